import { Dimensions, Image, StyleSheet, View, type ImageProps, type ViewProps } from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";

import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS } from "@/ui/theme";

/** The look every text on the slides and in the footer starts from. */
export const TextStyle = {
  color: COLORS.WHITE,
  textAlign: "center",
  letterSpacing: -0.17,
} as const;

const WINDOW_HEIGHT = Dimensions.get("window").height;
export const HEADER_HEIGHT = 58;

const view = (base: ViewProps["style"], displayName: string) => {
  function Styled({ style, ...rest }: ViewProps) {
    return <View {...rest} style={[base, style]} />;
  }
  Styled.displayName = displayName;
  return Styled;
};

export function HomeSafeAreaView({ style, ...rest }: ViewProps) {
  return <SafeAreaView {...rest} edges={["top", "left", "right"]} style={[s.safeArea, style]} />;
}

export const CarouselWrapper = view({ flex: 1 }, "CarouselWrapper");
export const SwiperDots = view(
  { flexDirection: "row", justifyContent: "center", marginTop: 8 },
  "SwiperDots",
);
export const LoadingWrapper = view(
  {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: "rgba(0, 0, 0, 0.75)",
    alignItems: "center",
    justifyContent: "center",
  },
  "LoadingWrapper",
);
export const LoadingTextWrapper = view(
  { marginTop: 24, paddingHorizontal: 45 },
  "LoadingTextWrapper",
);

export const SwipeToLearnMoreText = makeText(
  { ...TextStyle, fontSize: 13, lineHeight: 18, fontFamily: FONTS.PRIMARY_500 },
  "SwipeToLearnMoreText",
);
export const WaitText = makeText(
  { ...TextStyle, fontSize: 21, lineHeight: 29.4, fontFamily: FONTS.PRIMARY_500 },
  "WaitText",
);
export const WaitTextContent = makeText(
  { ...TextStyle, fontSize: 15, lineHeight: 21, opacity: 0.7, marginTop: 6 },
  "WaitTextContent",
);

/** A dot of the pager; its opacity is set by whoever draws it. */
export const StyledDot = view(
  { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4.5, backgroundColor: COLORS.WHITE },
  "StyledDot",
);

// The slides.
export const SlideContainer = view({ flex: 1, height: "100%" }, "SlideContainer");
export const SlideContent = view({ flex: 1, justifyContent: "flex-end" }, "SlideContent");
export const FirstSlideWrapper = view(
  { width: "100%", paddingHorizontal: 16, alignItems: "center" },
  "FirstSlideWrapper",
);
export const SlideWrapper = view(
  {
    paddingHorizontal: 16,
    minHeight: 180,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: WINDOW_HEIGHT * 0.3,
  },
  "SlideWrapper",
);
export const SlideTextSeparator = view(
  {
    width: 56,
    height: 3,
    borderRadius: 2,
    backgroundColor: COLORS.BORDER,
    opacity: 0.5,
    marginVertical: 12,
    alignSelf: "center",
  },
  "SlideTextSeparator",
);
export const PlayButtonWrapper = view(
  { alignItems: "center", marginBottom: 24 },
  "PlayButtonWrapper",
);

export const FirstSlideHeading = makeText(
  { ...TextStyle, fontSize: 28, lineHeight: 42, fontFamily: FONTS.PRIMARY_600, maxWidth: 343 },
  "FirstSlideHeading",
);
export const SlideHeading = makeText(
  { ...TextStyle, fontSize: 24, lineHeight: 36, fontFamily: FONTS.PRIMARY_600, maxWidth: 343 },
  "SlideHeading",
);
export const SlideParagraph = makeText(
  { ...TextStyle, fontSize: 15, lineHeight: 21, fontFamily: FONTS.PRIMARY_500, maxHeight: 68 },
  "SlideParagraph",
);

export function SlideImage({ style, ...rest }: ImageProps) {
  return <Image resizeMode="stretch" {...rest} style={[s.image, style]} />;
}

const s = StyleSheet.create({
  safeArea: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    paddingHorizontal: 16,
  },
  image: { ...StyleSheet.absoluteFill, width: "100%", height: "100%" },
  footer: { position: "absolute", left: 0, right: 0, zIndex: 2, alignItems: "center" },
});

/** The footer over the bottom of the carousel, 20 px above the bottom inset. */
export function FooterContent({ style, ...rest }: ViewProps) {
  const { bottom } = useSafeAreaInsets();
  return <View {...rest} style={[s.footer, { bottom: bottom + 20 }, style]} />;
}
