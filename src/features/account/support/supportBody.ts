import { capitalizeFirstLetter } from "@/core/format/text";

import type { SupportMessageBody } from "./records";

export type SupportMessageInput =
  | {
      type: "custom_message";
      email: string;
      firstName: string;
      lastName: string;
      message: string;
      /** The public form writes names with a capital first letter. */
      capitalizeNames?: boolean;
    }
  | {
      type: "unsupported_property";
      email: string;
      /** The address of the last title search; "" when none is held. */
      address?: string;
      /** The signed-in user's names; nothing when nobody is signed in. */
      firstName?: string;
      lastName?: string;
    };

/**
 * The one body of POST /support/message. Every text is trimmed; a member left empty is left out,
 * but for a region subscription's `address`, which is always sent.
 */
export function buildSupportMessageBody(input: SupportMessageInput): SupportMessageBody {
  const name = (text: string | undefined) => {
    const trimmed = text?.trim() ?? "";
    return input.type === "custom_message" && input.capitalizeNames
      ? capitalizeFirstLetter(trimmed)
      : trimmed;
  };
  const body: SupportMessageBody = { type: input.type, email: input.email.trim() };
  const firstName = name(input.firstName);
  const lastName = name(input.lastName);
  if (firstName) body.firstName = firstName;
  if (lastName) body.lastName = lastName;
  if (input.type === "custom_message") {
    const message = input.message.trim();
    if (message) body.message = message;
  } else {
    body.address = input.address ?? "";
  }
  return body;
}
