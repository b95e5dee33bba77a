import type { SubscriptionRecord } from "@/features/basket/payments/records";

export const EXPIRED_STATUS = "inactive";

/** 0 expired, 1 running without automatic renewal, 2 running with it. */
export function sortMapper(status: string, isAutoRenewEnabled: boolean): number {
  if (status === EXPIRED_STATUS) return 0;
  return isAutoRenewEnabled ? 2 : 1;
}

const timeOf = (date: string) => {
  const time = new Date(date).getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

/** Most urgent first; within one group the later date first. A copy: the cache is not touched. */
export function sortSubscriptions(list: readonly SubscriptionRecord[]): SubscriptionRecord[] {
  return [...list].sort(
    (a, b) =>
      sortMapper(a.status, a.isAutoRenewEnabled) - sortMapper(b.status, b.isAutoRenewEnabled) ||
      timeOf(b.date) - timeOf(a.date),
  );
}
