/*
 * Drives the activity sheet as a user would: it opens the sheet from an owner screen, answers its
 * requests through a mocked adapter, presses buttons and links, and then checks requests, dialogs,
 * cache invalidations and the current route. The real navigation container, modal host and query
 * cache take part, while opening an outside address is replaced by a spy. Most tests go through
 * showSummary, which returns only when the question is on screen. Adapter and query client are
 * made anew for each test, since nearly all tests use the same activity id.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { QueryClient } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Modal, Pressable, Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import { shouldRetryMutation } from "@/core/query/queryClient";
import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { openURL } from "@/platform/linking";
import { ScreenBottomSheet } from "@/ui/sheets/ScreenBottomSheet";
import { useBottomSheet } from "@/ui/sheets/useBottomSheet";
import { warmUpSheetLayer } from "@test/helpers/sheets";
import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

import type { ActivitySummaryRecord } from "../records";
import {
  ActivityDetectedBottomSheet,
  DOCUMENT_UNAVAILABLE,
  SUMMARY_FAILED,
  SUMMARY_UNKNOWN,
  type ActivityDetectedBottomSheetProps,
} from "./ActivityDetectedBottomSheet";

// Resolving to true stands for an address that was opened, so no test leaves the app.
jest.mock("@/platform/linking", () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const ID = "act-1";
const TYPE = "ESTATE_AGENT_SALE";
const BASE = `/v2/activity/${TYPE}/${ID}`;
const SUBJECT = "18 Elm Grove, Reading";
/**
 * The agent differs from the brand, which is what makes the listing link open the agent dialog.
 * The status is also the text that later reaches the log screen as lodgedBy.
 */
const SALE: ActivitySummaryRecord = {
  summaryType: "sale",
  subject: SUBJECT,
  activityDate: "2026-12-20T14:40:00.000Z",
  state: "pending",
  price: 395000,
  status: "For sale",
  brand: "Kingsbridge Homes",
  agent: "Kingsbridge Homes Reading",
  agentUrl: "https://example.com/listing",
};

let api: MockAdapter;
let queryClient: QueryClient;
const closeSheet = jest.fn();
const refetch = jest.fn();

beforeAll(warmUpSheetLayer);
beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the openURL mock still resolves to
  // true.
  jest.clearAllMocks();
  useAuthStore.setState({ isLoggedIn: true });
  api = new MockAdapter(apiClient);
  // With a shared client, a summary cached under the same type and id could be drawn before the
  // mocked answer arrives.
  queryClient = createTestQueryClient();
  // The one retry of a failed answer, without its back-off wait.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    mutations: { retry: shouldRetryMutation, retryDelay: 0, gcTime: Infinity },
  });
});
// The adapter is installed on the app's shared client, so it has to be taken off again before the
// next one is installed.
afterEach(() => api.restore());

type OwnerProps = Partial<ActivityDetectedBottomSheetProps>;

/**
 * Plays the screen that holds the sheet. The closing callback comes after the spread props, so a
 * test cannot replace it: each close is both recorded by the spy and really carried out.
 */
function Owner(props: OwnerProps) {
  const [sheet, open, close] = useBottomSheet();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={open}>
        <Text>Open activity</Text>
      </Pressable>
      <ScreenBottomSheet ref={sheet} name="activity-detected">
        <ActivityDetectedBottomSheet
          activityId={ID}
          activityType={TYPE}
          refetch={refetch}
          {...props}
          closeBottomSheet={() => {
            closeSheet();
            close();
          }}
        />
      </ScreenBottomSheet>
    </>
  );
}

/**
 * Two nested stacks are needed because the sheet navigates to "Private" and names the target in
 * the screen parameter.
 */
const Root = createNativeStackNavigator();
const Private = createNativeStackNavigator();

/**
 * Stands in for the log and the viewer, as the tests read only the route's name and parameters.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

/**
 * The inner stack is defined here so that it can close over this test's props. The sheet's content
 * is reached by pressing the owner's button, as in use.
 */
