import { createDemoApp } from "../app";
import { READS_BEFORE_VERIFIED } from "../onfidoChecks";
import { DEMO_PASSWORD } from "../seeds";

async function as(email: string, app = createDemoApp()) {
  const login = await app.request("/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const { AccessToken } = (await login.json()) as { AccessToken: string };
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await app.request(path, {
      method,
      headers: { Authorization: `Bearer ${AccessToken}`, "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  };
  const applicant = async () => (await call("POST", "/onfido/applicant")).body.data;
  const accountState = async () => (await call("GET", "/account/state?version=2")).body.data;
  const verificationSteps = async () =>
    Object.fromEntries(
      (await accountState()).tasks
        .find((task: { name: string }) => task.name === "VERIFICATION")
        .steps.map((step: { name: string; status: string }) => [step.name, step.status]),
    );
  return { app, call, applicant, accountState, verificationSteps };
}

test("the applicant: a stable id and a fresh token for each request; 401 signed out", async () => {
  const { app, applicant } = await as("client@quendle.demo");
  const [first, second] = [await applicant(), await applicant()];
  expect(first.applicantId).toBe("applicant-usr-client-0003");
  expect(second.applicantId).toBe(first.applicantId);
  expect(second.checkToken).not.toBe(first.checkToken);
  expect((await app.request("/onfido/applicant", { method: "POST" })).status).toBe(401);
});

test("document_motion: /me and the account state report the identity verified a few reads later", async () => {
  const { call, applicant, accountState, verificationSteps } = await as("client@quendle.demo");
  const { applicantId } = await applicant();
  const ordered = await call("POST", "/onfido/add-check", { applicantId, type: "document_motion" });
  expect(ordered.status).toBe(201);

  for (let read = 0; read < READS_BEFORE_VERIFIED; read += 1) {
    expect(await accountState()).toMatchObject({ verificationCompleted: false });
  }
  expect((await call("GET", "/me")).body.data).toMatchObject({
    isVerified: true,
    verificationCompleted: true,
  });
  expect(await accountState()).toMatchObject({
    verificationCompleted: true,
    verificationStatus: "verified",
  });
  expect(await verificationSteps()).toEqual({
    VERIFY_IDENTITY: "COMPLETED",
    PROOF_OF_ADDRESS: "PENDING",
  });
});

test("proof_of_address completes that step, and the task with it once identity is done", async () => {
  const { call, applicant, accountState, verificationSteps } = await as("tasks@quendle.demo");
  const { applicantId } = await applicant();
  expect(
    (await call("POST", "/onfido/add-check", { applicantId, type: "proof_of_address" })).status,
  ).toBe(201);
  expect(await verificationSteps()).toEqual({
    VERIFY_IDENTITY: "COMPLETED",
    PROOF_OF_ADDRESS: "COMPLETED",
  });
  const task = (await accountState()).tasks.find(
    (entry: { name: string }) => entry.name === "VERIFICATION",
  );
  expect(task.status).toBe("COMPLETED");
});

test.each([
  [
    "an unknown type",
    { applicantId: "applicant-usr-client-0003", type: "selfie" },
    "Unknown check type",
  ],
  ["an empty applicant", { applicantId: "", type: "document_motion" }, "Unknown applicant"],
  [
    "another user's applicant",
    { applicantId: "applicant-usr-owner-0001", type: "document_motion" },
    "Unknown applicant",
  ],
])("add-check refuses %s with 422 and changes nothing", async (_, body, message) => {
  const { call, accountState } = await as("client@quendle.demo");
  expect(await call("POST", "/onfido/add-check", body)).toEqual({ status: 422, body: { message } });
  for (let read = 0; read <= READS_BEFORE_VERIFIED; read += 1) {
    expect(await accountState()).toMatchObject({ verificationCompleted: false });
  }
});

test("a reset forgets an ordered check", async () => {
  const { app, call, applicant } = await as("client@quendle.demo");
  const { applicantId } = await applicant();
  await call("POST", "/onfido/add-check", { applicantId, type: "document_motion" });
  await app.request("/__demo/reset", { method: "POST", headers: { "X-Demo-Control": "1" } });
  const again = await as("client@quendle.demo", app);
  for (let read = 0; read <= READS_BEFORE_VERIFIED; read += 1) {
    expect((await again.call("GET", "/me")).body.data.isVerified).toBe(false);
  }
});
