import { act, renderHook, screen, waitFor } from "@testing-library/react-native";

import type { AccountStateRecord } from "@/core/account/records";
import {
  presentPaymentSheet,
  preparedPaymentSheets,
  resetFakePayments,
  scriptPaymentSheet,
  type ScriptedPaymentOutcome,
} from "@test/fakes/payments";
import { setUpHookTests } from "@test/helpers/hookTests";

import { ADD_CARD_FAILED, PAYMENT_METHOD_NOT_ADDED, useAddCardStep } from "./useAddCardStep";

const env = setUpHookTests();

const SHEET = "/v2/payment/payment-sheet";
const ATTACH = "/v2/subscription/payment-method";
const CONFIGURATION = {
  customerId: "cus_1",
  ephemeralKeySecret: "ek_1",
  setupIntentClientSecret: "seti_1_secret",
  setupIntentId: "seti_1",
};

const accountState = (subscriptions: AccountStateRecord["subscriptions"]): AccountStateRecord => ({
  verificationStatus: "verified",
  verificationCompleted: true,
  tasks: [],
  partners: [],
  properties: [],
  promoCodes: [],
  subscriptions,
});
const TWO_SUBSCRIPTIONS = accountState([
  { id: "sub-first", paymentMethodStatus: "required" },
  { id: "sub-second", paymentMethodStatus: "required" },
]);

beforeEach(() => resetFakePayments());

function renderStep(state: AccountStateRecord | undefined = TWO_SUBSCRIPTIONS) {
  const clearSignInParam = jest.fn();
  const hook = renderHook(() => useAddCardStep({ accountState: state, clearSignInParam }), {
    wrapper: env.wrapper,
  });
  return { hook, clearSignInParam };
}

const attachPosts = () => env.api.history.post.filter((entry) => entry.url === ATTACH);

interface Row {
  name: string;
  sheetStatus?: number;
  prepare?: ScriptedPaymentOutcome;
  present?: ScriptedPaymentOutcome;
  state?: AccountStateRecord;
  attachStatus?: number;
  toast: string | null;
  presented: boolean;
  signInCleared: boolean;
  attached: number;
  reminded: boolean;
}

describe("the add-card step", () => {
  test.each<Row>([
    {
      name: "configuration fails",
      sheetStatus: 500,
      toast: ADD_CARD_FAILED,
      presented: false,
      signInCleared: false,
      attached: 0,
      reminded: false,
    },
    {
      name: "preparing reports an error",
      prepare: "fail",
      toast: ADD_CARD_FAILED,
      presented: false,
      signInCleared: false,
      attached: 0,
      reminded: false,
    },
    {
      name: "the sheet is cancelled",
      present: "cancel",
      toast: null,
      presented: true,
      signInCleared: true,
      attached: 0,
      reminded: false,
    },
    {
      name: "the sheet fails",
      present: "fail",
      toast: null,
      presented: true,
      signInCleared: true,
      attached: 0,
      reminded: false,
    },
    {
      name: "no subscription to add the card to",
      state: accountState([]),
      toast: ADD_CARD_FAILED,
      presented: true,
      signInCleared: true,
      attached: 0,
      reminded: false,
    },
    {
      name: "the card is attached",
      attachStatus: 200,
      toast: null,
      presented: true,
      signInCleared: true,
      attached: 1,
      reminded: true,
    },
    {
      name: "attaching fails twice",
      attachStatus: 500,
      toast: PAYMENT_METHOD_NOT_ADDED,
      presented: true,
      signInCleared: true,
      attached: 2,
      reminded: false,
    },
  ])("$name", async (row) => {
    env.api.onGet(SHEET).reply(row.sheetStatus ?? 200, { data: CONFIGURATION });
    env.api.onPost(ATTACH).reply(row.attachStatus ?? 200, { message: "done" });
    scriptPaymentSheet({
      prepare: row.prepare ? [row.prepare] : [],
      present: row.present ? [row.present] : [],
    });
    const reminder = jest.fn();
    const { hook, clearSignInParam } = renderStep(row.state);

    await act(() => hook.result.current.handleOpenPaymentSheet({ reminder }));
    // A failed attach is retried once, after the cache's retry delay.
    await waitFor(() => expect(attachPosts()).toHaveLength(row.attached), { timeout: 3000 });
    if (row.toast) expect(await screen.findByText(row.toast)).toBeOnTheScreen();
    else await act(async () => {});

    expect(hook.result.current.addCardBusy).toBe(false);
    expect(presentPaymentSheet).toHaveBeenCalledTimes(row.presented ? 1 : 0);
    expect(clearSignInParam).toHaveBeenCalledTimes(row.signInCleared ? 1 : 0);
    expect(attachPosts()).toHaveLength(row.attached);
    expect(reminder).toHaveBeenCalledTimes(row.reminded ? 1 : 0);
    for (const text of [ADD_CARD_FAILED, PAYMENT_METHOD_NOT_ADDED]) {
      if (text !== row.toast) expect(screen.queryByText(text)).toBeNull();
    }
  });

  test("the sheet saves a card for the first subscription with the configuration's secrets", async () => {
    env.api.onGet(SHEET).reply(200, { data: CONFIGURATION });
    let answer: (status: number) => void = () => {};
    env.api
      .onPost(ATTACH)
      .reply(
        () =>
          new Promise<[number, unknown]>((resolve) => (answer = (status) => resolve([status, {}]))),
      );
    const { hook } = renderStep();

    await act(() => hook.result.current.handleOpenPaymentSheet());
    // The loader goes once the request is sent, before its answer.
    expect(hook.result.current.addCardBusy).toBe(false);
    expect(preparedPaymentSheets()[0]).toMatchObject({
      customerId: "cus_1",
      customerEphemeralKeySecret: "ek_1",
      setupIntentClientSecret: "seti_1_secret",
      merchantDisplayName: "Quendle",
    });
    expect(JSON.parse(attachPosts()[0].data)).toEqual({
      setupIntentId: "seti_1",
      subscriptionId: "sub-first",
    });
    await act(async () => answer(200));
  });

  test("without a reminder (not from the sign-in prompts), a saved card opens nothing", async () => {
    env.api.onGet(SHEET).reply(200, { data: CONFIGURATION });
    env.api.onPost(ATTACH).reply(200, {});
    const { hook } = renderStep();
    await act(() => hook.result.current.handleOpenPaymentSheet());
    await act(async () => {});
    expect(attachPosts()).toHaveLength(1);
    expect(screen.queryByText(ADD_CARD_FAILED)).toBeNull();
  });
});
