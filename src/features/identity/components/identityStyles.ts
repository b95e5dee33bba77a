import { StyleSheet } from "react-native";

import { COLORS, FONTS, SIZES } from "@/ui/theme";

/**
 * The identity tab's style set. The giftor preview of the source-of-funds flow draws its donor
 * block with `AvatarBackground`, `UserWithoutAvatar`, `UserWithoutAvatarText`, `NameWrapper` and
 * `NameText`, so those keep this look.
 */
export const identityStyles = StyleSheet.create({
  IdentityHeaderWrapper: {
    height: 66,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    zIndex: 2,
  },
  HeaderIconBox: {
    width: 34,
    height: 34,
    borderRadius: 6,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
  InfoIconWrapper: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    alignItems: "center",
    justifyContent: "center",
  },
  Band: { width: "100%", height: 8, backgroundColor: COLORS.LIGHT_BACKGROUND },
  TabBar: {
    height: 52,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
  },
  Pill: {
    flex: 1,
    height: 36,
    borderRadius: 40,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.WHITE,
  },
  ActivePill: { backgroundColor: COLORS.PRIMARY_COLOR },
  ActivityDot: {
    position: "absolute",
    top: 6,
    right: 18,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.ALERT,
  },
  IdCardContent: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    marginBottom: SIZES.MARGIN_BOTTOM,
    overflow: "hidden",
  },
  AvatarBackground: {
    width: "100%",
    paddingVertical: 24,
    alignItems: "center",
    justifyContent: "center",
  },
  AvatarWrapper: { width: 94, height: 94 },
  AvatarImage: { width: 94, height: 94, borderRadius: 47 },
  UserWithoutAvatar: {
    width: 94,
    height: 94,
    borderRadius: 47,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
  UserWithoutAvatarText: {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 32,
    lineHeight: 40,
    color: COLORS.SECONDARY_TEXT,
  },
  AvatarIconWrapper: {
    position: "absolute",
    right: -2,
    bottom: -2,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 4,
    borderColor: COLORS.WHITE,
    backgroundColor: COLORS.PRIMARY_COLOR,
    alignItems: "center",
    justifyContent: "center",
  },
  NameWrapper: {
    marginTop: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
  },
  NameText: {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 17,
    lineHeight: 24,
    color: COLORS.PRIMARY_TEXT,
  },
  DetailRow: {
    height: 64,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
  },
  FirstDetailRow: { borderTopWidth: 1 },
  IconWrapper: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
  AlertIconWrapper: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.ALERT_LIGHT,
    borderWidth: 1,
    borderColor: COLORS.ALERT_BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
});

// The pieces the giftor preview reuses, by their own names.
export const AvatarBackground = identityStyles.AvatarBackground;
export const UserWithoutAvatar = identityStyles.UserWithoutAvatar;
export const UserWithoutAvatarText = identityStyles.UserWithoutAvatarText;
export const NameWrapper = identityStyles.NameWrapper;
export const NameText = identityStyles.NameText;
