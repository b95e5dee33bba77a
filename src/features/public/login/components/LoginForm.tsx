import { useCallback, useEffect, useRef, useState } from "react";
import { Controller, useForm } from "@/core/forms/formHooks";

import { useAccountState } from "@/core/account/queries";
import { getErrorMessage, UNKNOWN_ERROR_MESSAGE } from "@/core/api/errors";
import { TokenService } from "@/core/auth/TokenService";
import { useLocationStore } from "@/core/stores/useLocationStore";
import type { Credentials } from "@/platform/keychain/types";
import { LogoIcon } from "@/ui/brand/LogoIcon";
import { BaseButton } from "@/ui/buttons";
import { BaseTextInput } from "@/ui/inputs/BaseTextInput";
import { PasswordInput } from "@/ui/inputs/PasswordInput";
import { emailRegExp, INVALID_EMAIL_MESSAGE } from "@/ui/inputs/validation";
import { KeyboardShift, PaddedContainer, Spacer } from "@/ui/layout";
import { FormTitleText } from "@/ui/text";

import { buildLoginBody } from "../api";
import { useBiometricSignIn } from "../useBiometricSignIn";
import { useLogin } from "../useLogin";
import { useSignInRouting } from "../useSignInRouting";

import { BiometricIcon } from "./BiometricIcon";
import {
  BiometricButton,
  ButtonsWrapper,
  ColumnFormWrapper,
  FIELD_BLOCK_HEIGHT,
  FieldWithErrorRoom,
  FieldLink,
  FIELD_GAP,
  InstructionText,
  InstructionTextWrapper,
  LoginContent,
  LogoIconWrapper,
} from "./LoginStyles";

export const PASSWORD_REQUIRED_MESSAGE = "Please enter your password";

export interface LoginFormProps {
  /** The screen's params: a fresh object each time a link opens the screen. */
  linkParams: { email?: string } | undefined;
  handleRegisterPress: () => void;
  handleForgotEmailPress: () => void;
  handleForgotPasswordPress: () => void;
}

interface LoginFormValues {
  email: string;
  password: string;
}

