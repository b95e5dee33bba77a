import { useMemo, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { DocumentVaultScreenProps } from "@/core/navigation/types";
import { getSoFSoWFlagsForPropertyBasedOnBasketId } from "@/core/account/helpers";
import { useAccountState } from "@/core/account/queries";
import { useBottomSheet } from "@/core/bottomSheet";
import { formatCurrency } from "@/core/format/currency";
import { useModal } from "@/core/modal";
import { useConfirmSoFFunds, useDocumentVaultDocuments } from "@/features/documentVault/queries";
import type { VaultDocumentRecord } from "@/features/documentVault/records";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { ScreenWithTitle } from "@/ui/layout/ScreenWithTitle";
import { SimpleModal } from "@/ui/modals/SimpleModal";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { SuccessScreen } from "@/ui/status/SuccessScreen";
import { TextBase, TextSmall } from "@/ui/text";
import { COLORS, SIZES } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";

import { defaultCategoryInfo, type CategoryInfo } from "../categories";
import { FUNDING_CATEGORIES, type FundingCategory } from "../categoryKeys";
import { failureText } from "../failureText";
import { LoadFailed } from "../LoadFailed";
import {
  SOURCE_OF_FUNDING_SHEET,
  SourceOfFundingBottomSheet,
} from "../sheets/SourceOfFundingBottomSheet";

import { fundsSummary, successLines, summarizeCategoryAmount } from "./summary";
import { InfoIcon } from "@/ui/icons/InfoIcon";
import { PenIcon } from "@/ui/icons/PenIcon";
import { PlusIcon } from "@/ui/icons/PlusIcon";

export { formatNumberWithCommas, removeCommas } from "../amounts";

type CategoryRow = CategoryInfo & { key: FundingCategory; details?: VaultDocumentRecord[] };

/** Each category of the table with its entries, in the table's order. */
export function mapCategoriesFromBackToDictionary(
  documents: readonly VaultDocumentRecord[],
): CategoryRow[] {
  return FUNDING_CATEGORIES.map((key) => {
    const details = documents.filter((document) => document.category === key);
    return { ...defaultCategoryInfo[key], key, details: details.length > 0 ? details : undefined };
  });
}

function InfoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`About ${label}`}
      onPress={onPress}
      hitSlop={8}
    >
      <InfoIcon size={20} />
    </Pressable>
  );
}

