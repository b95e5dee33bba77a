import { act, screen } from "@testing-library/react-native";
import { useEffect, type ReactElement } from "react";

import { useBottomSheet, type BottomSheetContextValue } from "@/core/bottomSheet";
import { sheetMethods } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

/**
 * Renders the content in the app-wide sheet, as the account screen opens it, over `beneath` once
 * that has drawn `beneathShows`.
 */
export async function renderInSheet(
  name: string,
  content: ReactElement,
  { beneath, beneathShows }: { beneath?: ReactElement; beneathShows?: string } = {},
) {
  let host: BottomSheetContextValue | undefined;
  function Opener() {
    const value = useBottomSheet();
    useEffect(() => {
      host = value;
    });
    return null;
  }
  const rendered = renderWithProviders(
    <>
      {beneath}
      <Opener />
    </>,
    { withNavigation: false },
  );
  if (beneathShows) expect(await screen.findByText(beneathShows)).toBeOnTheScreen();
  await act(async () => host?.openBottomSheet(name, content));
  await screen.findByRole("header");
  const dismiss = jest.spyOn(sheetMethods, "dismiss");
  dismiss.mockClear();
  return { ...rendered, sheetOpen: () => dismiss.mock.calls.length === 0 };
}
