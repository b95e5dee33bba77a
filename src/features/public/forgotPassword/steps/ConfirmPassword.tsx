import { useState } from "react";

import { getErrorMessage, getErrorStatus } from "@/core/api/errors";
import { TokenService } from "@/core/auth/TokenService";
import {
  ConfirmPasswordStep,
  StartAgainNotice,
} from "@/features/public/shared/ConfirmPasswordStep";

import type { ForgotPasswordState } from "../forgotPasswordState";
import { useCreateNewPassword } from "../queries";

export const RESET_START_AGAIN =
  "Your reset code is no longer valid. Please start again from your mobile number.";

export interface ConfirmPasswordProps {
  state: ForgotPasswordState;
  /** Called once the service has taken the new password. */
  handleLastStep: () => void;
  /** Back to the number step, for a code the service no longer takes. */
  onStartAgain: () => void;
}

/** The last step: the new password once more, then the request that sets it. */
export function ConfirmPassword({ state, handleLastStep, onStartAgain }: ConfirmPasswordProps) {
  const createPassword = useCreateNewPassword();
  const [restart, setRestart] = useState(false);
  return (
    <ConfirmPasswordStep
      instruction="Please re-enter your chosen password here. "
      password={state.password}
      pending={createPassword.isPending}
      footer={
        restart ? (
          <StartAgainNotice explanation={RESET_START_AGAIN} onStartAgain={onStartAgain} />
        ) : null
      }
      onConfirmed={(fail) =>
        createPassword.mutate(
          { mobile: state.mobile.trim(), password: state.password.trim() },
          {
            onSuccess: () => {
              TokenService.removeVerificationToken();
              handleLastStep();
            },
            onError: (error) => {
              // A refused token (401 or 403) is gone from the store with the refusal: only a new
              // code gives another one.
              const status = getErrorStatus(error);
              const tokenRefused = status === 401 || status === 403;
              fail(tokenRefused ? "" : getErrorMessage(error));
              setRestart(tokenRefused);
            },
          },
        )
      }
    />
  );
}
