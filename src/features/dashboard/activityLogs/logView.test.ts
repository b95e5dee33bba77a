/*
 * Checks the wording and speaker of each log entry, and the small helpers for initials and dates.
 * The sentence tests run twice, once with an identity code and once with a property code, so that
 * the expected texts differ only in that word.
 */
import { describeLogEntry, footerInitials, formatLogDate, LONG_DATE } from "./logView";

const SUBJECT = "18 Elm Grove";
/**
 * Fixes subject and first name, leaving the log type and the route's code as the only inputs that
 * vary.
 */
const view = (logType: string, activityType: string) =>
  describeLogEntry(logType, { activityType, subject: SUBJECT, firstName: "Amelia" });

/** The sentences of an entry and who says them. */
function spoken(logType: string, activityType: string) {
  // Flattens the different shapes into a pair of speaker and text, so one table can cover them
  // all. A confirmation is joined into one string with its greeting; the support link is not part
  // of it.
  const bubble = view(logType, activityType);
  if (!bubble) return null;
  switch (bubble.kind) {
    case "user":
    case "badge":
      return [bubble.speaker, bubble.text];
    case "confirmation":
      return [bubble.speaker, `Dear ${bubble.firstName}, ${bubble.confirmed} ${bubble.mistake}`];
    case "closed":
      return [bubble.speaker, ""];
  }
}

// The two codes differ only in case, yet the lower-case one is missing from the identity table and
// therefore speaks of a property.
describe.each([
  ["COMPANIES_HOUSE", "identity"],
  ["companies_house", "property"],
])("route type %s speaks of the %s", (activityType, kind) => {
  test.each([
    [
      "not_fraudulent",
      "user",
      `I confirm the activity detected on my ${kind} ${SUBJECT} is not fraudulent.`,
    ],
    [
      "fraudulent",
      "user",
      `I confirm the activity detected on my ${kind} ${SUBJECT} is fraudulent.`,
    ],
    [
      "not_fraudulent_support_confirmation",
      "support",
      `Dear Amelia, You have confirmed the activity detected on your ${kind} ${SUBJECT} is not fraudulent. If you mistakenly confirmed this activity was not fraudulent and wish to update this, simply click the view activity button and confirm the activity is fraudulent.`,
    ],
    [
      "fraudulent_support_confirmation",
      "support",
      `Dear Amelia, You have confirmed the activity detected on your ${kind} ${SUBJECT} is fraudulent. If you mistakenly confirmed this activity was fraudulent and wish to update this, simply click the view activity button and confirm the activity is not fraudulent.`,
    ],
    ["activity_updated", "support", `You have updated the activity status on this ${kind}.`],
    [
      "conflict_alert",
      "support",
      `There is a conflict regarding the recent activity on this ${kind}.\n Customer support will be in touch shortly to resolve this matter.`,
    ],
    ["conflict_resolved", null, ""],
  ])("%s: footer %p", (logType, speaker, text) => {
    expect(spoken(logType, activityType)).toEqual([speaker, text]);
  });

  // Log types are matched exactly too: "Fraudulent" with a capital is unknown, and so is a type
  // that has no case.
  test.each([["Fraudulent"], ["support_message"]])("%p draws nothing", (logType) => {
    expect(view(logType, activityType)).toBeNull();
  });
});

test("the user's answers are filled by their side: primary for not fraudulent, red for fraudulent", () => {
  expect(view("not_fraudulent", "HMLR")).toMatchObject({ fill: "primary" });
  expect(view("fraudulent", "HMLR")).toMatchObject({ fill: "red" });
});

// One missing or empty name is enough for the fallback; a single initial is never shown.
test.each([
  ["Amelia", "Brooks", "AB"],
  ["amelia", "brooks", "AB"],
  ["Amelia", "", "QN"],
  ["Amelia", undefined, "QN"],
  [null, "Brooks", "QN"],
])("initials of %p %p: %p", (first, last, initials) => {
  expect(footerInitials(first, last)).toBe(initials);
});

// The date is formatted in local time: 09:05 UTC is still 1 January in zones from UTC-9 to UTC+14,
// which the expected text relies on.
test("a date that does not parse is left out instead of failing the log", () => {
  expect(formatLogDate("not a date", LONG_DATE)).toBe("");
  expect(formatLogDate("2027-01-01T09:05:00.000Z", LONG_DATE)).toBe("1st January 2027");
});
