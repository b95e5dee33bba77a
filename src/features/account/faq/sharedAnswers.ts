import { formatCurrency } from "@/core/format/currency";
import { planModels, type PlanId } from "@/features/basket/plans";

import { bold, p, strong, type Block, type FaqSectionData } from "./faqModel";

const price = (plan: PlanId) =>
  formatCurrency(planModels.find((model) => model.plan === plan)?.price ?? 0);

/** The pricing answer of both screens; the prices come from the plans, never typed here. */
export function pricingSection(): FaqSectionData {
  return {
    headerTitle: "What are your pricing plans?",
    blocks: [
      p(
        "Every property is protected on a yearly plan. The plan depends on how many properties you protect with us, and the price is per property.",
      ),
      p(
        "You can add more properties at any time; the basket shows the plan and the price of each one before you pay.",
      ),
      {
        type: "lines",
        lines: [
          [bold("Homeowners: "), `one property is protected for ${price("primary")} a year.`],
          [
            bold("Landlords: "),
            `three or more properties cost ${price("portfolio")} per property a year, and eleven or more cost ${price("portfolio_plus")} per property a year.`,
          ],
        ],
      },
      {
        type: "lines",
        lines: [["Questions about a plan? ", strong("Chat to our team", { type: "chat" })]],
      },
    ],
  };
}

/** The contact-support answer of both screens. */
export function contactSupportSection(): FaqSectionData {
  const blocks: Block[] = [
    { type: "chatLine", action: { type: "chat" } },
    {
      type: "lines",
      lines: [["No Whatsapp? ", strong("Send a message here.", { type: "contact" })]],
    },
  ];
  return { headerTitle: "How can I contact support?", blocks };
}
