import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { AntiFraudCheckScreenProps } from "@/core/navigation/types";
import { accountStateQueryOptions } from "@/core/account/queries";
import { useFlowStore } from "@/core/stores/useFlowStore";
import { PoweredByOnfido } from "@/features/antiFraud/dashboard/PoweredByOnfido";
import { endFlowProcess } from "@/features/antiFraud/myTasks/endFlowProcess";
import { verifyIdentityDocuments } from "@/features/antiFraud/tasks/taskList";
import { useOnfidoAddressVerification } from "@/features/antiFraud/verification/useOnfidoAddressVerification";
import { useOnfidoIdentityVerification } from "@/features/antiFraud/verification/useOnfidoIdentityVerification";
import type { Documents } from "@/features/antiFraud/verification/records";
import { useQueryClient } from "@tanstack/react-query";
import { BasicButton } from "@/ui/buttons";
import { ScreenWithTitle } from "@/ui/layout";
import { ErrorScreen, LoadingScreen, SuccessScreen } from "@/ui/status";
import { TextMedium, TextSmall } from "@/ui/text";
import { COLORS, SIZES } from "@/ui/theme";

import { SelectButton } from "./SelectButton";

const FAILED_TITLE = "Verification Failed";
const FAILED_SUBTITLE = "Please try again or contact support by\n Whatsapp for additional help.";
export const IDENTITY_VERIFIED_WITH_ADDRESS =
  "Your identity has been\nsuccessfully verified.\n\nPress Continue to\nverify your address.";
export const IDENTITY_VERIFIED = "Your identity has been\nsuccessfully verified.";
export const ADDRESS_VERIFIED = "Your address has been\n successfully verified.";

interface Outcomes {
  identityVerified: boolean;
  identityFailed: boolean;
  addressVerified: boolean;
  addressFailed: boolean;
}

const NONE: Outcomes = {
  identityVerified: false,
  identityFailed: false,
  addressVerified: false,
  addressFailed: false,
};

/** The identity document choice, the identity check and, where the task asks, the address check. */
export function VerifyIdentity({ navigation, route }: AntiFraudCheckScreenProps<"VerifyIdentity">) {
  const withProofOfAddressCheck = route.params?.withProofOfAddressCheck === true;
  const isSoFTask = route.params?.isSoFTask === true;
  const queryClient = useQueryClient();
  const removeFlow = useFlowStore((store) => store.removeFlow);
  const [documentType, setDocumentType] = useState<Documents | undefined>(undefined);
  const [outcomes, setOutcomes] = useState<Outcomes>(NONE);
  const set = (key: keyof Outcomes, value: boolean) =>
    setOutcomes((current) => ({ ...current, [key]: value }));

  const { startIdentityVerification, verificationProcessLoading, checkProcessLoading } =
    useOnfidoIdentityVerification(
      () => set("identityVerified", true),
      () => set("identityFailed", true),
    );
  const { startAddressVerification, addressVerificationProcessLoading } =
    useOnfidoAddressVerification(
      () => set("addressVerified", true),
      () => set("addressFailed", true),
    );

  if (checkProcessLoading) {
    return (
      <LoadingScreen
        title="Please Wait"
        subtitle={"We are verifying your identity.\n This will only take a few moments."}
      />
    );
  }
  if (outcomes.identityFailed) {
    return (
      <ErrorScreen
        title={FAILED_TITLE}
        subtitle={FAILED_SUBTITLE}
        buttonPressHandler={() => set("identityFailed", false)}
      />
    );
  }
  if (outcomes.addressFailed) {
    return (
      <ErrorScreen
        title={FAILED_TITLE}
        subtitle={FAILED_SUBTITLE}
        buttonPressHandler={() => {
          set("addressFailed", false);
          // Back to the hub below, or a new one where none is.
          navigation.popTo("MyTasks");
        }}
      />
    );
  }
  if (outcomes.identityVerified) {
    return (
      <SuccessScreen
        title="Thank you!"
        subtitle={withProofOfAddressCheck ? IDENTITY_VERIFIED_WITH_ADDRESS : IDENTITY_VERIFIED}
        buttonPressHandler={() => {
          set("identityVerified", false);
          removeFlow();
          if (withProofOfAddressCheck) void startAddressVerification();
          else endFlowProcess({ navigatedFromAntiFraudCheck: true });
        }}
      />
    );
  }
  if (outcomes.addressVerified) {
    return (
      <SuccessScreen
        title="Thank you!"
        subtitle={ADDRESS_VERIFIED}
        buttonPressHandler={() => {
          set("addressVerified", false);
          if (isSoFTask) {
            void queryClient.refetchQueries({ queryKey: accountStateQueryOptions().queryKey });
            navigation.goBack();
          } else {
            endFlowProcess({ navigatedFromAntiFraudCheck: true });
          }
        }}
      />
    );
  }

  return (
    <ScreenWithTitle title="Verify Identity" withDrawer={false}>
      <ScrollView contentContainerStyle={styles.content}>
        <TextMedium fontWeight="medium" accessibilityRole="header" style={styles.heading}>
          Choose an identity document
        </TextMedium>
        <TextSmall color={COLORS.SECONDARY_TEXT}>
          To verify your identity we need a photograph of an identity document and a selfie using
          our trusted digital identity partner Onfido.
        </TextSmall>
        <View accessibilityRole="radiogroup" style={styles.choices}>
          {verifyIdentityDocuments.map((choice) => {
            const active = choice.type === documentType;
            return (
              <SelectButton
                key={choice.type}
                icon={active ? choice.activeIcon : choice.icon}
                text={choice.text}
                active={active}
                onPress={() => setDocumentType(choice.type)}
              />
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <BasicButton
          text="Continue"
          disabled={documentType === undefined}
          loading={verificationProcessLoading || addressVerificationProcessLoading}
          onPress={() => {
            if (documentType !== undefined) void startIdentityVerification(documentType);
          }}
        />
        <PoweredByOnfido divider="line" />
      </View>
    </ScreenWithTitle>
  );
}

const styles = StyleSheet.create({
  content: { padding: SIZES.GLOBAL_HORIZONTAL_PADDING, gap: 12 },
  heading: { fontSize: 18 },
  choices: { gap: 12, marginTop: 12 },
  bottom: { padding: SIZES.GLOBAL_HORIZONTAL_PADDING, gap: 12 },
});
