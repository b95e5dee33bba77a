import type { MainDashboardParams } from "@/core/navigation/types";
import type { AccountStateRecord, UserDetailsRecord } from "@/core/account/records";

import {
  decideEntryPrompts,
  NO_MARKS,
  type EntryData,
  type EntryMarks,
  type EntryPrompt,
} from "./entryPrompts";

const user = (over: Partial<UserDetailsRecord> = {}): UserDetailsRecord => ({
  userId: "u1",
  firstName: "Mary Ann",
  lastName: "Lee",
  email: "m@example.com",
  mobile: "+447700900000",
  country_code: "+44",
  isVerified: true,
  verificationCompleted: true,
  propertiesOwnershipCheckState: ["owner"],
  last_activity_date: "2026-01-01T00:00:00.000Z",
  ...over,
});

const state = (over: Partial<AccountStateRecord> = {}): AccountStateRecord => ({
  verificationStatus: "verified",
  verificationCompleted: true,
  tasks: [],
  partners: [],
  properties: [],
  promoCodes: [],
  subscriptions: [],
  ...over,
});

// A purchase case whose funds are still open, linked to basket item "bsk-1".
const purchaseFlow = (antiFraudPack = "included"): Partial<AccountStateRecord> => ({
  properties: [{ id: "bsk-1", sourceId: "src-1", protection: "inactive" }],
  partners: [
    {
      id: "p1",
      brand: "Ashdown",
      branch: "Bath",
      partnerType: "LAW_FIRM",
      cases: [
        {
          id: "c1",
          partnerCaseId: "pc1",
          type: "PURCHASE",
          antiFraudPack,
          isSourceOfFundCompleted: false,
          isSourceOfWealthCompleted: true,
          properties: [
            {
              id: "cp1",
              sourceId: "src-1",
              latitude: 0,
              longitude: 0,
              formattedAddress: "1 Road",
              type: "PURCHASE",
            },
          ],
        },
      ],
    },
  ],
});
const optOutPartner: Partial<AccountStateRecord> = {
  partners: [
    {
      id: "p2",
      brand: "Keyline Lettings",
      branch: "",
      partnerType: "ESTATE_AGENT",
      cases: [
        {
          id: "c2",
          partnerCaseId: "pc2",
          type: "SALE",
          antiFraudPack: "excluded",
          isSourceOfFundCompleted: true,
          isSourceOfWealthCompleted: true,
          properties: [],
        },
      ],
    },
  ],
};
const verificationWithAddress = {
  tasks: [
    {
      name: "VERIFICATION" as const,
      status: "COMPLETED" as const,
      steps: [{ name: "PROOF_OF_ADDRESS" as const, status: "COMPLETED" as const }],
    },
  ],
};
const payment = { name: "PAYMENT" as const, status: "COMPLETED" as const };
const needsCard = { subscriptions: [{ id: "sub-1", paymentMethodStatus: "required" }] };

function data(over: Partial<EntryData> = {}): EntryData {
  return {
    accountState: state(),
    accountStateLoaded: true,
    user: user(),
    userLoaded: true,
    basketLoaded: true,
    basketCount: 0,
    purchasedSettled: true,
    hasPurchases: false,
    ...over,
  };
}
const withState = (over: Partial<AccountStateRecord>, rest: Partial<EntryData> = {}) =>
  data({ accountState: state(over), ...rest });

type Row = [string, MainDashboardParams, EntryData, EntryPrompt[], (keyof MainDashboardParams)[]];

const SIGN_IN = { navigatedFromSignIn: true };
const ANTI_FRAUD = { navigatedFromAntiFraudCheck: true };

