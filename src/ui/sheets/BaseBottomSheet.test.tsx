import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { useBottomSheet, type BottomSheetContextValue } from "@/core/bottomSheet";
import { sheetMethods, warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import { BaseBottomSheet } from "./BaseBottomSheet";

let host: BottomSheetContextValue;
function Opener() {
  const value = useBottomSheet();
  useEffect(() => {
    host = value;
  });
  return null;
}

beforeAll(warmUpSheetLayer);

test("its close button runs the handler first, then closes the app-wide sheet", () => {
  const dismiss = jest.spyOn(sheetMethods, "dismiss");
  const dismissesAtHandler: number[] = [];
  const onCloseHandler = jest.fn(() => dismissesAtHandler.push(dismiss.mock.calls.length));
  renderWithProviders(<Opener />, { withNavigation: false });
  act(() =>
    host.openBottomSheet(
      "email-recovery",
      <BaseBottomSheet title="Thank you" onCloseHandler={onCloseHandler}>
        <Text>Body</Text>
      </BaseBottomSheet>,
    ),
  );

  expect(screen.getByRole("header", { name: "Thank you" })).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Close" }));
  expect(dismissesAtHandler).toEqual([0]);
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
