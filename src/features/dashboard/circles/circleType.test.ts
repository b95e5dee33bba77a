/*
 * Tests the pure functions behind the circles: which circle is shown, which ownership state is
 * explained, which photo comes next and how the check time reads. The circle cases are rows of a
 * table, and many of them satisfy more than one rule, so they pin the order of the rules as well
 * as their results. Random draws are scripted, so each index can be worked out by hand.
 */
import type { OwnershipCheckState } from "@/core/account/records";

import type { DashboardActivitiesRecord, PurchasedPropertyRecord } from "../records";

import { formatCircleDate } from "./circleDate";
import { getDashboardCircleType, getOwnershipCheckState } from "./circleType";
import { getRandomIndexFromArray } from "./randomIndex";

/**
 * A purchased entry where only the ownership state and the status vary, as the circle choice reads
 * no other field of it.
 */
const entry = (
  ownershipcheckstate: OwnershipCheckState,
  status = "active",
): PurchasedPropertyRecord => ({
  basket_item_id: "b1",
  address: "10 Downing Street, London",
  status,
  ownershipcheckstate,
  activity: false,
  subscriptionId: "s1",
  bought_at: 0,
  avm: null,
  performance: null,
  performance_percent: null,
});
/**
 * Without an identity argument the count is undefined, which the circle choice treats as 0.
 */
const record = (dashboardActivitiesType: string, identity?: number): DashboardActivitiesRecord => ({
  dashboardActivitiesType,
  identity,
});
const user = (...states: OwnershipCheckState[]) => ({ propertiesOwnershipCheckState: states });

/**
 * In order: the test name, the polled user, the base user, the purchases, the activities record
 * and the expected circle.
 */
type Row = [
  string,
  ReturnType<typeof user> | undefined,
  ReturnType<typeof user> | undefined,
  PurchasedPropertyRecord[] | undefined,
  DashboardActivitiesRecord | null | undefined,
  string,
];

// Order decides several rows. With one owner among two entries, the "every entry unconfirmed" rule
// fails and the activity wins; with both entries unconfirmed, ownership comes first even though
// there is activity. An expired entry is reported even without an activities record, while
// "unavailable" needs a purchase that passed all the earlier rules.
test.each<Row>([
  [
    "nothing bought, no identity count",
    undefined,
    user(),
    undefined,
    record("no_activity"),
    "search",
  ],
  ["identity activities only", undefined, user(), [], record("no_activity", 2), "protected"],
  [
    "one of two unconfirmed, activity",
    undefined,
    undefined,
    [entry("owner"), entry("pending")],
    record("property"),
    "activity_detected",
  ],
  [
    "all pending, single activity",
    undefined,
    undefined,
    [entry("pending"), entry("in_progress")],
    record("single_activity"),
    "ownership_info",
  ],
  [
    "an owned inactive entry",
    undefined,
    undefined,
    [entry("owner", "inactive")],
    record("no_activity"),
    "subscription_expired",
  ],
  [
    "an unknown activity type",
    undefined,
    undefined,
    [entry("owner")],
    record("something_new"),
    "activity_detected",
  ],
  [
    "base list contains owner",
    undefined,
    user("owner", "pending"),
    [entry("owner")],
    record("no_activity"),
    "protected",
  ],
  [
    "base list out of hours, no purchases",
    undefined,
    user("out_of_hours"),
    undefined,
    record("no_activity"),
    "ownership_info",
  ],
  [
    "the poll list unconfirmed",
    user("pending"),
    user("owner"),
    [entry("owner")],
    record("no_activity"),
    "ownership_info",
  ],
  [
    "owned active property, no activity",
    undefined,
    user("owner"),
    [entry("owner")],
    record("no_activity"),
    "protected",
  ],
  // A failed activities request leaves no record: it is neither activity nor protection.
  [
    "no record, owned active property",
    undefined,
    user("owner"),
    [entry("owner")],
    undefined,
    "unavailable",
  ],
  [
    "null record, owned active property",
    undefined,
    user("owner"),
    [entry("owner")],
    null,
    "unavailable",
  ],
  ["no record, no purchases", undefined, user(), undefined, undefined, "search"],
  [
    "no record, an inactive entry",
    undefined,
    user("owner"),
    [entry("owner", "inactive")],
    undefined,
    "subscription_expired",
  ],
  ["no record, all pending", undefined, undefined, [entry("pending")], undefined, "ownership_info"],
])("%s", (_name, poll, base, purchased, activities, expected) => {
  expect(getDashboardCircleType(poll, base, purchased, activities)).toBe(expected);
});

