import { expect, test, type APIRequestContext } from "./fixture";

import { E2E_API } from "./ports";
import { demo, watchConsole } from "./support";

const EMAIL = "activity@quendle.demo";
const PASSWORD = "Password1!";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

/** What the demo server holds for the account: the figures the tabs and the header must show. */
async function serverFigures(request: APIRequestContext) {
  const login = await request.post(`${E2E_API}/login`, {
    data: { email: EMAIL, password: PASSWORD },
  });
  const { AccessToken } = (await login.json()) as { AccessToken: string };
  const read = async <T>(path: string): Promise<T> => {
    const answer = await request.get(`${E2E_API}${path}`, {
      headers: { Authorization: `Bearer ${AccessToken}` },
    });
    return ((await answer.json()) as { data: T }).data;
  };
  const activities = await read<{ property: number; identity: number }>("/v2/activities/dashboard");
  const { notifications } = await read<{ notifications: { viewed?: boolean }[] }>("/notification");
  const basket = await read<{ propertySummaryList: unknown[] }>("/v2/payment/basket-details");
  return {
    property: activities.property,
    identity: activities.identity,
    unread: notifications.filter((notification) => notification.viewed !== true).length,
    basket: basket.propertySummaryList.length,
  };
}

const badge = (count: number) => (count >= 100 ? "+99" : String(count));

test("the activity owner signs in to the six tabs with the server's badges and basket count", async ({
  page,
  request,
}) => {
  const figures = await serverFigures(request);
  // Every figure is shown, so none may be 0 in the demo data.
  for (const value of Object.values(figures)) expect(value).toBeGreaterThan(0);

  const alreadyLogged = (await demo.requests(request)).length;
  const noErrors = watchConsole(page);
  await page.goto("/?type=login_initiate");
  await page.getByLabel("Email", { exact: true }).fill(EMAIL);
  await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await expect(page.getByTestId("area-Private")).toBeVisible();
  // After sign-in the reminder of the unprotected properties leads into the basket; close both.
  await expect(page.getByText("Unprotected Properties")).toBeVisible();
  await page
    .getByRole("button", { name: "Continue", exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByText("Your Basket", { exact: true })).toBeVisible();
  await page
    .getByRole("button", { name: "Close", exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(page.getByText("Your Basket", { exact: true })).toBeHidden();

  const tabs = page.getByRole("tab");
  await expect(tabs).toHaveCount(6);
  const plural = (count: number, one: string, many: string) =>
    `${count} ${count === 1 ? one : many}`;
  const properties = page.getByRole("tab", {
    name: `Properties, ${plural(figures.property, "activity", "activities")}`,
  });
  const identity = page.getByRole("tab", {
    name: `Identity, ${plural(figures.identity, "activity", "activities")}`,
  });
  const notifications = page.getByRole("tab", { name: `Notifications, ${figures.unread} unread` });
  await expect(tabs.nth(0)).toHaveAccessibleName("Dashboard");
  await expect(tabs.nth(1)).toHaveAccessibleName(/^Properties/);
  await expect(properties).toContainText(badge(figures.property));
  await expect(identity).toContainText(badge(figures.identity));
  await expect(notifications).toContainText(badge(figures.unread));
  await expect(tabs.nth(4)).toHaveAccessibleName("Document Vault");
  await expect(tabs.nth(5)).toHaveAccessibleName("Activity Support");

  const pill = page
    .getByRole("button", { name: `Open basket, ${figures.basket} items` })
    .filter({ visible: true });
  await expect(pill).toHaveText(String(figures.basket));

  // The badges read the two lists once; the cache serves them from then on.
  const log = (await demo.requests(request)).slice(alreadyLogged);
  for (const path of ["/v2/activities/dashboard", "/notification"])
    expect(log.filter((entry) => entry.method === "GET" && entry.path === path)).toHaveLength(1);

  // Another tab keeps the badges and shows the light header with the same count.
  await page.getByRole("tab", { name: /^Identity/ }).click();
  await expect(page.getByRole("heading", { name: "Identity", exact: true })).toBeVisible();
  await expect(notifications).toBeVisible();
  await expect(
    page
      .getByRole("button", { name: `Open basket, ${figures.basket} items` })
      .filter({ visible: true }),
  ).toHaveText(String(figures.basket));
  await pill.click();
  await expect(page.getByText("Your Basket", { exact: true })).toBeVisible();

  noErrors();
});
