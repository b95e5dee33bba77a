import { createDemoApp } from "../app";
import { DEMO_PASSWORD } from "../seeds";

let clock = Date.UTC(2027, 0, 1, 12);
const now = () => clock;

async function signIn(app: ReturnType<typeof createDemoApp>, email = "owner@quendle.demo") {
  const login = await app.request("/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const { AccessToken } = (await login.json()) as { AccessToken: string };
  const call = async (
    path: string,
    init: { method?: string; token?: string; body?: unknown } = {},
  ) => {
    const res = await app.request(path, {
      method: init.method ?? "GET",
      headers: {
        Authorization: `Bearer ${AccessToken}`,
        "Content-Type": "application/json",
        ...(init.token ? { "x-verification-token": init.token } : {}),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : null };
  };
  return call;
}

async function openVault(call: Awaited<ReturnType<typeof signIn>>) {
  const sent = await call("/document-vault/user/verification-code/send", { method: "POST" });
  const verificationToken = sent.body.data.verificationToken as string;
  const wrong = await call("/document-vault/user/verification-code", {
    method: "POST",
    token: verificationToken,
    body: { code: "654321" },
  });
  expect(wrong.status).toBe(400);
  const verified = await call("/document-vault/user/verification-code", {
    method: "POST",
    token: verificationToken,
    body: { code: "123456" },
  });
  expect(verified.status).toBe(200);
  return verified.body.data as { token: string; expirationDate: string };
}

describe("the vault code check wants the verification token its send issued", () => {
  test.each<[string, (issued: string, other: string) => string | undefined]>([
    ["no token", () => undefined],
    ["a made-up token", () => "not-a-token"],
    ["another account's token", (_issued, other) => other],
    ["the token of an earlier send", () => "earlier"],
  ])("with %s the right code is refused", async (_, tokenFor) => {
    const app = createDemoApp({ now });
    const call = await signIn(app);
    const otherCall = await signIn(app, "vault@quendle.demo");
    const earlier = await call("/document-vault/user/verification-code/send", { method: "POST" });
    const sent = await call("/document-vault/user/verification-code/send", { method: "POST" });
    const other = await otherCall("/document-vault/user/verification-code/send", {
      method: "POST",
    });
    const issued = sent.body.data.verificationToken as string;
    const token = tokenFor(issued, other.body.data.verificationToken as string);
    const refused = await call("/document-vault/user/verification-code", {
      method: "POST",
      token: token === "earlier" ? (earlier.body.data.verificationToken as string) : token,
      body: { code: "123456" },
    });
    expect(refused).toEqual({ status: 400, body: { message: "Invalid verification token" } });
    // The issued token still opens the vault: a refusal spends nothing.
    const verified = await call("/document-vault/user/verification-code", {
      method: "POST",
      token: issued,
      body: { code: "123456" },
    });
    expect(verified.status).toBe(200);
  });

  test("before any send, no token passes", async () => {
    const call = await signIn(createDemoApp({ now }));
    const refused = await call("/document-vault/user/verification-code", {
      method: "POST",
      token: "guess",
      body: { code: "123456" },
    });
    expect(refused).toEqual({ status: 400, body: { message: "Invalid verification token" } });
  });
});

test("a code opens the vault for ten minutes; a new document is uploaded, listed and needs the token", async () => {
  const app = createDemoApp({ now });
  const call = await signIn(app);
  const vault = await openVault(call);
  expect(new Date(vault.expirationDate).getTime()).toBe(clock + 10 * 60 * 1000);

  const refused = await call("/document-vault/user/document/user/upload-url", {
    method: "POST",
    body: { documentId: "", propertyId: "bsk-owner-0001", fileName: "p.pdf" },
  });
  expect(refused.status).toBe(401);

  const slot = await call("/document-vault/user/document/user/upload-url", {
    method: "POST",
    token: vault.token,
    body: { documentId: "", propertyId: "bsk-owner-0001", fileName: "p.pdf" },
  });
  expect(slot.status).toBe(200);
  const { documentId, newKey, oldKey, uploadUrl } = slot.body.data;

  const early = await call(`/document-vault/user/document/user/${documentId}`, {
    method: "PUT",
    token: vault.token,
    body: { name: "Passport", newKey, oldKey },
  });
  expect(early.status).toBe(400);

  const put = await app.request(uploadUrl.replace(/^https?:\/\/[^/]+/, ""), {
    method: "PUT",
    body: "%PDF-1.4",
  });
  expect(put.status).toBe(200);
  const done = await call(`/document-vault/user/document/user/${documentId}`, {
    method: "PUT",
    token: vault.token,
    body: { name: "Passport", newKey, oldKey },
  });
  expect(done.status).toBe(200);

  const list = await call("/document-vault/user?type=property&propertyId=bsk-owner-0001");
  expect(
    list.body.data.map((d: { category: string; name: string }) => `${d.category}:${d.name}`),
  ).toEqual([
    "official_copy:Official Copy of the Register",
    "legal:Transfer Deed TR1",
    "user:Passport",
  ]);

  const link = await call(`/document-vault/user/document/user/${documentId}`, {
    token: vault.token,
  });
  const file = await app.request(String(link.body.data.url).replace(/^https?:\/\/[^/]+/, ""));
  expect(await file.text()).toBe("%PDF-1.4");

  clock += 10 * 60 * 1000;
  const expired = await call(`/document-vault/user/document/user/${documentId}`, {
    token: vault.token,
  });
  expect(expired.status).toBe(401);
});

test("official copies need no vault token, legal documents with mfa do", async () => {
  const app = createDemoApp({ now });
  const call = await signIn(app);
  const copy = await app.request("/document-vault/user/document/official_copy/doc-owner-oc-0001", {
    headers: { Authorization: await loginHeader(app) },
  });
  expect(copy.status).toBe(200);
  expect((await call("/document-vault/user/document/legal/doc-owner-legal-0001")).status).toBe(401);
});

async function loginHeader(app: ReturnType<typeof createDemoApp>) {
  const login = await app.request("/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: "owner@quendle.demo", password: DEMO_PASSWORD }),
  });
  return `Bearer ${((await login.json()) as { AccessToken: string }).AccessToken}`;
}

test("the vault account's case without property comes in the all-properties list", async () => {
  const call = await signIn(createDemoApp({ now }), "vault@quendle.demo");
  const all = await call("/document-vault/user?type=all");
  expect(all.body.data.propertiesDocumentList).toEqual([]);
  expect(all.body.data.casesDocumentList[0]).toMatchObject({
    partnerCaseId: "HP-2026-0415",
    propertiesDocumentList: [],
  });
});

test("a document added without a property is listed in the section of the case that holds none", async () => {
  const app = createDemoApp({ now });
  const call = await signIn(app, "vault@quendle.demo");
  const vault = await openVault(call);
  const slot = await call("/document-vault/user/document/user/upload-url", {
    method: "POST",
    token: vault.token,
    body: { documentId: "", propertyId: "", fileName: "id.pdf" },
  });
  const { documentId, newKey, oldKey, uploadUrl } = slot.body.data;
  await app.request(String(uploadUrl).replace(/^https?:\/\/[^/]+/, ""), {
    method: "PUT",
    body: "%PDF-1.4",
  });
  const done = await call(`/document-vault/user/document/user/${documentId}`, {
    method: "PUT",
    token: vault.token,
    body: { name: "Driving Licence", newKey, oldKey },
  });
  expect(done.status).toBe(200);

  const names = (documents: { category: string; name: string }[]) =>
    documents.map((d) => `${d.category}:${d.name}`);
  const all = await call("/document-vault/user?type=all");
  expect(all.body.data.propertiesDocumentList).toEqual([]);
  expect(names(all.body.data.casesDocumentList[0].documents)).toEqual([
    "legal:Contract of Sale",
    "user:Driving Licence",
  ]);
  const own = await call("/document-vault/user?type=property&propertyId=");
  expect(names(own.body.data)).toEqual(["user:Driving Licence"]);

  // Removed, it goes from both lists.
  await call(`/document-vault/user/document/user/${documentId}`, {
    method: "DELETE",
    token: vault.token,
  });
  const after = await call("/document-vault/user?type=all");
  expect(names(after.body.data.casesDocumentList[0].documents)).toEqual(["legal:Contract of Sale"]);
});

describe("storage addresses work like pre-signed links", () => {
  const pathOf = (address: string) => {
    const url = new URL(address);
    return url.pathname + url.search;
  };

  async function issuedUpload() {
    const app = createDemoApp({ now });
    const call = await signIn(app);
    const vault = await openVault(call);
    const slot = await call("/document-vault/user/document/user/upload-url", {
      method: "POST",
      token: vault.token,
      body: { documentId: "", propertyId: "bsk-owner-0001", fileName: "p.pdf" },
    });
    const address = new URL(slot.body.data.uploadUrl as string);
    return { app, call, vault, address, documentId: slot.body.data.documentId as string, slot };
  }

  const put = (app: ReturnType<typeof createDemoApp>, path: string) =>
    app.request(path, { method: "PUT", body: "%PDF-1.4 other" });

  test.each([
    ["without a signature", (url: URL) => url.searchParams.delete("signature")],
    ["with another key", (url: URL) => url.searchParams.set("key", "doc-owner-user-0001")],
    ["with a later expiry", (url: URL) => url.searchParams.set("expires", "9999999999")],
    ["with a made-up signature", (url: URL) => url.searchParams.set("signature", "A".repeat(43))],
  ])("an upload %s is refused", async (_, change) => {
    const { app, address } = await issuedUpload();
    change(address);
    const answer = await put(app, address.pathname + address.search);
    expect(answer.status).toBe(403);
  });

  test("the issued address takes the file until it expires, and a download needs its own signed address", async () => {
    const { app, address } = await issuedUpload();
    expect(address.searchParams.get("signature")).toMatch(/^[\w-]{43}$/);
    expect((await put(app, pathOf(address.href))).status).toBe(200);
    const key = address.searchParams.get("key") ?? "";
    const guessed = await app.request(`/demo-storage/file?key=${encodeURIComponent(key)}`);
    expect(guessed.status).toBe(403);
    // The upload's signature is for the upload only.
    expect((await app.request(`/demo-storage/file${address.search}`)).status).toBe(403);

    clock += 15 * 60 * 1000;
    expect((await put(app, pathOf(address.href))).status).toBe(403);
    clock -= 15 * 60 * 1000;
  });

  test("a seeded file is served only at the address the server signed", async () => {
    const app = createDemoApp({ now });
    const guessed = await app.request("/demo-storage/seeded?key=seeded-doc-owner-sof-0001");
    expect(guessed.status).toBe(403);
  });

  test("another process's addresses do not verify", async () => {
    const { address } = await issuedUpload();
    jest.resetModules();
    const { createDemoApp: freshApp } = await import("../app");
    const other = freshApp({ now });
    expect((await put(other, pathOf(address.href))).status).toBe(403);
  });
});
