/*
 * Pins down how the helpers read an account state, which nests partners, their cases and the
 * cases' properties beside a flat list of basket properties. Most tests turn on the link between
 * the two: a basket property's `sourceId` matches the `sourceId` of a property inside a case. The
 * builders below fill in a complete record and let a test override what it is about, so their
 * defaults are part of many expectations. Missing state is tested for most helpers, and the result
 * differs between them: false, undefined, null or an empty list.
 */
import {
  getAntiFraudPackPromoCode,
  getCaseTypeLabel,
  getIdsOfPropertiesWithPurchaseFlow,
  getPropertyFromAccountStateByPropertyId,
  getSoFSoWFlagsForPropertyBasedOnBasketId,
  hasOpenTasks,
  hasPurchaseFlowForBasketItem,
  isOptOutFlow,
  mapPartnerUserDetailsToProperties,
  type CasePropertyType,
  type CaseType,
} from "./helpers";
import type {
  AccountStateRecord,
  CasePropertyRecord,
  PartnerCaseRecord,
  PartnerRecord,
  TaskRecord,
} from "./records";

/**
 * The type defaults to "INHERIT", so the property takes the type of the case it is put in. `id`
 * belongs to the case property, while `sourceId` is what ties it to a basket property.
 */
const property = (id: string, sourceId: string, extra: Partial<CasePropertyRecord> = {}) =>
  ({
    id,
    sourceId,
    latitude: 51.5,
    longitude: -0.1,
    formattedAddress: `${id} Street`,
    type: "INHERIT",
    ...extra,
  }) satisfies CasePropertyRecord;

/**
 * By default an open purchase: neither source check is completed and the pack is included.
 * Changing these defaults would alter the purchase-flow tests that leave them unstated.
 */
const partnerCase = (id: string, extra: Partial<PartnerCaseRecord> = {}): PartnerCaseRecord => ({
  id,
  partnerCaseId: `ref-${id}`,
  type: "PURCHASE",
  antiFraudPack: "included",
  isSourceOfFundCompleted: false,
  isSourceOfWealthCompleted: false,
  properties: [],
  ...extra,
});

/**
 * Brand and branch are built from the id, so an expected "Brand b" shows which partner a value
 * came from.
 */
const partner = (id: string, cases: PartnerCaseRecord[]): PartnerRecord => ({
  id,
  brand: `Brand ${id}`,
  branch: `Branch ${id}`,
  partnerType: "LAW_FIRM",
  cases,
});

const state = (extra: Partial<AccountStateRecord> = {}): AccountStateRecord => ({
  verificationStatus: "verified",
  verificationCompleted: true,
  partners: [],
  properties: [],
  promoCodes: [],
  subscriptions: [],
  ...extra,
});

describe("isOptOutFlow", () => {
  // Only the second case leaves the pack out, which shows that one excluded case among included
  // ones is enough.
  const excluded = [
    partner("p1", [partnerCase("c1"), partnerCase("c2", { antiFraudPack: "excluded" })]),
  ];
  const included = [partner("p1", [partnerCase("c1")])];

  // Opting out takes both an excluded pack and no active property. An inactive property does not
  // count against it, but a single active one does, even beside an inactive one.
  test.each([
    ["no state", undefined, false],
    ["pack excluded, no property", state({ partners: excluded }), true],
    [
      "pack excluded, nothing active",
      state({
        partners: excluded,
        properties: [{ id: "b1", sourceId: "s1", protection: "inactive" }],
      }),
      true,
    ],
    [
      "pack excluded, one property active",
      state({
        partners: excluded,
        properties: [
          { id: "b1", sourceId: "s1", protection: "inactive" },
          { id: "b2", sourceId: "s2", protection: "active" },
        ],
      }),
      false,
    ],
    ["pack included everywhere", state({ partners: included }), false],
    ["partners without cases", state({ partners: [partner("p1", [])] }), false],
  ])("%s: %p", (_, accountState, expected) => {
    expect(isOptOutFlow(accountState)).toBe(expected);
  });
});

