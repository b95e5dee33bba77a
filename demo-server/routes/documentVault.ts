/*
 * Serves a document vault from two stores: document records on the account's vault, and file bytes
 * in a map private to each set of routes. A new file travels in three steps: upload-url issues a
 * key and a signed address, a PUT to that address stores the bytes under the key, and a PUT on the
 * document ties the key to a name. Reading goes the other way, from document to key to a signed
 * file address. The vault token these steps need comes from sending a code and then answering it
 * with the verification token.
 */
import { Hono } from "hono";

import { fail, readJsonObject, type DemoContext, type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoState } from "../state";
import { signedStorageAddress, STORAGE_PATH, verifiedStorageKey } from "../storageLinks";
import { tinyPdfBase64 } from "../tinyPdf";
import {
  DEMO_VAULT_CODE,
  allDocuments,
  deleteUserDocument,
  findDocument,
  finishUpload,
  isVaultTokenValid,
  issueVaultToken,
  issueVerificationToken,
  propertyDocuments,
  startUpload,
  vaultOf,
} from "../vaultStore";

export { STORAGE_PATH } from "../storageLinks";

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The document vault: its lists, the SMS code that opens it (a vault token ten minutes ahead),
 * the user's own documents and a storage stand-in that takes raw PUTs and serves files at the
 * signed, expiring addresses it issues, without other credentials. Whatever reads or changes a protected document wants a live vault token in
 * "x-verification-token" (401 otherwise).
 */
