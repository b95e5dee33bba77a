import { expect, test, type Page } from "./fixture";

import { demo, dialCodeGap, signInThroughApi, watchConsole } from "./support";

const NEW_EMAIL = "olivia.hart@quendle.demo";
const NEW_PASSWORD = "NewPass2#";

// A small JPEG (1 × 1 pixel), uploaded as the avatar.
const JPEG = Buffer.from(
  "/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=",
  "base64",
);

// These journeys change the demo owner's details: each starts and ends on the seeded accounts.
test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});
test.afterEach(async ({ request }) => {
  await demo.reset(request);
});

async function openMenu(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).filter({ visible: true }).first().click();
  await expect(page.getByRole("button", { name: "Close menu" })).toBeInViewport();
}

async function closeModal(page: Page, title: string) {
  const modal = page.getByRole("dialog", { name: title });
  await expect(modal).toBeVisible();
  await modal.getByRole("button", { name: "Close", exact: true }).click();
  await expect(modal).toBeHidden();
}

async function openAccountDetails(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("area-Private")).toBeVisible();
  await openMenu(page);
  await page.getByRole("button", { name: "Account Details" }).click();
  await expect(page.getByText("Olivia Hart")).toBeVisible();
}

test("the owner changes e-mail, password, mobile and photo, then signs in with the new details", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const noErrors = watchConsole(page, (message) =>
    /status of 400 \(Bad Request\)/.test(message.text()),
  );
  await signInThroughApi(page, request, "owner@quendle.demo");
  await openAccountDetails(page);
  await expect(page.getByText("+44 7700 900123")).toBeVisible();

  // E-mail: another account's address is refused, a new one is saved.
  await page.getByRole("button", { name: "Edit Email" }).click();
  const email = page.getByLabel("Email", { exact: true });
  await email.fill("tasks@quendle.demo");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Email already exists")).toBeVisible();
  await email.fill(NEW_EMAIL);
  await page.getByRole("button", { name: "Save" }).click();
  await closeModal(page, "Email Updated");
  await expect(page.getByText(NEW_EMAIL)).toBeVisible();

  // Password, in three steps.
  await page.getByRole("button", { name: "Edit Password" }).click();
  await page.getByLabel("Current Password").fill("Password1!");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByLabel("New Password", { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("textbox", { name: "Confirm New Password" }).fill(NEW_PASSWORD);
  await page.getByRole("button", { name: "Confirm" }).click();
  await closeModal(page, "Password Updated");

  // Mobile: a wrong code is refused and cleared, the right one saves the number.
  await page.getByRole("button", { name: "Edit Phone Number" }).click();
  expect(await dialCodeGap(page)).toBe(15);
  await page.getByLabel("Mobile Number", { exact: true }).fill("07700900654");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Enter Activation Code")).toBeVisible();
  const code = page.getByLabel("SMS Code");
  await code.fill("000000");
  await expect(page.getByText("Invalid code")).toBeVisible();
  await expect(page.getByText("Invalid code")).toBeHidden();
  await code.fill("123456");
  await closeModal(page, "Phone Updated");
  // The details row (the closed sheet may still be sliding away with the number in it).
  await expect(page.getByText("+44 7700 900654", { exact: true }).first()).toBeVisible();
  const mobileBodies = (await demo.requests(request))
    .filter((entry) => entry.method === "PUT" && entry.path.startsWith("/user/mobile"))
    .map((entry) => [entry.path, (entry.body as { mobile?: string }).mobile]);
  expect(mobileBodies).toEqual([
    ["/user/mobile/initiate", "+447700900654"],
    ["/user/mobile", "+447700900654"],
    ["/user/mobile", "+447700900654"],
  ]);

  // Photo: imported from a file, then shown in the menu.
  await openMenu(page);
  await page.getByRole("button", { name: "Change profile photo" }).click();
  const chooser = page.waitForEvent("filechooser", { timeout: 15_000 });
  await page.getByText("Import photo", { exact: true }).click();
  await (await chooser).setFiles({ name: "me.jpg", mimeType: "image/jpeg", buffer: JPEG });
  await expect(page.getByTestId("drawer-avatar-image")).toBeVisible();

  // Signed out, the new address and password sign in.
  await page.getByRole("button", { name: "Log Out" }).click();
  await expect(page.getByTestId("area-Public")).toBeVisible();
  await page.goto("/?type=login_initiate");
  await page.getByLabel("Email", { exact: true }).fill(NEW_EMAIL);
  await page.getByLabel("Password", { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await expect(page.getByTestId("area-Private")).toBeVisible();
  noErrors();
});

test("signed out, the FAQ leads to the contact form, which checks and sends the message", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await page.goto("/");
  await openMenu(page);
  await page.getByRole("button", { name: "FAQ", exact: true }).click();
  await page.getByLabel("Start typing your question here...").fill("contact support");
  await page.getByRole("button", { name: "How can I contact support?" }).click();
  await page.getByRole("link", { name: "Send a message here." }).click();

  await expect(page.getByText("Get in touch")).toBeVisible();
  const send = page.getByRole("button", { name: "Send Message" });
  await send.click();
  await expect(page.getByText("That field is required")).toHaveCount(4);

  await page.getByLabel("Forename(s)").fill(" jane ");
  await page.getByLabel("Surname").fill("doe");
  await page.getByLabel("Email", { exact: true }).fill("jane@example.com");
  await page.getByLabel("Message").fill("Please call me about my title.");
  await send.click();
  await expect(page.getByText("Thank you! Message Sent")).toBeVisible();

  const sent = (await demo.requests(request)).filter((entry) => entry.path === "/support/message");
  expect(sent.map((entry) => entry.body)).toEqual([
    {
      type: "custom_message",
      email: "jane@example.com",
      firstName: "Jane",
      lastName: "Doe",
      message: "Please call me about my title.",
    },
  ]);
  noErrors();
});

test("on a short screen the contact form's message box keeps its height with every error shown", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 640 });
  await page.goto("/contact");
  await page.getByRole("button", { name: "Send Message" }).click();
  await expect(page.getByText("That field is required")).toHaveCount(4);
  const message = page.getByLabel("Message", { exact: true });
  const area = (await message.boundingBox())!;
  const frame = (await message.locator("xpath=..").boundingBox())!;
  expect(frame.height).toBeGreaterThanOrEqual(120);
  expect(frame.height).toBeGreaterThanOrEqual(area.height);
});

