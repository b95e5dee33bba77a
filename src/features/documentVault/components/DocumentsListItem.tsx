import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, type PressableProps } from "react-native";

import { COLORS } from "@/ui/theme";
import { EyeIcon } from "@/ui/icons/EyeIcon";

export interface DocumentsListItemProps extends Omit<PressableProps, "children" | "style"> {
  icon?: ReactNode;
  /** Drawn in the preview button in place of the default eye. */
  buttonIcon?: ReactNode;
  withoutTopBorder?: boolean;
  withoutBottomBorder?: boolean;
  /** No preview button, and the row ignores presses. */
  withoutPreview?: boolean;
  /** The row's text block. */
  children?: ReactNode;
}

/** The base row of every vault list: an icon badge, the text block and a preview button. */
export function DocumentsListItem({
  icon,
  buttonIcon,
  withoutTopBorder = false,
  withoutBottomBorder = false,
  withoutPreview = false,
  children,
  accessibilityRole = "button",
  ...pressable
}: DocumentsListItemProps) {
  return (
    <Pressable
      accessibilityRole={withoutPreview ? undefined : accessibilityRole}
      {...pressable}
      disabled={withoutPreview || pressable.disabled}
      style={({ pressed }) => [
        styles.row,
        !withoutTopBorder && styles.topBorder,
        !withoutBottomBorder && styles.bottomBorder,
        pressed && styles.pressed,
      ]}
    >
      {icon ? <View style={styles.badge}>{icon}</View> : null}
      <View style={styles.text}>{children}</View>
      {withoutPreview ? null : (
        <View style={styles.preview}>
          {buttonIcon ?? <EyeIcon size={16} color={COLORS.SECONDARY_TEXT} />}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: COLORS.WHITE,
  },
  topBorder: { borderTopWidth: 1, borderTopColor: COLORS.BORDER },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER },
  pressed: { opacity: 0.8 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
  },
  text: { flex: 1, minWidth: 0 },
  preview: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.LIGHT_BACKGROUND,
  },
});
