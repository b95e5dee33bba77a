import { Image, StyleSheet, TouchableOpacity, View } from "react-native";

import type { UserDetailsRecord } from "@/core/account/records";
import { TextMedium, TextSmall } from "@/ui/text";
import { COLORS } from "@/ui/theme";

import { CameraIcon, UnverifiedIcon, VerifiedIcon } from "./DrawerIcons";
import { userDisplayName, userInitials } from "./drawerItems";

interface DrawerUserBlockProps {
  user: UserDetailsRecord | null | undefined;
  /** The picture as base64 JPEG text, when there is one. */
  avatar: string | undefined;
  verified: boolean;
  onAvatarPress: () => void;
}

const AVATAR_SIZE = 48;

export function DrawerUserBlock({ user, avatar, verified, onAvatarPress }: DrawerUserBlockProps) {
  return (
    <View style={styles.block}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Change profile photo"
        onPress={onAvatarPress}
        style={styles.avatarPress}
      >
        {avatar ? (
          <Image
            testID="drawer-avatar-image"
            source={{ uri: `data:image/jpeg;base64,${avatar}` }}
            resizeMode="cover"
            style={styles.avatar}
          />
        ) : (
          <View style={[styles.avatar, styles.initialsCircle]}>
            <TextMedium color={COLORS.SECONDARY_TEXT}>{userInitials(user)}</TextMedium>
          </View>
        )}
        <View style={styles.badge}>
          <CameraIcon color={COLORS.WHITE} />
        </View>
      </TouchableOpacity>
      <View style={styles.details}>
        <TextMedium color={COLORS.PRIMARY_TEXT} fontWeight="medium" numberOfLines={1}>
          {userDisplayName(user)}
        </TextMedium>
        <View style={styles.status}>
          <TextSmall color={COLORS.SECONDARY_TEXT}>
            {verified ? "Verified" : "Unverified"}
          </TextSmall>
          {verified ? <VerifiedIcon /> : <UnverifiedIcon />}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  avatarPress: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  initialsCircle: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
  badge: {
    position: "absolute",
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 4,
    borderColor: COLORS.WHITE,
    backgroundColor: COLORS.PRIMARY_COLOR,
    alignItems: "center",
    justifyContent: "center",
  },
  details: { flex: 1, marginLeft: 16 },
  status: { flexDirection: "row", alignItems: "center", gap: 4 },
});
