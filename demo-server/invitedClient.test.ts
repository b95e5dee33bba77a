import { createDemoApp } from "./app";
import { INVITED_CLIENT_MOBILE } from "./invitedClientSeeds";
import { READS_BEFORE_VERIFIED } from "./onfidoChecks";
import { postJson, type DemoApp } from "./testClient";
import { DEMO_SMS_CODE } from "./verifications";

const statuses = (tasks: { name: string; status: string }[]) =>
  Object.fromEntries(tasks.map((task) => [task.name, task.status]));

async function register(app: DemoApp) {
  const sent = await postJson(app, "/v2/verify-mobile", { mobile: INVITED_CLIENT_MOBILE });
  const token = sent.body.data.validationToken as string;
  const checked = await postJson(
    app,
    "/verify-mobile-code?version=2",
    { mobile: INVITED_CLIENT_MOBILE, code: DEMO_SMS_CODE },
    token,
  );
  const registered = await postJson(
    app,
    "/register",
    {
      country_code: "+44",
      email: "ellis.morgan@quendle.demo",
      firstName: "Ellis",
      lastName: "Morgan",
      displayName: "Ellis Morgan",
      mobile: INVITED_CLIENT_MOBILE,
      password: "Passw0rd!",
    },
    token,
  );
  const accessToken = registered.body.data.AccessToken as string;
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await app.request(path, {
      method,
      headers: { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  };
  const tasks = async () => (await call("GET", "/account/state?version=2")).body.data.tasks;
  return { checked, call, tasks };
}

test("the invited client's code check names the case and the check's tasks", async () => {
  const { checked } = await register(createDemoApp());
  const { userDetails, tasks } = checked.body.data;
  expect(userDetails.partners[0].cases[0]).toMatchObject({
    type: "SALE",
    antiFraudPack: "included",
  });
  const properties = userDetails.partners[0].cases[0].properties;
  expect(properties).toHaveLength(2);
  expect(properties[1].latitude).toBeUndefined();
  expect(statuses(tasks)).toEqual({
    ACTIVATE_ACCOUNT: "IN_PROGRESS",
    PAYMENT: "PENDING",
    VERIFICATION: "PENDING",
  });
});

test("each task done starts the next, until none is in progress", async () => {
  const { call, tasks } = await register(createDemoApp());
  expect(statuses(await tasks())).toEqual({
    ACTIVATE_ACCOUNT: "COMPLETED",
    PAYMENT: "IN_PROGRESS",
    VERIFICATION: "PENDING",
  });

  const secret = await call("POST", "/payment/subscription", { basket_ids: [] });
  expect(secret.status).toBe(200);
  expect(secret.body.data.client_secret).toMatch(/^pi_demo_/);
  await call("POST", "/v2/payment/subscription-purchased");
  expect(statuses(await tasks())).toMatchObject({
    PAYMENT: "COMPLETED",
    VERIFICATION: "IN_PROGRESS",
  });

  const { applicantId } = (await call("POST", "/onfido/applicant")).body.data;
  await call("POST", "/onfido/add-check", { applicantId, type: "document_motion" });
  for (let read = 0; read <= READS_BEFORE_VERIFIED; read += 1) await tasks();
  const verification = (await tasks()).find(
    (task: { name: string }) => task.name === "VERIFICATION",
  );
  expect(statuses(verification.steps)).toEqual({
    VERIFY_IDENTITY: "COMPLETED",
    PROOF_OF_ADDRESS: "PENDING",
  });

  await call("POST", "/onfido/add-check", { applicantId, type: "proof_of_address" });
  expect(statuses(await tasks())).toEqual({
    ACTIVATE_ACCOUNT: "COMPLETED",
    PAYMENT: "COMPLETED",
    VERIFICATION: "COMPLETED",
  });
});

test("a purchase report without a client secret for the fee completes nothing", async () => {
  const { call, tasks } = await register(createDemoApp());
  await call("POST", "/v2/payment/subscription-purchased");
  expect(statuses(await tasks())).toMatchObject({ PAYMENT: "IN_PROGRESS" });
});
