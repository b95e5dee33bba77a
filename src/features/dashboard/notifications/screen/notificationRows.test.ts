import type { PurchasedPropertyRecord } from "@/features/dashboard/records";

import type { NotificationRecord } from "../records";
import { formatElapsed } from "./elapsed";
import {
  buildNotificationItems,
  getNotificationAction,
  getNotificationLook,
  initialsOf,
} from "./notificationRows";

const note = (type: string, overrides: Partial<NotificationRecord> = {}): NotificationRecord => ({
  notification_id: `n-${type}`,
  type,
  id: "b1",
  message: "Something happened",
  created_at: "2027-01-01T10:00:00.000Z",
  ...overrides,
});

const purchased = (overrides: Partial<PurchasedPropertyRecord> = {}): PurchasedPropertyRecord[] => [
  {
    basket_item_id: "b1",
    address: "1 High Street",
    status: "active",
    ownershipcheckstate: "owner",
    activity: true,
    subscriptionId: "s1",
    bought_at: 0,
    avm: null,
    performance: null,
    performance_percent: null,
    ...overrides,
  },
];

describe("getNotificationAction", () => {
  const FAILED = undefined;
  test.each<
    [string, PurchasedPropertyRecord[] | undefined, ReturnType<typeof getNotificationAction>]
  >([
    ["activity", [], { kind: "none" }],
    ["activity", purchased({ basket_item_id: "other" }), { kind: "none" }],
    ["activity", purchased({ ownershipcheckstate: "pending" }), { kind: "none" }],
    ["hmlr", purchased({ status: "inactive" }), { kind: "renew", subscriptionId: "s1" }],
    ["activity", purchased({ status: "not_activated" }), { kind: "activate", propertyId: "b1" }],
    ["hmlr", purchased(), { kind: "property", id: "b1", tab: 1 }],
    ["activity", FAILED, { kind: "none" }],
    ["vigilo", purchased({ basket_item_id: "first" }), { kind: "property", id: "first", tab: 1 }],
    ["vigilo", [], { kind: "none" }],
    ["vigilo", FAILED, { kind: "none" }],
    ["basket", FAILED, { kind: "basket" }],
    ["user_activity", FAILED, { kind: "identity", tab: 1 }],
    ["outstanding_tasks", FAILED, { kind: "documentVault" }],
    ["subscription_expired", FAILED, { kind: "payments" }],
    ["portfolio_report", purchased(), { kind: "none" }],
  ])("%s with purchased %p", (type, list, action) => {
    expect(getNotificationAction(note(type), list)).toEqual(action);
  });
});

describe("getNotificationLook", () => {
  test.each([
    ["basket", "You have items in your basket", "Support Team"],
    ["activity", "Activity Detected", "Something happened"],
    ["hmlr", "Activity Detected", "Something happened"],
    ["user_activity", "Activity Detected", "Something happened"],
    ["outstanding_tasks", "Reminder: Action Required", "Something happened"],
    ["vigilo", "You have new Joint Vigilor", "Something happened"],
    ["subscription_expired", "Subscription Expired", "Something happened"],
  ])("%s reads %p over %p", (type, title, line) => {
    expect(getNotificationLook(note(type))).toMatchObject({ title, line });
  });

  test("an unknown type draws nothing", () => {
    expect(getNotificationLook(note("portfolio_report"))).toBeUndefined();
  });

  test.each([
    ["Jane Doe", "initials", "JD"],
    ["  Mary  Ann   Lee ", "initials", "MAL"],
    ["", "picture", undefined],
  ])("a vigilor named %p shows %s", (message, icon, initials) => {
    expect(getNotificationLook(note("vigilo", { message }))).toMatchObject({ icon, initials });
    expect(initialsOf(message)).toBe(initials ?? "");
  });
});

describe("buildNotificationItems", () => {
  const titles = (list: NotificationRecord[]) =>
    buildNotificationItems(list).map((item) =>
      item.kind === "header" ? item.title : item.notification.notification_id,
    );

  test("unread first, each in the server's order; viewed absent counts as unread", () => {
    expect(
      titles([
        note("basket", { notification_id: "r1", viewed: true }),
        note("hmlr", { notification_id: "u1", viewed: false }),
        note("vigilo", { notification_id: "r2", viewed: true }),
        note("activity", { notification_id: "u2" }),
      ]),
    ).toEqual(["Unread", "u1", "u2", "Read", "r1", "r2"]);
  });

  test("only read entries show no Unread header", () => {
    expect(titles([note("basket", { viewed: true })])).toEqual(["Read", "n-basket"]);
  });

  test("a section of unknown types keeps its header and draws no rows", () => {
    expect(titles([note("portfolio_report"), note("basket", { viewed: true })])).toEqual([
      "Unread",
      "Read",
      "n-basket",
    ]);
  });
});

describe("formatElapsed", () => {
  const now = new Date("2027-01-01T12:00:00.000Z");
  test.each([
    ["2027-01-01T11:59:30.000Z", "a few seconds"],
    ["2027-01-01T11:59:00.000Z", "a minute"],
    ["2027-01-01T11:55:00.000Z", "5 minutes"],
    ["2027-01-01T11:00:00.000Z", "an hour"],
    ["2027-01-01T10:00:00.000Z", "2 hours"],
    ["2026-12-31T12:00:00.000Z", "a day"],
    ["2026-12-29T12:00:00.000Z", "3 days"],
    ["2026-12-01T12:00:00.000Z", "a month"],
    ["2026-10-01T12:00:00.000Z", "3 months"],
    ["2026-01-01T12:00:00.000Z", "a year"],
    ["2024-01-01T12:00:00.000Z", "3 years"],
    ["not a date", ""],
    ["", ""],
  ])("since %p: %p", (createdAt, text) => {
    expect(formatElapsed(createdAt, now)).toBe(text);
  });
});
