import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { useBottomSheet, type BottomSheetContextValue } from "@/core/bottomSheet";
import { renderWithProviders } from "@test/renderWithProviders";

// The jest stand-in of the sheet draws its content at once and never slides away by itself.
type SheetMethods = { present(): void; dismiss(): void };
export const sheetMethods = (BottomSheetModal as unknown as { prototype: SheetMethods }).prototype;

/** Every sheet drawn in the sheet layer, app-wide and owned, in the layer's order. */
export const shownSheets = () => screen.UNSAFE_queryAllByType(BottomSheetModal);

/** What a sheet reports once it has slid away (after a dismiss, a pull down or a backdrop press). */
export const slideAway = (index = 0) => act(() => shownSheets()[index].props.onDismiss());

/**
 * The sheet library loads with the first sheet of the app; load it once (in `beforeAll`) so that
 * each case starts where a person's second sheet does, drawn at once.
 */
export async function warmUpSheetLayer(): Promise<void> {
  let host: BottomSheetContextValue | undefined;
  function Opener() {
    const value = useBottomSheet();
    useEffect(() => {
      host = value;
    });
    return null;
  }
  const { unmount } = renderWithProviders(<Opener />, { withNavigation: false });
  await act(async () => host?.openBottomSheet("warm-up", <Text>warm-up</Text>));
  await screen.findByText("warm-up");
  unmount();
}
