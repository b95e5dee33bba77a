import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { ActivityRecord, ActivitySection } from "@/features/dashboard/activities/vocabulary";
import { COLORS } from "@/ui/theme";
import { renderWithProviders } from "@test/renderWithProviders";

import { ActivitiesList } from "./ActivitiesList";
import {
  getActivityHeaderLine,
  getActivityRows,
  isActivityFraudulent,
  sortByDate,
} from "./activityRows";

const activity = (id: string, activityDate: string, activityState?: string): ActivityRecord => ({
  id,
  type: "HMLR",
  title: `Activity ${id}`,
  activityDate,
  activityState,
});

const section = (
  id: number,
  title: string,
  activities: ActivityRecord[],
  subtitle?: string,
): ActivitySection => ({
  id,
  title,
  subtitle,
  type: ["HMLR"],
  activities,
  active: activities.some(
    (a) => a.activityState !== "resolved" && a.activityState !== "not_fraudulent",
  ),
});

describe("rows of a section", () => {
  test("open rows first and numbered latest first, then fraud reported, then approved", () => {
    const rows = getActivityRows([
      activity("may1", "2026-05-01T10:00:00Z", "pending"),
      activity("approved", "2026-05-09T10:00:00Z", "not_fraudulent"),
      activity("may5", "2026-05-05T10:00:00Z", "fraudulent"),
      activity("may3", "2026-05-03T10:00:00Z", "pending"),
    ]);
    expect(rows.map((row) => [row.activity.id, row.state, row.number])).toEqual([
      ["may3", "open", 1],
      ["may1", "open", 2],
      ["may5", "fraudReported", undefined],
      ["approved", "approved", undefined],
    ]);
  });

  test.each([
    [undefined, "open"],
    ["conflict", "open"],
    ["something-new", "open"],
    ["fraudulent", "fraudReported"],
    ["resolved", "approved"],
    ["not_fraudulent", "approved"],
  ])("state %p is drawn as %p", (state, expected) => {
    expect(getActivityRows([activity("a", "2026-05-01T10:00:00Z", state)])[0].state).toBe(expected);
  });

  test("equal dates keep one order by id, whatever order they arrive in", () => {
    const same = "2026-05-01T10:00:00Z";
    const forward = getActivityRows([
      activity("b", same),
      activity("a", same),
      activity("c", same),
    ]);
    const backward = getActivityRows([
      activity("c", same),
      activity("a", same),
      activity("b", same),
    ]);
    expect(forward.map((row) => row.activity.id)).toEqual(["a", "b", "c"]);
    expect(backward.map((row) => [row.activity.id, row.number])).toEqual(
      forward.map((row) => [row.activity.id, row.number]),
    );
  });

  test("sortByDate compares three ways and isActivityFraudulent only accepts fraudulent", () => {
    expect(sortByDate("2026-05-01", "2026-05-03")).toBe(1);
    expect(sortByDate("2026-05-03", "2026-05-01")).toBe(-1);
    expect(sortByDate("2026-05-03", "2026-05-03")).toBe(0);
    expect([isActivityFraudulent("fraudulent"), isActivityFraudulent("pending")]).toEqual([
      true,
      false,
    ]);
  });
});

describe("section header line", () => {
  const open = activity("o1", "2026-05-01T10:00:00Z", "pending");
  const open2 = activity("o2", "2026-05-02T10:00:00Z");
  const fraud = activity("f", "2026-05-02T10:00:00Z", "fraudulent");
  const approved = activity("ok", "2026-05-02T10:00:00Z", "resolved");
  test.each<[string, ActivityRecord[], string | undefined, string, string, boolean]>([
    ["u = 1", [open, approved], "Title Application", "Activity Detected", "alert", true],
    [
      "a fraudulent one counts as unresolved",
      [fraud],
      undefined,
      "Activity Detected",
      "alert",
      false,
    ],
    [
      "u = 2",
      [open, open2, approved],
      "Title Application",
      "2  Activities Detected",
      "alert",
      true,
    ],
    ["u = 0 with approved", [approved], "Title Application", "Title Application", "primary", true],
    ["u = 0 without subtitle", [approved], undefined, "No Activity", "primary", true],
    ["u = 0 without activities", [], "Property Listing", "Property Listing", "grey", false],
  ])("%s", (_name, activities, subtitle, text, tone, hasApproved) => {
    expect(getActivityHeaderLine(activities, subtitle)).toMatchObject({ text, tone, hasApproved });
  });
});

describe("ActivitiesList", () => {
  // The sections slide open and shut on timers; each case lets them finish inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const sections = [
    section(
      4,
      "Land Registry",
      [
        activity("may1", "2026-05-01T10:00:00Z", "pending"),
        activity("may3", "2026-05-03T10:00:00Z"),
        activity("may5", "2026-05-05T10:00:00Z", "fraudulent"),
      ],
      "Title Application",
    ),
    section(2, "Estate Agent", [], "Property Listing"),
  ];

  test("opens one section at a time, draws only its rows and reports presses", () => {
    const onPress = jest.fn();
    renderWithProviders(<ActivitiesList activities={sections} handleActivityPress={onPress} />, {
      withNavigation: false,
    });
    expect(screen.queryByText("Activity may3")).toBeNull();
    expect(screen.getByText("3  Activities Detected", { normalizer: (text) => text })).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: /Land Registry/ }));
    const rows = screen.getAllByRole("button", { name: /^(\d+, )?Activity may/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      "1, Activity may3, Activity Detected, 03.05.26, 10:00",
      "2, Activity may1, Activity Detected, 01.05.26, 10:00",
      "Activity may5, Fraud Reported, 05.05.26, 10:00",
    ]);
    fireEvent.press(rows[2]);
    expect(onPress).toHaveBeenCalledWith("may5", "HMLR");

    fireEvent.press(screen.getByRole("button", { name: /Estate Agent/ }));
    expect(screen.queryByText("Activity may3")).toBeNull();
    expect(screen.getByText("No Activity Detected")).toBeTruthy();
    expect(screen.getByText("We will notify you of any detected activity here")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: /Estate Agent/ }));
    expect(screen.queryByText("No Activity Detected")).toBeNull();
  });

  test("the approved dot shows only while its section is closed; grey text without approvals", () => {
    renderWithProviders(
      <ActivitiesList
        activities={[
          section(
            1,
            "Law Firm",
            [activity("ok", "2026-05-01T10:00:00Z", "resolved")],
            "Title Application",
          ),
          section(2, "Estate Agent", [], "Property Listing"),
        ]}
        handleActivityPress={jest.fn()}
      />,
      { withNavigation: false },
    );
    expect(screen.getByText("Title Application")).toHaveStyle({ color: COLORS.PRIMARY_COLOR });
    expect(screen.getByText("Property Listing")).toHaveStyle({ color: COLORS.SECONDARY_TEXT });
    expect(screen.getByTestId("resolved-activity-dot")).toBeTruthy();
    const lawFirm = screen.getByRole("button", { name: /Law Firm/ });
    fireEvent.press(lawFirm);
    expect(screen.queryByTestId("resolved-activity-dot")).toBeNull();
    const row = screen.getByRole("button", { name: /Activity ok/ });
    expect(within(row).getByText("Activity Approved")).toBeTruthy();
    expect(row.props.accessibilityLabel.startsWith("Activity ok")).toBe(true);
  });

  test("no sections draws neither headers nor the empty text", () => {
    renderWithProviders(<ActivitiesList activities={[]} handleActivityPress={jest.fn()} />, {
      withNavigation: false,
    });
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText("No Activity Detected")).toBeNull();
  });
});
