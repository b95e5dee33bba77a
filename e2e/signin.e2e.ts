import { expect, test, type APIRequestContext, type Page } from "./fixture";

import { demo, readStore, watchConsole } from "./support";

const PASSWORD = "Password1!";
const WRONG = "Incorrect username or password.";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

async function openSignIn(page: Page) {
  await page.goto("/?type=login_initiate");
  await expect(page.getByText("Enter your details and sign in")).toBeVisible();
}

/** A later link, as the app receives it while it runs (no page load, so memory stays). */
async function followSignInLink(page: Page) {
  await page.evaluate(() => {
    window.history.pushState({}, "", "/?type=login_initiate");
    window.dispatchEvent(new PopStateEvent("popstate"));
  });
  await expect(page.getByText("Enter your details and sign in")).toBeVisible();
}

const emailField = (page: Page) => page.getByLabel("Email", { exact: true });
const passwordField = (page: Page) => page.getByLabel("Password", { exact: true });
const signInButton = (page: Page) => page.getByRole("button", { name: "Sign in", exact: true });

async function signIn(page: Page, email: string, password = PASSWORD) {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await signInButton(page).click();
}

async function expectDashboard(page: Page) {
  await expect(page.getByTestId("area-Private")).toBeVisible();
  await expect(page.getByText("Welcome Back, Olivia")).toBeVisible();
}

async function logOutThroughMenu(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).first().click();
  await page.getByRole("button", { name: "Log Out" }).click();
  await expect(page.getByTestId("area-Public")).toBeVisible();
}

/** The e-mail of each sign-in request, oldest first. */
async function signInEmails(request: APIRequestContext) {
  const log = await demo.requests(request);
  return log
    .filter((entry) => entry.method === "POST" && entry.path === "/login")
    .map((entry) => (entry.body as { email?: string } | undefined)?.email);
}

test("an owner without tasks signs in to the dashboard and stays signed in", async ({ page }) => {
  const noErrors = watchConsole(page);
  await openSignIn(page);
  await signIn(page, "owner@quendle.demo");
  await expectDashboard(page);
  expect(await readStore(page, "token")).toBeTruthy();

  await page.goto("/");
  await expect(page.getByTestId("area-Private")).toBeVisible();
  noErrors();
});

test("the form stays put while a field has focus, and Enter in the password signs in", async ({
  page,
}) => {
  await openSignIn(page);
  const before = await signInButton(page).boundingBox();
  await emailField(page).fill("owner@quendle.demo");
  await passwordField(page).fill(PASSWORD);
  expect(await signInButton(page).boundingBox()).toEqual(before);
  await passwordField(page).press("Enter");
  await expectDashboard(page);
});

test("the form stands under its heading, and an error line moves nothing below it", async ({
  page,
}) => {
  await openSignIn(page);
  const heading = await page.getByText("Enter your details and sign in").boundingBox();
  const label = await page.getByText("Email", { exact: true }).first().boundingBox();
  // The heading block's own room, then the form: no empty band between them.
  expect(label!.y - (heading!.y + heading!.height)).toBeLessThanOrEqual(32);

  const top = async () => (await signInButton(page).boundingBox())!.y;
  const rest = await top();
  await signIn(page, "owner@quendle.demo", "not-the-password");
  await expect(page.getByText(WRONG)).toBeVisible();
  // Within a fraction of a pixel: the line's text is measured, its room is fixed.
  expect(Math.abs((await top()) - rest)).toBeLessThan(0.5);

  await signIn(page, "owner@", "");
  await expect(page.getByText("Please enter a valid email address")).toBeVisible();
  await expect(page.getByText("Please enter your password")).toBeVisible();
  expect(Math.abs((await top()) - rest)).toBeLessThan(0.5);
});

test("an owner with an open task signs in to the task hub", async ({ page }) => {
  await openSignIn(page);
  await signIn(page, "tasks@quendle.demo");
  await expect(page.getByRole("heading", { name: "My Tasks" })).toBeVisible();
});

test("a wrong password shows the server's refusal and stays signed out", async ({ page }) => {
  await openSignIn(page);
  await signIn(page, "owner@quendle.demo", "not-the-password");
  await expect(page.getByText(WRONG)).toBeVisible();
  expect(await readStore(page, "token")).toBeNull();

  await passwordField(page).fill("x");
  await expect(page.getByText(WRONG)).toBeHidden();

  await page.goto("/");
  await expect(page.getByTestId("area-Public")).toBeVisible();
});

