import { act, fireEvent, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ReactTestInstance } from "react-test-renderer";

import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { ErrorScreen, LoadingScreen, StatusBadge, SuccessScreen } from "@/ui/status";
import { renderWithProviders } from "@test/renderWithProviders";

import { RootStack } from "./RootStack";

jest.mock("@/platform/linking", () => ({
  urlEvents: {
    getInitialURL: () => Promise.resolve(null),
    addUrlListener: () => () => {},
    clearLaunchLink: () => {},
  },
  canOpenURL: jest.fn().mockResolvedValue(true),
  openURL: jest.fn().mockResolvedValue(true),
}));

const api = new MockAdapter(apiClient);
api.onGet("/v2/activities/dashboard").reply(200, { data: { property: 3, identity: 120 } });
api.onGet("/v2/payment/basket-details").reply(200, {
  data: { propertySummaryList: [], totalAmount: 0 },
});
api.onGet("/basket/purchased/").reply(200, { data: [] });
api.onGet().reply(200, {
  data: { firstName: "Ada", lastName: "Byron", email: "ada@example.com" },
});

// The tab bar animates itself in on mount; fake timers let each test finish that inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const HOST_TEXTS = new Set(["Text", "TextInput"]);

/** Every text and text field drawn, with what it shows, and whether it follows the font scale. */
function drawnTexts() {
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === "string" && HOST_TEXTS.has(node.type),
  ).map((node) => ({
    text: [node.props.children, node.props.placeholder].flat().filter(Boolean).join(" "),
    kind: node.type,
    allowFontScaling: node.props.allowFontScaling,
  }));
}

function expectNoTextFollowsTheFontScale(atLeast: string[]) {
  const drawn = drawnTexts();
  for (const text of atLeast)
    expect(drawn.map((entry) => entry.text)).toContainEqual(expect.stringContaining(text));
  expect(drawn.filter((entry) => entry.allowFontScaling !== false)).toEqual([]);
}

async function renderRoot(signedIn: boolean) {
  useAuthStore.setState({ isLoggedIn: signedIn });
  renderWithProviders(<RootStack />);
  await act(async () => {});
}

describe("no drawn text follows the phone's font scale", () => {
  test("the dashboard with its tab badges, its header and the open menu", async () => {
    await renderRoot(true);
    expect(await screen.findByText("+99")).toBeOnTheScreen();
    fireEvent.press(screen.getAllByLabelText("Open menu")[0]);
    await act(async () => {});
    expectNoTextFollowsTheFontScale([
      "Show Activity",
      "3",
      "+99",
      "Account Details",
      "Log Out",
      "Ada Byron",
    ]);
  });

  test("the sign-in screen under its header, with the signed-out menu", async () => {
    await renderRoot(false);
    fireEvent.press(screen.getByRole("button", { name: "Sign In" }));
    await act(async () => {});
    expectNoTextFollowsTheFontScale(["Back", "Sign in", "Enter your details and sign in", "FAQ"]);
  });

  test("the status screens and badge", () => {
    renderWithProviders(
      <>
        <SuccessScreen
          title="All done"
          subtitle={["First paragraph"]}
          buttonPressHandler={jest.fn()}
        />
        <ErrorScreen title="It failed" subtitle="Try again later" buttonPressHandler={jest.fn()} />
        <LoadingScreen title="Checking" subtitle="A moment" />
        <StatusBadge label="At risk" variant="danger" />
      </>,
    );
    expectNoTextFollowsTheFontScale(["All done", "It failed", "Checking", "At risk", "Continue"]);
  });
});
