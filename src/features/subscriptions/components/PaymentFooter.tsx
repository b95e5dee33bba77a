import { StyleSheet, View } from "react-native";

import { formatCurrency } from "@/core/format";
import { cardImages, walletImages } from "@/features/antiFraud/kount/cardImages";
import type { PaymentMethodSummaryRecord } from "@/features/basket/payments/records";
import { TextBase, TextSmall, TextVerySmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { formatDay } from "../dates";

function WalletMark({ walletType }: { walletType?: string }) {
  const Mark = walletType ? walletImages[walletType as keyof typeof walletImages] : undefined;
  return Mark ? <Mark /> : null;
}

/** The brand's icon; a code outside the known set shows none. */
function BrandMark({ brand }: { brand?: string }) {
  const Mark =
    brand && Object.hasOwn(cardImages, brand)
      ? cardImages[brand as keyof typeof cardImages]
      : undefined;
  return Mark ? <Mark /> : null;
}

export interface PaymentFooterProps {
  amount: number;
  date: string;
  paymentMethod?: PaymentMethodSummaryRecord;
}

/** The amount and day at the left, the card or wallet it was charged to at the right. */
export function PaymentFooter({ amount, date, paymentMethod }: PaymentFooterProps) {
  return (
    <View style={styles.row}>
      <View>
        <TextBase fontWeight="medium">{formatCurrency(amount)}</TextBase>
        <TextVerySmall color={COLORS.SECONDARY_TEXT}>{formatDay(date)}</TextVerySmall>
      </View>
      {paymentMethod ? (
        <View style={styles.card}>
          <WalletMark walletType={paymentMethod.walletType} />
          <BrandMark brand={paymentMethod.brand} />
          <TextSmall fontWeight="medium">{`**** ${paymentMethod.last4 ?? ""}`}</TextSmall>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER,
  },
  card: { flexDirection: "row", alignItems: "center", gap: 6 },
});
