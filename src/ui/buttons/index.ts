export { BaseButton, type BaseButtonProps } from "./BaseButton";
export { BasicButton, type BasicButtonProps, type EdgeIcon } from "./BasicButton";
export { RoundedButton, type RoundedButtonProps } from "./RoundedButton";
export { WhatsappButton, type WhatsappButtonProps } from "./WhatsappButton";
export { CTABadge, type CTABadgeProps } from "./CTABadge";
export { ChatIcon } from "./icons/ChatIcon";
export { useWhatsapp, type WhatsappActions } from "./whatsapp/useWhatsapp";
export {
  BASIC_BUTTON_SIZES,
  BASIC_BUTTON_VARIANTS,
  CTA_BADGE_VARIANTS,
  ROUNDED_BUTTON_SIZES,
  ROUNDED_BUTTON_VARIANTS,
  type BasicButtonSize,
  type BasicButtonVariant,
  type CTABadgeVariant,
  type RoundedButtonSize,
  type RoundedButtonVariant,
} from "./variants";
