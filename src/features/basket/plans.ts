import type { PropertySummaryRecord } from "./records";

export type PlanId = "primary" | "portfolio" | "portfolio_plus";

/** The plans with their list prices (pounds a year), in their fixed order. */
export const planModels: readonly { plan: PlanId; price: number }[] = [
  { plan: "primary", price: 49.99 },
  { plan: "portfolio", price: 29.99 },
  { plan: "portfolio_plus", price: 15.99 },
];

export const plans: readonly PlanId[] = planModels.map(({ plan }) => plan);

export const planLabels: Record<PlanId, string> = {
  primary: "Primary",
  portfolio: "Portfolio",
  portfolio_plus: "Portfolio Plus",
};

const COMMON_BENEFITS = [
  "Daily Property Activity Monitoring",
  "Transfer subscription when you sell",
  "Property Valuation Tracking (AVM)",
  "Cancel Anytime",
];

export const planBenefits: Record<PlanId, { tagline: string; benefits: string[] }> = {
  primary: { tagline: "Annual Protection", benefits: [...COMMON_BENEFITS, "£4.17 per month"] },
  portfolio: {
    tagline: "Owners with 3+ Properties",
    benefits: [...COMMON_BENEFITS, "£2.50 per month"],
  },
  portfolio_plus: {
    tagline: "Owners with 11+ Properties",
    benefits: [
      "All Primary Plan Features",
      "Unlimited Property Subscriptions",
      "Suitable for Property Managers",
      "Protect Porfolios seamlessly",
      "Revenue Share Opportunities",
      "Flexible Pricing Plans",
    ],
  },
};

const planOf = (item: PropertySummaryRecord) => item.subscriptionPlanModel?.plan;

/** One line summarising the basket by plan ("2 x Primary Plans, 1 x Portfolio Plus Plan"). */
export function getSubscriptionPlansText(items: PropertySummaryRecord[]): string | undefined {
  const texts = plans.flatMap((plan) => {
    const count = items.filter((item) => planOf(item) === plan).length;
    return count > 0 ? [`${count} x ${planLabels[plan]} ${count === 1 ? "Plan" : "Plans"}`] : [];
  });
  return texts.length ? texts.join(", ") : undefined;
}

/** The plan whose benefits the basket offers: the largest plan any item is on. */
export function getDefaultPlan(items: PropertySummaryRecord[]): PlanId {
  if (items.some((item) => planOf(item) === "portfolio_plus")) return "portfolio_plus";
  if (items.some((item) => planOf(item) === "portfolio")) return "portfolio";
  return "primary";
}

/** "£" and the first basket price of the plan as the number reads; "£" alone when none is. */
export function planPriceText(items: PropertySummaryRecord[], plan: PlanId): string {
  const price = items.find((item) => planOf(item) === plan)?.subscriptionPlanModel.price;
  return `£${price ?? ""}`;
}
