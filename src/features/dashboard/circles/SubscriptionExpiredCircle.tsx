/*
 * Draws the red circle that tells the user the property subscription has expired and offers to
 * renew it. It starts nothing itself: the press goes to the caller, which reports progress back
 * through the loading flag.
 */
import { COLORS } from "@/ui/theme";

import {
  ActivityDetectedInfo,
  BlurredRedCircleBackground,
  CircleText,
  PropertyProtectedCircle,
  ShowActivityButton,
} from "./CircleParts";
import { CircleAlertIcon } from "@/ui/icons/CircleAlertIcon";

export interface SubscriptionExpiredCircleProps {
  firstName: string;
  buttonPressHandler: () => void;
  /** The renewal it started is on its way. */
  loading?: boolean;
  /**
   * Blocks the button and dims it; loading also blocks it, but shows the loader without dimming.
   */
  disabled?: boolean;
}

export function SubscriptionExpiredCircle({
  firstName,
  buttonPressHandler,
  loading = false,
  disabled = false,
}: SubscriptionExpiredCircleProps) {
  // Backdrop and inner disc are both of the red family, and the button takes the same family to
  // match.
  return (
    <PropertyProtectedCircle>
      <BlurredRedCircleBackground />
      <ActivityDetectedInfo>
        <CircleAlertIcon color={COLORS.WHITE} size={36} />
        <CircleText weight="bold" large>{`Welcome, ${firstName}`}</CircleText>
        <CircleText>
          Your property subscription has expired. Please renew your subscription.
        </CircleText>
        <ShowActivityButton
          family="red"
          text="Renew Subscription"
          onPress={buttonPressHandler}
          loading={loading}
          disabled={disabled}
        />
      </ActivityDetectedInfo>
    </PropertyProtectedCircle>
  );
}
