/*
 * Mounts the ActivityLogs screen in a one-screen native stack and checks what it draws for given
 * server answers. HTTP is answered by a mock adapter on the shared client, and the avatar download
 * by a jest mock. A test registers the replies it needs before it calls renderLog, because the
 * screen starts its requests as it mounts. The setup before each test supplies the user, a
 * download without a picture and fake timers; the teardown gives the client and the clock back.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import type { PrivateStackParamList } from "@/core/navigation/types";
import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { fileTransfer } from "@/platform/fileTransfer";
import { sessionAnalytics } from "@/platform/sessionRecording";
import { sheetMethods, warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import { ACTIVITY_LOGS_POLL_MS } from "../../activities/queries";
import { ActivityLogs } from "./ActivityLogs";

// babel-jest lifts this call above the imports, so the screen's own code and the import in this
// test both receive the stub.
jest.mock("@/platform/fileTransfer", () => ({
  fileTransfer: { downloadAsBase64: jest.fn() },
}));
const download = fileTransfer.downloadAsBase64 as jest.Mock;

const Stack = createNativeStackNavigator<PrivateStackParamList>();
/**
 * Holds the type and id of PARAMS as path segments; change one and the other must follow, or the
 * registered replies no longer match the requests.
 */
const BASE = "/v2/activity/COMPANIES_HOUSE/act-1";
const SUBJECT = "BROOKS & HALE TRADING LTD";
const DATE = "2027-01-01T09:05:00.000Z";

/**
 * The screen reads everything from route.params, so initialParams stands in for a navigate call.
 */
function renderLog(params: PrivateStackParamList["ActivityLogs"]) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ActivityLogs" component={ActivityLogs} initialParams={params} />
    </Stack.Navigator>,
  );
}

