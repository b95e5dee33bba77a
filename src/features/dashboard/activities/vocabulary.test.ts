/*
 * Checks the activity tables and the helpers built on them: how raw groups become ordered
 * sections, which colours a button gets, and how a type code maps to a name or to the identity
 * side. The section tests feed small group records through `getActivitiesListSections` and mostly
 * compare ids, so they pin both the matching of codes to rows and the two-step ordering. The
 * colour and name tests are plain tables of inputs and expected results.
 */
import { COLORS } from "@/ui/theme";

import {
  getActivitiesListSections,
  getActivityButtonColor,
  identityActivityItems,
  isIdentityActivity,
  isTitleApplicationSummary,
  mapActivityTypeToName,
  propertyActivityItems,
  type ActivityGroupsRecord,
  type ActivityRecord,
} from "./vocabulary";

/**
 * The state is left undefined when not passed, which the section tests use to show that a missing
 * state counts as open.
 */
const activity = (id: string, type: string, activityState?: string): ActivityRecord => ({
  id,
  type,
  activityState,
  activityDate: "2026-12-01T10:00:00Z",
  title: `activity ${id}`,
});

/**
 * Reduces the sections to their row ids, so a test on ordering reads as a list of numbers.
 */
const order = (groups: ActivityGroupsRecord | undefined) =>
  getActivitiesListSections(propertyActivityItems, groups).map((section) => section.id);

describe("getActivitiesListSections", () => {
  test("absent groups give no sections at all", () => {
    expect(getActivitiesListSections(propertyActivityItems, undefined)).toEqual([]);
    expect(getActivitiesListSections(propertyActivityItems, null)).toEqual([]);
  });

  // Rows without activities are kept rather than dropped, and an empty section is inactive because
  // no activity in it is unresolved.
  test.each([
    ["no members", {}],
    ["empty lists", { a: [], b: [] }],
  ])("groups with %s give one empty, inactive section per row", (_, groups) => {
    const sections = getActivitiesListSections(identityActivityItems, groups);
    expect(sections.map(({ id, active, activities }) => [id, active, activities])).toEqual([
      [1, false, []],
      [2, false, []],
      [3, false, []],
    ]);
  });

  // Only the `estate` activity (row 2, fraudulent) and the `hmlr` one (row 4, pending) are open,
  // so 2 and 4 lead. Rows 1 and 3 hold closed activities and row 5 holds none, so they follow in
  // id order.
  test("sections with open activities come first, each group in table order", () => {
    const groups: ActivityGroupsRecord = {
      first: [activity("a", "LAW_FIRM", "resolved"), activity("b", "hmlr", "pending")],
      second: [
        activity("c", "AUCTION_HOUSE_SALE", "not_fraudulent"),
        activity("d", "estate", "fraudulent"),
      ],
    };
    expect(order(groups)).toEqual([2, 4, 1, 3, 5]);
  });

  // Being answered is not the same as being closed: "fraudulent" and "conflict" keep a section
  // active, while "resolved" and "not_fraudulent" close it.
  test.each([
    ["fraudulent", ["fraudulent"], true],
    ["conflict", ["conflict"], true],
    ["no state", [undefined], true],
    ["resolved and not fraudulent", ["resolved", "not_fraudulent"], false],
  ])("a section whose activities are %s is active: %p", (_, states, active) => {
    const groups = { all: states.map((state, i) => activity(String(i), "LAW_FIRM", state)) };
    const sections = getActivitiesListSections(propertyActivityItems, groups);
    const lawFirm = sections.find((section) => section.id === 1)!;
    expect(lawFirm.active).toBe(active);
    expect(lawFirm.activities).toHaveLength(states.length);
  });

  // Land Registry comes first here only because "x" is pending, which makes it the sole active
  // section. The codes "HMLR", "html" and "hmlr" all belong to that one row.
  test("a single record in place of a list counts as one activity, kept in flattened order", () => {
    const groups = {
      one: activity("x", "HMLR", "pending"),
      many: [activity("y", "html", "resolved"), activity("z", "hmlr", "resolved")],
    } as ActivityGroupsRecord;
    const landRegistry = getActivitiesListSections(propertyActivityItems, groups)[0];
    expect(landRegistry.title).toBe("Land Registry");
    expect(landRegistry.activities.map((a) => a.id)).toEqual(["x", "y", "z"]);
  });

  // An unmatched activity disappears without an error and without making any section active, even
  // though it is pending.
  test.each([["Hmlr"], ["law_firm"], ["UNKNOWN"]])(
    "a code %s, listed only in another case or not at all, is in no section",
    (type) => {
      const sections = getActivitiesListSections(propertyActivityItems, {
        a: [activity("1", type, "pending")],
      });
      expect(sections.every((section) => section.activities.length === 0 && !section.active)).toBe(
        true,
      );
    },
  );
});

// Covers the four combinations of open and unresolved, giving the unresolved flag as a boolean and
// as a count: 3 and 1 act like true, 0 acts like false.
describe("getActivityButtonColor", () => {
  const CLOSED_CALM = { backgroundColor: COLORS.LIGHT_BACKGROUND, borderColor: COLORS.BORDER };
  const OPEN_CALM = { backgroundColor: COLORS.PRIMARY_COLOR, borderColor: COLORS.PRIMARY_COLOR };
  test.each([
    [true, true, { backgroundColor: COLORS.RED, borderColor: COLORS.RED }],
    [true, 3, { backgroundColor: COLORS.RED, borderColor: COLORS.RED }],
    [true, false, OPEN_CALM],
    [true, 0, OPEN_CALM],
    [false, 1, { backgroundColor: COLORS.ALERT_LIGHT, borderColor: COLORS.ALERT_BORDER }],
    [false, false, CLOSED_CALM],
    [false, 0, CLOSED_CALM],
  ])("open %p with unresolved %p", (open, unresolved, colors) => {
    expect(getActivityButtonColor(open, unresolved)).toEqual(colors);
  });
});

// The upper-case Companies House code is in both tables, so it is an identity code, yet the
// lower-case one is listed for properties only. Both rows share a title, so the name is the same
// either way.
test.each([
  ["COMPANIES_HOUSE", true, "Companies House"],
  ["companies_house", false, "Companies House"],
  ["user_companies_house", true, "Companies House"],
  ["ESTATE_AGENT_SALE", false, "Estate Agent"],
  ["html", false, "Land Registry"],
  ["PROFILE_MONITOR", true, "Profile Monitor"],
  ["NOWHERE", false, undefined],
])("%s: identity %p, named %p", (type, identity, name) => {
  expect(isIdentityActivity(type)).toBe(identity);
  expect(mapActivityTypeToName(type)).toBe(name);
});

// Missing input makes both guards answer false instead of throwing.
test("a summary guard holds only for its exact kind", () => {
  expect(isTitleApplicationSummary({ summaryType: "title_application" })).toBe(true);
  expect(isTitleApplicationSummary({ summaryType: "sale" })).toBe(false);
  expect(isTitleApplicationSummary(undefined)).toBe(false);
  expect(isIdentityActivity(undefined)).toBe(false);
});
