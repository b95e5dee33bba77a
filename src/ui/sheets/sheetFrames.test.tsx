import { act, screen } from "@testing-library/react-native";
import { useEffect, type ReactElement } from "react";
import { StyleSheet, Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { useBottomSheet, type BottomSheetContextValue } from "@/core/bottomSheet";
import { COLORS } from "@/ui/theme";
import { warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import { BaseBottomSheet } from "./BaseBottomSheet";
import { BaseBottomSheetWrapper } from "./BaseBottomSheetWrapper";

let host: BottomSheetContextValue;
function Opener() {
  const value = useBottomSheet();
  useEffect(() => {
    host = value;
  });
  return null;
}

beforeAll(warmUpSheetLayer);

/** The first background colour behind the text, looking outwards from it. */
function backgroundBehind(node: ReactTestInstance): string | undefined {
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    const colour = StyleSheet.flatten(current.props.style)?.backgroundColor;
    if (typeof colour === "string" && colour !== "transparent") return colour;
  }
  return undefined;
}

function showInSheet(frame: ReactElement) {
  renderWithProviders(<Opener />, { withNavigation: false });
  act(() => host.openBottomSheet("frame-test", frame));
}

describe("sheet frames paint their own card", () => {
  test.each<[string, (colour?: string) => ReactElement]>([
    [
      "BaseBottomSheet",
      (colour) => (
        <BaseBottomSheet title="Title" backgroundColor={colour}>
          <Text>Body</Text>
        </BaseBottomSheet>
      ),
    ],
    [
      "BaseBottomSheetWrapper",
      (colour) => (
        <BaseBottomSheetWrapper title="Title" closeModal={() => {}} backgroundColor={colour}>
          <Text>Body</Text>
        </BaseBottomSheetWrapper>
      ),
    ],
  ])("%s: white behind its body by default, the sheet's own colour when given", (_, frame) => {
    showInSheet(frame());
    expect(backgroundBehind(screen.getByText("Body"))).toBe(COLORS.WHITE);
    act(() => host.closeBottomSheet());

    showInSheet(frame(COLORS.LIGHT_BACKGROUND));
    expect(backgroundBehind(screen.getByText("Body"))).toBe(COLORS.LIGHT_BACKGROUND);
  });

  test.each([
    [
      "BaseBottomSheet",
      <BaseBottomSheet key="a">
        <Text>Body</Text>
      </BaseBottomSheet>,
    ],
    [
      "BaseBottomSheetWrapper",
      <BaseBottomSheetWrapper key="b" closeModal={() => {}}>
        <Text>Body</Text>
      </BaseBottomSheetWrapper>,
    ],
  ])("%s: content taller than the sheet scrolls inside it", (_, frame) => {
    showInSheet(frame);
    let node: ReactTestInstance | null = screen.getByText("Body");
    while (node && String(node.type) !== "RCTScrollView") node = node.parent;
    expect(node).not.toBeNull();
  });
});
