/*
 * Presents a subscription's price, expiry day and features, with a way on to cancelling. The total
 * is divided by perPropertyPrices into the two figures shown, one in the heading and one in the
 * last row. Nothing is requested here: closing goes to the bottom sheet context, and cancelling is
 * handed to the caller.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { useBottomSheet } from "@/core/bottomSheet";
import { formatCurrency } from "@/core/format";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { BaseBottomSheet } from "@/ui/sheets/BaseBottomSheet";
import { TextBase, TextSmall, TextVeryLarge } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { IconRow } from "../components/IconRow";
import { formatDay } from "../dates";
import { perPropertyPrices } from "./prices";

export interface SubscriptionDetailsBottomSheetProps {
  /**
   * The total for all the properties, not the price of one.
   */
  amount: number;
  /**
   * Zero is allowed and is priced as one property.
   */
  numOfProperties: number;
  expirationDate: string;
  /**
   * With renewal already off there is nothing left to cancel, so the cancel link is left out.
   */
  isAutoRenewEnabled: boolean;
  /**
   * The sheet does not close itself before calling this, so the caller decides what replaces it.
   */
  handleContinueToCancelSubscription: () => void;
}

/**
 * Each text is also its row's key, so no two may be equal.
 */
const FEATURES = [
  "Daily Property Activity Monitoring",
  "Transfer subscription when you sell",
  "Property Valuation Tracking ( AVM )",
  "Cancel anytime",
] as const;

export function SubscriptionDetailsBottomSheet({
  amount,
  numOfProperties,
  expirationDate,
  isAutoRenewEnabled,
  handleContinueToCancelSubscription,
}: SubscriptionDetailsBottomSheetProps) {
  const { closeBottomSheet } = useBottomSheet();
  const { height } = useWindowDimensions();
  // An amount of 120 for 4 properties gives 30 per property and 30 / 12 = 2.5 per month, so the
  // amount is treated as covering twelve months.
  const { perProperty, perMonth } = perPropertyPrices(amount, numOfProperties);
  // Windows up to and including 750 high get the tighter padding, leaving more room for the rows
  // and buttons.
  const room = height > 750 ? 32 : 12;
  return (
    <BaseBottomSheet title="Subscription Details" withoutContentPadding>
      <View style={[styles.head, { paddingVertical: room }]}>
        <TextVeryLarge fontWeight="medium" color={COLORS.PRIMARY_COLOR}>
          {formatCurrency(perProperty)}
        </TextVeryLarge>
        <TextVeryLarge fontWeight="bold">Subscription</TextVeryLarge>
        <TextBase>{`Expires ${formatDay(expirationDate)}`}</TextBase>
      </View>
      <View style={styles.body}>
        {FEATURES.map((feature) => (
          <IconRow key={feature} lineBelow>
            {feature}
          </IconRow>
        ))}
        <IconRow color={COLORS.PRIMARY_COLOR}>{`${formatCurrency(perMonth)} per month`}</IconRow>
        <BasicButton text="Close" variant="primary" onPress={closeBottomSheet} />
        {isAutoRenewEnabled ? (
          <Pressable
            accessibilityRole="button"
            onPress={handleContinueToCancelSubscription}
            style={styles.cancel}
          >
            <TextSmall fontWeight="medium" color={COLORS.DARK_GRAY} style={styles.centred}>
              Cancel Subscription
            </TextSmall>
          </Pressable>
        ) : null}
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: "center", backgroundColor: COLORS.LIGHT_BACKGROUND, gap: 4 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  cancel: { alignSelf: "center", paddingVertical: 8, paddingHorizontal: 16 },
  centred: { textAlign: "center" },
});
