import { screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { renderWithProviders } from "@test/renderWithProviders";

import { getDefaultPlan, getSubscriptionPlansText, type PlanId } from "./plans";
import type { PropertySummaryRecord } from "./records";
import { SubscriptionsBenefitsBottomSheet } from "./sheets/SubscriptionsBenefitsBottomSheet";

const on = (plan: PlanId, price = 49.99, id = `${plan}-${price}`): PropertySummaryRecord => ({
  id,
  fullAddress: `${id} Road`,
  subscriptionPlanModel: { plan, price },
});

describe("plan summary and default plan", () => {
  test.each<[string, PropertySummaryRecord[], string | undefined, PlanId]>([
    ["empty basket", [], undefined, "primary"],
    ["one portfolio", [on("portfolio")], "1 x Portfolio Plan", "portfolio"],
    [
      "plans in fixed order whatever the basket order",
      [on("portfolio_plus", 15.99, "a"), on("primary", 49.99, "b"), on("primary", 49.99, "c")],
      "2 x Primary Plans, 1 x Portfolio Plus Plan",
      "portfolio_plus",
    ],
    [
      "portfolio and primary",
      [on("primary", 49.99, "a"), on("portfolio", 29.99, "b"), on("portfolio", 29.99, "c")],
      "1 x Primary Plan, 2 x Portfolio Plans",
      "portfolio",
    ],
    [
      "portfolio_plus last",
      [on("primary"), on("portfolio"), on("portfolio_plus")],
      "1 x Primary Plan, 1 x Portfolio Plan, 1 x Portfolio Plus Plan",
      "portfolio_plus",
    ],
    ["an unknown plan is not counted", [on("gold" as PlanId)], undefined, "primary"],
  ])("%s", (_name, items, text, plan) => {
    expect(getSubscriptionPlansText(items)).toBe(text);
    expect(getDefaultPlan(items)).toBe(plan);
  });
});

describe("SubscriptionsBenefitsBottomSheet", () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());

  const basket = (items: PropertySummaryRecord[]) =>
    api.onGet("/v2/payment/basket-details").reply(200, {
      data: { propertySummaryList: items, totalAmount: 0 },
    });

  test.each<[string, PropertySummaryRecord[], PlanId, string]>([
    [
      "first item of the plan in basket order",
      [on("primary", 45, "a"), on("portfolio", 29.99, "b"), on("portfolio", 20, "c")],
      "portfolio",
      "£29.99",
    ],
    ["a whole number without decimals", [on("primary", 50)], "primary", "£50"],
    ["nothing to pay", [on("primary", 0)], "primary", "£0"],
    ["one decimal as it reads", [on("portfolio", 9.5)], "portfolio", "£9.5"],
    ["thousands ungrouped", [on("primary", 1234.5)], "primary", "£1234.5"],
    ["every decimal it has", [on("primary", 12345.678)], "primary", "£12345.678"],
    ["no item on the plan", [on("primary")], "portfolio_plus", "£"],
  ])("price: %s", async (_name, items, plan, price) => {
    basket(items);
    renderWithProviders(<SubscriptionsBenefitsBottomSheet plan={plan} closeModal={jest.fn()} />);
    expect(await screen.findByText(price)).toBeTruthy();
  });

  test("a failed basket read shows the pound sign alone, not a list price", async () => {
    api.onGet("/v2/payment/basket-details").reply(500);
    renderWithProviders(<SubscriptionsBenefitsBottomSheet plan="primary" closeModal={jest.fn()} />);
    expect(await screen.findByText("£")).toBeTruthy();
    expect(screen.getByText("Primary Plan")).toBeTruthy();
    expect(screen.queryByText("£49.99")).toBeNull();
  });

  test("shows the plan's label, tagline and benefits", async () => {
    basket([on("portfolio_plus", 15.99)]);
    renderWithProviders(
      <SubscriptionsBenefitsBottomSheet plan="portfolio_plus" closeModal={jest.fn()} />,
    );
    expect(await screen.findByText("Portfolio Plus Plan")).toBeTruthy();
    expect(screen.getByText("Owners with 11+ Properties")).toBeTruthy();
    expect(screen.getByText("Protect Porfolios seamlessly")).toBeTruthy();
    expect(screen.getByText("Flexible Pricing Plans")).toBeTruthy();
    expect(screen.getByRole("header", { name: "Protection Benefits" })).toBeTruthy();
  });
});
