export const ActivateAccountSteps = {
  YOUR_ACCOUNT: "YOUR_ACCOUNT",
  CREATE_PASSWORD: "CREATE_PASSWORD",
  CONFIRM_PASSWORD: "CONFIRM_PASSWORD",
} as const;

export type ActivateAccountStep = (typeof ActivateAccountSteps)[keyof typeof ActivateAccountSteps];

export interface ActivateAccountState {
  step: ActivateAccountStep;
  activated: boolean;
}

export type ActivateAccountAction =
  { type: "SET_STEP"; payload: ActivateAccountStep } | { type: "SET_ACTIVATED"; payload: boolean };

export const INITIAL_ACTIVATE_ACCOUNT_STATE: ActivateAccountState = {
  step: ActivateAccountSteps.YOUR_ACCOUNT,
  activated: false,
};

export function activateAccountReducer(
  state: ActivateAccountState,
  action: ActivateAccountAction,
): ActivateAccountState {
  switch (action.type) {
    case "SET_STEP":
      return { ...state, step: action.payload };
    case "SET_ACTIVATED":
      return { ...state, activated: action.payload };
    default:
      return state;
  }
}

/** The step "Back" shows, or none when "Back" leaves the screen. */
export function previousStep(step: ActivateAccountStep): ActivateAccountStep | undefined {
  if (step === ActivateAccountSteps.CONFIRM_PASSWORD) return ActivateAccountSteps.CREATE_PASSWORD;
  if (step === ActivateAccountSteps.CREATE_PASSWORD) return ActivateAccountSteps.YOUR_ACCOUNT;
  return undefined;
}