export function LoginForm({
  linkParams,
  handleRegisterPress,
  handleForgotEmailPress,
  handleForgotPasswordPress,
}: LoginFormProps) {
  const { control, handleSubmit, setError, clearErrors, setValue, getValues, formState } =
    useForm<LoginFormValues>({
      defaultValues: { email: linkParams?.email ?? "", password: "" },
      mode: "onSubmit",
      reValidateMode: "onSubmit",
    });
  const { errors } = formState;

  // A later link to this screen with an address puts it in the field, over whatever is there.
  const handledLink = useRef(linkParams);
  useEffect(() => {
    if (handledLink.current === linkParams) return;
    handledLink.current = linkParams;
    if (linkParams?.email !== undefined) setValue("email", linkParams.email);
  }, [linkParams, setValue]);

  const [accountStateWanted, setAccountStateWanted] = useState(false);
  const accountState = useAccountState({ enabled: accountStateWanted });
  const { mutate, isPending } = useLogin();

  // Whether the sign-in under way sends the saved pair, which then needs no saving again.
  const [sendsSavedPair, setSendsSavedPair] = useState(false);
  const signIn = useCallback(
    (email: string, password: string, savedPair = false) => {
      setSendsSavedPair(savedPair);
      const body = buildLoginBody(email, password, useLocationStore.getState().firstLocationId);
      mutate(body, {
        onSuccess: ({ data }) => {
          const token = data?.AccessToken;
          if (typeof token !== "string" || token === "") {
            setError("email", { type: "server" });
            setError("password", { type: "server", message: UNKNOWN_ERROR_MESSAGE });
            return;
          }
          TokenService.setLocalAccessToken(token);
          setAccountStateWanted(true);
        },
        onError: (error) => {
          setError("email", { type: "server" });
          setError("password", { type: "server", message: getErrorMessage(error) });
        },
      });
    },
    [mutate, setError],
  );

  const onBiometricPassed = useCallback(
    ({ username, password }: Credentials) => {
      setValue("email", username);
      setValue("password", password);
      signIn(username, password, true);
    },
    [setValue, signIn],
  );
  const { signInWithBiometrics, showBiometricButton } = useBiometricSignIn(onBiometricPassed);

  const readCredentials = useCallback(
    () => (sendsSavedPair ? null : getValues()),
    [sendsSavedPair, getValues],
  );
  const endSignIn = useCallback(() => setAccountStateWanted(false), []);
  useSignInRouting({
    active: accountStateWanted,
    status: accountState.status,
    answer: accountState.data,
    error: accountState.error,
    readCredentials,
    onHandled: endSignIn,
  });

  // The links on the fields' label rows come after both fields in the tab order; they are drawn
  // over the label rows, so the second one follows the height of the e-mail field and its error.
  const [emailBlockHeight, setEmailBlockHeight] = useState(FIELD_BLOCK_HEIGHT);

  const submit = handleSubmit(({ email, password }) => signIn(email.trim(), password.trim()));

  return (
    <KeyboardShift>
      {/* One padded column: the heading sits on the form, and only the form's block grows. */}
      <PaddedContainer>
        <InstructionTextWrapper>
          <FormTitleText>Sign in</FormTitleText>
          <InstructionText>Enter your details and sign in</InstructionText>
        </InstructionTextWrapper>
        <LoginContent>
          <ColumnFormWrapper>
            <FieldWithErrorRoom
              onLayout={(event) => setEmailBlockHeight(event.nativeEvent.layout.height)}
            >
              <Controller
                control={control}
                name="email"
                rules={{ pattern: { value: emailRegExp, message: INVALID_EMAIL_MESSAGE } }}
                render={({ field: { value, onChange, onBlur } }) => (
                  <BaseTextInput
                    label="Email"
                    value={value}
                    onBlur={onBlur}
                    onTextChange={(text) => {
                      clearErrors();
                      onChange(text.trim());
                    }}
                    autoCapitalize="none"
                    autoComplete="email"
                    error={Boolean(errors.email)}
                    errorMessage={errors.email?.message}
                  />
                )}
              />
            </FieldWithErrorRoom>
            <Spacer height={FIELD_GAP} />
            <FieldWithErrorRoom>
              <Controller
                control={control}
                name="password"
                rules={{ required: PASSWORD_REQUIRED_MESSAGE }}
                render={({ field: { value, onChange, onBlur } }) => (
                  <PasswordInput
                    label="Password"
                    value={value}
                    onBlur={onBlur}
                    onTextChange={(text) => {
                      clearErrors();
                      onChange(text);
                    }}
                    autoCapitalize="none"
                    returnKeyType="go"
                    onSubmitEditing={() => void submit()}
                    shouldShowError
                    error={errors.password?.message}
                  />
                )}
              />
            </FieldWithErrorRoom>
            <FieldLink top={0} label="Forgot Email?" onPress={handleForgotEmailPress} />
            <FieldLink
              top={emailBlockHeight + FIELD_GAP}
              label="Forgot Password?"
              onPress={handleForgotPasswordPress}
            />
          </ColumnFormWrapper>
          <ButtonsWrapper>
            <BaseButton
              text="Sign in"
              loading={isPending || accountState.isLoading}
              onPress={submit}
            />
            {showBiometricButton ? (
              <BiometricButton onPress={() => void signInWithBiometrics()}>
                <BiometricIcon />
              </BiometricButton>
            ) : null}
          </ButtonsWrapper>
          <Spacer height={16} />
          <BaseButton text="Register Now" secondary flexDisabled onPress={handleRegisterPress} />
        </LoginContent>
      </PaddedContainer>
      <LogoIconWrapper>
        <LogoIcon width={153} height={23} />
      </LogoIconWrapper>
    </KeyboardShift>
  );
}
