import { Image, Pressable, StyleSheet, View } from "react-native";

import { TextSmall, TextVerySmall } from "@/ui/text/TextScale";
import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS, SIZES } from "@/ui/theme";

import type { NotificationRecord } from "../records";
import type { NotificationLook } from "./notificationRows";
import { BasketIcon } from "@/ui/icons/BasketIcon";
import { CircleAlertIcon } from "@/ui/icons/CircleAlertIcon";

const VIGILOR_PICTURE = require("@/assets/images/main_dashboard/dashboard_1.jpg");

const InitialsText = makeText(
  { fontFamily: FONTS.PRIMARY_400, fontSize: 17, lineHeight: 24, color: COLORS.SECONDARY_TEXT },
  "InitialsText",
);
const TitleText = makeText(
  { fontFamily: FONTS.PRIMARY_500, fontSize: 15, lineHeight: 22, color: COLORS.PRIMARY_TEXT },
  "NotificationTitleText",
);

function Avatar({ look }: { look: NotificationLook }) {
  if (look.icon === "initials") {
    return (
      <View style={[styles.circle, styles.initials]}>
        <InitialsText>{look.initials}</InitialsText>
      </View>
    );
  }
  if (look.icon === "picture") {
    return <Image source={VIGILOR_PICTURE} style={styles.circle} />;
  }
  return (
    <View style={[styles.circle, look.alertCircle ? styles.alertCircle : styles.plainCircle]}>
      {look.icon === "basket" ? (
        <BasketIcon size={20} color={COLORS.PRIMARY_COLOR} />
      ) : (
        <CircleAlertIcon
          size={18}
          color={look.icon === "alert-primary" ? COLORS.PRIMARY_COLOR : COLORS.ALERT}
        />
      )}
    </View>
  );
}

export interface NotificationRowProps {
  notification: NotificationRecord;
  look: NotificationLook;
  elapsed: string;
  onPress: (notification: NotificationRecord) => void;
}

/** One notification: its circle, title and line, and how long ago it came. */
export function NotificationRow({ notification, look, elapsed, onPress }: NotificationRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[look.title, look.line, elapsed].filter(Boolean).join(", ")}
      onPress={() => onPress(notification)}
      style={styles.row}
    >
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Avatar look={look} />
      </View>
      <View style={styles.texts}>
        <TitleText numberOfLines={1}>{look.title}</TitleText>
        <TextSmall color={COLORS.SECONDARY_TEXT} numberOfLines={1} ellipsizeMode="tail">
          {look.line}
        </TextSmall>
      </View>
      <TextVerySmall color={look.timeColor} style={styles.time}>
        {elapsed}
      </TextVerySmall>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 12,
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
  circle: { width: 40, height: 40, borderRadius: 20, overflow: "hidden" },
  initials: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
  plainCircle: {
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
  alertCircle: {
    backgroundColor: COLORS.ALERT_LIGHT,
    borderWidth: 1,
    borderColor: COLORS.ALERT_BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1 },
  time: { fontSize: 9, alignSelf: "flex-start" },
});
