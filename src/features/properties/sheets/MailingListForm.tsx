import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { getErrorMessage } from "@/core/api/errors";
import { useUser } from "@/core/account/queries";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useLocationStore } from "@/core/stores/useLocationStore";
import { buildSupportMessageBody, useSendMessageToSupport } from "@/features/account/support";
import { BaseButton } from "@/ui/buttons/BaseButton";
import { BaseTextInput } from "@/ui/inputs/BaseTextInput";
import { emailRegExp, INVALID_EMAIL_MESSAGE } from "@/ui/inputs/validation";

export const SUBSCRIBED_TEXT = "Thank you, email subscribed";

/** The e-mail subscription of an unsupported region; it starts empty with each new sheet. */
export function MailingListForm({ closeModal }: { closeModal: () => void }) {
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const address = useLocationStore((state) => state.location?.address);
  const user = useUser("user", { enabled: isLoggedIn });
  const send = useSendMessageToSupport();

  const [email, setEmail] = useState("");
  const [error, setError] = useState<string | undefined>(undefined);
  const [subscribed, setSubscribed] = useState(false);
  // Set at the first press, before the button can redraw as busy: a second quick press sends nothing.
  const sending = useRef(false);

  const onTextChange = (text: string) => {
    setError(undefined);
    setEmail(text.trim());
  };

  const submit = () => {
    if (sending.current || email === "") return;
    if (!emailRegExp.test(email)) {
      setError(INVALID_EMAIL_MESSAGE);
      return;
    }
    const names = isLoggedIn ? user.data : undefined;
    const body = buildSupportMessageBody({
      type: "unsupported_property",
      address: address ?? "",
      email,
      firstName: names?.firstName,
      lastName: names?.lastName,
    });
    sending.current = true;
    send.mutate(body, {
      onSuccess: () => setSubscribed(true),
      onError: (failure) => setError(getErrorMessage(failure)),
      onSettled: () => {
        sending.current = false;
      },
    });
  };

  if (subscribed) {
    return (
      <BaseButton
        text={SUBSCRIBED_TEXT}
        secondary
        flexDisabled
        onPress={closeModal}
        style={styles.gap}
      />
    );
  }
  return (
    <View style={styles.gap}>
      <BaseTextInput
        label="Email"
        value={email}
        onTextChange={onTextChange}
        keyboardType="email-address"
        inputMode="email"
        // The sheet library's input throws on blur in the browser (it asks react-native-web for
        // the focused input, which it does not offer); the plain input serves there.
        bottomSheetMode
        error={error}
        onSubmitEditing={submit}
      />
      <BaseButton
        text="Submit"
        flexDisabled
        disabled={email === ""}
        loading={send.isPending}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 12, marginTop: 4 },
});
