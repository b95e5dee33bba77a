import { StyleSheet, View } from "react-native";

import { BasicButton } from "@/ui/buttons/BasicButton";
import type { BasicButtonVariant } from "@/ui/buttons/variants";
import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";
import { ShieldCheckIcon } from "@/ui/icons/ShieldCheckIcon";

export interface SubscriptionBadgeProps {
  loading: boolean;
  buttonPressHandler: () => void;
}

interface BadgeLook {
  fill: string;
  border: string;
  title: string;
  titleColor: string;
  line: string;
  button: string;
  variant: BasicButtonVariant;
}

function Badge({
  look,
  loading,
  buttonPressHandler,
}: SubscriptionBadgeProps & { look: BadgeLook }) {
  return (
    <View style={styles.holder}>
      <View style={[styles.badge, { backgroundColor: look.fill, borderColor: look.border }]}>
        <TextBase fontWeight="medium" color={look.titleColor}>
          {look.title}
        </TextBase>
        <TextSmall>{look.line}</TextSmall>
        <BasicButton
          text={look.button}
          variant={look.variant}
          leftIcon={<ShieldCheckIcon color={COLORS.WHITE} size={18} />}
          loading={loading}
          onPress={buttonPressHandler}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const EXPIRED: BadgeLook = {
  fill: COLORS.ALERT_LIGHT,
  border: COLORS.ALERT_BORDER,
  title: "Subscription Expired",
  titleColor: COLORS.RED,
  line: "Please renew your Subscription",
  button: "Renew Subscription",
  variant: "alert",
};

const EXPIRES_SOON: BadgeLook = {
  fill: COLORS.LIGHT_ORANGE,
  border: COLORS.LIGHT_ORANGE_BORDER,
  title: "Auto-Renew Disabled",
  titleColor: COLORS.ORANGE,
  line: "Enable Subscription Auto-Renew Now!",
  button: "Enable Auto-Renew",
  variant: "danger",
};

export function SubscriptionExpiredBadge(props: SubscriptionBadgeProps) {
  return <Badge look={EXPIRED} {...props} />;
}

export function SubscriptionExpiresSoonBadge(props: SubscriptionBadgeProps) {
  return <Badge look={EXPIRES_SOON} {...props} />;
}

const styles = StyleSheet.create({
  holder: { padding: 16, borderBottomWidth: 1, borderBottomColor: COLORS.BORDER },
  badge: { borderRadius: 8, borderWidth: 1, padding: 12, gap: 4 },
  button: { marginTop: 8, alignSelf: "stretch" },
});
