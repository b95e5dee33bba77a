import { useQueryClient } from "@tanstack/react-query";
import { StatusBar } from "expo-status-bar";
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { PrivateStackScreenProps } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { accountStateQueryOptions } from "@/core/account/queries";
import {
  OnPrimaryBody,
  VerifyIdentityText,
} from "@/features/antiFraud/components/VerifyIdentityText";
import { PoweredByOnfido } from "@/features/antiFraud/dashboard/PoweredByOnfido";
import { DASHBOARD_ACTIVITIES_KEY, PURCHASED_PROPERTIES_KEY } from "@/features/dashboard/queries";
import { BaseButton } from "@/ui/buttons/BaseButton";
import { BaseSafeAreaView } from "@/ui/layout/SafeAreaViews";
import { CheckIcon, Halo } from "@/ui/status/icons/EmblemIcons";
import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS, SIZES } from "@/ui/theme";

import { BASKET_DETAILS_KEY } from "../queries";

const Title = makeText(
  {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 20,
    lineHeight: 28,
    color: COLORS.WHITE,
    textAlign: "center",
  },
  "PaymentSuccessfulTitle",
);

/** What a purchase may have changed: refreshed one after the other before the dashboard shows. */
export function refreshKeysAfterPurchase(optOut: boolean | undefined) {
  const keys: (readonly string[])[] = [BASKET_DETAILS_KEY, PURCHASED_PROPERTIES_KEY];
  if (optOut) keys.push(accountStateQueryOptions().queryKey, DASHBOARD_ACTIVITIES_KEY);
  return keys;
}

/** The purchase has gone through: what comes next, and the way back to the dashboard. */
export function PaymentSuccessful({
  route,
  navigation,
}: PrivateStackScreenProps<"PaymentSuccessful">) {
  useScreenTag("PaymentSuccessful");
  const { verifiedUser, optOut, freeSubscription } = route.params ?? {};
  const queryClient = useQueryClient();
  const [working, setWorking] = useState(false);
  const started = useRef(false);

  const handleContinue = async () => {
    if (started.current) return;
    started.current = true;
    setWorking(true);
    // A refresh that fails keeps the cached record and does not hold the user here.
    for (const queryKey of refreshKeysAfterPurchase(optOut)) {
      await queryClient.invalidateQueries({ queryKey });
    }
    started.current = false;
    setWorking(false);
    navigation.navigate("Dashboard", {
      screen: "MainDashboard",
      params: optOut === undefined ? {} : { openWelcomeBottomSheet: optOut },
    });
  };

  return (
    <BaseSafeAreaView backgroundColor={COLORS.PRIMARY_COLOR}>
      <StatusBar style="light" />
      <View style={styles.content}>
        <View
          style={styles.emblem}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          <Halo color={COLORS.WHITE} />
          <View style={styles.disc}>
            <CheckIcon color={COLORS.PRIMARY_COLOR} />
          </View>
        </View>
        <Title accessibilityRole="header">
          {freeSubscription ? "Property Added" : "Payment Successful"}
        </Title>
        {verifiedUser ? (
          <>
            <OnPrimaryBody style={styles.body}>
              You have subscribed for annual protection on your property.
            </OnPrimaryBody>
            <OnPrimaryBody style={styles.body}>
              {"You can manage your protection \nin your account settings."}
            </OnPrimaryBody>
          </>
        ) : (
          <>
            <VerifyIdentityText maxWidth={300} />
          </>
        )}
      </View>
      <View style={styles.footer}>
        <BaseButton
          text="Continue"
          flexDisabled
          maxWidth={223}
          backgroundColor={COLORS.PRIMARY_COLOR_TRANSPARENT}
          loading={working}
          onPress={() => void handleContinue()}
        />
        <PoweredByOnfido divider="line" light />
      </View>
    </BaseSafeAreaView>
  );
}

const DISC = 76;

const styles = StyleSheet.create({
  body: { maxWidth: 300 },
  content: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
  },
  emblem: { width: 116, height: 116, alignItems: "center", justifyContent: "center" },
  disc: {
    position: "absolute",
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLORS.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  footer: {
    alignItems: "center",
    gap: 24,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingBottom: 18,
  },
});