test("the form's rules: e-mail pattern and password required; an empty e-mail is sent", async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await signIn(page, "owner@", PASSWORD);
  await expect(page.getByText("Please enter a valid email address")).toBeVisible();

  await emailField(page).fill("owner@quendle.demo");
  await passwordField(page).fill("");
  await signInButton(page).click();
  await expect(page.getByText("Please enter your password")).toBeVisible();
  expect(await signInEmails(request)).toHaveLength(0);

  // An empty e-mail passes the form: the server refuses it.
  await signIn(page, "", PASSWORD);
  await expect(page.getByText(WRONG)).toBeVisible();
  expect(await signInEmails(request)).toEqual([""]);
});

test("a server failure of sign-in shows its message and the form can be sent again", async ({
  page,
  request,
}) => {
  await demo.fault(request, { method: "POST", path: "/login", status: 500, times: 2 });
  await openSignIn(page);
  await signIn(page, "owner@quendle.demo");
  await expect(page.getByText("Demo fault")).toBeVisible();
  expect(await signInEmails(request)).toHaveLength(2);

  await signInButton(page).click();
  await expectDashboard(page);
});

test("a sign-in that gets no answer says so under the password; the next one signs in", async ({
  page,
  request,
}) => {
  await demo.fault(request, { method: "POST", path: "/login", noAnswer: true, times: 2 });
  await openSignIn(page);
  await signIn(page, "owner@quendle.demo");
  await expect(page.getByText("An unknown error occurred")).toBeVisible();
  expect(await signInEmails(request)).toHaveLength(2);
  expect(await readStore(page, "token")).toBeNull();
  await expect(emailField(page)).toHaveValue("owner@quendle.demo");

  await signInButton(page).click();
  await expectDashboard(page);
});

test("Back from the task hub it routed to signs out to the home screen and stays there", async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, "tasks@quendle.demo");
  const taskHub = page.getByRole("heading", { name: "My Tasks" });
  await expect(taskHub).toBeVisible();

  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  const home = page.getByText("Let's get you protected").filter({ visible: true });
  await expect(home).toBeVisible();
  // Long enough for a second routing to have happened.
  await page.waitForTimeout(500);
  await expect(taskHub).toBeHidden();
  await expect(home).toBeVisible();
  expect(await readStore(page, "token")).toBeFalsy();
});

test("a refused token on a signed-in request returns to the signed-out area", async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await signIn(page, "owner@quendle.demo");
  await expectDashboard(page);

  // The next start asks for the user again; the service now refuses the token.
  await demo.fault(request, { method: "GET", path: "/me", status: 401 });
  await page.goto("/");
  await expect(page.getByTestId("area-Public")).toBeVisible();
  expect(await readStore(page, "token")).toBeNull();
  await page.reload();
  await expect(page.getByTestId("area-Public")).toBeVisible();
});

async function answerPrompt(page: Page, answer: "Cancel" | "Use fingerprint") {
  await page.getByRole("button", { name: answer }).click();
}

test("after a password sign-in, the next sign-in goes through the biometric prompt", async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await signIn(page, "owner@quendle.demo");
  await expectDashboard(page);
  await logOutThroughMenu(page);
  const noErrors = watchConsole(page);

  // The prompt opens by itself; cancelling it leaves the form as it was.
  await followSignInLink(page);
  await expect(page.getByText("Confirm fingerprint")).toBeVisible();
  await answerPrompt(page, "Cancel");
  await expect(page.getByText("Confirm fingerprint")).toBeHidden();
  await expect(emailField(page)).toHaveValue("");
  expect(await signInEmails(request)).toEqual(["owner@quendle.demo"]);

  await page.getByRole("button", { name: "Sign in with biometrics" }).click();
  await expect(page.getByText("Confirm fingerprint")).toBeVisible();
  await answerPrompt(page, "Use fingerprint");
  await expectDashboard(page);
  expect(await signInEmails(request)).toEqual(["owner@quendle.demo", "owner@quendle.demo"]);
  expect(await readStore(page, "token")).toBeTruthy();
  noErrors();
});