let api: MockAdapter;
beforeAll(warmUpSheetLayer);
// Fake timers keep the list's render batches inside the library's act().
beforeEach(() => {
  jest.useFakeTimers();
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
  // mockReset drops the previous implementation along with the recorded calls, so the 200 set by
  // the avatar test cannot leak into a later one. Status 204 is the default and leads to initials
  // in the footer.
  download.mockReset().mockResolvedValue({ status: 204, base64: "" });
  // The loader stays until the user query has settled, so every test here needs an answer for this
  // path.
  api.onGet("/me").reply(200, { data: { firstName: "Amelia", lastName: "" } });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

const PARAMS = { id: "act-1", type: "COMPANIES_HOUSE", subject: SUBJECT, lodgedBy: "" };

test("draws each known entry by its type, skips an unknown one, and signs the user's with initials", async () => {
  api.onGet(`${BASE}/summary`).reply(200, { data: { state: "conflict" } });
  api.onGet(`${BASE}/logs`).reply(200, {
    data: [
      { type: "fraudulent", date: DATE },
      { type: "fraudulent_support_confirmation", date: DATE },
      { type: "support_chat", date: DATE },
      { type: "conflict_alert", date: DATE },
      { type: "conflict_resolved", date: DATE },
    ],
  });
  renderLog(PARAMS);

  // Waits until the loader has given way to the list; the synchronous getBy checks below depend on
  // that.
  expect(
    await screen.findByText(
      `I confirm the activity detected on my identity ${SUBJECT} is fraudulent.`,
    ),
  ).toBeOnTheScreen();
  // The screen passes "ActivityLogs" to its tag hook, while the recorder gets the name with a
  // space.
  expect(sessionAnalytics.tagScreen).toHaveBeenCalledWith("Activity Logs");
  expect(screen.getByRole("header", { name: "Support" })).toBeOnTheScreen();
  // An empty lodgedBy leaves the category alone on its line.
  expect(screen.getByText("Companies House")).toBeOnTheScreen();
  expect(screen.getByText("Dear Amelia,")).toBeOnTheScreen();
  expect(screen.getByRole("link", { name: "Click here" })).toBeOnTheScreen();
  expect(screen.getByText("Conflict Alert")).toBeOnTheScreen();
  expect(screen.getByText("Reference QN 12341242")).toBeOnTheScreen();
  // DATE is 09:05 in UTC and the hour is drawn in local time, so the pattern fixes only the
  // minutes: one hour east of UTC it reads 10:05 and still matches.
  expect(screen.getByText(/^Activity Closed 1st January 2027 \| \d\d:05$/)).toBeOnTheScreen();
  // One user footer (initials, the first name) and two support footers; nothing for the unknown.
  expect(screen.getAllByText("QN")).toHaveLength(1);
  // The anchor and the trailing space keep "Dear Amelia," out of the count.
  expect(screen.getAllByText(/^Amelia /)).toHaveLength(1);
  expect(screen.getAllByText(/^Quendle Support /)).toHaveLength(2);
});

test("the user's footer shows the avatar when there is one", async () => {
  download.mockResolvedValue({ status: 200, base64: "/9j/avatar" });
  api.onGet(`${BASE}/summary`).reply(200, { data: { state: "pending" } });
  api.onGet(`${BASE}/logs`).reply(200, { data: [{ type: "not_fraudulent", date: DATE }] });
  renderLog(PARAMS);
  await screen.findByText(/is not fraudulent\.$/);
  // The avatar is not part of the screen's loading condition, so the row can appear with initials
  // first and swap to the picture later.
  await waitFor(() => expect(screen.queryByText("QN")).toBeNull());
  expect(screen.getByTestId("user-avatar")).toHaveProp("source", {
    uri: "data:image/jpeg;base64,/9j/avatar",
  });
});

test("without an id the summary is never asked for and the loader stays", async () => {
  // Matches on the ending alone, so the test does not depend on how a path with an empty id is put
  // together.
  api.onGet(/\/logs$/).reply(200, { data: [] });
  renderLog({ id: "", type: "HMLR" });
  // Waiting for the log request first gives the next check its meaning: by then the screen has
  // mounted and sent what it was going to send.
  await waitFor(() => expect(api.history.get.some((r) => r.url?.endsWith("/logs"))).toBe(true));
  expect(api.history.get.some((r) => r.url?.endsWith("/summary"))).toBe(false);
  // A summary query that never runs stays pending, and one pending query is enough to hold the
  // loader.
  expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
  expect(screen.queryByRole("button", { name: "View Activity" })).toBeNull();
});

test("a failed log load keeps the activity line and the button, and the poll brings entries in", async () => {
  // A failed summary is no longer pending, so the body opens and the state falls back to pending.
  api.onGet(`${BASE}/summary`).reply(500, {});
  api
    .onGet(`${BASE}/logs`)
    .replyOnce(500, { message: "Down" })
    .onGet(`${BASE}/logs`)
    .reply(200, { data: [{ type: "activity_updated", date: DATE }] });
  renderLog(PARAMS);
  // The log query has to settle as failed on its first 500. An automatic retry would take the 200
  // reply and the entry would already be on screen here.
  expect(await screen.findByRole("button", { name: "View Activity" })).toBeOnTheScreen();
  expect(screen.queryByText("Activity Update")).toBeNull();

  // Moves the clock by exactly one poll interval, inside act so that the resulting state updates
  // are flushed. Using the query module's constant keeps the test right when the interval changes.
  await act(async () => {
    jest.advanceTimersByTime(ACTIVITY_LOGS_POLL_MS);
  });
  expect(await screen.findByText("Activity Update")).toBeOnTheScreen();
  expect(
    screen.getByText("You have updated the activity status on this identity."),
  ).toBeOnTheScreen();
});

test("View Activity presents the screen's own sheet", async () => {
  const present = jest.spyOn(sheetMethods, "present");
  api.onGet(`${BASE}/summary`).reply(200, { data: { state: "resolved" } });
  api.onGet(`${BASE}/logs`).reply(200, { data: [] });
  renderLog({ ...PARAMS, lodgedBy: "Companies House" });
  // The first half is the label drawn for the type, the second is lodgedBy; they happen to be the
  // same text here.
  expect(await screen.findByText("Companies House | Companies House")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "View Activity" }));
  await waitFor(() => expect(present).toHaveBeenCalled());
  present.mockRestore();
});
