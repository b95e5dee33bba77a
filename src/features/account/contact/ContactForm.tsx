import { useEffect, useRef, useState } from "react";
import { Controller, useForm, type Control } from "@/core/forms/formHooks";
import { StyleSheet, View } from "react-native";

import { getErrorMessage } from "@/core/api/errors";
import { BaseButton } from "@/ui/buttons";
import { BaseTextInput } from "@/ui/inputs/BaseTextInput";
import { Textarea } from "@/ui/inputs/Textarea";
import { emailRegExp, INVALID_EMAIL_MESSAGE, REQUIRED_FIELD_MESSAGE } from "@/ui/inputs/validation";
import { TextBase } from "@/ui/text";
import { COLORS, FONTS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";

import { buildSupportMessageBody, useSendMessageToSupport } from "../support";

export const CONTACT_TEXTS = {
  title: "Get in touch",
  intro: "Our friendly team would love to hear from you!",
  name: "Forename(s)",
  surname: "Surname",
  email: "Email",
  message: "Message",
  send: "Send Message",
  sent: "Thank you! Message Sent",
} as const;

export interface ContactFormValues {
  name: string;
  surname: string;
  email: string;
  message: string;
}

type FieldName = keyof ContactFormValues;

const EMPTY: ContactFormValues = { name: "", surname: "", email: "", message: "" };

const required = (value: string) => value.trim() !== "" || REQUIRED_FIELD_MESSAGE;
const RULES = {
  name: { validate: required },
  surname: { validate: required },
  email: {
    validate: (value: string) =>
      value === "" ? REQUIRED_FIELD_MESSAGE : emailRegExp.test(value) || INVALID_EMAIL_MESSAGE,
  },
  message: { validate: required },
} as const;

export interface ContactFormProps {
  /** The signed-in user's details: they fill the name and e-mail fields, which then stay fixed. */
  prefill?: { firstName?: string; lastName?: string; email?: string } | null;
  /** The public form writes names with capitals at the start of each word. */
  publicForm?: boolean;
}

function SentNotice() {
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite">
      <TextBase style={styles.noticeText}>{CONTACT_TEXTS.sent}</TextBase>
    </View>
  );
}

/** The four fields, the button and, once sent, the notice in place of the form. */
export function ContactForm({ prefill, publicForm = false }: ContactFormProps) {
  const send = useSendMessageToSupport();
  const { showErrorToast, hideToast } = useToastMessage();
  const [sent, setSent] = useState(false);
  const sending = useRef(false);
  // A later send that goes through takes the failure's toast away with it.
  const failureToast = useRef<string | null>(null);
  const dropFailureToast = () => {
    if (failureToast.current) hideToast(failureToast.current);
    failureToast.current = null;
  };
  const { control, handleSubmit, clearErrors, setValue, reset, formState } =
    useForm<ContactFormValues>({
      defaultValues: EMPTY,
      mode: "onSubmit",
      reValidateMode: "onSubmit",
    });

  const readOnly = Boolean(prefill);
  useEffect(() => {
    if (!prefill) return;
    setValue("name", prefill.firstName ?? "");
    setValue("surname", prefill.lastName ?? "");
    setValue("email", prefill.email ?? "");
  }, [prefill, setValue]);

  // The form is read at the press itself.
  const submit = () =>
    handleSubmit((values) => {
      if (sending.current) return;
      sending.current = true;
      send.mutate(
        buildSupportMessageBody({
          type: "custom_message",
          email: values.email,
          firstName: values.name,
          lastName: values.surname,
          message: values.message,
          capitalizeNames: publicForm,
        }),
        {
          onSuccess: () => {
            dropFailureToast();
            reset(EMPTY);
            setSent(true);
          },
          onError: (error) => {
            const text = getErrorMessage(error);
            console.warn(`Support message not sent: ${text}`);
            dropFailureToast();
            failureToast.current = showErrorToast(text);
          },
          onSettled: () => {
            sending.current = false;
          },
        },
      );
    })();

  if (sent) return <SentNotice />;

  // Each field in a block of its own height: the form's column grows, the fields do not.
  const field = (name: Exclude<FieldName, "message">, label: string, fixed: boolean) => (
    <View key={name}>
      <ContactField
        control={control}
        name={name}
        label={label}
        editable={!fixed}
        autoCapitalize={publicForm && (name === "name" || name === "surname") ? "words" : "none"}
        trims={name === "email"}
        onAnyChange={() => clearErrors()}
        error={formState.errors[name]?.message}
      />
    </View>
  );

  return (
    <View style={styles.form}>
      {field("name", CONTACT_TEXTS.name, readOnly)}
      {field("surname", CONTACT_TEXTS.surname, readOnly)}
      {field("email", CONTACT_TEXTS.email, readOnly)}
      <View style={styles.messageBlock}>
        <Controller
          control={control}
          name="message"
          rules={RULES.message}
          render={({ field: { value, onChange, onBlur } }) => (
            <Textarea
              label={CONTACT_TEXTS.message}
              value={value}
              onTextChange={(text) => {
                clearErrors();
                onChange(text);
              }}
              onBlur={onBlur}
              numberOfLines={10}
              textAlignVertical="top"
              autoCapitalize="none"
              style={styles.message}
              error={formState.errors.message?.message}
            />
          )}
        />
      </View>
      <View style={styles.buttonRow}>
        <BaseButton
          text={CONTACT_TEXTS.send}
          flexDisabled
          loading={send.isPending}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

interface ContactFieldProps {
  control: Control<ContactFormValues>;
  name: Exclude<FieldName, "message">;
  label: string;
  editable: boolean;
  autoCapitalize: "words" | "none";
  trims: boolean;
  onAnyChange: () => void;
  error?: string;
}

function ContactField({
  control,
  name,
  label,
  editable,
  autoCapitalize,
  trims,
  onAnyChange,
  error,
}: ContactFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      rules={RULES[name]}
      render={({ field: { value, onChange, onBlur } }) => (
        <BaseTextInput
          label={label}
          value={trims ? value.trim() : value}
          onTextChange={(text) => {
            onAnyChange();
            onChange(trims ? text.trim() : text);
          }}
          onBlur={onBlur}
          editable={editable}
          autoCapitalize={autoCapitalize}
          keyboardType={name === "email" ? "email-address" : "default"}
          error={error}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, flexGrow: 1 },
  messageBlock: { flexGrow: 1 },
  message: { minHeight: 120 },
  buttonRow: { flexDirection: "row" },
  notice: {
    height: 48,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  noticeText: {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 15,
    color: COLORS.PRIMARY_TEXT,
    textAlign: "center",
  },
});
