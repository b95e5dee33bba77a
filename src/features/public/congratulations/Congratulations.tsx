import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import type { PrivateStackScreenProps } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { useLocationStore } from "@/core/stores/useLocationStore";
import { BaseButton } from "@/ui/buttons/BaseButton";
import { BaseSafeAreaView } from "@/ui/layout/SafeAreaViews";
import { HeadingText } from "@/ui/text/TitleTexts";
import { COLORS, SIZES } from "@/ui/theme";

import { congratulationsCopy } from "./congratulationsCopy";
import { CongratulationsBadge } from "./CongratulationsBadge";
import { NextStepsTitleText } from "./CongratulationsTexts";
import { StepsCarousel } from "./StepsCarousel";

/** The end of registration: a greeting, the next steps and the way into the dashboard. */
export function Congratulations({ route, navigation }: PrivateStackScreenProps<"Congratulations">) {
  useScreenTag("Congratulations");
  const firstLocationId = useLocationStore((state) => state.firstLocationId);
  const { message, steps } = congratulationsCopy({
    name: route.params?.name ?? "",
    basketCount: route.params?.basketCount,
    firstLocationId,
  });

  // The greeting names the person: a very long name is cut at two lines, the rest is read whole.
  const lineBreak = message.indexOf("\n");
  const greetingLine = message.slice(0, lineBreak).trim();
  const nextLine = message.slice(lineBreak + 1);

  const getStarted = () =>
    navigation.reset({
      index: 0,
      routes: [
        {
          name: "Dashboard",
          params: { screen: "MainDashboard", params: { navigatedFromCongratulations: true } },
        },
      ],
    });

  return (
    <BaseSafeAreaView backgroundColor={COLORS.PRIMARY_COLOR}>
      <StatusBar style="light" />
      <View style={styles.greeting}>
        <CongratulationsBadge />
        <View
          accessible
          accessibilityRole="header"
          accessibilityLabel={message}
          style={styles.messageBlock}
        >
          <HeadingText numberOfLines={2} style={styles.message}>
            {greetingLine}
          </HeadingText>
          <HeadingText style={styles.message}>{nextLine}</HeadingText>
        </View>
      </View>
      <NextStepsTitleText style={styles.nextSteps}>Next steps:</NextStepsTitleText>
      <StepsCarousel key={steps[0]} steps={steps} />
      <View style={styles.footer}>
        <BaseButton
          text="Get Started"
          flexDisabled
          maxWidth={223}
          backgroundColor={COLORS.PRIMARY_COLOR_TRANSPARENT}
          onPress={getStarted}
        />
      </View>
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  greeting: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
  },
  // Stretched to the greeting's width, so that a long unbroken name wraps inside it.
  messageBlock: { marginTop: 18, alignSelf: "stretch" },
  message: { color: COLORS.WHITE, textAlign: "center", lineHeight: 28 },
  nextSteps: { marginBottom: 20 },
  footer: {
    alignItems: "center",
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingBottom: 18,
  },
});
