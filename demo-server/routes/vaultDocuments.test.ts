import { createDemoApp } from "../app";
import { DEMO_PASSWORD } from "../seeds";

async function signInAsBuyer(app: ReturnType<typeof createDemoApp>) {
  const login = await app.request("/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: "buyer@quendle.demo", password: DEMO_PASSWORD }),
  });
  const { AccessToken } = (await login.json()) as { AccessToken: string };
  return async (path: string, init: { method?: string; token?: string; body?: unknown } = {}) => {
    const res = await app.request(path, {
      method: init.method ?? "GET",
      headers: {
        Authorization: `Bearer ${AccessToken}`,
        "Content-Type": "application/json",
        ...(init.token ? { "x-verification-token": init.token } : {}),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const type = res.headers.get("content-type") ?? "";
    return {
      status: res.status,
      body: type.includes("json") ? await res.json() : await res.text(),
    };
  };
}

const list = (call: Awaited<ReturnType<typeof signInAsBuyer>>, propertyId: string) =>
  call(`/document-vault/user?type=property&propertyId=${propertyId}`);

test("the buyer's pending property holds its filed documents and the Passport", async () => {
  const call = await signInAsBuyer(createDemoApp());
  const { body } = await list(call, "bsk-buyer-0001");
  expect(body.data.map((d: { name: string }) => d.name)).toEqual([
    "Official Copy of the Register",
    "Draft Contract",
    "Property Information Form",
    "Gift statement",
    "Passport",
  ]);
  const official = await call("/document-vault/user/document/official_copy/doc-buyer-oc-0001");
  expect(official.status).toBe(200);
  const passport = await call("/document-vault/user/document/user/doc-buyer-user-0001");
  expect(passport.status).toBe(401);
});

test("the all-properties answer lists the buyer's purchase cases under their properties", async () => {
  const call = await signInAsBuyer(createDemoApp());
  const { body } = await call("/document-vault/user?type=all");
  const cases = body.data.casesDocumentList.map(
    (entry: { type: string; propertiesDocumentList: { basketItemId: string }[] }) => [
      entry.type,
      entry.propertiesDocumentList.map((p) => p.basketItemId),
    ],
  );
  expect(cases).toEqual([
    ["PURCHASE", ["bsk-buyer-0001"]],
    ["PURCHASE", ["bsk-buyer-0002"]],
  ]);
  // The documents stay in the properties' own entries, listed once.
  const names = body.data.propertiesDocumentList.flatMap((p: { documents: { id: string }[] }) =>
    p.documents.map((d) => d.id),
  );
  expect(new Set(names).size).toBe(names.length);
});

test("funding files come through a storage address without credentials", async () => {
  const app = createDemoApp();
  const call = await signInAsBuyer(app);
  const saving = await call("/document-vault/user/document/SAVING/doc-buyer-saving-0002");
  expect(saving.status).toBe(200);
  const file = await app.request(
    new URL(saving.body.data.url).pathname + new URL(saving.body.data.url).search,
  );
  expect(file.status).toBe(200);
  expect(
    Buffer.from(await file.arrayBuffer())
      .subarray(0, 4)
      .toString(),
  ).toBe("%PDF");
});

test("source-of-wealth answers: read, refused when blank, saved as the property's record", async () => {
  const call = await signInAsBuyer(createDemoApp());
  const stored = await call("/document-vault/user/document/source_of_wealth/doc-buyer-sow-0002");
  expect(stored.body.data.acquireInfo).toMatch(/salary/);

  const path = "/document-vault/user/document/source_of_wealth/0000-0000";
  const blank = await call(path, {
    method: "PUT",
    body: { acquireInfo: "", accumulateInfo: "Work", propertyId: "bsk-buyer-0001" },
  });
  expect(blank.status).toBe(400);
  const saved = await call(path, {
    method: "PUT",
    body: { acquireInfo: "Savings", accumulateInfo: "Work", propertyId: "bsk-buyer-0001" },
  });
  expect(saved.status).toBe(200);

  const state = await call("/account/state?version=2");
  const pendingCase = state.body.data.partners[0].cases.find(
    (c: { id: string }) => c.id === "case-buyer-0001",
  );
  expect(pendingCase.isSourceOfWealthCompleted).toBe(true);
  const { body } = await list(call, "bsk-buyer-0001");
  const record = body.data.find((d: { category: string }) => d.category === "source_of_wealth");
  const reread = await call(`/document-vault/user/document/source_of_wealth/${record.id}`);
  expect(reread.body.data).toEqual({ acquireInfo: "Savings", accumulateInfo: "Work" });
});
