import { expect, test } from "./fixture";

import { demo, requestsTo, watchConsole } from "./support";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test("a sign-in link opens Sign in with the e-mail decoded, and Back leads home", async ({
  page,
}) => {
  const noErrors = watchConsole(page);
  await page.goto("/?type=login_initiate&email=jo%40example.com");
  await expect(page.getByText("Enter your details and sign in")).toBeVisible();
  await expect(page.getByLabel("Email", { exact: true })).toHaveValue("jo@example.com");

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("area-Public")).toBeVisible();
  noErrors();
});

test("a sign-in link hands on an e-mail the field then refuses itself", async ({
  page,
  request,
}) => {
  await page.goto("/?type=login_initiate&email=a.b%2Bc");
  const email = page.getByLabel("Email", { exact: true });
  await expect(email).toHaveValue("a.b+c");

  await page.getByLabel("Password", { exact: true }).fill("Password1!");
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await expect(page.getByText("Please enter a valid email address")).toBeVisible();
  await expect(email).toHaveValue("a.b+c");
  expect(await requestsTo(request, "POST", "/login")).toEqual([]);
});

test("a partner link's id is read as one path segment, and a dot segment is never sent", async ({
  page,
  request,
}) => {
  const partnerReads = async () =>
    (await demo.requests(request)).filter((entry) => entry.path.startsWith("/integration"));

  await page.goto("/?type=dorv_registration&id=p-1");
  await expect(page.getByText("Enter Mobile Number")).toBeVisible();
  await expect
    .poll(async () => new Set((await partnerReads()).map((entry) => entry.path)))
    .toEqual(new Set(["/integration/data/dorv/p-1"]));

  await demo.reset(request);
  await page.goto("/?type=dorv_registration&id=..");
  await expect(page.getByText("Enter Mobile Number")).toBeVisible();
  await expect(page.getByLabel("Mobile Number", { exact: true })).toBeEditable();
  expect(await partnerReads()).toEqual([]);
});

test("a registration link keeps the + of the number and cuts the dial code", async ({ page }) => {
  await page.goto("/?type=register_initiate&country_code=%2B44&mobile=+447700900123");
  await expect(page.getByText("Enter Mobile Number")).toBeVisible();
  await expect(page.getByRole("button", { name: "Country code, +44" })).toBeVisible();
  await expect(page.getByLabel("Mobile Number", { exact: true })).toHaveValue("7700 900123");
});

test("a handled sign-in link leaves the address, so a reload keeps the signed-in area", async ({
  page,
}) => {
  const noErrors = watchConsole(page);
  await page.addInitScript(() => {
    (window as { historyAtStart?: number }).historyAtStart = window.history.length;
  });
  await page.goto("/?type=login_initiate&email=owner%40quendle.demo");
  await expect(page.getByLabel("Email", { exact: true })).toHaveValue("owner@quendle.demo");
  // The address names the screen alone: the link's query, and the e-mail in it, are gone.
  await expect(page).toHaveURL(/\/sign-in$/);
  // Replaced, not pushed: the link's address is not one Back away.
  expect(
    await page.evaluate(
      () => window.history.length - (window as { historyAtStart?: number }).historyAtStart!,
    ),
  ).toBe(0);

  await page.getByLabel("Password", { exact: true }).fill("Password1!");
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await expect(page.getByTestId("area-Private")).toBeVisible();

  await page.reload();
  await expect(page.getByTestId("area-Private")).toBeVisible();
  await expect(page.getByText("Enter your details and sign in")).toBeHidden();
  expect(new URL(page.url()).search).toBe("");
  noErrors();
});

test("the address follows the screen, and the browser's Back stays in the app", async ({
  page,
}) => {
  const noErrors = watchConsole(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Sign In", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Sign in" }).first()).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);

  await page.goBack();
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByRole("button", { name: "Get Started", exact: true })).toBeVisible();

  await page.goForward();
  await expect(page.getByRole("heading", { name: "Sign in" }).first()).toBeVisible();
  await page.getByLabel("Email", { exact: true }).fill("owner@quendle.demo");
  await page.getByLabel("Password", { exact: true }).fill("Password1!");
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await expect(page.getByTestId("area-Private")).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);

  // An address typed in opens its screen where the person may be.
  await page.goto("/settings");
  await expect(page.getByRole("heading", { name: "Settings" }).first()).toBeVisible();
  noErrors();
});