function CategoryRowView({ row, onPress }: { row: CategoryRow; onPress: () => void }) {
  const filled = Boolean(row.details);
  const total = summarizeCategoryAmount(row.details);
  return (
    <View style={styles.row}>
      <View style={[styles.icon, filled ? styles.iconFilled : styles.iconEmpty]}>
        {row.icon(filled ? COLORS.WHITE : COLORS.GRAY_2)}
      </View>
      <View style={styles.rowTexts}>
        <TextBase fontWeight="medium">{row.name}</TextBase>
        <TextSmall color={filled ? COLORS.PRIMARY_COLOR : COLORS.GRAY_2}>
          {formatCurrency(total)}
        </TextSmall>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${filled ? "Edit" : "Add"} ${row.name}`}
        onPress={onPress}
        style={styles.pill}
      >
        {filled ? <PenIcon size={14} /> : <PlusIcon size={14} />}
        <TextSmall fontWeight="medium">{filled ? "Edit" : "Add"}</TextSmall>
      </Pressable>
    </View>
  );
}

/** Sets a property's purchase price against the funds given so far, category by category. */
export function SourceOfFunding({
  navigation,
  route,
}: DocumentVaultScreenProps<"SourceOfFunding">) {
  const propertyId = route.params?.propertyId ?? "";
  const mode = route.params?.mode;
  const { openModal, closeModal } = useModal();
  const { openBottomSheet } = useBottomSheet();
  const { showErrorToast } = useToastMessage();
  const accountState = useAccountState();
  const documents = useDocumentVaultDocuments(propertyId);
  const confirm = useConfirmSoFFunds();
  const [confirmed, setConfirmed] = useState(false);
  const [leaving, setLeaving] = useState(false);

  const state = accountState.data?.data;
  const flags = useMemo(
    () => getSoFSoWFlagsForPropertyBasedOnBasketId(propertyId, state),
    [propertyId, state],
  );
  const rows = useMemo(
    () => mapCategoriesFromBackToDictionary(documents.data?.data ?? []),
    [documents.data],
  );

  // Without either answer the totals would read as nothing given: say so and offer a retry.
  if (!documents.isFetching && !accountState.isFetching && (!documents.data || !state)) {
    return (
      <ScreenWithTitle title="Source of Funding" bgColor={COLORS.WHITE} withDrawer={false}>
        <LoadFailed
          text="Your source of funds could not be loaded."
          onRetry={() => {
            void documents.refetch();
            void accountState.refetch();
          }}
        />
      </ScreenWithTitle>
    );
  }

  if (documents.isFetching || accountState.isLoading || !flags) {
    return (
      <ScreenWithTitle title="Source of Funding" bgColor={COLORS.WHITE} withDrawer={false}>
        <ScreenLoader />
      </ScreenWithTitle>
    );
  }

  if (confirmed) {
    const finish = async () => {
      if (leaving) return;
      setLeaving(true);
      try {
        await accountState.refetch();
      } finally {
        setLeaving(false);
      }
      setConfirmed(false);
      if (mode === "global") navigation.navigate("Dashboard", { screen: "MainDocumentVault" });
      else
        navigation.navigate("DocumentVaultMenu", {
          tab: "Legal Documents",
          propertyId,
          openAddDocumentBottomSheet: false,
        });
    };
    return (
      <SuccessScreen
        title="Source of Funding"
        subtitle={successLines(state?.partners?.[0]?.brand)}
        loading={leaving}
        buttonPressHandler={() => void finish()}
      />
    );
  }

  const summary = fundsSummary(flags);

  const handleOpenInfoModal = (title: string, text: string) =>
    openModal(
      <SimpleModal
        title={title}
        titleVariant="primary"
        text={text}
        buttons={[{ text: "Close", onPress: closeModal }]}
      />,
    );

  const openSheet = (row: CategoryRow) =>
    openBottomSheet(
      SOURCE_OF_FUNDING_SHEET,
      <SourceOfFundingBottomSheet
        title={row.name}
        subtitle={row.bottomSheetDescription}
        category={row.key}
        propertyId={propertyId}
      />,
    );

  const handleOpenBottomSheet = (row: CategoryRow) => {
    if (row.details) {
      openSheet(row);
      return;
    }
    openModal(
      <SimpleModal
        title={row.name}
        titleVariant="primary"
        text={row.modalText}
        buttons={[
          {
            text: "Confirm",
            onPress: () => {
              closeModal();
              openSheet(row);
            },
          },
        ]}
      />,
    );
  };

  const handleConfirmSofFunds = () => {
    if (confirm.isPending) return;
    confirm.mutate(
      { type: "source_of_fund", basketItemId: propertyId },
      {
        onSuccess: () => setConfirmed(true),
        onError: (error) => {
          const message = failureText(error);
          console.debug(`ERROR confirming the source of funds: ${message}`);
          showErrorToast(message);
        },
      },
    );
  };

  return (
    <ScreenWithTitle title="Source of Funding" bgColor={COLORS.WHITE} withDrawer={false}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.cardRow}>
            <View style={styles.cardTexts}>
              <TextBase fontWeight="medium">
                {"Purchase Price"}
                <TextBase color={COLORS.SECONDARY_TEXT}>{" | "}</TextBase>
                {summary.purchasePrice}
              </TextBase>
              <TextSmall color={COLORS.SECONDARY_TEXT}>
                {`Summary (${summary.price} | ${summary.stampDuty})`}
              </TextSmall>
            </View>
            <InfoButton
              label="Purchase Price"
              onPress={() =>
                handleOpenInfoModal(
                  "Purchase Price",
                  "The purchase price includes stamp duty but excludes legal fees.",
                )
              }
            />
          </View>
          <View style={styles.line} />
          <View style={styles.cardRow}>
            <View style={styles.cardTexts}>
              <TextBase fontWeight="medium">Total Funds Confirmed</TextBase>
              <TextSmall color={COLORS.SECONDARY_TEXT}>
                {`${summary.totalFundsConfirmed} `}
                <TextSmall
                  testID="funds-difference"
                  color={summary.covered ? COLORS.PRIMARY_COLOR : COLORS.ALERT}
                >
                  {`(${summary.difference})`}
                </TextSmall>
              </TextSmall>
            </View>
            <InfoButton
              label="Total Funds Confirmed"
              onPress={() =>
                handleOpenInfoModal(
                  "Total Funds Confirmed",
                  "Represents the amount of funds added and any remaining balance required.",
                )
              }
            />
          </View>
        </View>
        {rows.map((row) => (
          <CategoryRowView key={row.key} row={row} onPress={() => handleOpenBottomSheet(row)} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <BasicButton
          text="Continue"
          variant="primary"
          disabled={flags.isSourceOfFundsProcessReady !== true}
          loading={confirm.isPending}
          onPress={handleConfirmSofFunds}
          style={styles.continue}
        />
      </View>
    </ScreenWithTitle>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING, paddingVertical: 16, gap: 16 },
  card: {
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 8,
    padding: 16,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
  },
  cardRow: { flexDirection: "row", alignItems: "center", gap: 12 },
  cardTexts: { flex: 1 },
  line: { height: 1, backgroundColor: COLORS.BORDER, marginVertical: 12 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center" },
  iconFilled: { backgroundColor: COLORS.PRIMARY_COLOR },
  iconEmpty: {
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
  },
  rowTexts: { flex: 1 },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
  },
  footer: {
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 12,
    alignItems: "flex-end",
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER,
  },
  continue: { minWidth: 160 },
});
