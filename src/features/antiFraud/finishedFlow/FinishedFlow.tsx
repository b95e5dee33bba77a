import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import type { PrivateStackScreenProps } from "@/app/navigation/types";
import { useScreenTag } from "@/app/screenTags";
import { useModal } from "@/core/modal";
import { IdentityVerificationInfoModal } from "@/features/antiFraud/modals/IdentityVerificationInfoModal";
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
const Body = makeText(
  {
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 15,
    lineHeight: 22,
    color: COLORS.LIGHT_BACKGROUND,
    textAlign: "center",
    maxWidth: 280,
  },
  "FinishedFlowBody",
);
const FooterText = makeText(
  { fontFamily: FONTS.PRIMARY_400, fontSize: 10, lineHeight: 14, color: COLORS.WHITE },
  "FinishedFlowFooterText",
);
const Wordmark = makeText(
  { fontFamily: FONTS.PRIMARY_600, fontSize: 14, lineHeight: 20, color: COLORS.WHITE },
  "FinishedFlowWordmark",
);

/** The account is set up; the identity check with the verification partner comes next. */
export function FinishedFlow({ route, navigation }: PrivateStackScreenProps<"FinishedFlow">) {
  useScreenTag("FinishedFlow");
  const { openModal } = useModal();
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
        <Body>We now need to verify your identity with our trusted partner Onfido.</Body>
        <Body>
          {
            "Click continue to start the verification process or to learn more about identity verification click "
          }
          <Body
            accessibilityRole="link"
            accessibilityHint="Opens why identity verification is needed"
            style={styles.link}
            onPress={() => openModal(<IdentityVerificationInfoModal />)}
          >
            here
          </Body>
          .
        </Body>
      </View>
      <View style={styles.footer}>
        <BaseButton
          text="Continue"
          flexDisabled
          maxWidth={223}
          backgroundColor={COLORS.PRIMARY_COLOR_TRANSPARENT}
          onPress={() => navigation.navigate("Dashboard", { screen: "MainDashboard" })}
        />
        <View style={styles.poweredBy}>
          <FooterText>Powered by</FooterText>
          <View style={styles.divider} />
          <View
            style={styles.logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Onfido"
          >
            <Wordmark>onfido</Wordmark>
          </View>
        </View>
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
  link: { textDecorationLine: "underline", textDecorationColor: COLORS.LIGHT_BACKGROUND },
  footer: {
    alignItems: "center",
    gap: 24,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingBottom: 18,
  },
  poweredBy: { flexDirection: "row", alignItems: "center", gap: 8 },
  divider: { width: 16, height: 1, backgroundColor: COLORS.WHITE },
  logo: { height: 20, justifyContent: "center" },
});
