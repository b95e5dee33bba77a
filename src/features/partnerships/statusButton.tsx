import type { ModalButton } from "@/ui/modals";
import { COLORS } from "@/ui/theme";

import { INTEGRATION_STATUS, type IntegrationStatus } from "./records";
import { CheckIcon } from "@/ui/icons/CheckIcon";

export interface StatusActions {
  connected: () => void;
  renewal: () => void;
  connection: () => void;
}

export type StatusButtonTexts = Record<"active" | "expired" | "pending", string>;

export const SCREEN_BUTTON_TEXTS: StatusButtonTexts = {
  active: "Connected",
  expired: "Expired",
  pending: "Connect Account",
};

export const BENEFITS_BUTTON_TEXTS: StatusButtonTexts = {
  active: "Connected",
  expired: "Membership Expired",
  pending: "Connect Account",
};

/**
 * The button that follows the membership status. While the status is not available ("error")
 * it has no text and does nothing.
 */
export function statusButton(
  status: IntegrationStatus,
  texts: StatusButtonTexts,
  actions: StatusActions,
  pendingVariant: "primary" | "secondary",
): ModalButton {
  switch (status) {
    case INTEGRATION_STATUS.ACTIVE:
      return {
        text: texts.active,
        variant: "primary",
        leftIcon: <CheckIcon size={18} color={COLORS.WHITE} />,
        onPress: actions.connected,
      };
    case INTEGRATION_STATUS.EXPIRED:
      return { text: texts.expired, variant: "alert", onPress: actions.renewal };
    case INTEGRATION_STATUS.PENDING:
      return { text: texts.pending, variant: pendingVariant, onPress: actions.connection };
    default:
      return { text: "", variant: pendingVariant, disabled: true, onPress: () => {} };
  }
}