export function documentVaultRoutes(state: DemoState, now: () => number = Date.now): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const signedIn = requireAccount(state);
  // Bytes by storage key, shared by all accounts of one app. Uploads that funding.ts signs arrive
  // here too, through the same storage route.
  const files = new Map<string, Uint8Array<ArrayBuffer>>();

  // Must run after signedIn, because it reads the account that signedIn puts on the context. The
  // clock is read on each request, so a token that opened one request can be refused on the next.
  const vaultOpen = async (c: DemoContext, next: () => Promise<void>) => {
    const vault = vaultOf(c.var.account);
    if (!isVaultTokenValid(vault, c.req.header("x-verification-token"), now())) {
      return fail(c, 401, "Document vault token missing or expired");
    }
    await next();
  };

  const storageAddress = (c: DemoContext, key: string, action: "upload" | "file") =>
    signedStorageAddress(c, action, key, now());

  routes.get("/document-vault/user", signedIn, (c) => {
    const vault = vaultOf(c.var.account);
    const type = c.req.query("type");
    if (type === "all") return c.json({ data: allDocuments(vault) });
    if (type === "property") {
      return c.json({ data: propertyDocuments(vault, c.req.query("propertyId") ?? "") });
    }
    return fail(c, 400, "Unknown list type");
  });

  routes.post("/document-vault/user/verification-code/send", signedIn, (c) =>
    c.json({ data: { verificationToken: issueVerificationToken(vaultOf(c.var.account)) } }),
  );

  routes.post("/document-vault/user/verification-code", signedIn, async (c) => {
    const vault = vaultOf(c.var.account);
    const body = await readJsonObject(c);
    // The same header carries two different tokens: here the verification token from the send
    // step, on the other routes the vault token.
    const sentToken = c.req.header("x-verification-token");
    // The stored token is tested first, so a request without the header cannot match a vault that
    // has never issued one.
    if (!vault.verificationToken || sentToken !== vault.verificationToken) {
      return fail(c, 400, "Invalid verification token");
    }
    if (text(body?.code) !== DEMO_VAULT_CODE) return fail(c, 400, "Invalid verification code");
    return c.json({ data: issueVaultToken(vault, now()) });
  });

  routes.post("/document-vault/user/document/user/upload-url", signedIn, vaultOpen, async (c) => {
    const body = await readJsonObject(c);
    const fileName = text(body?.fileName);
    if (!fileName) return fail(c, 400, "fileName is required");
    const vault = vaultOf(c.var.account);
    const documentId = text(body?.documentId);
    // An empty documentId skips the lookup; a given one must name one of the account's own
    // documents before any key is issued.
    if (documentId && !findDocument(vault, "user", documentId)) {
      return fail(c, 404, "Document not found");
    }
    const upload = startUpload(vault, { documentId, propertyId: text(body?.propertyId), fileName });
    return c.json({ data: { ...upload, uploadUrl: storageAddress(c, upload.newKey, "upload") } });
  });

  routes.put("/document-vault/user/document/user/:id", signedIn, vaultOpen, async (c) => {
    const body = await readJsonObject(c);
    const name = text(body?.name).trim();
    if (!name) return fail(c, 400, "name is required");
    // An empty newKey is passed as undefined, so a plain rename does not look like a new file. The
    // callback lets the store ask whether bytes arrived under a key without knowing the map;
    // "no-file" then becomes a 400.
    const result = finishUpload(
      vaultOf(c.var.account),
      c.req.param("id"),
      name,
      text(body?.newKey) || undefined,
      (key) => files.has(key),
      now(),
    );
    if (result === "unknown") return fail(c, 404, "Document not found");
    if (result === "no-file") return fail(c, 400, "The file has not been uploaded");
    return c.json({ data: result });
  });

  routes.delete("/document-vault/user/document/user/:id", signedIn, vaultOpen, (c) =>
    deleteUserDocument(vaultOf(c.var.account), c.req.param("id"))
      ? c.json({ data: null, message: "Document deleted" })
      : fail(c, 404, "Document not found"),
  );

  // Official copies come as the file itself; the other files through a storage address.
  routes.get("/document-vault/user/document/:category/:id", signedIn, async (c, next) => {
    const category = c.req.param("category");
    // Other categories are left to another handler with the same pattern, such as the GIFTOR read
    // in funding.ts.
    if (category !== "user" && category !== "legal" && category !== "official_copy") {
      return next();
    }
    const vault = vaultOf(c.var.account);
    const document = findDocument(vault, category, c.req.param("id"));
    if (!document) return fail(c, 404, "Document not found");
    if (category === "official_copy") {
      const pdf = Buffer.from(
        tinyPdfBase64([document.name, `Title ${document.titleNumber ?? ""}`]),
        "base64",
      );
      return c.body(new Uint8Array(pdf), 200, { "Content-Type": "application/pdf" });
    }
    // User documents always need a live token, legal ones only when their mfa flag is set.
    const needsVault = category === "user" || document.mfa;
    if (needsVault && !isVaultTokenValid(vault, c.req.header("x-verification-token"), now())) {
      return fail(c, 401, "Document vault token missing or expired");
    }
    // A document without an uploaded file gets a small PDF on first request, under a key built
    // from its id: "doc-1" gives "seed-doc-1". Later requests find that key in the map and do not
    // build the PDF again.
    let key = vault.fileKeys.get(document.id);
    if (!key) {
      key = `seed-${document.id}`;
      if (!files.has(key)) {
        files.set(
          key,
          new Uint8Array(Buffer.from(tinyPdfBase64([document.name, document.fileName]), "base64")),
        );
      }
    }
    return c.json({ data: { url: storageAddress(c, key, "file") } });
  });

  // Storage takes and serves raw bytes at the addresses it signed, and only there.
  routes.put(`${STORAGE_PATH}/upload`, async (c) => {
    const verified = verifiedStorageKey(c, "upload", now());
    if ("refused" in verified) return fail(c, 403, verified.refused);
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    // Refusing an empty body keeps the key out of the map, so finishing the upload still sees no
    // file.
    if (bytes.length === 0) return fail(c, 400, "Empty file");
    files.set(verified.key, bytes);
    return c.body(null, 200);
  });

  routes.get(`${STORAGE_PATH}/file`, (c) => {
    const verified = verifiedStorageKey(c, "file", now());
    if ("refused" in verified) return fail(c, 403, verified.refused);
    const bytes = files.get(verified.key);
    if (!bytes) return fail(c, 404, "Not found");
    return c.body(bytes, 200, { "Content-Type": "application/octet-stream" });
  });

  return routes;
}
