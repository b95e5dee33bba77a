/*
 * Draws the line under a message: a small round mark, a name, the day and the time. A support
 * message uses fixed values and sits on the right; the user's own message takes name and picture
 * from the account queries and sits on the left.
 */
import { Image, StyleSheet, View } from "react-native";

import { useUser } from "@/core/account/queries";
import { useUserAvatar } from "@/features/account/avatar/queries";
import { TextSmall, TextVerySmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { footerInitials, formatLogDate, SHORT_DATE, TIME } from "../logView";
import { SupportMarkIcon } from "./icons";

/**
 * Without `adminMessage` the footer is drawn as the user's own.
 */
export interface MessageFooterProps {
  /** A support message: the support mark and name, aligned right. */
  adminMessage?: boolean;
  date: string;
}

function Bar() {
  return <TextSmall color={COLORS.SECONDARY_TEXT}>|</TextSmall>;
}

/**
 * Shows the avatar when there is one and initials otherwise, so the initials also stand in while
 * the picture is still loading.
 */
function UserMark() {
  const { data: user } = useUser();
  const { data: avatar } = useUserAvatar();
  // The avatar is inserted as base64 text into a JPEG data URI, so it must come without a prefix
  // of its own.
  if (avatar) {
    return (
      <Image
        accessibilityIgnoresInvertColors
        testID="user-avatar"
        source={{ uri: `data:image/jpeg;base64,${avatar}` }}
        style={styles.circle}
      />
    );
  }
  // `user` may still be undefined here; `footerInitials` accepts missing names and returns its
  // fixed pair of letters.
  return (
    <View style={[styles.circle, styles.initials]}>
      <TextVerySmall color={COLORS.SECONDARY_TEXT} fontWeight="medium" style={styles.initialsText}>
        {footerInitials(user?.firstName, user?.lastName)}
      </TextVerySmall>
    </View>
  );
}

/** Who wrote a message and when. */
export function MessageFooter({ adminMessage = false, date }: MessageFooterProps) {
  const { data: user } = useUser();
  // A date that does not parse gives empty strings, so the footer keeps its bars but shows no day
  // or time.
  const day = formatLogDate(date, SHORT_DATE);
  const time = formatLogDate(date, TIME);
  // The trailing space in both names matters: JSX drops the line break between the name and the
  // first bar, so without it they would touch.
  const name = adminMessage
    ? "Quendle Support "
    : `${user?.firstName ?? ""} ${user?.lastName ?? ""} `;
  return (
    <View style={[styles.footer, adminMessage ? styles.right : styles.left]}>
      {adminMessage ? <SupportMarkIcon /> : <UserMark />}
      <TextSmall numberOfLines={1} style={styles.text}>
        {name}
        <Bar /> {day} <Bar /> {time}
      </TextSmall>
    </View>
  );
}

/**
 * `flexShrink` on the text lets a long name be cut to one line beside the fixed 20-point mark.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: "row", alignItems: "center", gap: 6, marginTop: 6 },
  left: { alignSelf: "flex-start" },
  right: { alignSelf: "flex-end" },
  circle: { width: 20, height: 20, borderRadius: 10 },
  initials: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
  initialsText: { fontSize: 8, lineHeight: 10 },
  text: { flexShrink: 1 },
});
