import { ScrollView, StyleSheet, View } from "react-native";

import { BaseBottomSheetWrapper } from "@/ui/sheets/BaseBottomSheetWrapper";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { TextBase, TextVeryLarge } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { planBenefits, planLabels, planPriceText, type PlanId } from "../plans";
import { useBasketDetails } from "../queries";
import { CircleCheckIcon } from "@/ui/icons/CircleCheckIcon";

export interface SubscriptionsBenefitsBottomSheetProps {
  plan: PlanId;
  closeModal: () => void;
}

/** What a plan gives, with the price the basket carries for it. */
export function SubscriptionsBenefitsBottomSheet({
  plan,
  closeModal,
}: SubscriptionsBenefitsBottomSheetProps) {
  const { data, isLoading } = useBasketDetails();
  const { tagline, benefits } = planBenefits[plan];
  const price = planPriceText(data?.propertySummaryList ?? [], plan);

  return (
    <BaseBottomSheetWrapper
      title="Protection Benefits"
      closeModal={closeModal}
      skipPadding
      scrolls={false}
    >
      {isLoading ? (
        <ScreenLoader />
      ) : (
        <ScrollView>
          <View style={styles.header}>
            <TextVeryLarge fontWeight="bold" color={COLORS.PRIMARY_TEXT} style={styles.centred}>
              {price}
            </TextVeryLarge>
            <TextBase fontWeight="medium" style={styles.centred}>
              {`${planLabels[plan]} Plan`}
            </TextBase>
            <TextBase color={COLORS.SECONDARY_TEXT} style={styles.centred}>
              {tagline}
            </TextBase>
          </View>
          <View style={styles.list} accessibilityRole="list">
            {benefits.map((benefit, index) => {
              const last = index === benefits.length - 1;
              return (
                <View key={benefit} style={styles.row}>
                  <CircleCheckIcon size={16} color={COLORS.PRIMARY_COLOR} />
                  <TextBase color={last ? COLORS.PRIMARY_COLOR : COLORS.GRAY_1}>{benefit}</TextBase>
                </View>
              );
            })}
          </View>
        </ScrollView>
      )}
    </BaseBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    paddingVertical: 20,
    paddingHorizontal: 16,
    gap: 4,
  },
  centred: { textAlign: "center" },
  list: { backgroundColor: COLORS.WHITE, paddingVertical: 16, paddingHorizontal: 16, gap: 12 },
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
});