function renderSheet(props: OwnerProps = {}) {
  const PrivateStack = () => (
    <Private.Navigator screenOptions={{ headerShown: false }}>
      <Private.Screen name="Owner">{() => <Owner {...props} />}</Private.Screen>
      <Private.Screen name="ActivityLogs" component={Probe} />
      <Private.Screen name="PdfViewer" component={Probe} />
    </Private.Navigator>
  );
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Private" component={PrivateStack} />
    </Root.Navigator>,
    { queryClient },
  );
  fireEvent.press(screen.getByRole("button", { name: "Open activity" }));
}

const button = (name: string) => screen.getByRole("button", { name });
// The modal host draws its dialog before the screens and the sheet layer.
const modalCloseIcon = () => screen.getAllByRole("button", { name: "Close" })[0];
/**
 * Without a Modal in the tree the optional chain gives undefined, which compares as false, so "not
 * there" and "not visible" read the same.
 */
const modalShown = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;
/**
 * This gives the deepest focused route, hence "Owner" or "PdfViewer" and not "Private".
 */
const route = () => navigationRef.getCurrentRoute();
/**
 * Limited to this activity's paths under the default type, whichever state was sent.
 */
const puts = () => api.history.put.filter((request) => request.url?.startsWith(BASE));

/**
 * The question is drawn only after loading has ended and the summary has not failed, so finding it
 * means that the buttons and links exist. The path is built from the type argument because BASE
 * covers only the default type.
 */
async function showSummary(summary: ActivitySummaryRecord, type = TYPE, props: OwnerProps = {}) {
  api.onGet(`/v2/activity/${type}/${ID}/summary`).reply(200, { data: summary });
  renderSheet({ activityType: type, ...props });
  await screen.findByText("Is this Fraudulent Activity?");
}

describe("the loader", () => {
  test("stays without an activity id, and nothing is asked for", async () => {
    // An empty id disables the summary query, which then stays pending, so the loader branch is
    // never left.
    renderSheet({ activityId: "" });
    await act(async () => {});
    expect(screen.queryByText("Is this Fraudulent Activity?")).toBeNull();
    expect(api.history.get).toHaveLength(0);
  });

  // The type is matched exactly against two spellings. The third row is one letter away from a
  // match and must ask for nothing.
  test.each([
    ["HMLR", 1],
    ["hmlr", 1],
    ["html", 0],
  ])("a %s activity asks for the land-register document %i time(s)", async (type, asked) => {
    api.onGet(`/hmlr/document/${ID}`).reply(200, { data: { pdf: "JVBERi0=" } });
    await showSummary({ summaryType: "title_application", state: "pending" }, type);
    // The loader also waits for a running document request, so the count is final by the time
    // showSummary returns.
    expect(api.history.get.filter((r) => r.url === `/hmlr/document/${ID}`)).toHaveLength(asked);
  });
});

