/*
 * Draws a circle in the primary family that says the account could not be checked, with a button
 * to try again. The retry itself belongs to the caller.
 */
import { ExclamationIcon } from "@/ui/status/icons/EmblemIcons";
import { COLORS } from "@/ui/theme";

import {
  BlurredCircleBackground,
  CircleText,
  PropertyProtectedCircle,
  PropertyProtectionInfo,
  ShowActivityButton,
} from "./CircleParts";

export interface UnavailableCircleProps {
  onRetry: () => void;
  /**
   * While true the button shows its loader and ignores presses, so a second retry cannot be
   * started from here.
   */
  retrying?: boolean;
}

/** Shown in place of "protected" when the account's activities could not be checked. */
export function UnavailableCircle({ onRetry, retrying = false }: UnavailableCircleProps) {
  return (
    <PropertyProtectedCircle>
      <BlurredCircleBackground />
      <PropertyProtectionInfo>
        <ExclamationIcon color={COLORS.WHITE} size={36} />
        <CircleText weight="bold">We could not check your account just now.</CircleText>
        <ShowActivityButton
          family="primary"
          text="Try Again"
          onPress={onRetry}
          loading={retrying}
        />
      </PropertyProtectionInfo>
    </PropertyProtectedCircle>
  );
}
