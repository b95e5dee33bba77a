import { lazy, Suspense, useEffect, useRef } from "react";
import { Platform, Pressable, StyleSheet, View } from "react-native";

import { loadAnimatedLayer } from "@/core/animatedLayers";
import type { AntiFraudCheckScreenProps } from "@/core/navigation/types";
import { URLS } from "@/core/links";
import { useModal } from "@/core/modal";
import { useAntiFraudCheckStore } from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { CaseOverviewModal } from "@/features/antiFraud/modals/CaseOverviewModal";
import { openURL } from "@/platform/linking";
import { BasicButton } from "@/ui/buttons";
import { ScreenWithTitle } from "@/ui/layout";
import { ScreenLoader } from "@/ui/status";
import { TextSmall } from "@/ui/text";
import { COLORS, SIZES } from "@/ui/theme";
import { InfoIcon } from "@/ui/icons/InfoIcon";
import type { CaseOverviewCarousel as CarouselPart } from "./CaseOverviewCarousel";

// The carousel draws with the animation library, which loads with the app's other animated parts.
const CaseOverviewCarousel = lazy(() =>
  loadAnimatedLayer<typeof CarouselPart>("CaseOverviewCarousel").then((part) => ({
    default: part,
  })),
);

export const CASE_OVERVIEW_TITLE = "Registration";

function PageLink({ text, address }: { text: string; address: string }) {
  if (!address) return <TextSmall color={COLORS.PRIMARY_COLOR}>{text}</TextSmall>;
  const linkProps =
    Platform.OS === "web"
      ? { href: address, hrefAttrs: { target: "_blank", rel: "noopener" } }
      : {
          onPress: () => {
            openURL(address).catch(() => {
              // The note stays; the link can be pressed again.
            });
          },
        };
  return (
    <TextSmall color={COLORS.PRIMARY_COLOR} accessibilityRole="link" {...linkProps}>
      {text}
    </TextSmall>
  );
}

/** The invited client's case: one card per property, then on to the task hub. */
export function CaseOverview({ navigation }: AntiFraudCheckScreenProps<"CaseOverview">) {
  const name = useAntiFraudCheckStore((store) => store.userInfo.name);
  const properties = useAntiFraudCheckStore((store) => store.properties);
  const { openModal } = useModal();

  const openedOnce = useRef(false);
  useEffect(() => {
    if (openedOnce.current) return;
    openedOnce.current = true;
    openModal(<CaseOverviewModal name={name} />);
  }, [name, openModal]);

  return (
    <ScreenWithTitle
      title={CASE_OVERVIEW_TITLE}
      withDrawer={false}
      rightComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="What happens next"
          hitSlop={12}
          onPress={() => openModal(<CaseOverviewModal name={name} />)}
        >
          <InfoIcon size={18} color={COLORS.PRIMARY_COLOR} />
        </Pressable>
      }
    >
      <View style={styles.body}>
        <View style={styles.carousel}>
          <Suspense fallback={<ScreenLoader />}>
            <CaseOverviewCarousel properties={properties} />
          </Suspense>
        </View>
        <View style={styles.bottom}>
          <BasicButton text="Continue" onPress={() => navigation.navigate("MyTasks")} />
          <TextSmall color={COLORS.SECONDARY_TEXT} style={styles.note}>
            {"By continuing you agree to our "}
            <PageLink text="Terms of Service" address={URLS.TERMS} />
            {" and "}
            <PageLink text="Privacy Policy" address={URLS.PRIVACY_POLICY} />
          </TextSmall>
        </View>
      </View>
    </ScreenWithTitle>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingVertical: 16 },
  // The carousel reaches past this margin to the screen's edges, so the card stands within it.
  carousel: { flex: 1, paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING },
  bottom: { paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING, paddingTop: 16, gap: 12 },
  note: { textAlign: "center" },
});
