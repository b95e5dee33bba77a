import { act, fireEvent, screen, within } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { apiClient } from "@/core/api/clients";
import { HeaderWithBasket } from "@/features/dashboard/components/HeaderWithBasket";
import { TabBarIcon } from "@/features/dashboard/components/TabBarIcon";
import { COLORS } from "@/ui/theme";
import { renderWithProviders } from "@test/renderWithProviders";

import { DashboardStack } from "./DashboardStack";

let api: MockAdapter;

const NOTIFICATIONS = [
  { notification_id: "n1", type: "activity", viewed: true, created_at: "2026-12-01T10:00:00Z" },
  { notification_id: "n2", type: "basket", viewed: false, created_at: "2026-12-02T10:00:00Z" },
  { notification_id: "n3", type: "hmlr", created_at: "2026-12-03T10:00:00Z" },
  { notification_id: "n4", type: "new_kind", viewed: false, created_at: "2026-12-04T10:00:00Z" },
];

// The tab bar animates itself in on mount; fake timers let each test finish that inside act.
beforeEach(() => {
  jest.useFakeTimers();
  api = new MockAdapter(apiClient);
  api.onGet("/v2/payment/basket-details").reply(200, { data: { propertySummaryList: [] } });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  api.restore();
});

const tab = (name: string | RegExp) => screen.getByRole("tab", { name });
const requestsTo = (path: string) => api.history.get.filter((request) => request.url === path);

/** The opacity a view ends up with from its nearest ancestor that sets one. */
function opacityOf(node: ReactTestInstance): number {
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    const opacity = StyleSheet.flatten(current.props.style)?.opacity;
    if (typeof opacity === "number") return opacity;
  }
  return 1;
}

/** The bar draws each icon twice, in both tints, and shows one of them: that one's props. */
function shownIcon(tabName: RegExp) {
  const [shown, ...others] = within(tab(tabName))
    .UNSAFE_getAllByType(TabBarIcon)
    .filter((icon) => opacityOf(icon) > 0);
  expect(others).toHaveLength(0);
  const { color, focused } = shown.props as { color: string; focused: boolean };
  return { color, focused };
}

describe("the badges", () => {
  test("show the server's counts, and each count is asked for once", async () => {
    api.onGet("/v2/activities/dashboard").reply(200, { data: { property: 3, identity: 0 } });
    api.onGet("/notification").reply(200, { data: { notifications: NOTIFICATIONS } });
    renderWithProviders(<DashboardStack />);

    expect(await screen.findByRole("tab", { name: "Properties, 3 activities" })).toBeOnTheScreen();
    // Unread: viewed false or absent, an unknown type included.
    expect(tab("Notifications, 3 unread")).toBeOnTheScreen();
    expect(tab("Identity")).toBeOnTheScreen();
    expect(within(tab("Properties, 3 activities")).getByText("3")).toBeOnTheScreen();
    expect(within(tab("Identity")).queryByText("0")).toBeNull();

    expect(requestsTo("/v2/activities/dashboard")).toHaveLength(1);
    expect(requestsTo("/notification")).toHaveLength(1);
  });

  test("failed requests show no badge, and the tabs still work", async () => {
    api.onGet("/v2/activities/dashboard").reply(500, { message: "Down" });
    api.onGet("/notification").reply(200, {});
    renderWithProviders(<DashboardStack />);
    await act(async () => jest.runOnlyPendingTimers());

    for (const name of ["Properties", "Identity", "Notifications"]) expect(tab(name)).toBeTruthy();
    fireEvent.press(tab("Notifications"));
    expect(await screen.findByText("Your notifications could not be loaded.")).toBeOnTheScreen();
  });
});

describe("the tab bar", () => {
  beforeEach(() => {
    api.onGet("/v2/activities/dashboard").reply(200, { data: { property: 0, identity: 0 } });
    api.onGet("/notification").reply(200, { data: { notifications: [] } });
  });

  test.each([
    ["Dashboard", [COLORS.WHITE, "rgba(255, 255, 255, 0.5)"]],
    ["Properties", [COLORS.PRIMARY_COLOR, COLORS.SECONDARY_TEXT]],
    ["Activity Support", [COLORS.PRIMARY_COLOR, COLORS.SECONDARY_TEXT]],
  ])("with %s focused, the focused icon and the others take their tints", async (name, tints) => {
    const [focusedTint, otherTint] = tints;
    renderWithProviders(<DashboardStack />);
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(tab(name));
    await act(async () => jest.runOnlyPendingTimers());

    const tabs = ["Dashboard", "Properties", "Identity", "Notifications", "Document Vault"];
    for (const other of [...tabs, "Activity Support"]) {
      const icon = shownIcon(new RegExp(`^${other}`));
      expect({ other, ...icon }).toEqual({
        other,
        color: other === name ? focusedTint : otherTint,
        focused: other === name,
      });
    }
    // The dot under the icon: only on the focused tab.
    const dots = screen.getAllByTestId("tab-focus-dot").filter((dot) => opacityOf(dot) > 0);
    expect(dots).toHaveLength(1);
    expect(within(tab(new RegExp(`^${name}`))).getAllByTestId("tab-focus-dot")).toContain(dots[0]);
  });

  test("each tab stands in under the basket header: dark on the main dashboard, light elsewhere", async () => {
    renderWithProviders(<DashboardStack />);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.UNSAFE_getByType(HeaderWithBasket).props.light).toBeUndefined();
    expect(screen.getByTestId("area-Private")).toBeOnTheScreen();

    fireEvent.press(tab("Identity"));
    await act(async () => jest.runOnlyPendingTimers());
    const headers = screen.UNSAFE_getAllByType(HeaderWithBasket).map((header) => header.props);
    expect(headers).toEqual([{}, { light: true }]);
    expect(await screen.findByRole("heading", { name: "Identity" })).toBeOnTheScreen();
  });
});