// A running check wins over an earlier entry of the same list, so "in_progress" beats the
// "not_the_owner" before it. The polled list still goes first as a whole: its "not_the_owner"
// beats a "pending" in the base list. A list of owners only falls through to the base list, and
// with no lists the answer is "owner".
test.each<[ReturnType<typeof user> | undefined, ReturnType<typeof user> | undefined, string]>([
  [undefined, user("owner", "pending"), "pending"],
  [undefined, user("out_of_hours"), "out_of_hours"],
  [user("not_the_owner", "in_progress"), user("pending"), "in_progress"],
  [user("owner", "not_the_owner"), user("pending"), "not_the_owner"],
  [user("owner"), user("owner", "out_of_hours"), "out_of_hours"],
  [undefined, undefined, "owner"],
])("getOwnershipCheckState(%j, %j) is %s", (poll, base, expected) => {
  expect(getOwnershipCheckState(poll, base)).toBe(expected);
});

describe("getRandomIndexFromArray", () => {
  // Gives the listed draws in turn, then 0 once they run out, and records its calls so that the
  // number of draws can be checked.
  const scripted = (...draws: number[]) => {
    const random = jest.fn(() => draws.shift() ?? 0);
    return random;
  };

  test("length 5 from index 2 never gives 2 and reaches every other index with one draw", () => {
    // Four indexes remain beside 2, so the draws scale to 0, 1, 2, 3 and 3; those from 2 upwards
    // move up by one to skip the current index, giving 3, 4 and 4.
    const results = [0, 0.25, 0.5, 0.75, 0.999].map((draw) => {
      const random = scripted(draw);
      const index = getRandomIndexFromArray(5, 2, random);
      expect(random).toHaveBeenCalledTimes(1);
      return index;
    });
    expect(results).toEqual([0, 1, 3, 4, 4]);
  });

  // Only one other index exists, so every draw scales to 0: from index 0 it moves up to 1, from
  // index 1 it stays 0.
  test("length 2 alternates whatever the draw", () => {
    expect([0, 0.5, 0.999].map((draw) => getRandomIndexFromArray(2, 0, scripted(draw)))).toEqual([
      1, 1, 1,
    ]);
    expect([0, 0.5, 0.999].map((draw) => getRandomIndexFromArray(2, 1, scripted(draw)))).toEqual([
      0, 0, 0,
    ]);
  });

  // NaN belongs here because any comparison with it is false, so it fails the test for a length of
  // at least 2.
  test.each([1, 0, -3, Number.NaN])("length %p gives 0 without drawing", (length) => {
    const random = scripted(0.7);
    expect(getRandomIndexFromArray(length, 0, random)).toBe(0);
    expect(random).not.toHaveBeenCalled();
  });

  // Math.random stays below 1, but a passed-in source may not: 1 * 4 gives 4, which is capped at
  // 3, below the current index 4 and so left as it is.
  test("a draw of exactly 1 stays in range", () => {
    expect(getRandomIndexFromArray(5, 4, scripted(1))).toBe(3);
  });
});

// Months count from 0, so 2 is March. The dates are built in local time and formatted in local
// time, so the results do not depend on the machine's time zone. The 11th guards the ordinal
// exception, as 11 ends in 1 without taking "st".
test.each([
  [new Date(2027, 2, 3, 9, 5), "Mar 3rd 09:05"],
  [new Date(2027, 10, 22, 23, 59), "Nov 22nd 23:59"],
  [new Date(2027, 0, 11, 0, 0), "Jan 11th 00:00"],
])("formatCircleDate(%s) is %s", (date, expected) => {
  expect(formatCircleDate(date)).toBe(expected);
});
