import { lazy, Suspense, type ReactNode, type RefObject } from "react";
import { StyleSheet, View, type ScrollView } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { loadAnimatedLayer } from "@/core/animatedLayers";
import { useModal } from "@/core/modal";
import { ModalBackdrop } from "@/ui/modals/ModalBackdrop";
import { Loader } from "@/ui/status/Loader";
import { COLORS, SIZES } from "@/ui/theme";
import type { CardsCarousel as CardsCarouselPart } from "./CardsCarousel";

// The carousel draws with the animation library, which loads with the other animated parts.
const CardsCarousel = lazy(() =>
  loadAnimatedLayer<typeof CardsCarouselPart>("CardsCarousel").then((part) => ({ default: part })),
);

export interface CarouselModalProps {
  /** The cards, as a rule `CarouselModalSlide`s. */
  data: readonly ReactNode[];
  outsideRef?: RefObject<ScrollView | null>;
  initialIndex?: number;
  /** Run by a press on the dimmed area; hides the modal when not given. */
  closeButtonHandler?: () => void;
  setCurrentSlideIndex?: (index: number) => void;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
}

/** A dimmed area that runs `onPress`, for pointers only. */
function Dimmed({ onPress, color }: { onPress: () => void; color?: string }) {
  return (
    <ModalBackdrop
      onPress={onPress}
      style={[StyleSheet.absoluteFill, color ? { backgroundColor: color } : null]}
    />
  );
}

/** Several modal cards on one dimmed layer, paged one at a time with dots under them. */
export function CarouselModal({
  data,
  outsideRef,
  initialIndex,
  closeButtonHandler,
  setCurrentSlideIndex,
  accessibilityLabel,
}: CarouselModalProps) {
  const { closeModal } = useModal();
  const close = closeButtonHandler ?? closeModal;
  // Each card's page is as tall as the tallest card: the space around a shorter one closes too.
  const pages = data.map((card, index) => (
    <View key={index} style={styles.page}>
      <Dimmed onPress={close} />
      <View style={styles.card}>{card}</View>
    </View>
  ));
  return (
    <SafeAreaView style={styles.layer}>
      <Dimmed onPress={close} color="rgba(0, 0, 0, 0.3)" />
      <View
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-label={accessibilityLabel}
        style={styles.dialog}
        pointerEvents="box-none"
      >
        <Suspense
          fallback={
            <View style={styles.loading}>
              <Loader width={40} height={40} />
            </View>
          }
        >
          <CardsCarousel
            data={pages}
            withDots
            dotsColor={COLORS.WHITE}
            outsideRef={outsideRef}
            initialIndex={initialIndex}
            setCurrentSlideIndex={setCurrentSlideIndex}
          />
        </Suspense>
      </View>
    </SafeAreaView>
  );
}

const BOTTOM_BAR_ROOM = 16 + 48 + 16;

const styles = StyleSheet.create({
  layer: { flex: 1 },
  // The dialog is the whole layer; its cards and their dots keep clear of the screen's bottom
  // bar, where the layer beneath keeps its buttons (a 48 px button with 16 px above and below).
  dialog: {
    flex: 1,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingTop: 16,
    paddingBottom: BOTTOM_BAR_ROOM,
  },
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
  page: { flex: 1, justifyContent: "center" },
  card: { zIndex: 1, flexShrink: 1 },
});
