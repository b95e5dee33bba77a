/*
 * Lays out a full-screen state from a look, which holds the colours and title style, and from
 * slots for the halo, icon and extra content. The middle part grows to fill the height that the
 * top and bottom slots leave, and centres the emblem and texts in it. Screens pass their own look
 * or one of the two exported here.
 */
import type { ReactNode } from "react";
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { COLORS, FONTS, SIZES } from "@/ui/theme";

/**
 * A string is one paragraph, line breaks included; an array gives one paragraph per entry.
 */
export type Subtitle = string | ReactNode[];

export interface StatusScreenLook {
  background: string;
  disc: string;
  /**
   * Applied after the frame's own title style, so it can override the alignment and the maximum
   * width of 260.
   */
  title: TextStyle;
  subtitleColor: string;
}

/** A failed check: white on red. */
export const ERROR_LOOK: StatusScreenLook = {
  background: COLORS.RED,
  disc: COLORS.WHITE,
  title: { fontFamily: FONTS.PRIMARY_500, fontSize: 20, color: COLORS.WHITE },
  subtitleColor: COLORS.LIGHT_BACKGROUND,
};

/** A check that went through: white on the brand colour. */
export const SUCCESS_LOOK: StatusScreenLook = { ...ERROR_LOOK, background: COLORS.PRIMARY_COLOR };

interface StatusScreenFrameProps {
  look: StatusScreenLook;
  halo: ReactNode;
  icon: ReactNode;
  title?: string;
  subtitle?: Subtitle;
  top?: ReactNode;
  bottom?: ReactNode;
  /**
   * Comes last in the style list, so it wins over the frame's fill and padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** The shared layout of the full-screen states: an emblem, a title and a subtitle in the middle. */
export function StatusScreenFrame({
  look,
  halo,
  icon,
  title,
  subtitle,
  top,
  bottom,
  style,
}: StatusScreenFrameProps) {
  // "Done" becomes ["Done"], while undefined and "" become an empty list, which leaves out the
  // paragraph block and its gap. An array is used as it is, so an empty string inside it still
  // takes up a paragraph.
  const paragraphs = Array.isArray(subtitle) ? subtitle : subtitle ? [subtitle] : [];
  const subtitleStyle = [styles.subtitle, { color: look.subtitleColor }];
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: look.background }, style]}>
      {top}
      <View style={styles.middle}>
        <View style={styles.emblem}>
          <View style={styles.halo}>{halo}</View>
          <View style={[styles.disc, { backgroundColor: look.disc }]}>{icon}</View>
        </View>
        {title ? (
          <Text
            allowFontScaling={false}
            accessibilityRole="header"
            style={[styles.title, look.title]}
          >
            {title}
          </Text>
        ) : null}
        {paragraphs.length > 0 ? (
          <View style={styles.paragraphs}>
            {paragraphs.map((paragraph, index) => (
              <Text allowFontScaling={false} key={index} style={subtitleStyle}>
                {paragraph}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      {bottom}
    </SafeAreaView>
  );
}

export const STATUS_TITLE_BASE: TextStyle = { fontFamily: FONTS.PRIMARY_500, color: COLORS.WHITE };

/**
 * The halo is absolute and drawn before the disc, so it lies behind it without pushing it aside.
 * The disc is 80% of the 116 emblem, 92.8 across, which leaves a rim of the halo visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING },
  middle: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12 },
  emblem: { width: 116, height: 116, alignItems: "center", justifyContent: "center" },
  halo: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  disc: {
    width: "80%",
    aspectRatio: 1,
    borderRadius: 999,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { textAlign: "center", maxWidth: 260 },
  paragraphs: { gap: 12, alignItems: "center" },
  subtitle: {
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 16,
    lineHeight: 22,
    textAlign: "center",
  },
});
