/*
 * Turns log entries into plain descriptions that the row component draws, and formats the dates
 * and initials shown around them. `describeLogEntry` picks a shape by the entry's type and fills
 * its sentences from the context: the route's type code chooses the word "identity" or "property",
 * and the subject follows it where given. Nothing here renders or keeps state, so the wording can
 * be tested without a screen.
 */
import { formatDatePattern, isValidDate } from "@/core/format/datePattern";

import { ACTIVITY_LOG_TYPE, type ActivityLogType } from "../activities/records";
import { isIdentityActivity, type ActivitySourceType } from "../activities/vocabulary";

export type LogSpeaker = "user" | "support";

/**
 * `kind` tells the shapes apart and decides which other fields exist. A new kind needs a case in
 * the row component's switch, or its content stays empty.
 */
export type LogBubble =
  | { kind: "user"; speaker: "user"; fill: "primary" | "red"; text: string }
  | {
      kind: "confirmation";
      speaker: "support";
      firstName: string;
      confirmed: string;
      mistake: string;
    }
  | {
      /**
       * `badge` doubles as the key of the strip's label and colours in the badge component.
       */
      kind: "badge";
      speaker: "support";
      badge: "activity_updated" | "conflict_alert";
      text: string;
    }
  | { kind: "closed"; speaker: null };

export interface LogContext {
  /** The route's type code: it decides whether the sentences speak of an identity or a property. */
  activityType: ActivitySourceType;
  /**
   * Left out of the sentence when null, undefined or empty.
   */
  subject?: string | null;
  firstName?: string | null;
}

export const CLOSED_REFERENCE = "Reference QN 12341242";
/**
 * The first part is the pressable link and the tail is plain text after it, which is why the tail
 * starts with a space.
 */
export const SUPPORT_LINK_TEXT = "Click here";
export const SUPPORT_LINK_TAIL =
  " to contact our support team if you have any questions about this activity.";

/**
 * Anything that is not an identity code, including undefined and unknown codes, is called a
 * property.
 */
export const activityKindWord = (type: ActivitySourceType | undefined) =>
  isIdentityActivity(type) ? "identity" : "property";

/**
 * ("property", "18 Elm Grove") gives "property 18 Elm Grove"; without a subject it is just
 * "property", with no space left hanging.
 */
const about = (kind: string, subject: string | null | undefined) =>
  subject ? `${kind} ${subject}` : kind;

/** How one log entry is drawn; nothing for a type the log does not know. */
export function describeLogEntry(type: ActivityLogType, context: LogContext): LogBubble | null {
  // Two wordings are kept: `what` names the subject and serves the answers and confirmations,
  // while `kind` alone serves the badge messages.
  const kind = activityKindWord(context.activityType);
  const what = about(kind, context.subject);
  switch (type) {
    case ACTIVITY_LOG_TYPE.NOT_FRAUDULENT:
      return {
        kind: "user",
        speaker: "user",
        fill: "primary",
        text: `I confirm the activity detected on my ${what} is not fraudulent.`,
      };
    case ACTIVITY_LOG_TYPE.FRAUDULENT:
      return {
        kind: "user",
        speaker: "user",
        fill: "red",
        text: `I confirm the activity detected on my ${what} is fraudulent.`,
      };
    // Support's reply to the answer above. The second sentence names the opposite answer, so the
    // two confirmation cases mirror each other and must be edited together.
    case ACTIVITY_LOG_TYPE.NOT_FRAUDULENT_SUPPORT_CONFIRMATION:
      return {
        kind: "confirmation",
        speaker: "support",
        firstName: context.firstName ?? "",
        confirmed: `You have confirmed the activity detected on your ${what} is not fraudulent.`,
        mistake:
          "If you mistakenly confirmed this activity was not fraudulent and wish to update this, simply click the view activity button and confirm the activity is fraudulent.",
      };
    case ACTIVITY_LOG_TYPE.FRAUDULENT_SUPPORT_CONFIRMATION:
      return {
        kind: "confirmation",
        speaker: "support",
        firstName: context.firstName ?? "",
        confirmed: `You have confirmed the activity detected on your ${what} is fraudulent.`,
        mistake:
          "If you mistakenly confirmed this activity was fraudulent and wish to update this, simply click the view activity button and confirm the activity is not fraudulent.",
      };
    case ACTIVITY_LOG_TYPE.ACTIVITY_UPDATED:
      return {
        kind: "badge",
        speaker: "support",
        badge: "activity_updated",
        text: `You have updated the activity status on this ${kind}.`,
      };
    // The `\n` starts a new line inside the bubble.
    case ACTIVITY_LOG_TYPE.CONFLICT_ALERT:
      return {
        kind: "badge",
        speaker: "support",
        badge: "conflict_alert",
        text: `There is a conflict regarding the recent activity on this ${kind}.\n Customer support will be in touch shortly to resolve this matter.`,
      };
    // The null speaker tells the row to leave out the footer.
    case ACTIVITY_LOG_TYPE.CONFLICT_RESOLVED:
      return { kind: "closed", speaker: null };
    // A type added by the server later ends here and is skipped, so it cannot break the log.
    default:
      return null;
  }
}

/** A date of the log in the given pattern, local time; empty for a date that does not parse. */
export function formatLogDate(date: string | undefined, pattern: string): string {
  // Catches both undefined and the empty string before a date is built.
  if (!date) return "";
  // `new Date` does not throw on bad text but gives an invalid date, so validity has to be checked
  // before formatting.
  const parsed = new Date(date);
  return isValidDate(parsed) ? formatDatePattern(parsed, pattern) : "";
}

/**
 * Patterns for `formatLogDate`; this one turns 2027-01-01 into "1st January 2027".
 */
export const LONG_DATE = "do MMMM yyyy";
export const SHORT_DATE = "dd.MM.yyyy";
export const TIME = "HH:mm";

/** Two capitals for the avatar circle; "QN" when either name is missing. */
export function footerInitials(firstName?: string | null, lastName?: string | null): string {
  // Trimming comes before the check, so a name made only of spaces counts as missing and a leading
  // space never becomes an initial.
  const first = firstName?.trim();
  const last = lastName?.trim();
  if (!first || !last) return "QN";
  // Both names are non-empty here, so index 0 exists: "amelia" and "brooks" give "AB".
  return `${first[0]}${last[0]}`.toUpperCase();
}
