import type { MainDashboardParams } from "@/core/navigation/types";
import {
  getIdsOfPropertiesWithPurchaseFlow,
  getPartnerWithAntiFraudPackExcluded,
  isOptOutFlow,
} from "@/core/account/helpers";
import {
  PAYMENT_METHOD_REQUIRED,
  TASK_NAME,
  TASK_STEP_NAME,
  VERIFICATION_STATUS,
  type AccountStateRecord,
  type UserDetailsRecord,
} from "@/core/account/records";

import { getFirstName } from "../reminders/getFirstName";

/** Once-marks of the entry prompts; set while the screen stays mounted, never unset. */
export interface EntryMarks {
  antiFraudHandled: boolean;
  signInHandled: boolean;
  welcomeHandled: boolean;
  /** The not-protected-yet sheet was presented for this mount's congratulations entry. */
  notProtectedYetShown: boolean;
}

export const NO_MARKS: EntryMarks = {
  antiFraudHandled: false,
  signInHandled: false,
  welcomeHandled: false,
  notProtectedYetShown: false,
};

/** What the prompts read; a record is undefined until its query has an answer. */
export interface EntryData {
  accountState: AccountStateRecord | undefined;
  accountStateLoaded: boolean;
  user: UserDetailsRecord | null | undefined;
  userLoaded: boolean;
  basketLoaded: boolean;
  basketCount: number;
  /** The purchased list has an answer, or its request has failed. */
  purchasedSettled: boolean;
  hasPurchases: boolean;
}

export type EntryPrompt =
  | { kind: "welcome" }
  /** The add-card step follows its closing; `reminder` is the property-in-basket reminder then. */
  | { kind: "subscriptionActive"; name: string; reminder: boolean }
  | { kind: "outstandingTasks" }
  | { kind: "giftorPromoCode"; name: string; partnerName: string }
  | { kind: "antiFraudCheckCompleted"; name: string; partner: string }
  | { kind: "optOutCheckCompleted"; name: string; partner: string }
  | { kind: "actionRequired" }
  | { kind: "propertyInBasket" }
  | { kind: "notProtectedYet" }
  | { kind: "addNewProperty" };

export interface EntryDecision {
  /** Start the device-data step (not awaited). */
  collectKount: boolean;
  /** In the order they are opened; the modal host keeps the last modal. */
  prompts: EntryPrompt[];
  /** Params to clear through set-params. */
  clear: (keyof MainDashboardParams)[];
  marks: Partial<EntryMarks>;
}

export const NOTHING: EntryDecision = { collectKount: false, prompts: [], clear: [], marks: {} };

/**
 * Whether the property-in-basket reminder opens for a sign-in entry: the basket is loaded with
 * items and the user is verified or has no purchases.
 */
export function propertyInBasketDue(
  params: MainDashboardParams,
  data: Pick<EntryData, "basketLoaded" | "basketCount" | "user" | "hasPurchases">,
): boolean {
  return (
    params.navigatedFromSignIn === true &&
    data.basketLoaded &&
    data.basketCount > 0 &&
    (data.user?.isVerified === true || !data.hasPurchases)
  );
}

function antiFraudPrompt(
  params: MainDashboardParams,
  state: AccountStateRecord | undefined,
  user: UserDetailsRecord | null | undefined,
): EntryPrompt {
  const tasks = state?.tasks ?? [];
  const firstName = user?.firstName ?? "";
  const purchaseFlowIds = getIdsOfPropertiesWithPurchaseFlow(state);
  const hasPayment = tasks.some((task) => task.name === TASK_NAME.PAYMENT);
  if (isOptOutFlow(state)) {
    if (purchaseFlowIds.length > 0) return { kind: "outstandingTasks" };
    return {
      kind: "optOutCheckCompleted",
      name: firstName,
      partner: getPartnerWithAntiFraudPackExcluded(state)?.brand ?? "",
    };
  }
  const verification = tasks.find((task) => task.name === TASK_NAME.VERIFICATION);
  const hasProofOfAddress = (verification?.steps ?? []).some(
    (step) => step.name === TASK_STEP_NAME.PROOF_OF_ADDRESS,
  );
  if (!hasProofOfAddress) {
    return hasPayment
      ? { kind: "welcome" }
      : { kind: "subscriptionActive", name: firstName, reminder: false };
  }
  if (purchaseFlowIds.length > 0) return { kind: "outstandingTasks" };
  const donor = params.sourceOfFundSuccessScreenDetails;
  if (donor) return { kind: "giftorPromoCode", name: donor.name, partnerName: donor.partnerName };
  if (hasPayment) return { kind: "welcome" };
  return {
    kind: "antiFraudCheckCompleted",
    name: getFirstName(firstName),
    partner: state?.partners?.[0]?.brand ?? "",
  };
}

/**
 * What the entry prompts do on one render: each branch acts on the first render at which its
 * data is loaded, and the marks and cleared params keep it from acting again.
 */
export function decideEntryPrompts(
  params: MainDashboardParams,
  data: EntryData,
  marks: EntryMarks,
): EntryDecision {
  const decision: EntryDecision = { collectKount: false, prompts: [], clear: [], marks: {} };
  const state = data.accountState;

  if (
    params.navigatedFromAntiFraudCheck &&
    !marks.antiFraudHandled &&
    data.accountStateLoaded &&
    data.userLoaded
  ) {
    decision.collectKount = true;
    decision.prompts.push(antiFraudPrompt(params, state, data.user));
    decision.clear.push("navigatedFromAntiFraudCheck");
    decision.marks.antiFraudHandled = true;
  }

  // The reminder reads the user and the purchases, so the sign-in prompts also wait for them.
  if (
    params.navigatedFromSignIn &&
    !marks.signInHandled &&
    data.accountStateLoaded &&
    data.basketLoaded &&
    data.userLoaded &&
    data.purchasedSettled &&
    state?.verificationStatus !== VERIFICATION_STATUS.VERIFICATION_REQUIRED
  ) {
    const needsCard = (state?.subscriptions ?? []).some(
      (subscription) => subscription.paymentMethodStatus === PAYMENT_METHOD_REQUIRED,
    );
    if (getIdsOfPropertiesWithPurchaseFlow(state).length > 0) {
      decision.prompts.push({ kind: "actionRequired" });
    } else if (!needsCard) {
      if (propertyInBasketDue(params, data)) decision.prompts.push({ kind: "propertyInBasket" });
    } else {
      decision.prompts.push({
        kind: "subscriptionActive",
        name: data.user?.firstName ?? "",
        reminder: propertyInBasketDue(params, data),
      });
    }
    decision.clear.push("navigatedFromSignIn");
    decision.marks.signInHandled = true;
    return decision;
  }

  if (
    params.navigatedFromCongratulations &&
    !marks.notProtectedYetShown &&
    data.basketLoaded &&
    data.basketCount > 0
  ) {
    decision.prompts.push({ kind: "notProtectedYet" });
    decision.marks.notProtectedYetShown = true;
    return decision;
  }
  if (params.navigatedFromFAQ) {
    decision.prompts.push({ kind: "addNewProperty" });
    decision.clear.push("navigatedFromFAQ");
  }
  if (params.openWelcomeBottomSheet && !marks.welcomeHandled) {
    decision.prompts.push({ kind: "welcome" });
    decision.marks.welcomeHandled = true;
  }
  return decision;
}
