import { useQueryClient } from "@tanstack/react-query";
import { useRef } from "react";
import { Controller, useForm, useWatch } from "@/core/forms/formHooks";
import { StyleSheet, View } from "react-native";

import { getErrorMessage } from "@/core/api/errors";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { BaseBottomSheet } from "@/ui/sheets/BaseBottomSheet";
import { TextBase, TextMedium } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { CodeInput } from "../components/CodeInput";
import { openPartnerPage } from "../openPartnerPage";
import { INTEGRATIONS_KEY, useConnectUserToDorv } from "../queries";
import { membershipCodeNumber } from "../records";
import { DORV } from "../settings";

export const DORV_CONNECTION_SHEET = "dorv-connection";

interface MembershipForm {
  dorvMembershipCode: string;
}

/** Connects a DORV membership by the six-digit code the partner e-mailed to the member. */
export function DorvConnectionBottomSheet({ successHandler }: { successHandler: () => void }) {
  const queryClient = useQueryClient();
  const connection = useConnectUserToDorv();
  const sending = useRef(false);
  const { control, handleSubmit, setError, clearErrors } = useForm<MembershipForm>({
    defaultValues: { dorvMembershipCode: "" },
  });
  const code = useWatch({ control, name: "dorvMembershipCode" });

  const send = async ({ dorvMembershipCode }: MembershipForm) => {
    const number = membershipCodeNumber(dorvMembershipCode);
    // An empty field would read as the code 0: nothing is sent for it.
    if (number === undefined || sending.current) return;
    sending.current = true;
    try {
      await connection.mutateAsync({ code: number });
    } catch (error) {
      setError("dorvMembershipCode", { type: "server", message: getErrorMessage(error) });
      return;
    } finally {
      sending.current = false;
    }
    void queryClient.invalidateQueries({ queryKey: INTEGRATIONS_KEY });
    successHandler();
  };
  const submit = () => handleSubmit(send)();

  return (
    <BaseBottomSheet title="Connect Your Account">
      <View style={styles.body}>
        <TextMedium fontWeight="medium" accessibilityRole="header">
          Next Steps
        </TextMedium>
        <TextBase>
          {"In order to benefit from discounted subscriptions, please sign into your "}
          <TextBase
            color={COLORS.PRIMARY_COLOR}
            accessibilityRole="link"
            onPress={() => openPartnerPage(DORV.ACCOUNT_URL)}
          >
            DORV account
          </TextBase>
          {
            " and visit the Quendle section in the services directory. Then please select the Join Now button to authorise Quendle to create an account for you."
          }
        </TextBase>
        <TextBase style={styles.gap}>
          {
            "We will send a secure membership code to the email address you have registered with at the "
          }
          <TextBase color={COLORS.PRIMARY_COLOR}>DORV</TextBase>
          {" which needs to be entered below to connect your account."}
        </TextBase>
        <Controller
          control={control}
          name="dorvMembershipCode"
          render={({ field, fieldState }) => (
            <CodeInput
              label="Membership Code"
              value={field.value}
              errorMessage={fieldState.error?.message}
              onChange={(text) => {
                clearErrors("dorvMembershipCode");
                // The code is digits only; anything else never reaches the field.
                field.onChange(text.replace(/\D/g, ""));
              }}
              onEndEditing={() => void submit()}
            />
          )}
        />
        <BasicButton
          text="Continue"
          variant="primary"
          disabled={code === ""}
          loading={connection.isPending}
          onPress={() => void submit()}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  gap: { marginBottom: 0 },
});
