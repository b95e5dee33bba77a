import { useForm, useWatch } from "@/core/forms/formHooks";

import { getErrorMessage } from "@/core/api/errors";
import { capitalizeFirstLetter } from "@/core/format";
import { useModal } from "@/core/modal";
import { BaseButton } from "@/ui/buttons";
import { FormTextField } from "@/ui/inputs/FormTextField";
import { emailRegExp, INVALID_EMAIL_MESSAGE } from "@/ui/inputs/validation";
import { Spacer } from "@/ui/layout";

import { ColumnFormWrapper, WizardStepFrame } from "@/features/public/shared/wizardStyles";
import { PrivacyPolicyModal } from "../modals";
import { useEmailExist } from "../queries";
import type { RegisterDispatch } from "../registerState";

export const EMAIL_TAKEN_MESSAGE = "An account with the specified email already exists";

export interface AccountProps {
  firstName: string;
  lastName: string;
  email: string;
  dispatch: RegisterDispatch;
  handleNextStep: () => void;
}

interface AccountValues {
  name: string;
  surname: string;
  email: string;
}

/** The "message" the server sent with a failure; "" when it sent none. */
export function Account({ firstName, lastName, email, dispatch, handleNextStep }: AccountProps) {
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<AccountValues>({
    defaultValues: { name: firstName, surname: lastName, email },
    mode: "onSubmit",
    reValidateMode: "onSubmit",
  });
  const { errors } = formState;
  const [name, surname, typedEmail] = useWatch({ control, name: ["name", "surname", "email"] });
  const filled = name !== "" && surname !== "" && typedEmail !== "";

  const { openModal, closeModal } = useModal();
  const emailCheck = useEmailExist();

  const askForConsent = () =>
    openModal(
      <PrivacyPolicyModal
        onAccept={() => {
          closeModal();
          handleNextStep();
        }}
        onReject={closeModal}
      />,
    );

  const submit = handleSubmit((values) => {
    const checkedEmail = values.email.trim();
    emailCheck.mutate(checkedEmail, {
      onSuccess: ({ data }) => {
        if (data?.data !== false) {
          setError("email", { type: "server", message: EMAIL_TAKEN_MESSAGE });
          return;
        }
        dispatch({ type: "SET_FIRST_NAME", payload: capitalizeFirstLetter(values.name.trim()) });
        dispatch({ type: "SET_LAST_NAME", payload: capitalizeFirstLetter(values.surname.trim()) });
        dispatch({ type: "SET_EMAIL", payload: checkedEmail });
        askForConsent();
      },
      onError: (error) => setError("email", { type: "server", message: getErrorMessage(error) }),
    });
  });
  const submitWhenFilled = () => {
    if (filled && !emailCheck.isPending) void submit();
  };

  return (
    <WizardStepFrame title="Your Account" instruction="Enter your name and email below.">
      <ColumnFormWrapper>
        <FormTextField
          control={control}
          name="name"
          label="Forename(s)"
          toValue={capitalizeFirstLetter}
          onEdit={(capitalised) => {
            clearErrors("name");
            dispatch({ type: "SET_FIRST_NAME", payload: capitalised });
          }}
          autoCapitalize="words"
          autoComplete="given-name"
        />
        <Spacer height={16} />
        <FormTextField
          control={control}
          name="surname"
          label="Surname"
          toValue={capitalizeFirstLetter}
          onEdit={(capitalised) => {
            clearErrors("surname");
            dispatch({ type: "SET_LAST_NAME", payload: capitalised });
          }}
          autoCapitalize="words"
          autoComplete="family-name"
        />
        <Spacer height={16} />
        <FormTextField
          control={control}
          name="email"
          // A prefilled address may come with blanks around it; it is checked and sent without them.
          rules={{
            validate: (value) => emailRegExp.test(value.trim()) || INVALID_EMAIL_MESSAGE,
          }}
          label="Email"
          toValue={(text) => text.trim()}
          onEdit={(trimmed) => {
            clearErrors("email");
            dispatch({ type: "SET_EMAIL", payload: trimmed });
          }}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          returnKeyType="done"
          onSubmitEditing={submitWhenFilled}
          error={Boolean(errors.email)}
          errorMessage={errors.email?.message}
        />
      </ColumnFormWrapper>
      <BaseButton
        text="Continue"
        flexDisabled
        disabled={!filled}
        loading={emailCheck.isPending}
        onPress={submitWhenFilled}
      />
    </WizardStepFrame>
  );
}