describe("a summary it cannot draw", () => {
  test("a failed summary says so and can be asked for again", async () => {
    // The first request fails and later ones get the sale. The failure text can only be found if
    // the query does not ask again by itself, and the sale only appears after Try Again.
    api
      .onGet(`${BASE}/summary`)
      .replyOnce(500, {})
      .onGet(`${BASE}/summary`)
      .reply(200, { data: SALE });
    renderSheet();
    expect(await screen.findByText(SUMMARY_FAILED)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Yes" })).toBeNull();
    fireEvent.press(button("Try Again"));
    expect(await screen.findByText("Property Listed For Sale")).toBeTruthy();
  });

  test("a kind the app does not know still shows the banner and the answers", async () => {
    // The cast lets a kind outside the declared type through. Only the details depend on the kind,
    // so the fallback text takes their place while banner and buttons work from subject and state.
    await showSummary({
      summaryType: "parking_fine" as "sale",
      subject: SUBJECT,
      state: "pending",
    });
    expect(screen.getByText(SUMMARY_UNKNOWN)).toBeTruthy();
    expect(screen.getByText(SUBJECT)).toBeTruthy();
    expect(button("Yes").props.accessibilityState.disabled).toBe(false);
  });
});

describe("the banner and the answers a state allows", () => {
  // Either answer is open unless the state rules it out: an answered state blocks repeating the
  // same answer but allows changing it, and a conflict blocks both. An unlisted state such as
  // "resolved", or none, blocks neither.
  test.each([
    ["pending", "Activity Detected", true, true],
    ["fraudulent", "Fraudulent Activity", true, false],
    ["not_fraudulent", "Activity Approved", false, true],
    ["resolved", "Activity Detected", true, true],
    ["conflict", "Activity Detected", false, false],
    [undefined, "Activity Detected", true, true],
  ])("%s shows %s; No enabled %p, Yes enabled %p", async (state, banner, no, yes) => {
    await showSummary({ ...SALE, state, stateDate: "2026-12-21T08:05:00.000Z" });
    // The sheet's own title is a header too.
    const headers = screen.getAllByRole("header", { name: banner });
    // "Activity Detected" is the title of the sheet and of the unanswered banner, so it is found
    // twice; the other banners are found once.
    expect(headers).toHaveLength(banner === "Activity Detected" ? 2 : 1);
    if (banner === "Activity Detected") expect(screen.getByText(SUBJECT)).toBeOnTheScreen();
    else expect(screen.getByText(/^On 21st December 2026 you confirmed/)).toBeOnTheScreen();
    expect(button("No").props.accessibilityState.disabled).toBe(!no);
    expect(button("Yes").props.accessibilityState.disabled).toBe(!yes);
  });

  test("a disabled answer sends nothing", async () => {
    await showSummary({ ...SALE, state: "conflict" });
    // Pressing Yes must not even open the confirmation, which is why the modal is checked along
    // with the requests.
    fireEvent.press(button("No"));
    fireEvent.press(button("Yes"));
    await act(async () => {});
    expect(puts()).toHaveLength(0);
    expect(modalShown()).toBe(false);
  });

  test("the rows show the listing with its price", async () => {
    await showSummary(SALE);
    expect(screen.getByText("Property Listed For Sale")).toBeOnTheScreen();
    expect(screen.getByText("20th December 2026")).toBeOnTheScreen();
    expect(screen.getByText("£395,000")).toBeOnTheScreen();
    expect(screen.getByText("Kingsbridge Homes")).toBeOnTheScreen();
  });
});

describe("the answer", () => {
  // Starts watching when called and returns a reader for the keys seen so far, in call order. The
  // spy still calls through, so the invalidations really happen.
  const invalidated = () => {
    const spy = jest.spyOn(queryClient, "invalidateQueries");
    return () => spy.mock.calls.map(([filters]) => filters?.queryKey);
  };
  // Compared as a list, so the order counts too. The first key is a prefix that reaches the logs
  // of all activities, while the last names this activity's summary alone.
  const SEVEN_KEYS = [
    ["activityLogs"],
    ["identityActivities"],
    ["propertyActivities"],
    ["notResolvedActivities"],
    ["dashboardActivities"],
    ["purchasedProperties"],
    ["activitySummary", TYPE, ID],
  ];
  // The value of lodgedBy is the third row of the details, which for a sale is its status.
  const LOG_PARAMS = { id: ID, type: TYPE, subject: SUBJECT, lodgedBy: "For sale" };

  // No sends its request at once. Yes only opens the confirmation, and nothing is sent before
  // Confirm is pressed.
  async function answer(choice: "No" | "Yes") {
    fireEvent.press(button(choice));
    if (choice === "Yes") {
      expect(screen.getByRole("header", { name: "Confirm Fraudulent Activity" })).toBeTruthy();
      fireEvent.press(button("Confirm"));
    }
    await act(async () => {});
  }

  test.each([
    ["No", "not_fraudulent"],
    ["Yes", "fraudulent"],
  ] as const)(
    "%s answered 200: stored, seven keys in order, then the log",
    async (choice, state) => {
      await showSummary(SALE);
      api.onPut(`${BASE}/state/${state}`).reply(200, {});
      const keys = invalidated();
      await answer(choice);

      await waitFor(() => expect(keys()).toEqual(SEVEN_KEYS));
      // The state travels in the path alone, so the recorded body must be undefined.
      expect(puts().map((r) => [r.url, r.data])).toEqual([[`${BASE}/state/${state}`, undefined]]);
      expect(refetch).toHaveBeenCalledTimes(1);
      // After No the flow halts at the approval dialog with the sheet still open, and Continue
      // finishes it. After Yes a stored answer finishes without a further press.
      if (choice === "No") {
        expect(screen.getByRole("header", { name: "Activity Approved" })).toBeTruthy();
        expect(closeSheet).not.toHaveBeenCalled();
        fireEvent.press(button("Continue"));
      }
      expect(modalShown()).toBe(false);
      expect(closeSheet).toHaveBeenCalledTimes(1);
      expect(route()).toMatchObject({ name: "ActivityLogs", params: LOG_PARAMS });
    },
  );

  test.each(["No", "Yes"] as const)(
    "%s with withoutNavigation stays on the owner",
    async (choice) => {
      await showSummary(SALE, TYPE, { withoutNavigation: true });
      // The pattern fits both states, so one mock serves both rows.
      api.onPut(new RegExp(`${BASE}/state/`)).reply(200, {});
      await answer(choice);
      if (choice === "No") fireEvent.press(await screen.findByRole("button", { name: "Continue" }));
      await waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
      // The sheet is closed as usual, but the log is not opened.
      expect(route()?.name).toBe("Owner");
    },
  );

  // The faults are permanent, so each row ends after two requests: the first try and the single
  // retry. The last two rows never get a response at all and must be treated like a server error.
  test.each([
    ["No", "answered 500 twice", (m: MockAdapter) => m.onPut().reply(500, {}), 2],
    ["Yes", "answered 500 twice", (m: MockAdapter) => m.onPut().reply(500, {}), 2],
    ["No", "not answered", (m: MockAdapter) => m.onPut().networkError(), 2],
    ["Yes", "not answered", (m: MockAdapter) => m.onPut().timeout(), 2],
  ] as const)(
    "%s %s: the error modal, nothing invalidated, the sheet kept",
    async (choice, _, fault, sent) => {
      await showSummary(SALE);
      fault(api);
      const keys = invalidated();
      await answer(choice);

      expect(await screen.findByRole("header", { name: "Something went wrong." })).toBeTruthy();
      // The approval may only be shown for a stored answer, so it must not appear beside or before
      // the error.
      expect(screen.queryByText("Activity Approved")).toBeNull();
      expect(puts()).toHaveLength(sent);
      expect(keys()).toEqual([]);
      expect(refetch).not.toHaveBeenCalled();
      expect(closeSheet).not.toHaveBeenCalled();
      // Okay dismisses only the dialog. Sheet, route and buttons stay as they were, which leaves
      // the user free to try again.
      fireEvent.press(button("Okay"));
      expect(modalShown()).toBe(false);
      expect(route()?.name).toBe("Owner");
      // The answer can be given again.
      expect(button(choice).props.accessibilityState.disabled).toBe(false);
    },
  );

  test.each(["No", "Yes"] as const)(
    "%s pressed again while on its way sends once",
    async (choice) => {
      await showSummary(SALE);
      let reply: (value: [number, unknown]) => void = () => {};
      // The answer is held back until the test calls reply. That variable gets its real function
      // only when the request reaches the mock, so reply must not be used before the flush below.
      api.onPut().reply(() => new Promise((resolve) => (reply = resolve)));
      const target = choice === "No" ? "No" : "Confirm";
      if (choice === "Yes") fireEvent.press(button("Yes"));
      fireEvent.press(button(target));
      // The second press follows the first directly, and the third comes after pending work has
      // settled, so a repeat is tried both before and after the screen can show the busy state.
      fireEvent.press(button(target));
      await act(async () => {});
      fireEvent.press(button(target));
      expect(puts()).toHaveLength(1);
      // Only now does the request finish; a second one slipping through would also have called
      // refetch twice.
      await act(async () => reply([200, {}]));
      await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    },
  );

  // The controls are given as functions because they do not exist until Yes has opened the
  // confirmation.
  test.each([
    ["Back", () => button("Back")],
    ["the close icon", () => modalCloseIcon()],
  ])(
    "%s of the confirmation leaves the activity and the sheet as they were",
    async (_, control) => {
      await showSummary(SALE);
      fireEvent.press(button("Yes"));
      fireEvent.press(control());
      expect(modalShown()).toBe(false);
      expect(puts()).toHaveLength(0);
      expect(closeSheet).not.toHaveBeenCalled();
    },
  );
  test("the approval's backdrop closes it only: the answer is stored and the sheet stays", async () => {
    await showSummary(SALE);
    api.onPut(`${BASE}/state/not_fraudulent`).reply(200, {});
    await answer("No");
    await screen.findByRole("header", { name: "Activity Approved" });
    // The backdrop is hidden from accessibility queries, so it is only found when hidden elements
    // are included.
    fireEvent.press(screen.getByTestId("modal-backdrop", { includeHiddenElements: true }));
    expect(modalShown()).toBe(false);
    // Closing by the backdrop skips the Continue handler, so neither the sheet nor the route
    // changes although the answer has been stored.
    expect(closeSheet).not.toHaveBeenCalled();
    expect(route()?.name).toBe("Owner");
  });
});

describe("the links", () => {
  test("an agent other than the brand opens the agent modal, whose link opens the listing", async () => {
    await showSummary(SALE);
    fireEvent.press(screen.getByRole("link", { name: "Listing Details" }));
    expect(screen.getByRole("header", { name: "Agent Details" })).toBeTruthy();
    expect(screen.getByText("Kingsbridge Homes Reading")).toBeTruthy();
    fireEvent.press(screen.getByRole("link", { name: "https://example.com/listing" }));
    expect(openURL).toHaveBeenCalledWith("https://example.com/listing");
    // Both the dialog and the sheet have a Close button, and this must press the dialog's.
    fireEvent.press(modalCloseIcon());
    expect(modalShown()).toBe(false);
  });

  test("an agent modal for an address that is not https shows the name only", async () => {
    // Any address that is not https is dropped: the dialog still opens with the agent's name but
    // offers no link.
    await showSummary({ ...SALE, agentUrl: "javascript:alert(1)" });
    fireEvent.press(screen.getByRole("link", { name: "Listing Details" }));
    expect(screen.queryByText("View Property")).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  test("the application's document opens in the viewer as a data address", async () => {
    api.onGet(`/hmlr/document/${ID}`).reply(200, { data: { pdf: "JVBERi0xLjQK" } });
    await showSummary({ summaryType: "title_application", state: "pending" }, "HMLR");
    fireEvent.press(screen.getByRole("link", { name: "Application Details" }));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    // The answer holds bare base64, so the viewer's address is that text behind the
    // "data:application/pdf;base64," prefix.
    expect(route()).toMatchObject({
      name: "PdfViewer",
      params: { pdfUrl: "data:application/pdf;base64,JVBERi0xLjQK", title: "Application Details" },
    });
  });

  // Both rows end without a document, once by a failed request and once because the type never
  // asks. In the second the mock would answer 200, so a request sent by mistake would open the
  // viewer and fail the test.
  test.each([
    ["the document failed", "HMLR", 404],
    ["no document was asked for", "html", 200],
  ])("when %s, the document link shows an error and opens nothing", async (_, type, status) => {
    api.onGet(`/hmlr/document/${ID}`).reply(status, { data: { pdf: "JVBERi0=" } });
    await showSummary({ summaryType: "title_application", state: "pending" }, type);
    fireEvent.press(screen.getByRole("link", { name: "Application Details" }));
    expect(await screen.findByText(DOCUMENT_UNAVAILABLE)).toBeTruthy();
    expect(closeSheet).not.toHaveBeenCalled();
    expect(route()?.name).toBe("Owner");
  });

  test("a name match's pdf view-more opens the viewer", async () => {
    // Here the value already is a complete data address and must reach the viewer unchanged,
    // without a second prefix.
    const pdfUrl = "data:application/pdf;base64,JVBERi0xLjQK";
    await showSummary(
      { summaryType: "user_company", state: "pending", viewMore: { type: "pdf", value: pdfUrl } },
      "USER_COMPANIES_HOUSE",
    );
    fireEvent.press(screen.getByRole("link", { name: "Activity Details" }));
    expect(route()).toMatchObject({
      name: "PdfViewer",
      params: { pdfUrl, title: "Activity Details" },
    });
  });

  test("a view-more address that is neither https nor a PDF is shown as plain text", async () => {
    await showSummary(
      {
        summaryType: "user_company",
        state: "pending",
        viewMore: { type: "pdf", value: "file:///data/secret.pdf" },
      },
      "USER_COMPANIES_HOUSE",
    );
    // The label stays readable but has no link role, so there is nothing to press. The declared
    // type "pdf" is not enough; the value itself is checked.
    expect(screen.queryByRole("link", { name: "Activity Details" })).toBeNull();
    expect(screen.getByText("Activity Details")).toBeTruthy();
  });
});
