import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import type { VaultMode } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { getSoFSoWFlagsForPropertyBasedOnBasketId } from "@/core/account/helpers";
import { useAccountState } from "@/core/account/queries";
import { useRefreshOnFocus } from "@/core/format/useRefreshOnFocus";
import { CTABadge } from "@/ui/buttons/CTABadge";
import { EmptyState } from "@/ui/status/EmptyState";
import { COLORS, SIZES } from "@/ui/theme";

import {
  EMPTY_VAULT_SUBTITLE,
  VaultListFailed,
  VaultTabLoader,
} from "../components/VaultListStates";
import { categoriseLegalDocuments } from "../grouping";
import type { VaultDocumentRecord } from "../records";
import { LegalDocumentsList } from "./LegalDocumentsList";
import { useLegalSheets } from "./legalSheets";
import { ArrowRightIcon } from "@/ui/icons/ArrowRightIcon";

export const LEGAL_DOCUMENTS_TITLE = "Legal Documents";
export const ACTION_REQUIRED_TEXTS = {
  title: "Action Required",
  text: "Please complete outstanding documents",
  button: "Complete",
} as const;

export interface LegalDocumentsProps {
  /** "" or absent for a partner case without a property. */
  basketItemId?: string;
  documents: VaultDocumentRecord[];
  documentsLoading: boolean;
  /** The list request failed: the tab says so and offers to ask again. */
  documentsFailed?: boolean;
  documentsRefetch: () => unknown;
  mode: VaultMode;
}

const GLOBAL_EMPTY = { edges: ["left", "right"] as const, withoutBorderBottom: true };

/** The property's filed documents and, for a purchase, its funding tasks. */
export function LegalDocuments({
  basketItemId,
  documents,
  documentsLoading,
  documentsFailed = false,
  documentsRefetch,
  mode,
}: LegalDocumentsProps) {
  useScreenTag("LegalDocuments");
  const navigation = useNavigation();
  const accountState = useAccountState();
  const sheets = useLegalSheets();
  const propertyId = basketItemId ?? "";
  const flags = getSoFSoWFlagsForPropertyBasedOnBasketId(propertyId, accountState.data?.data);
  const partnerName = flags?.partnerName ?? "";

  // Shown, the tab asks for the list again once; refocused, for the funding states again.
  useEffect(() => {
    void documentsRefetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useRefreshOnFocus(accountState.refetch);

  const openSourceOfWealth = () => {
    const sourceId = documents.find((d) => d.category === "source_of_wealth")?.id ?? "";
    navigation.navigate("Private", {
      screen: "DocumentVault",
      params: { screen: "SourceOfWealth", params: { propertyId, sourceId } },
    });
  };
  const openSourceOfFunds = () => {
    if (!flags?.price || !propertyId) return;
    navigation.navigate("Private", {
      screen: "DocumentVault",
      params: { screen: "SourceOfFunding", params: { propertyId, price: flags.price, mode } },
    });
  };
  const openSourceOfWealthInfo = () =>
    void sheets.openSourceOfWealthInfo(partnerName, openSourceOfWealth);
  const openSourceOfFundsInfo = () =>
    void sheets.openSourceOfFundsInfo(partnerName, openSourceOfFunds);
  const openGiftorPreview = (donor: VaultDocumentRecord) =>
    void sheets.openGiftorPreview({
      giftorId: donor.id,
      propertyId,
      mode: donor.userId ? "preview" : "edit",
    });

  if (accountState.isLoading || documentsLoading) return <VaultTabLoader mode={mode} />;
  if (documentsFailed) {
    return (
      <VaultListFailed
        title={LEGAL_DOCUMENTS_TITLE}
        mode={mode}
        onRetry={() => void documentsRefetch()}
      />
    );
  }

  const legalSet = documents.filter((document) => document.category !== "user");
  const isOtherCase = !!flags?.caseType && flags.caseType !== "PURCHASE";
  const withFunding = flags?.sourceOfWealth !== undefined || flags?.sourceOfFunds !== undefined;
  const emptyOtherCase = isOtherCase && legalSet.length === 0;
  const sections = emptyOtherCase ? [] : categoriseLegalDocuments(legalSet, withFunding, flags);

  if (sections.length === 0) {
    return (
      <EmptyState
        title={LEGAL_DOCUMENTS_TITLE}
        subtitle={EMPTY_VAULT_SUBTITLE}
        maxSubtitleWidth={200}
        // Another case's empty tab keeps the block's own edges, even in global mode.
        {...(mode === "global" && !emptyOtherCase ? GLOBAL_EMPTY : {})}
      />
    );
  }

  const wealthPending = flags?.sourceOfWealth === "pending";
  const actionRequired = wealthPending || flags?.sourceOfFunds === "pending";

  return (
    <View style={mode === "local" ? styles.local : styles.global}>
      {actionRequired ? (
        <View style={styles.card}>
          <CTABadge
            variant="danger"
            title={ACTION_REQUIRED_TEXTS.title}
            text={ACTION_REQUIRED_TEXTS.text}
            button={{
              text: ACTION_REQUIRED_TEXTS.button,
              edgeIcon: {
                position: "right",
                icon: <ArrowRightIcon size={12} color={COLORS.WHITE} strokeWidth={2.6} />,
              },
              onPress: wealthPending ? openSourceOfWealthInfo : openSourceOfFundsInfo,
            }}
          />
        </View>
      ) : null}
      <LegalDocumentsList
        documents={sections}
        propertyId={propertyId}
        partner={partnerName}
        mode={mode}
        openSourceOfWealthBottomSheet={openSourceOfWealth}
        openSourceOfFundsBottomSheet={openSourceOfFunds}
        openSourceOfWealthInfoBottomSheet={openSourceOfWealthInfo}
        openSourceOfFundsInfoBottomSheet={openSourceOfFundsInfo}
        openSourceOfFundsGiftorPreview={openGiftorPreview}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  local: { flex: 1, gap: 8 },
  global: { gap: 8 },
  card: { paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING, paddingTop: 8 },
});
