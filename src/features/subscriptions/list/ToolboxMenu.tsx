import { useCallback, useRef } from "react";
import { Platform, Pressable, StyleSheet, View } from "react-native";

import { PRESS_START_PROP, useTouchAnywhere } from "@/ui/pressOutside/PressOutsideProvider";
import { TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export interface ToolboxMenuProps {
  outsidePressHandler: () => void;
  onDetailsPress: () => void;
}

/** The card's floating menu; a touch that starts anywhere outside it closes it. */
export function ToolboxMenu({ outsidePressHandler, onDetailsPress }: ToolboxMenuProps) {
  // A touch inside reaches the menu before it bubbles up to the app-wide detector.
  const touchedInside = useRef(false);
  const onTouchAnywhere = useCallback(() => {
    if (touchedInside.current) {
      touchedInside.current = false;
      return;
    }
    outsidePressHandler();
  }, [outsidePressHandler]);
  useTouchAnywhere(onTouchAnywhere);

  return (
    <View
      role="menu"
      testID="subscription-menu"
      style={styles.menu}
      {...{
        [PRESS_START_PROP]: () => {
          touchedInside.current = true;
        },
      }}
    >
      <Pressable
        role="menuitem"
        accessibilityRole="button"
        onPress={onDetailsPress}
        style={styles.entry}
      >
        <TextSmall fontWeight="medium">Subscription Details</TextSmall>
      </Pressable>
    </View>
  );
}

/** The card's row pads its line of label, count and menu icon by this much above and below. */
export const MENU_ROW_PADDING = 12;

const styles = StyleSheet.create({
  // 24 under the top of the row's line, which ends 4 above: the menu floats clear of its icon,
  // its shadow lifting it off the addresses it lies over.
  menu: {
    position: "absolute",
    top: MENU_ROW_PADDING + 24,
    right: 16,
    zIndex: 10,
    ...Platform.select({
      web: { boxShadow: "0px 4px 12px rgba(0, 0, 0, 0.12)" },
      default: { elevation: 4 },
    }),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 4,
  },
  entry: { paddingHorizontal: 12, paddingVertical: 8 },
});
