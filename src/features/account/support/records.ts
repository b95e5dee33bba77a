/** The kinds of message the support team takes. */
export type SupportMessageType = "unsupported_property" | "custom_message";

/**
 * The body of a support message. A member a sender does not fill is left out of the JSON; `address`
 * goes with "unsupported_property" only, `message` with "custom_message" only.
 */
export interface SupportMessageBody {
  type: SupportMessageType;
  email: string;
  firstName?: string;
  lastName?: string;
  address?: string;
  message?: string;
}