test("failed sends and deletions are shown and keep what the person did", async ({
  page,
  request,
}) => {
  // Signed out: the message stays in the form with a toast.
  await demo.fault(request, { method: "POST", path: "/support/message", status: 500, times: 2 });
  await page.goto("/");
  await openMenu(page);
  await page.getByRole("button", { name: "Contact", exact: true }).click();
  await page.getByLabel("Forename(s)").fill("Jane");
  await page.getByLabel("Surname").fill("Doe");
  await page.getByLabel("Email", { exact: true }).fill("jane@example.com");
  await page.getByLabel("Message").fill("Hello");
  await page.getByRole("button", { name: "Send Message" }).click();
  await expect(page.getByText("Demo fault")).toBeVisible();
  await expect(page.getByText("Thank you! Message Sent")).toBeHidden();
  await expect(page.getByLabel("Message")).toHaveValue("Hello");
  // The next send goes through: the failure's toast goes with it, well before its own time.
  await page.getByRole("button", { name: "Send Message" }).click();
  await expect(page.getByText("Thank you! Message Sent")).toBeVisible();
  await expect(page.getByText("Demo fault")).toBeHidden({ timeout: 2000 });

  // Signed in: a failed deletion keeps "Delete Account".
  await demo.fault(request, {
    method: "DELETE",
    path: "/user/delete-account",
    status: 500,
    times: 2,
  });
  await signInThroughApi(page, request, "owner@quendle.demo");
  await openAccountDetails(page);
  await page.getByRole("button", { name: "Delete Account" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByText("Demo fault")).toBeVisible();
  // The toast stands above the dialog's dimmed backdrop, where a finger reaches it.
  const toast = (await page.getByText("Demo fault").boundingBox())!;
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.textContent ?? "",
    [toast.x + toast.width / 2, toast.y + toast.height / 2],
  );
  expect(onTop).toBe("Demo fault");
  await expect(page.getByText(/Customer support will delete this account/)).toBeVisible();
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("button", { name: "Delete Account" })).toBeVisible();
  await expect(page.getByText("Account pending deletion")).toBeHidden();
  const deletes = (await demo.requests(request)).filter(
    (entry) => entry.path === "/user/delete-account",
  );
  expect(deletes).toHaveLength(2);
});
