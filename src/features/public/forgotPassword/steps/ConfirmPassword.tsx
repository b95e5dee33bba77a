import { getErrorMessage } from "@/core/api/errors";
import { TokenService } from "@/core/auth/TokenService";
import { ConfirmPasswordStep } from "@/features/public/shared/ConfirmPasswordStep";

import type { ForgotPasswordState } from "../forgotPasswordState";
import { useCreateNewPassword } from "../queries";

export interface ConfirmPasswordProps {
  state: ForgotPasswordState;
  /** Called once the service has taken the new password. */
  handleLastStep: () => void;
}

/** The last step: the new password once more, then the request that sets it. */
export function ConfirmPassword({ state, handleLastStep }: ConfirmPasswordProps) {
  const createPassword = useCreateNewPassword();
  return (
    <ConfirmPasswordStep
      instruction="Please re-enter your chosen password here. "
      password={state.password}
      pending={createPassword.isPending}
      onConfirmed={(fail) =>
        createPassword.mutate(
          { mobile: state.mobile.trim(), password: state.password.trim() },
          {
            onSuccess: () => {
              TokenService.removeVerificationToken();
              handleLastStep();
            },
            onError: (error) => fail(getErrorMessage(error)),
          },
        )
      }
    />
  );
}
