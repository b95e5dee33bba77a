import type { ActivityState, SummaryType } from "./vocabulary";

/** The "View More" target of a Companies House name match. */
export interface ViewMoreRecord {
  type: "url" | "pdf";
  value: string;
}

/** The "data" member of an activity's summary answer; each kind uses some of the fields. */
export interface ActivitySummaryRecord {
  summaryType?: SummaryType;
  activityDate?: string;
  subject?: string;
  state?: ActivityState;
  /** When the user last answered. */
  stateDate?: string;
  /** Pounds, a number or a numeric text. */
  price?: number | string;
  status?: string;
  brand?: string;
  agent?: string;
  agentUrl?: string;
  activity?: string;
  source?: string;
  url?: string;
  name?: string;
  description?: string;
  viewMore?: ViewMoreRecord;
}

export const ACTIVITY_LOG_TYPE = {
  NOT_FRAUDULENT: "not_fraudulent",
  FRAUDULENT: "fraudulent",
  NOT_FRAUDULENT_SUPPORT_CONFIRMATION: "not_fraudulent_support_confirmation",
  FRAUDULENT_SUPPORT_CONFIRMATION: "fraudulent_support_confirmation",
  ACTIVITY_UPDATED: "activity_updated",
  CONFLICT_ALERT: "conflict_alert",
  CONFLICT_RESOLVED: "conflict_resolved",
} as const;

export type ActivityLogType =
  (typeof ACTIVITY_LOG_TYPE)[keyof typeof ACTIVITY_LOG_TYPE] | (string & {});

/** One entry of an activity's log, in the answer's order. */
export interface ActivityLogRecord {
  type: ActivityLogType;
  date: string;
}

/** The land-register document answer: the PDF as base64, one or two "data" levels down. */
export interface LandRegisterPdfAnswer {
  data?: { pdf?: string; data?: { pdf?: string } };
}