test("getAntiFraudPackPromoCode takes the first anti-fraud pack code", () => {
  const promoCodes = [
    { type: "welcome", coupon: "W1" },
    { type: "anti_fraud_pack", coupon: "AFP1" },
    { type: "anti_fraud_pack", coupon: "AFP2" },
  ];
  // With two matching codes the earlier one, "AFP1", is returned as the whole record, not just its
  // coupon.
  expect(getAntiFraudPackPromoCode(state({ promoCodes }))).toEqual(promoCodes[1]);
  expect(getAntiFraudPackPromoCode(state())).toBeUndefined();
  expect(getAntiFraudPackPromoCode(null)).toBeUndefined();
});

describe("getSoFSoWFlagsForPropertyBasedOnBasketId", () => {
  // The basket id leads to "src-1", and the cases are searched for that value, not for "basket-1".
  const properties = [{ id: "basket-1", sourceId: "src-1", protection: "active" }];

  // Case c1 sets the funds fields, then the sale c2 holds the same property and replaces partner
  // name and case type. Its own unfinished funds flag does not turn "completed" back into
  // "pending", and the price of 300,000 stays. Case c3 holds another property and changes nothing,
  // although it comes last.
  test("the last case holding the property wins the fields it sets", () => {
    const accountState = state({
      properties,
      partners: [
        partner("a", [
          partnerCase("c1", {
            isSourceOfFundCompleted: true,
            price: 300_000,
            stampDuty: 5_000,
            totalFundsConfirmed: 1_000,
            isSourceOfFundsProcessReady: true,
            properties: [property("cp1", "src-1")],
          }),
        ]),
        partner("b", [
          partnerCase("c2", { type: "SALE", properties: [property("cp2", "src-1")] }),
          partnerCase("c3", { properties: [property("cp3", "other")] }),
        ]),
      ],
    });
    expect(getSoFSoWFlagsForPropertyBasedOnBasketId("basket-1", accountState)).toEqual({
      partnerName: "Brand b",
      caseType: "SALE",
      sourceOfFunds: "completed",
      sourceOfWealth: "pending",
      price: 300_000,
      stampDuty: 5_000,
      totalFundsConfirmed: 1_000,
      isSourceOfFundsProcessReady: true,
    });
  });

  // Between two purchases the flags are replaced, not combined: c1 has the funds check done, but
  // c2 does not, so the result is "pending". The price goes from 1 to 2 in the same way.
  test("a later purchase overwrites an earlier one", () => {
    const accountState = state({
      properties,
      partners: [
        partner("a", [
          partnerCase("c1", {
            isSourceOfFundCompleted: true,
            price: 1,
            properties: [property("x", "src-1")],
          }),
          partnerCase("c2", {
            isSourceOfWealthCompleted: true,
            price: 2,
            properties: [property("y", "src-1")],
          }),
        ]),
      ],
    });
    expect(getSoFSoWFlagsForPropertyBasedOnBasketId("basket-1", accountState)).toMatchObject({
      sourceOfFunds: "pending",
      sourceOfWealth: "completed",
      price: 2,
    });
  });

  // The link can break at three points: the basket id, its source id, or the case property. In
  // each of them the caller gets an object with an empty partner name and no case type or flags.
  test.each([
    ["a basket id the state does not list", "basket-9", state({ properties })],
    [
      "a listed property without source id",
      "basket-1",
      state({ properties: [{ id: "basket-1", protection: "active" }] }),
    ],
    ["a property no case holds", "basket-1", state({ properties })],
  ])("%s yields the defaults", (_, basketId, accountState) => {
    expect(getSoFSoWFlagsForPropertyBasedOnBasketId(basketId, accountState)).toEqual({
      partnerName: "",
    });
  });

  // Undefined here sets "no state yet" apart from the defaults given for a property that was not
  // found.
  test("no state yields nothing", () => {
    expect(getSoFSoWFlagsForPropertyBasedOnBasketId("basket-1", undefined)).toBeUndefined();
  });
});

