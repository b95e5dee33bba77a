/*
 * Shows one payment as a card and opens its PDF on demand. A press sends invoice_pdf through the
 * useReceipt mutation, takes receiptUrl from the answer and hands it to the PdfViewer screen. A
 * rejected request and an answer without an address both end in the same toast, with the list
 * still in view. A ref keeps requests from overlapping, while the mutation's isPending drives the
 * button's loading state.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { PrivateStackParamList } from "@/core/navigation/types";
import { useReceipt } from "@/features/basket/payments/queries";
import type { ReceiptRecord } from "@/features/basket/payments/records";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { ReceiptIcon } from "@/ui/icons/ReceiptIcon";
import { TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";

import { CountPill } from "../components/CountPill";
import { PaymentFooter } from "../components/PaymentFooter";
import { PropertiesList } from "../components/PropertiesList";

export const RECEIPT_FAILED = "Could not load receipt. Please try again.";

/**
 * The list spreads a record straight into these props.
 */
export type ReceiptsListItemProps = ReceiptRecord;

/** One payment; "View Receipt" asks for a fresh address of its PDF on every press. */
export function ReceiptsListItem({
  properties,
  amount,
  date,
  paymentMethod,
  invoice_pdf,
}: ReceiptsListItemProps) {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { showErrorToast } = useToastMessage();
  const receipt = useReceipt();
  // A ref changes at once, whereas isPending changes with a render, so two quick presses could
  // both still read it as false.
  const pending = useRef(false);

  const view = async () => {
    if (pending.current) return;
    pending.current = true;
    try {
      const answer = await receipt.mutateAsync(invoice_pdf);
      const pdfUrl = answer?.data?.receiptUrl;
      // Throwing sends a successful answer without a usable address, such as { data: {} }, to the
      // catch below; this text is not shown.
      if (typeof pdfUrl !== "string" || !pdfUrl) throw new Error("No receipt address");
      navigation.navigate("PdfViewer", { pdfUrl, title: "Receipt" });
    } catch {
      showErrorToast(RECEIPT_FAILED);
    } finally {
      // Runs after success as well, so the receipt can be opened again after returning to the
      // list.
      pending.current = false;
    }
  };

  return (
    <View style={styles.card}>
      <View style={styles.countRow}>
        <TextSmall>Properties Protected</TextSmall>
        <CountPill count={properties.length} />
      </View>
      <PropertiesList properties={properties} />
      <PaymentFooter amount={amount} date={date} paymentMethod={paymentMethod} />
      <View style={styles.action}>
        <BasicButton
          text="View Receipt"
          variant="secondary"
          leftIcon={<ReceiptIcon size={18} color={COLORS.PRIMARY_COLOR} />}
          loading={receipt.isPending}
          onPress={() => void view()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderTopWidth: 1, borderTopColor: COLORS.BORDER },
  countRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  action: { paddingHorizontal: 16, paddingBottom: 16 },
});
