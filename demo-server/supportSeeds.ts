import type { ActivitySupportActivityRecord } from "../src/features/dashboard/support/records";

/**
 * The activities each account follows up with support. The state is read from the account's
 * activity table when the activity is there (so an answer moves it between "Open" and
 * "Resolved"); `activityState` here stands in only for an activity the table lacks.
 */
export type DemoSupportEntry = ActivitySupportActivityRecord;

const ADDRESS = "18 Elm Grove, Reading, RG1 5AB";

/** By account e-mail; accounts not listed have no support activity. */
export const DEMO_SUPPORT_ACTIVITIES: Readonly<Record<string, readonly DemoSupportEntry[]>> = {
  "activity@quendle.demo": [
    {
      id: "act-hmlr-0001",
      type: "HMLR",
      activityState: "pending",
      lodgedBy: "Harcourt Lane LLP",
      subject: ADDRESS,
    },
    {
      id: "act-estate-0002",
      type: "ESTATE_AGENT_SALE",
      activityState: "fraudulent",
      lodgedBy: "Kingsbridge Homes Reading",
      subject: ADDRESS,
    },
    {
      id: "act-company-0004",
      type: "USER_COMPANIES_HOUSE",
      activityState: "conflict",
      lodgedBy: "Companies House",
      subject: "Amelia Brooks",
    },
    {
      id: "act-lawfirm-0003",
      type: "LAW_FIRM",
      activityState: "not_fraudulent",
      lodgedBy: "Marlow & Finch Solicitors",
      subject: ADDRESS,
    },
    // Lodged before the service kept who lodged it or what it was about.
    { id: "act-insolvency-0005", type: "INSOLVENCY_REGISTER", activityState: "resolved" },
  ],
};
