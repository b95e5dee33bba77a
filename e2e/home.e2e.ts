import { expect, test, type Page } from "./fixture";

import { demo, swipeUp, watchConsole } from "./support";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test("a visitor looks up an address on the home screen and goes on to register", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Let's get you protected" })).toBeVisible();

  const field = page.getByLabel("Address", { exact: true });
  await field.click();
  await field.pressSequentially("downing");
  const suggestion = page.getByRole("button", { name: "10 Downing Street, London" });
  await expect(suggestion).toBeVisible();
  await suggestion.click();

  await expect(page.getByRole("heading", { name: "Property at Risk" })).toBeVisible();
  await expect(page.getByText("Title Number | LN123")).toBeVisible();
  const searches = (await demo.requests(request)).filter((entry) =>
    entry.path.startsWith("/searchPropertyTitle/"),
  );
  expect(searches.map((entry) => [entry.path, entry.query ?? {}])).toEqual([
    ["/searchPropertyTitle/addr-downing-10", {}],
  ]);

  await page.getByRole("button", { name: "Register Now", exact: true }).click();
  await expect(page.getByText("Enter Mobile Number")).toBeVisible();
  noErrors();
});

test("on a short screen the information cards and their dots stand clear of the sheet's buttons", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 640 });
  await page.goto("/");
  const field = page.getByLabel("Address", { exact: true });
  await field.click();
  await field.pressSequentially("downing");
  await page.getByRole("button", { name: "10 Downing Street, London" }).click();
  await expect(page.getByRole("heading", { name: "Property at Risk" })).toBeVisible();
  await page.getByRole("button", { name: "Learn More", exact: true }).click();
  const dots = page.getByTestId("carousel-dots").last();
  await expect(dots).toBeVisible();
  const pager = (await dots.boundingBox())!;
  const sheetButton = page
    .getByRole("button", { name: "Register Now", exact: true })
    .filter({ visible: true })
    .last();
  expect(pager.y + pager.height).toBeLessThanOrEqual((await sheetButton.boundingBox())!.y);
  // The card gives way: its text scrolls inside it, above its button, which stays on the screen.
  const cardButton = page.getByRole("button", { name: "See how we help" });
  const card = (await page.getByTestId("carousel-slide").first().boundingBox())!;
  const pressable = (await cardButton.boundingBox())!;
  expect(pressable.y + pressable.height).toBeLessThanOrEqual(card.y + card.height);
  const lastLine = page.getByText(/activities like sub-letting/);
  await swipeUp(page, page.getByText(/can be stolen by a fraudster/), 200);
  await page.waitForTimeout(300);
  const line = (await lastLine.boundingBox())!;
  expect(line.y + line.height).toBeLessThanOrEqual((await cardButton.boundingBox())!.y);
  expect(line.y).toBeGreaterThanOrEqual(card.y);
});

test("the footer leads to registration and to sign-in", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Get Started", exact: true }).click();
  await expect(page.getByText("Enter Mobile Number")).toBeVisible();

  await page.goto("/");
  await page.getByRole("button", { name: "Sign In", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Sign in" }).first()).toBeVisible();
});

async function pickPrincesStreet(page: Page) {
  await page.goto("/");
  const field = page.getByLabel("Address", { exact: true });
  await field.click();
  await field.pressSequentially("princes");
  await page.getByRole("button", { name: "1 Princes St, Edinburgh" }).click();
  await expect(page.getByRole("heading", { name: "Unsupported Region" })).toBeVisible();
  await expect(
    page.getByText("Unfortunately, we do not protect properties in Scotland yet."),
  ).toBeVisible();
  await expect(page.getByLabel("Map centred at 55.953251, -3.188267")).toBeVisible();
}

test("a visitor outside England and Wales joins the mailing list", async ({ page, request }) => {
  const noErrors = watchConsole(page);
  await pickPrincesStreet(page);

  await page.getByLabel("Email", { exact: true }).fill("ann@example.com");
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  const thanks = page.getByRole("button", { name: "Thank you, email subscribed" });
  await expect(thanks).toBeVisible();
  const sent = (await demo.requests(request)).filter(
    (entry) => entry.method === "POST" && entry.path === "/support/message",
  );
  expect(sent).toHaveLength(1);

  await thanks.click();
  await expect(page.getByRole("heading", { name: "Unsupported Region" })).toBeHidden();
  noErrors();
});

test("a failed subscription shows its error under the field and keeps the e-mail", async ({
  page,
  request,
}) => {
  await demo.fault(request, { method: "POST", path: "/support/message", status: 500, times: 2 });
  await pickPrincesStreet(page);

  const field = page.getByLabel("Email", { exact: true });
  await field.fill("ann@example.com");
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  await expect(page.getByText("Demo fault")).toBeVisible();
  await expect(field).toHaveValue("ann@example.com");
  await expect(field).toHaveAttribute("aria-invalid", "true");
  await expect(page.getByRole("button", { name: "Thank you, email subscribed" })).toHaveCount(0);
});