// "done" is skipped because both checks are completed. "half" still lacks one, so s2 gives b2, the
// unlisted source is dropped and s1 gives b1, even though the finished case holds s1 too. The sale
// adds nothing, and "again" gives b2 a second time. The ids follow the order of the case
// properties and duplicates stay in, so a caller that needs distinct ids must remove them.
test("getIdsOfPropertiesWithPurchaseFlow lists open purchases' listed properties", () => {
  const accountState = state({
    properties: [
      { id: "b1", sourceId: "s1", protection: "active" },
      { id: "b2", sourceId: "s2", protection: "active" },
      { id: "b3", sourceId: "s3", protection: "active" },
    ],
    partners: [
      partner("a", [
        partnerCase("done", {
          isSourceOfFundCompleted: true,
          isSourceOfWealthCompleted: true,
          properties: [property("x1", "s1")],
        }),
        partnerCase("half", {
          isSourceOfFundCompleted: true,
          properties: [property("x2", "s2"), property("x3", "unlisted"), property("x4", "s1")],
        }),
        partnerCase("sale", { type: "SALE", properties: [property("x5", "s3")] }),
      ]),
      partner("b", [partnerCase("again", { properties: [property("x6", "s2")] })]),
    ],
  });
  expect(getIdsOfPropertiesWithPurchaseFlow(accountState)).toEqual(["b2", "b1", "b2"]);
  expect(getIdsOfPropertiesWithPurchaseFlow(undefined)).toEqual([]);
});

// A property's own type wins over that of its case, "INHERIT" falls back to the case, and "SELL"
// reads as "Sale". "toString" exists on every plain object, so an unguarded label lookup would
// return a function instead of undefined.
test.each<[CaseType, CasePropertyType, string | undefined]>([
  ["PURCHASE", "INHERIT", "Purchase"],
  ["TRANSFER_OF_EQUITY", "INHERIT", "Transfer of Equity"],
  ["OTHER", "INHERIT", "General Transaction"],
  ["PURCHASE", "SELL", "Sale"],
  ["SALE", "PURCHASE", "Purchase"],
  ["SALE", "REMORTGAGE", "Remortgage"],
  ["SALE", "UNKNOWN" as CasePropertyType, undefined],
  ["SALE", "toString" as CasePropertyType, undefined],
])("getCaseTypeLabel(%s, %s) is %p", (caseType, type, label) => {
  expect(getCaseTypeLabel(caseType, type)).toBe(label);
});

describe("mapPartnerUserDetailsToProperties", () => {
  test("flattens partners, cases and properties in order", () => {
    const details = {
      partners: [
        partner("a", [
          partnerCase("c1", {
            type: "SALE",
            properties: [
              property("cp1", "s1", { type: "SELL", transactionAmount: 250_000 }),
              property("cp2", "s2"),
            ],
          }),
        ]),
        partner("b", [partnerCase("c2", { properties: [property("cp3", "s3")] })]),
      ],
    };
    const rows = mapPartnerUserDetailsToProperties(details);
    expect(rows.map((row) => [row.id, row.caseId, row.partner.id])).toEqual([
      ["cp1", "c1", "a"],
      ["cp2", "c1", "a"],
      ["cp3", "c2", "b"],
    ]);
    // The whole row is compared, so an extra field with a value would fail the test. The case
    // property's `sourceId` is not carried over, and the partner is cut down to four fields
    // without its cases.
    expect(rows[0]).toEqual({
      id: "cp1",
      caseId: "c1",
      partnerCaseId: "ref-c1",
      partner: { brand: "Brand a", branch: "Branch a", id: "a", partnerType: "LAW_FIRM" },
      caseType: "SALE",
      latitude: 51.5,
      longitude: -0.1,
      formattedAddress: "cp1 Street",
      type: "SELL",
      transactionAmount: 250_000,
    });
  });

  test("partners without cases give no rows", () => {
    expect(mapPartnerUserDetailsToProperties({ partners: [partner("a", [])] })).toEqual([]);
  });
});

