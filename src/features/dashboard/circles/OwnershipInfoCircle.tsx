/*
 * Draws the welcome circle of an account whose ownership is not confirmed yet, in the primary
 * family. Its button opens a modal that explains the ownership state.
 */
import type { OwnershipCheckState } from "@/core/account/records";
import { useModal } from "@/core/modal";
import { OwnershipInfoModal } from "@/features/properties/modals/OwnershipInfoModal";
import { COLORS } from "@/ui/theme";

import {
  BlurredCircleBackground,
  CircleText,
  PropertyProtectedCircle,
  PropertyProtectionInfo,
  ShowActivityButton,
} from "./CircleParts";
import { ShieldCheckIcon } from "@/ui/icons/ShieldCheckIcon";

export interface OwnershipInfoCircleProps {
  /**
   * Handed on to the modal unchanged; the circle's own text is the same for every state.
   */
  type: OwnershipCheckState;
  firstName: string;
}

export function OwnershipInfoCircle({ type, firstName }: OwnershipInfoCircleProps) {
  // The modal is passed as an element built at the press, so it carries the type of the latest
  // render.
  const { openModal } = useModal();
  return (
    <PropertyProtectedCircle>
      <BlurredCircleBackground />
      <PropertyProtectionInfo>
        <ShieldCheckIcon color={COLORS.WHITE} size={36} />
        <CircleText weight="bold" large>{`Welcome, ${firstName}`}</CircleText>
        <CircleText>Your account will be ready for you to use very soon.</CircleText>
        <ShowActivityButton
          family="primary"
          text="More Information"
          onPress={() => openModal(<OwnershipInfoModal ownershipCheckState={type} />)}
        />
      </PropertyProtectionInfo>
    </PropertyProtectedCircle>
  );
}