describe("decideEntryPrompts", () => {
  test.each<Row>([
    // sign-in
    [
      "sign-in, purchase flow: action required only",
      SIGN_IN,
      withState(purchaseFlow(), { basketCount: 2 }),
      [{ kind: "actionRequired" }],
      ["navigatedFromSignIn"],
    ],
    [
      "sign-in, verified, two in the basket",
      SIGN_IN,
      data({ basketCount: 2 }),
      [{ kind: "propertyInBasket" }],
      ["navigatedFromSignIn"],
    ],
    [
      "sign-in, unverified with purchases: no reminder",
      SIGN_IN,
      data({ basketCount: 2, user: user({ isVerified: false }), hasPurchases: true }),
      [],
      ["navigatedFromSignIn"],
    ],
    [
      "sign-in, unverified without purchases: reminder",
      SIGN_IN,
      data({ basketCount: 1, user: user({ isVerified: false }) }),
      [{ kind: "propertyInBasket" }],
      ["navigatedFromSignIn"],
    ],
    ["sign-in, empty basket: nothing, cleared", SIGN_IN, data(), [], ["navigatedFromSignIn"]],
    [
      "sign-in, card required: subscription active with the reminder",
      SIGN_IN,
      withState(needsCard, { basketCount: 2 }),
      [{ kind: "subscriptionActive", name: "Mary Ann", reminder: true }],
      ["navigatedFromSignIn"],
    ],
    [
      "sign-in, card required, empty basket: no reminder after",
      SIGN_IN,
      withState(needsCard),
      [{ kind: "subscriptionActive", name: "Mary Ann", reminder: false }],
      ["navigatedFromSignIn"],
    ],
    [
      "sign-in while verification is required: no prompt, param kept",
      SIGN_IN,
      withState({ verificationStatus: "verification_required" }, { basketCount: 2 }),
      [],
      [],
    ],
    ["sign-in, basket not loaded yet: waits", SIGN_IN, data({ basketLoaded: false }), [], []],
    [
      "sign-in, account state not loaded yet: waits",
      SIGN_IN,
      data({ accountState: undefined, accountStateLoaded: false }),
      [],
      [],
    ],
    [
      "sign-in, purchases not in yet: waits (no reminder on a guess)",
      SIGN_IN,
      data({ basketCount: 2, user: user({ isVerified: false }), purchasedSettled: false }),
      [],
      [],
    ],
    // anti-fraud
    [
      "anti-fraud, no proof of address, payment task: welcome",
      ANTI_FRAUD,
      withState({ tasks: [payment] }),
      [{ kind: "welcome" }],
      ["navigatedFromAntiFraudCheck"],
    ],
    [
      "anti-fraud, no proof of address, no payment: subscription active",
      ANTI_FRAUD,
      data(),
      [{ kind: "subscriptionActive", name: "Mary Ann", reminder: false }],
      ["navigatedFromAntiFraudCheck"],
    ],
    [
      "anti-fraud, proof of address and purchase flow and donor: outstanding tasks",
      { ...ANTI_FRAUD, sourceOfFundSuccessScreenDetails: { name: "Sam", partnerName: "Ashdown" } },
      withState({ ...purchaseFlow(), ...verificationWithAddress }),
      [{ kind: "outstandingTasks" }],
      ["navigatedFromAntiFraudCheck"],
    ],
    [
      "anti-fraud, proof of address and donor: promo code",
      { ...ANTI_FRAUD, sourceOfFundSuccessScreenDetails: { name: "Sam", partnerName: "Ashdown" } },
      withState(verificationWithAddress),
      [{ kind: "giftorPromoCode", name: "Sam", partnerName: "Ashdown" }],
      ["navigatedFromAntiFraudCheck"],
    ],
    [
      "anti-fraud, proof of address, payment task: welcome",
      ANTI_FRAUD,
      withState({ tasks: [...verificationWithAddress.tasks, payment] }),
      [{ kind: "welcome" }],
      ["navigatedFromAntiFraudCheck"],
    ],
    [
      "anti-fraud, proof of address: check complete with the first word and first partner",
      ANTI_FRAUD,
      withState({ ...verificationWithAddress, partners: purchaseFlow().partners, properties: [] }),
      [{ kind: "antiFraudCheckCompleted", name: "Mary", partner: "Ashdown" }],
      ["navigatedFromAntiFraudCheck"],
    ],
    [
      "anti-fraud, opt-out without purchase flow: names the excluding partner",
      ANTI_FRAUD,
      withState(optOutPartner),
      [{ kind: "optOutCheckCompleted", name: "Mary Ann", partner: "Keyline Lettings" }],
      ["navigatedFromAntiFraudCheck"],
    ],
    [
      "anti-fraud, opt-out with purchase flow: outstanding tasks",
      ANTI_FRAUD,
      withState(purchaseFlow("excluded")),
      [{ kind: "outstandingTasks" }],
      ["navigatedFromAntiFraudCheck"],
    ],
    [
      "anti-fraud, user not loaded yet: waits",
      ANTI_FRAUD,
      data({ user: undefined, userLoaded: false }),
      [],
      [],
    ],
    // the rest
    [
      "congratulations with items: not protected yet, param kept",
      { navigatedFromCongratulations: true },
      data({ basketCount: 1 }),
      [{ kind: "notProtectedYet" }],
      [],
    ],
    [
      "congratulations with an empty basket: nothing, param kept",
      { navigatedFromCongratulations: true },
      data(),
      [],
      [],
    ],
    [
      "from FAQ: add a property, cleared at once",
      { navigatedFromFAQ: true },
      data({ accountStateLoaded: false }),
      [{ kind: "addNewProperty" }],
      ["navigatedFromFAQ"],
    ],
    ["welcome after payment", { openWelcomeBottomSheet: true }, data(), [{ kind: "welcome" }], []],
    ["no params: nothing", {}, data({ basketCount: 3 }), [], []],
  ])("%s", (_, params, entryData, prompts, cleared) => {
    const decision = decideEntryPrompts(params, entryData, NO_MARKS);
    expect(decision.prompts).toEqual(prompts);
    expect(decision.clear).toEqual(cleared);
  });

  test("the anti-fraud prompts start the device-data step once with their data", () => {
    const params = ANTI_FRAUD;
    expect(decideEntryPrompts(params, data({ userLoaded: false }), NO_MARKS).collectKount).toBe(
      false,
    );
    const first = decideEntryPrompts(params, data(), NO_MARKS);
    expect(first.collectKount).toBe(true);
    const marks: EntryMarks = { ...NO_MARKS, ...first.marks };
    expect(decideEntryPrompts(params, data(), marks)).toEqual({
      collectKount: false,
      prompts: [],
      clear: [],
      marks: {},
    });
  });

  // Whatever the order in which the reads arrive, at most one prompt opens, and later renders (or
  // a second focus, with the same params still set) open nothing more.
  const ORDERS = [
    ["account state", "basket", "user", "purchases"],
    ["purchases", "user", "basket", "account state"],
    ["basket", "account state", "purchases", "user"],
  ];
  test.each(
    ORDERS.flatMap((order) => [
      [order.join(", "), order, true, [{ kind: "propertyInBasket" }]],
      [order.join(", "), order, false, []],
    ]) as [string, string[], boolean, EntryPrompt[]][],
  )(
    "sign-in reads arriving as %s (%j), verified %p: opens %j, then nothing",
    (_, order, verified, expected) => {
      const full = user({ isVerified: verified });
      const arrive: Record<string, Partial<EntryData>> = {
        "account state": { accountState: state(), accountStateLoaded: true },
        basket: { basketLoaded: true, basketCount: 2 },
        user: { user: full, userLoaded: true },
        purchases: { purchasedSettled: true, hasPurchases: true },
      };
      let current = data({
        accountState: undefined,
        accountStateLoaded: false,
        user: undefined,
        userLoaded: false,
        basketLoaded: false,
        purchasedSettled: false,
      });
      let marks: EntryMarks = { ...NO_MARKS };
      const opened: EntryPrompt[] = [];
      for (const next of [...order, "again", "again"]) {
        if (next !== "again") current = { ...current, ...arrive[next] };
        const decision = decideEntryPrompts(SIGN_IN, current, marks);
        marks = { ...marks, ...decision.marks };
        opened.push(...decision.prompts);
      }
      expect(opened).toEqual(expected);
    },
  );

  test("welcome and not-protected-yet open once per mount, even with the params still set", () => {
    for (const params of [
      { openWelcomeBottomSheet: true },
      { navigatedFromCongratulations: true },
    ]) {
      const first = decideEntryPrompts(params, data({ basketCount: 1 }), NO_MARKS);
      expect(first.prompts).toHaveLength(1);
      const marks = { ...NO_MARKS, ...first.marks };
      expect(decideEntryPrompts(params, data({ basketCount: 1 }), marks).prompts).toEqual([]);
    }
  });
});
