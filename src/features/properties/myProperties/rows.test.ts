import type { PurchasedPropertyRecord } from "@/features/dashboard/records";

import {
  buildPropertyRows,
  formatBoughtAt,
  getPropertyTarget,
  getRowLook,
  type PropertyRow,
} from "./rows";
import { getValuationFigures } from "./valuations";

const property = (overrides: Partial<PurchasedPropertyRecord> = {}): PurchasedPropertyRecord => ({
  basket_item_id: "b1",
  address: "1 High Street, York",
  status: "active",
  ownershipcheckstate: "owner",
  activity: false,
  subscriptionId: "s1",
  bought_at: 1717200000000,
  avm: null,
  performance: null,
  performance_percent: null,
  ...overrides,
});
const row = (overrides: Partial<PropertyRow> = {}): PropertyRow => ({
  ...property(overrides),
  purchaseFlow: overrides.purchaseFlow ?? false,
});

describe("getRowLook: the first condition that holds decides", () => {
  test.each<[string, Partial<PropertyRow>, string, string | undefined, string, string]>([
    // purchaseFlow wins over everything else
    [
      "purchase flow, not activated, not owner, activity",
      {
        purchaseFlow: true,
        status: "not_activated",
        ownershipcheckstate: "pending",
        activity: true,
      },
      "action-required",
      "Pending",
      "show-primary",
      "property",
    ],
    [
      "not activated, not owner, inactive-like activity",
      { status: "not_activated", ownershipcheckstate: "pending", activity: true },
      "not-activated",
      "Activity",
      "show-primary",
      "activate",
    ],
    [
      "owner pending, inactive",
      { ownershipcheckstate: "pending", status: "inactive" },
      "ownership-pending",
      undefined,
      "pending",
      "ownership",
    ],
    [
      "ownership state absent",
      { ownershipcheckstate: undefined as never },
      "ownership-pending",
      undefined,
      "pending",
      "ownership",
    ],
    [
      "inactive with activity",
      { status: "inactive", activity: true },
      "expired",
      "Activity",
      "show-alert",
      "renew",
    ],
    ["active with activity", { activity: true }, "activity", "Activity", "show-alert", "property"],
    ["active, no activity", {}, "protected", "No Activity", "show-primary", "property"],
    [
      "an unknown status counts as active",
      { status: "paused" },
      "protected",
      "No Activity",
      "show-primary",
      "property",
    ],
  ])("%s", (_, overrides, status, badge, button, action) => {
    const look = getRowLook(row(overrides));
    expect([look.status, look.badge?.label, look.button, look.action]).toEqual([
      status,
      badge,
      button,
      action,
    ]);
  });
});

describe("getPropertyTarget", () => {
  test.each<[Partial<PropertyRow>, boolean, ReturnType<typeof getPropertyTarget>]>([
    [{ purchaseFlow: true }, false, { route: "DocumentVaultMenu", propertyId: "b1" }],
    [{ purchaseFlow: true }, true, { route: "MainDocumentVault" }],
    [{ activity: true }, false, { route: "PropertyInfo", id: "b1", tab: 1 }],
    [{ activity: true }, true, { route: "PropertyInfo", id: "b1", tab: 1 }],
    [{}, false, { route: "PropertyInfo", id: "b1", tab: 0 }],
  ])("%p under opt-out %p", (overrides, optOut, target) => {
    expect(getPropertyTarget(row(overrides), optOut)).toEqual(target);
  });
});

describe("buildPropertyRows", () => {
  const list = [
    property({ basket_item_id: "a", address: "12 Minster Yard, York" }),
    property({ basket_item_id: "b", address: "12 Minster Yard, York" }),
    property({ basket_item_id: "c", address: "4 Mill Lane (rear), Bath" }),
  ];
  test.each([
    ["york", ["a", "b"]],
    ["YORK", ["a", "b"]],
    ["", ["a", "b", "c"]],
    ["(", ["c"]],
    ["nowhere", []],
  ])("search %p keeps %p in the server's order", (search, ids) => {
    expect(buildPropertyRows(list, search, []).map((r) => r.basket_item_id)).toEqual(ids);
  });

  test("purchaseFlow marks only the rows whose id is a purchase-flow id, even at one address", () => {
    const rows = buildPropertyRows(list, "", ["b"]);
    expect(rows.map((r) => [r.basket_item_id, r.purchaseFlow])).toEqual([
      ["a", false],
      ["b", true],
      ["c", false],
    ]);
  });

  test("no list gives no rows", () => {
    expect(buildPropertyRows(null, "", [])).toEqual([]);
  });
});

describe("formatBoughtAt", () => {
  test.each([
    [1717200000000, "01 June 2024"],
    ["1717200000000", "01 June 2024"],
    [undefined, undefined],
    [null, undefined],
    ["", undefined],
    ["2024-06-01", undefined],
    ["12abc", undefined],
    [Number.NaN, undefined],
    [8.64e16, undefined],
  ])("%p gives %p", (value, text) => {
    expect(formatBoughtAt(value)).toBe(text);
  });
});

describe("getValuationFigures", () => {
  test.each([
    [
      { avm: 250000, performance: 12345.5, performance_percent: 4.6 },
      { up: true, percent: "5%", valuation: "£250,000", performance: "£12,345.50" },
    ],
    [
      { avm: 180000, performance: -1000, performance_percent: -3.5 },
      { up: false, percent: "-3%", valuation: "£180,000", performance: "-£1,000" },
    ],
    [
      { avm: 1, performance: 1, performance_percent: 2.5 },
      { up: true, percent: "3%" },
    ],
    [
      { avm: 1, performance: 1, performance_percent: 0.3 },
      { up: true, percent: "0%" },
    ],
    [
      { avm: 1, performance: -1, performance_percent: -0.3 },
      { up: false, percent: "0%" },
    ],
  ])("%p", (figures, shown) => {
    expect(getValuationFigures(figures)).toMatchObject({ reported: true, ...shown });
  });

  test.each([
    { avm: 0, performance: 1, performance_percent: 1 },
    { avm: 1, performance: 0, performance_percent: 1 },
    { avm: 1, performance: 1, performance_percent: 0 },
    { avm: null, performance: 1, performance_percent: 1 },
    { avm: 1, performance: null, performance_percent: 1 },
    { avm: 1, performance: 1, performance_percent: null },
    { avm: 1, performance: 1 } as never,
  ])("%p is not reported", (figures) => {
    expect(getValuationFigures(figures)).toEqual({ reported: false });
  });
});
