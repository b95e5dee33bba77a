import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { identityVerificationConfig } from "@/features/antiFraud/verification/config";
import { useApplicant, useCheck } from "@/features/antiFraud/verification/queries";
import { Documents, ONFIDO_CHECK_TYPE } from "@/features/antiFraud/verification/records";
import { start } from "@/platform/identityVerification";
import { BaseButton } from "@/ui/buttons/BaseButton";
import { BaseBottomSheetWrapper } from "@/ui/sheets";
import { SecondaryBodyText, SectionTitleText } from "@/ui/text/TitleTexts";
import { IdCardIcon } from "@/ui/icons/IdCardIcon";
import { IdentityCardIcon } from "@/ui/icons/IdentityCardIcon";
import { PassportIcon } from "@/ui/icons/PassportIcon";

import { DocumentChoiceRow } from "./DocumentChoiceRow";
import { PoweredByOnfido } from "./PoweredByOnfido";

export const VERIFY_IDENTITY_APPLICANT = "verify-identity";

const DOCUMENT_CHOICES = [
  { type: Documents.PASSPORT, label: "Passport", Icon: PassportIcon },
  { type: Documents.DRIVING_LICENCE, label: "Driving Licence", Icon: IdCardIcon },
  { type: Documents.NATIONAL_IDENTITY_CARD, label: "Identity Card", Icon: IdentityCardIcon },
] as const;

export interface IdentityVerificationBottomSheetProps {
  closeModal: () => void;
  /** The flow has been completed; the check is being ordered. */
  showLoader: () => void;
  /** The check has been ordered. */
  startUserCheck: () => void;
  handleUserCheckMutationError: () => void;
  /** No applicant, or the flow failed or was left. */
  handleError: () => void;
}

/**
 * The dashboard's identity-verification sheet: choose a document, then the flow runs over the
 * dashboard and the check is ordered. The outcome is the dashboard's to learn.
 */
export function IdentityVerificationBottomSheet(props: IdentityVerificationBottomSheetProps) {
  const [docType, setDocType] = useState<Documents>();
  // The sheet closes before the flow starts: what follows calls the props the sheet had then.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const applicant = useApplicant(VERIFY_IDENTITY_APPLICANT, {
    refetchOnWindowFocus: false,
    refetchOnMount: false,
    refetchOnReconnect: false,
    retry: false,
  });
  const { mutateAsync: orderCheck } = useCheck();

  const { isError, errorUpdatedAt } = applicant;
  useEffect(() => {
    if (isError) latest.current.handleError();
  }, [isError, errorUpdatedAt]);

  const loading = applicant.isFetching;

  const handleContinue = async () => {
    if (!docType) return;
    const callbacks = latest.current;
    const record = applicant.data;
    callbacks.closeModal();

    // Without a token the flow cannot start: the same road as a failed flow.
    if (!record?.checkToken) {
      callbacks.handleError();
      return;
    }
    try {
      await start(identityVerificationConfig(record.checkToken, docType));
    } catch {
      callbacks.handleError();
      return;
    }
    callbacks.showLoader();
    try {
      await orderCheck({
        applicantId: record.applicantId ?? "",
        type: ONFIDO_CHECK_TYPE.DOCUMENT_MOTION,
      });
    } catch {
      callbacks.handleUserCheckMutationError();
      return;
    }
    callbacks.startUserCheck();
  };

  return (
    <BaseBottomSheetWrapper title="Identity Verification" closeModal={props.closeModal}>
      <View style={styles.body}>
        <View style={styles.intro}>
          <SectionTitleText accessibilityRole="header">Choose Identity Document</SectionTitleText>
          <SecondaryBodyText>
            To verify your identity we need a photograph of an identity document and a selfie using
            our trusted digital identity partner Onfido.
          </SecondaryBodyText>
        </View>
        <View style={styles.choices} accessibilityRole="radiogroup">
          {DOCUMENT_CHOICES.map(({ type, label, Icon }) => (
            <DocumentChoiceRow
              key={type}
              label={label}
              Icon={Icon}
              selected={docType === type}
              onPress={() => setDocType(type)}
            />
          ))}
        </View>
        <View style={styles.footer}>
          <BaseButton
            text="Continue"
            flexDisabled
            loading={loading}
            disabled={!docType || loading}
            onPress={() => void handleContinue()}
          />
          <PoweredByOnfido />
        </View>
      </View>
    </BaseBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 20, paddingBottom: 12 },
  intro: { gap: 8, marginBottom: 20 },
  choices: { gap: 8 },
  footer: { marginTop: "auto", paddingTop: 24, gap: 12 },
});
