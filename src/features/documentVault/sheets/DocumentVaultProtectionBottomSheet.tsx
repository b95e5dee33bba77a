import { useNavigation } from "@react-navigation/native";
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { VaultMode, VaultRedirectType } from "@/core/navigation/types";
import { useBottomSheet } from "@/core/bottomSheet";
import { getErrorMessage } from "@/core/api/errors";
import { TokenService } from "@/core/auth/TokenService";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { BaseBottomSheet } from "@/ui/sheets";
import { TextBase, TextLarge } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";
import { FolderLockIcon } from "@/ui/icons/FolderLockIcon";

import { isSignOutAnswer } from "../answers";
import { isDocumentVaultToken } from "../grouping";
import { useSendSMSCode } from "../queries";
import { codeScreenTarget, goTo, openedVaultTarget, type GateRequest } from "../vaultNavigation";

export const PROTECTION_SHEET_NAME = "document-vault-protection";
export const PROTECTION_SHEET_SNAP_POINTS = [400];
export const PROTECTION_TEXTS = {
  title: "Document Vault",
  text: "The Document Vault is protected by two-factor authentication. To access the secure document vault enter the secure code.",
  button: "Send SMS",
} as const;

export interface DocumentVaultProtectionBottomSheetProps {
  documentId?: string;
  documentTitle?: string;
  documentType?: string;
  documentFileName?: string;
  redirectType?: VaultRedirectType;
  propertyId?: string;
  mode: VaultMode;
}

/** Asks for the vault's SMS code; with the vault open at once, goes straight on. */
export function DocumentVaultProtectionBottomSheet({
  documentId,
  documentTitle,
  documentType,
  documentFileName,
  redirectType,
  propertyId,
  mode,
}: DocumentVaultProtectionBottomSheetProps) {
  const navigation = useNavigation();
  const { closeBottomSheet } = useBottomSheet();
  const { showErrorToast } = useToastMessage();
  const sendCode = useSendSMSCode();
  const sending = useRef(false);

  const request: GateRequest = {
    redirectType: redirectType ?? "document",
    id: documentId ?? "",
    title: documentTitle ?? "",
    type: documentType || "user",
    propertyId: propertyId ?? "",
    fileName: documentFileName ?? "",
    mode,
  };

  // Awaited here rather than through the mutation's callbacks, which stop once the sheet has gone.
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const answer = await sendCode.mutateAsync();
      const data = answer?.data;
      if (isDocumentVaultToken(data)) {
        TokenService.setDocumentVaultToken(data.token, data.expirationDate);
        goTo(navigation, openedVaultTarget(request));
      } else {
        if (typeof data?.verificationToken === "string") {
          TokenService.setVerificationToken(data.verificationToken);
        }
        goTo(navigation, codeScreenTarget(request));
      }
    } catch (error) {
      if (!isSignOutAnswer(error)) showErrorToast(getErrorMessage(error));
    } finally {
      sending.current = false;
      closeBottomSheet();
    }
  };

  return (
    <BaseBottomSheet withoutHeaderBorder>
      <View style={styles.body}>
        <View style={styles.top}>
          <FolderLockIcon color={COLORS.PRIMARY_COLOR} size={48} />
          <TextLarge fontWeight="medium" accessibilityRole="header" style={styles.centred}>
            {PROTECTION_TEXTS.title}
          </TextLarge>
          <TextBase color={COLORS.SECONDARY_TEXT} style={styles.centred}>
            {PROTECTION_TEXTS.text}
          </TextBase>
        </View>
        <BasicButton
          text={PROTECTION_TEXTS.button}
          loading={sendCode.isPending}
          onPress={() => void send()}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: "space-between", gap: 24 },
  top: { alignItems: "center", gap: 12 },
  centred: { textAlign: "center" },
});
