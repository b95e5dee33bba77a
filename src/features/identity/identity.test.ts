import type { AccountStateRecord } from "@/core/account/records";
import type { DashboardActivitiesRecord } from "@/features/dashboard/records";

import { automaticTabStep, pressTabStep } from "./tabChoice";
import { readTabParam, Tabs } from "@/core/navigation/idCardTabs";
import { getUserInitials } from "./userInitials";
import { displayMobile } from "./components/Identity";

const PLAIN = { partners: [], properties: [] } as unknown as AccountStateRecord;
const OPT_OUT = {
  partners: [{ cases: [{ antiFraudPack: "excluded", properties: [] }] }],
  properties: [{ id: "b1", protection: "inactive" }],
} as unknown as AccountStateRecord;
const INACTIVE: DashboardActivitiesRecord = {
  dashboardActivitiesType: "inactive_property_activity",
  id: "b1",
};
const OTHER: DashboardActivitiesRecord = { dashboardActivitiesType: "property", id: "b2" };

describe("automaticTabStep", () => {
  test.each<
    [
      string,
      Tabs | undefined,
      number | undefined | null,
      AccountStateRecord | null,
      DashboardActivitiesRecord | null,
      ReturnType<typeof automaticTabStep>,
    ]
  >([
    ["no param, none unresolved", undefined, 0, PLAIN, OTHER, { tab: Tabs.IDENTITY }],
    ["no param, three unresolved", undefined, 3, PLAIN, OTHER, { tab: Tabs.ACTIVITY }],
    ["no param, count absent", undefined, undefined, PLAIN, OTHER, { tab: Tabs.IDENTITY }],
    ["param ACTIVITY, none unresolved", Tabs.ACTIVITY, 0, PLAIN, OTHER, { tab: Tabs.ACTIVITY }],
    ["param IDENTITY, three unresolved", Tabs.IDENTITY, 3, PLAIN, OTHER, { tab: Tabs.ACTIVITY }],
    [
      "opt-out with the inactive record",
      Tabs.ACTIVITY,
      3,
      OPT_OUT,
      INACTIVE,
      { activatePropertyId: "b1" },
    ],
    ["opt-out with another record", undefined, 0, OPT_OUT, OTHER, { activatePropertyId: "" }],
    ["no not-resolved record", Tabs.ACTIVITY, null, PLAIN, OTHER, undefined],
    ["no account state", Tabs.ACTIVITY, 3, null, OTHER, undefined],
    ["no dashboard record", Tabs.ACTIVITY, 3, PLAIN, null, undefined],
  ])("%s", (_, param, count, accountState, dashboard, step) => {
    const notResolved = count === null ? null : { identity: count };
    expect(automaticTabStep(param, { accountState, dashboard, notResolved })).toEqual(step);
  });
});

describe("pressTabStep", () => {
  test.each<
    [AccountStateRecord | null, DashboardActivitiesRecord | null, ReturnType<typeof pressTabStep>]
  >([
    [PLAIN, OTHER, { tab: Tabs.ACTIVITY }],
    [OPT_OUT, INACTIVE, { activatePropertyId: "b1" }],
    [null, OTHER, undefined],
    [PLAIN, null, undefined],
  ])("with %p and %p", (accountState, dashboard, step) => {
    expect(pressTabStep(Tabs.ACTIVITY, { accountState, dashboard })).toEqual(step);
  });
});

test.each([
  [1, Tabs.ACTIVITY],
  ["1", Tabs.ACTIVITY],
  [0, Tabs.IDENTITY],
  ["passport", undefined],
  ["", undefined],
  [undefined, undefined],
  [2, undefined],
])("the tab param %p reads as %p", (value, tab) => {
  expect(readTabParam(value)).toBe(tab);
});

test.each([
  ["jane", "doe", "JD"],
  [undefined, undefined, "QN"],
  [undefined, "doe", "QD"],
  ["  ", "", "QN"],
  [null, " lee", "QL"],
])("getUserInitials(%p, %p) is %p", (first, last, initials) => {
  expect(getUserInitials(first, last)).toBe(initials);
});

test.each([
  ["+44", "+447700900123", "+44 7700 900123"],
  [undefined, undefined, ""],
  ["+44", undefined, "+44"],
])("the mobile %p %p shows as %p", (code, mobile, text) => {
  expect(displayMobile(code, mobile)).toBe(text);
});
