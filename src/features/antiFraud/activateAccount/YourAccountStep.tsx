import { useForm } from "@/core/forms/formHooks";
import type { z } from "zod";

import { getErrorMessage } from "@/core/api/errors";
import { lazyZodResolver, type Zod } from "@/core/forms/lazyZodResolver";
import { useAntiFraudCheckStore } from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { useEmailExist } from "@/features/public/registration/queries";
import { ColumnFormWrapper, WizardStepFrame } from "@/features/public/shared/wizardStyles";
import { BaseButton } from "@/ui/buttons";
import { FormTextField } from "@/ui/inputs/FormTextField";
import { Spacer } from "@/ui/layout";
import { useToastMessage } from "@/ui/toast";

import { ActivateAccountSteps, type ActivateAccountStep } from "./steps";

export const EMAIL_ALREADY_EXISTS = "An account with the specified email already exists";

export function buildYourAccountStepSchema(z: Zod) {
  const EMAIL = z.email();
  return z.object({
    name: z.string().min(2, "Name must be at least 2 characters long"),
    surname: z.string().min(2, "Surname must be at least 2 characters long"),
    // A prefilled address may come with blanks around it: it is stored as typed, checked and sent
    // without them.
    email: z.string().refine((value) => EMAIL.safeParse(value.trim()).success, {
      message: "Invalid email address",
    }),
  });
}

type YourAccountValues = z.infer<ReturnType<typeof buildYourAccountStepSchema>>;

const resolver = lazyZodResolver(buildYourAccountStepSchema);

export interface YourAccountStepProps {
  setStep: (step: ActivateAccountStep) => void;
}

/** Names and e-mail of the invited person; a free e-mail address leads on to the password. */
export function YourAccountStep({ setStep }: YourAccountStepProps) {
  const { name, surname, email } = useAntiFraudCheckStore.getState().userInfo;
  const updateUserInfo = useAntiFraudCheckStore((store) => store.updateUserInfo);
  const { showErrorToast } = useToastMessage();
  const emailCheck = useEmailExist();
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<YourAccountValues>({
    defaultValues: { name, surname, email },
    resolver,
    mode: "onSubmit",
    reValidateMode: "onChange",
  });
  const { errors } = formState;

  const submit = handleSubmit((values) => {
    if (emailCheck.isPending) return;
    emailCheck.mutate(values.email.trim(), {
      onSuccess: (answer) => {
        if (answer?.data?.data !== false) {
          setError("email", { type: "emailAlreadyExists", message: EMAIL_ALREADY_EXISTS });
          return;
        }
        updateUserInfo({ name: values.name, surname: values.surname, email: values.email });
        setStep(ActivateAccountSteps.CREATE_PASSWORD);
      },
      onError: (error) => showErrorToast(getErrorMessage(error)),
    });
  });

  return (
    <WizardStepFrame title="Your Account" instruction="Please complete your account details below.">
      <ColumnFormWrapper>
        <FormTextField
          control={control}
          name="name"
          label="Forename(s)"
          autoCapitalize="words"
          autoComplete="given-name"
          error={Boolean(errors.name)}
          errorMessage={errors.name?.message}
        />
        <Spacer height={16} />
        <FormTextField
          control={control}
          name="surname"
          label="Surname"
          autoCapitalize="words"
          autoComplete="family-name"
          error={Boolean(errors.surname)}
          errorMessage={errors.surname?.message}
        />
        <Spacer height={16} />
        <FormTextField
          control={control}
          name="email"
          label="Email"
          onEdit={() => {
            if (errors.email?.type === "emailAlreadyExists") clearErrors("email");
          }}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          error={Boolean(errors.email)}
          errorMessage={errors.email?.message}
        />
      </ColumnFormWrapper>
      <BaseButton
        text="Continue"
        flexDisabled
        loading={emailCheck.isPending}
        onPress={() => void submit()}
      />
    </WizardStepFrame>
  );
}
