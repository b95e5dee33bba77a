/*
 * Checks the partner video lookup, one label, and the explainer sheets as a user would press
 * through them. showSheet puts a sheet inside two nested navigators and gives it a fake bottom
 * sheet host, so closing is recorded rather than performed. The host and the handlers passed by
 * the tests push into the same log array, which is how the order of closing and continuing is
 * compared. Web addresses, the URL opener and the chat hook are replaced by mocks, and the
 * assertions read what those mocks received.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";

import { BottomSheetContext } from "@/core/bottomSheet/BottomSheetContext";
import { openURL } from "@/platform/linking";
import { renderWithProviders } from "@test/renderWithProviders";

import { URLS } from "@/core/links/urls";

import { getSofVideoUrl, partnerTypeLabels } from "./links";
import { OutstandingTasksLearnMoreBottomSheet } from "./OutstandingTasksLearnMoreBottomSheet";
import { SourceOfFundingInfoBottomSheet } from "./SourceOfFundingInfoBottomSheet";
import { SourceOfWealthInfoBottomSheet } from "./SourceOfWealthInfoBottomSheet";

// A plain mutable object, because one test below blanks two of these addresses and puts them back.
jest.mock("@/core/links/urls", () => ({
  URLS: {
    SOF_VIDEO: "https://video.test/sof",
    VANTRY_SOF_VIDEO: "https://video.test/vantry",
    HOLMET_SOF_VIDEO: "https://video.test/holmet",
    SOF_GUIDE_PDF: "https://docs.test/guide.pdf",
  },
}));
// It has to return a promise, since openOutside chains catch onto the result.
jest.mock("@/platform/linking", () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
const mockOpenWhatsApp = jest.fn();
jest.mock("@/ui/buttons/whatsapp/useWhatsapp", () => ({
  // The arrow looks up mockOpenWhatsApp when the chat is opened, not when the mock factory runs;
  // jest hoists the factory above the const, which may not be initialised by then.
  useWhatsapp: () => ({ openWhatsApp: (...args: unknown[]) => mockOpenWhatsApp(...args) }),
}));

// Matching is exact and case-sensitive: "Holmet" gets its own video, while "holmet" and an empty
// name fall through to the general one.
test.each([
  ["VANTRY Legal", "https://video.test/vantry"],
  ["Holmet", "https://video.test/holmet"],
  ["holmet", "https://video.test/sof"],
  ["", "https://video.test/sof"],
])("the video for partner %p is %s", (partner, address) => {
  expect(getSofVideoUrl(partner)).toBe(address);
});

test("partner types read as words, the misspelt one included", () => {
  expect(partnerTypeLabels.INSURENCE_PROVIDER).toBe("Insurance Provider");
});

const Root = createNativeStackNavigator();
const Private = createNativeStackNavigator();

/** The sheet over a signed-in stack whose "PdfViewer" tells its params; the host logs closes. */
function showSheet(sheet: ReactElement, log: string[]) {
  // Nothing is really dismissed here: the sheet stays mounted after "close" is logged, so a test
  // can go on looking at the screen.
  const host = {
    openBottomSheet: jest.fn(),
    closeBottomSheet: jest.fn(() => log.push("close")),
  };
  const SheetScreen = () => (
    <BottomSheetContext.Provider value={host}>{sheet}</BottomSheetContext.Provider>
  );
  // Prints the route params as JSON, so one text query proves both that the navigation happened
  // and what it carried.
  const PdfProbe = ({ route }: { route: { params?: object } }) => (
    <Text allowFontScaling={false}>{`pdf ${JSON.stringify(route.params)}`}</Text>
  );
  const PrivateStack = () => (
    <Private.Navigator screenOptions={{ headerShown: false }}>
      <Private.Screen name="Sheet" component={SheetScreen} />
      <Private.Screen name="PdfViewer" component={PdfProbe} />
    </Private.Navigator>
  );
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Private" component={PrivateStack} />
    </Root.Navigator>,
  );
}

describe("explainer sheets", () => {
  // Restores real timers even when the fake-timer test fails halfway, so later tests are not left
  // with a stopped clock.
  afterEach(() => jest.useRealTimers());

  test("the source-of-funding Complete runs its handler, then closes", async () => {
    const log: string[] = [];
    showSheet(
      <SourceOfFundingInfoBottomSheet partnerName="" pressHandler={() => log.push("handler")} />,
      log,
    );
    fireEvent.press(await screen.findByRole("button", { name: "Complete" }));
    expect(log).toEqual(["handler", "close"]);
  });

  test("the source-of-wealth Complete closes first, then runs its handler on the next turn", async () => {
    // With a fake clock the handler's zero timeout stays queued until the test advances time,
    // which makes the moment between closing and continuing observable.
    jest.useFakeTimers();
    const log: string[] = [];
    showSheet(
      <SourceOfWealthInfoBottomSheet partnerName="" pressHandler={() => log.push("handler")} />,
      log,
    );
    fireEvent.press(await screen.findByRole("button", { name: "Complete" }));
    expect(log).toEqual(["close"]);
    // Advancing by 0 ms is enough to run a timer that is due at once; act lets React apply any
    // updates it causes.
    act(() => jest.advanceTimersByTime(0));
    expect(log).toEqual(["close", "handler"]);
  });

  test("More Information closes, then opens the guide; the video goes to the partner's address", async () => {
    const log: string[] = [];
    showSheet(
      <SourceOfFundingInfoBottomSheet partnerName="Holmet" pressHandler={jest.fn()} />,
      log,
    );
    fireEvent.press(await screen.findByRole("button", { name: "Watch our Video" }));
    expect(openURL).toHaveBeenCalledWith("https://video.test/holmet");
    fireEvent.press(screen.getByRole("button", { name: "More Information" }));
    expect(log).toEqual(["close"]);
    expect(
      await screen.findByText(
        'pdf {"pdfUrl":"https://docs.test/guide.pdf","title":"Source Of Funds"}',
      ),
    ).toBeTruthy();
  });

  test("a button whose address is unset is disabled", async () => {
    const urls = URLS as { SOF_GUIDE_PDF: string; HOLMET_SOF_VIDEO: string };
    // A copy, not a reference: the next line changes urls in place and would overwrite the saved
    // values too.
    const saved = { ...urls };
    // Changing the object after import works because the functions in links read URLS on each
    // call.
    Object.assign(urls, { SOF_GUIDE_PDF: "", HOLMET_SOF_VIDEO: "" });
    try {
      showSheet(
        <SourceOfFundingInfoBottomSheet partnerName="Holmet" pressHandler={jest.fn()} />,
        [],
      );
      expect(await screen.findByRole("button", { name: "More Information" })).toBeDisabled();
      expect(screen.getByRole("button", { name: "Watch our Video" })).toBeDisabled();
    } finally {
      // Runs even if an assertion throws, so the blank addresses cannot leak into another test.
      Object.assign(urls, saved);
    }
  });

  test("the outstanding-documents sheet leads to the support chat", async () => {
    showSheet(<OutstandingTasksLearnMoreBottomSheet />, []);
    expect(await screen.findByRole("header", { name: "Outstanding Documents" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Contact Support" }));
    expect(mockOpenWhatsApp).toHaveBeenCalledTimes(1);
  });
});
