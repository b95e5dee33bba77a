import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import type { PrivateStackScreenProps } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { VerifyIdentityText } from "@/features/antiFraud/components/VerifyIdentityText";
import { PoweredByOnfido } from "@/features/antiFraud/dashboard/PoweredByOnfido";
import { BaseButton } from "@/ui/buttons/BaseButton";
import { BaseSafeAreaView } from "@/ui/layout/SafeAreaViews";
import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS, SIZES } from "@/ui/theme";

import { FinishedFlowBadge } from "./FinishedFlowBadge";

const Heading = makeText(
  {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 19,
    lineHeight: 28,
    color: COLORS.WHITE,
    textAlign: "center",
  },
  "FinishedFlowHeading",
);

/** The account is set up; the identity check with the verification partner comes next. */
export function FinishedFlow({ route, navigation }: PrivateStackScreenProps<"FinishedFlow">) {
  useScreenTag("FinishedFlow");
  const name = route.params?.name ?? "";

  return (
    <BaseSafeAreaView backgroundColor={COLORS.PRIMARY_COLOR}>
      <StatusBar style="light" />
      <View style={styles.content}>
        <FinishedFlowBadge />
        <View style={styles.headings}>
          <Heading accessibilityRole="header">{`Thank you, ${name}.`}</Heading>
          <Heading>Your account is now set up</Heading>
        </View>
        <VerifyIdentityText maxWidth={280} />
      </View>
      <View style={styles.footer}>
        <BaseButton
          text="Continue"
          flexDisabled
          maxWidth={223}
          backgroundColor={COLORS.PRIMARY_COLOR_TRANSPARENT}
          onPress={() => navigation.navigate("Dashboard", { screen: "MainDashboard" })}
        />
        <PoweredByOnfido divider="dash" light />
      </View>
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
  },
  headings: { alignItems: "center" },
  footer: {
    alignItems: "center",
    gap: 24,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingBottom: 18,
  },
});
