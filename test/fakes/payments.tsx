import type {
  PaymentSheetOutcome,
  PaymentSheetSettings,
  PaymentsAdapter,
  PaymentsProviderProps,
} from "@/platform/payments/types";

export type * from "@/platform/payments/types";

export function PaymentsProvider({ children }: PaymentsProviderProps) {
  return <>{children}</>;
}
export const handleURLCallback = jest.fn(async () => false);

/**
 * How the next prepare or present ends. "throw" rejects (as a crashing SDK call would); "hold"
 * leaves the call pending until `heldPaymentSheet()` settles it.
 */
export type ScriptedPaymentOutcome = "succeed" | "fail" | "cancel" | "throw" | "hold";

interface HeldCall {
  succeed: () => void;
  fail: () => void;
  cancel: () => void;
}

const prepareQueue: ScriptedPaymentOutcome[] = [];
const presentQueue: ScriptedPaymentOutcome[] = [];
let held: HeldCall | null = null;

function settle(outcome: ScriptedPaymentOutcome): Promise<PaymentSheetOutcome> {
  return new Promise<PaymentSheetOutcome>((resolve, reject) => {
    const call: HeldCall = {
      succeed: () => resolve({}),
      fail: () => resolve({ error: { code: "Failed", message: "The card was declined." } }),
      cancel: () => resolve({ error: { code: "Canceled", message: "The sheet was closed." } }),
    };
    if (outcome === "throw") reject(new Error("The payment sheet crashed"));
    else if (outcome === "hold") held = call;
    else call[outcome]();
  });
}

/** Each call takes the next scripted outcome; with none scripted it succeeds. */
export const preparePaymentSheet = jest.fn((_settings: PaymentSheetSettings) =>
  settle(prepareQueue.shift() ?? "succeed"),
) satisfies PaymentsAdapter["preparePaymentSheet"];

export const presentPaymentSheet = jest.fn(() =>
  settle(presentQueue.shift() ?? "succeed"),
) satisfies PaymentsAdapter["presentPaymentSheet"];

export const PaymentSheetHost: PaymentsAdapter["PaymentSheetHost"] = () => null;

export function scriptPaymentSheet(script: {
  prepare?: ScriptedPaymentOutcome[];
  present?: ScriptedPaymentOutcome[];
}) {
  prepareQueue.push(...(script.prepare ?? []));
  presentQueue.push(...(script.present ?? []));
}

/** The last call made under "hold"; settle it with one of its three moves. */
export function heldPaymentSheet(): HeldCall {
  if (!held) throw new Error("No payment-sheet call is being held");
  return held;
}

/** The settings the sheet was prepared with, oldest first. */
export function preparedPaymentSheets(): PaymentSheetSettings[] {
  return preparePaymentSheet.mock.calls.map(([settings]) => settings);
}

export function resetFakePayments() {
  prepareQueue.length = 0;
  presentQueue.length = 0;
  held = null;
  preparePaymentSheet.mockClear();
  presentPaymentSheet.mockClear();
}
