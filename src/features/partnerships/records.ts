import type { IntegrationType } from "@/features/public/stores";

export type { IntegrationType };

export const INTEGRATION_STATUS = {
  ACTIVE: "active",
  EXPIRED: "expired",
  PENDING: "pending",
  ERROR: "error",
} as const;

export type IntegrationStatus = (typeof INTEGRATION_STATUS)[keyof typeof INTEGRATION_STATUS];

/** The "data" member of GET /v2/integrations: each integration's status for the user. */
export type IntegrationsRecord = Partial<Record<IntegrationType, IntegrationStatus>>;

export interface ConnectToDorvBody {
  /** The membership code's digits read as a decimal number. */
  code: number;
}

/** The membership status; a record without a "dorv" entry (or no record at all) reads as "pending". */
export function dorvStatusOf(record: IntegrationsRecord | null | undefined): IntegrationStatus {
  return record?.dorv ?? INTEGRATION_STATUS.PENDING;
}

/** The typed code as the number the server wants; text that is not digits gives none. */
export function membershipCodeNumber(text: string): number | undefined {
  const digits = text.trim();
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : undefined;
}