test("getPropertyFromAccountStateByPropertyId finds a case property across partners", () => {
  const wanted = property("cp2", "s2");
  const accountState = state({
    partners: [
      partner("a", [partnerCase("c1", { properties: [property("cp1", "s1")] })]),
      partner("b", [partnerCase("c2", { properties: [wanted] })]),
    ],
  });
  // `toBe` asks for the very object held in the state, not a copy. An unknown id gives undefined
  // but a missing state gives null, so a strict comparison with one of them misses the other.
  expect(getPropertyFromAccountStateByPropertyId(accountState, "cp2")).toBe(wanted);
  expect(getPropertyFromAccountStateByPropertyId(accountState, "none")).toBeUndefined();
  expect(getPropertyFromAccountStateByPropertyId(undefined, "cp2")).toBeNull();
});

// A missing list counts as having no open tasks, just like an empty one. One task that is not
// completed is enough to make the answer true, whether pending or in progress, and a task without
// a name counts as well.
test.each<[string, TaskRecord[] | undefined, boolean]>([
  ["missing", undefined, false],
  ["empty", [], false],
  [
    "all completed",
    [
      { name: "PAYMENT", status: "COMPLETED" },
      { name: "CARD_CHECK", status: "COMPLETED" },
    ],
    false,
  ],
  [
    "one pending",
    [
      { name: "PAYMENT", status: "COMPLETED" },
      { name: "CARD_CHECK", status: "PENDING" },
    ],
    true,
  ],
  ["an unnamed task in progress", [{ status: "IN_PROGRESS" }], true],
])("hasOpenTasks with tasks %s: %p", (_, tasks, expected) => {
  expect(hasOpenTasks(state({ tasks }))).toBe(expected);
});

describe("hasPurchaseFlowForBasketItem follows basket item, source id, case property", () => {
  const basket = [
    { id: "b1", sourceId: "s1", protection: "active" },
    { id: "b2", sourceId: "s2", protection: "active" },
  ];
  // The case keeps its default type "PURCHASE", so the "SELL" row shows that the property's own
  // type decides.
  const withCases = (...properties: CasePropertyRecord[]) =>
    state({ properties: basket, partners: [partner("a", [partnerCase("c", { properties })])] });
  // All rows ask about b1. "cp-9" with s1 reaches it through the source id, while the same id with
  // s2 belongs to b2 and must not match. In the second row the source is unknown, but the case
  // property's id is itself "b1".
  test.each<[string, AccountStateRecord | undefined, boolean]>([
    ["linked by sourceId", withCases(property("cp-9", "s1", { type: "PURCHASE" })), true],
    ["a direct id match", withCases(property("b1", "unknown", { type: "PURCHASE" })), true],
    ["a sale of the same property", withCases(property("cp-9", "s1", { type: "SELL" })), false],
    ["another property's purchase", withCases(property("cp-9", "s2", { type: "PURCHASE" })), false],
    ["no case at all", state({ properties: basket }), false],
    ["no account state", undefined, false],
  ])("%s", (_name, accountState, expected) => {
    expect(hasPurchaseFlowForBasketItem(accountState, "b1")).toBe(expected);
  });

  // Both helpers have to agree on what links a case to the basket: s1 leads to b1, and "b2"
  // matches by id despite its unknown source. Both properties inherit "PURCHASE" from the case.
  test("the purchase-flow ids take the same link, direct id matches included", () => {
    const accountState = withCases(property("cp-9", "s1"), property("b2", "unknown"));
    expect(getIdsOfPropertiesWithPurchaseFlow(accountState)).toEqual(["b1", "b2"]);
  });
});
