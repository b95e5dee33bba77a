import type { ReactNode } from "react";
import { Image, Pressable, ScrollView, View } from "react-native";

import { useUser } from "@/core/account/queries";
import { formatMobileNumberWithCode } from "@/core/format/mobileNumber";
import { useAvatar, useUserAvatar } from "@/features/account/avatar";
import { LoadFailedNotice } from "@/ui/status/LoadFailedNotice";
import { makeText } from "@/ui/text/makeText";
import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { getUserInitials } from "../userInitials";
import { AvatarBlock } from "./AvatarBlock";
import { UnverifiedMark, VerifiedMark } from "./icons";
import { identityStyles as styles } from "./identityStyles";
import { CameraIcon } from "@/ui/icons/CameraIcon";
import { MailIcon } from "@/ui/icons/MailIcon";
import { PhoneIcon } from "@/ui/icons/PhoneIcon";
import { ShieldUserIcon } from "@/ui/icons/ShieldUserIcon";

const InitialsText = makeText(styles.UserWithoutAvatarText, "UserWithoutAvatarText");
const NameText = makeText(styles.NameText, "NameText");

export const USER_LOAD_FAILED = "Your details could not be loaded.";

/** The stored number carries its dialling code in front; it is shown once, then the rest. */
export function displayMobile(countryCode?: string | null, mobile?: string | null): string {
  const code = countryCode ?? "";
  return formatMobileNumberWithCode(code, (mobile ?? "").slice(code.length)).trim();
}

function DetailRow({
  icon,
  caption,
  value,
  first = false,
}: {
  icon: ReactNode;
  caption: string;
  value: string;
  first?: boolean;
}) {
  return (
    <View style={[styles.DetailRow, first && styles.FirstDetailRow]} accessible>
      {icon}
      <View>
        <TextSmall color={COLORS.SECONDARY_TEXT}>{caption}</TextSmall>
        <TextBase color={COLORS.PRIMARY_TEXT}>{value}</TextBase>
      </View>
    </View>
  );
}

/** The user's identity card: avatar, name, verification, e-mail and mobile number. */
export function Identity() {
  // A cached record is shown as it is; the card does not refresh it when drawn again.
  const user = useUser("user", { refetchOnMount: false, retryOnMount: false });
  const avatar = useUserAvatar();
  const { handleAvatarUpload } = useAvatar();

  if (!user.data && user.isError) {
    return (
      <LoadFailedNotice
        message={USER_LOAD_FAILED}
        retryText="Try again"
        retrying={user.isFetching}
        onRetry={() => void user.refetch()}
      />
    );
  }

  const record = user.data ?? undefined;
  const verified = record?.isVerified === true;
  const name = [record?.firstName ?? "", record?.lastName ?? ""].join(" ");

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <AvatarBlock>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          onPress={handleAvatarUpload}
          style={styles.AvatarWrapper}
        >
          {avatar.data ? (
            <Image
              source={{ uri: `data:image/jpeg;base64,${avatar.data}` }}
              style={styles.AvatarImage}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.UserWithoutAvatar}>
              <InitialsText>{getUserInitials(record?.firstName, record?.lastName)}</InitialsText>
            </View>
          )}
          <View style={styles.AvatarIconWrapper}>
            <CameraIcon size={12} color={COLORS.WHITE} />
          </View>
        </Pressable>
        <View style={styles.NameWrapper}>
          <NameText>{name}</NameText>
          <View accessible role="img" accessibilityLabel={verified ? "Verified" : "Not verified"}>
            {verified ? <VerifiedMark /> : <UnverifiedMark />}
          </View>
        </View>
      </AvatarBlock>
      <View style={styles.Band} />
      <DetailRow
        first
        icon={
          <View style={verified ? styles.IconWrapper : styles.AlertIconWrapper}>
            <ShieldUserIcon size={20} color={verified ? COLORS.PRIMARY_COLOR : COLORS.RED} />
          </View>
        }
        caption="Onfido"
        value={verified ? "Verified" : "Unverified"}
      />
      <DetailRow
        icon={
          <View style={styles.IconWrapper}>
            <MailIcon size={20} />
          </View>
        }
        caption="Email"
        value={record?.email ?? ""}
      />
      <DetailRow
        icon={
          <View style={styles.IconWrapper}>
            <PhoneIcon size={20} />
          </View>
        }
        caption="Mobile Number"
        value={displayMobile(record?.country_code, record?.mobile)}
      />
    </ScrollView>
  );
}
