import { StyleSheet, View } from "react-native";

import { formatMoney } from "@/domain/money";
import { TextMedium } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export interface TotalAmountProps {
  totalAmount: number;
  /** When given, the total is struck through and this amount stands beside it. */
  totalAmountWithDiscount?: number;
}

/** "Order Total | £…", with the total struck through beside the discounted one. */
export function TotalAmount({ totalAmount, totalAmountWithDiscount }: TotalAmountProps) {
  const total = formatMoney(totalAmount);
  const discounted =
    totalAmountWithDiscount === undefined ? undefined : formatMoney(totalAmountWithDiscount);
  return (
    <View style={styles.row} testID="basket-total">
      <TextMedium fontWeight="medium">Order Total</TextMedium>
      <TextMedium color={COLORS.SECONDARY_TEXT}>|</TextMedium>
      {discounted === undefined ? (
        <TextMedium fontWeight="medium">{total}</TextMedium>
      ) : (
        <TextMedium fontWeight="medium">
          <TextMedium fontWeight="medium" accessibilityLabel={`was ${total}`} style={styles.struck}>
            {total}
          </TextMedium>{" "}
          <TextMedium
            fontWeight="medium"
            color={COLORS.PRIMARY_COLOR}
            accessibilityLabel={`now ${discounted}`}
          >
            {discounted}
          </TextMedium>
        </TextMedium>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  struck: { textDecorationLine: "line-through" },
});
