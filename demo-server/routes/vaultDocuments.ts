import { Hono, type MiddlewareHandler } from "hono";

import { GIFTED_FUNDS_FROM_DONOR, fundingOf, purchaseCaseOf } from "../fundingStore";
import { fail, readJsonObject, type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoState } from "../state";
import { tinyPdfBase64 } from "../tinyPdf";
import { answersOf, seedVaultDocuments } from "../vaultDocumentsSeeds";
import { findDocument, isVaultTokenValid, vaultOf } from "../vaultStore";
import { signedStorageAddress, STORAGE_PATH, verifiedStorageKey } from "../storageLinks";

const SOURCE_OF_WEALTH = "source_of_wealth";
const NIL_SOURCE_OF_WEALTH_ID = "0000-0000";
/** Served by the vault's own routes (user documents, legal documents, official copies, donors). */
const SERVED_ELSEWHERE = new Set(["user", "legal", "official_copy", "GIFTOR"]);
const BEARER = /^Bearer\s+(\S+)$/i;

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The files of funding entries and gifted-fund statements (through a storage address, like the
 * other files; only a document marked `mfa` wants the vault token) and the source-of-wealth
 * answers, which the PUT stores as the property's "source_of_wealth" document and which complete
 * the purchase case's task.
 */
export function vaultDocumentRoutes(state: DemoState, now: () => number = Date.now): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const signedIn = requireAccount(state);
  /** Files of seeded documents, drawn on first download. */
  const seededFiles = new Map<string, string[]>();

  // The buyer's filed documents are laid in on the account's first signed-in request.
  const seedOnFirstUse: MiddlewareHandler<DemoEnv> = async (c, next) => {
    const token = BEARER.exec(c.req.header("authorization") ?? "")?.[1];
    const userId = token ? state.tokens.resolve(token) : undefined;
    const account = userId ? state.accountById(userId) : undefined;
    if (account) seedVaultDocuments(account);
    await next();
  };
  routes.use("*", seedOnFirstUse);

  routes.get(`/document-vault/user/document/${SOURCE_OF_WEALTH}/:id`, signedIn, (c) => {
    const answers = answersOf(c.var.account).get(c.req.param("id"));
    return answers ? c.json({ data: answers }) : fail(c, 404, "Source of wealth not found");
  });

  routes.put(`/document-vault/user/document/${SOURCE_OF_WEALTH}/:id`, signedIn, async (c) => {
    const body = await readJsonObject(c);
    const acquireInfo = text(body?.acquireInfo);
    const accumulateInfo = text(body?.accumulateInfo);
    if (!acquireInfo || !accumulateInfo) return fail(c, 400, "Both answers are required");
    const account = c.var.account;
    const propertyId = text(body?.propertyId);
    const partnerCase = purchaseCaseOf(account, propertyId);
    if (!partnerCase) return fail(c, 404, "Property not found");
    const vault = vaultOf(account);
    const id = c.req.param("id");
    let record =
      id === NIL_SOURCE_OF_WEALTH_ID ? undefined : findDocument(vault, SOURCE_OF_WEALTH, id);
    if (id !== NIL_SOURCE_OF_WEALTH_ID && !record)
      return fail(c, 404, "Source of wealth not found");
    const stamp = new Date(now()).toISOString();
    if (record) {
      record.updatedAt = stamp;
    } else {
      record = {
        id: `sow-${crypto.randomUUID()}`,
        name: "Source of Wealth",
        category: SOURCE_OF_WEALTH,
        fileName: "",
        createdAt: stamp,
        updatedAt: null,
        mfa: false,
      };
      let entry = vault.properties.find((p) => p.basketItemId === propertyId);
      if (!entry) {
        entry = { basketItemId: propertyId, formattedAddress: "", documents: [] };
        vault.properties.push(entry);
      }
      entry.documents.push(record);
    }
    answersOf(account).set(record.id, { acquireInfo, accumulateInfo });
    partnerCase.isSourceOfWealthCompleted = true;
    return c.json({ data: record, message: "Saved" });
  });

  routes.get("/document-vault/user/document/:category/:id", signedIn, async (c, next) => {
    const category = c.req.param("category");
    if (SERVED_ELSEWHERE.has(category)) return next();
    const account = c.var.account;
    const vault = vaultOf(account);
    const found =
      findDocument(vault, category, c.req.param("id")) ??
      [...fundingOf(account).statements.values()].find(
        (s) => s.id === c.req.param("id") && category === GIFTED_FUNDS_FROM_DONOR,
      );
    if (!found) return fail(c, 404, "Document not found");
    if (found.mfa && !isVaultTokenValid(vault, c.req.header("x-verification-token"), now())) {
      return fail(c, 401, "Document vault token missing or expired");
    }
    // A file the user uploaded lies in storage under its upload key; a seeded one is drawn.
    const uploaded = [...fundingOf(account).uploads.entries()]
      .reverse()
      .find(([, upload]) => upload.category === category && upload.fileName === found.fileName);
    if (uploaded) {
      return c.json({
        data: { url: signedStorageAddress(c, "file", uploaded[0], now()) },
      });
    }
    const key = `seeded-${found.id}`;
    seededFiles.set(key, [found.name, found.fileName]);
    return c.json({
      data: { url: signedStorageAddress(c, "seeded", key, now()) },
    });
  });

  // Like a pre-signed link, it asks for no credentials but its own signature.
  routes.get(`${STORAGE_PATH}/seeded`, (c) => {
    const verified = verifiedStorageKey(c, "seeded", now());
    if ("refused" in verified) return fail(c, 403, verified.refused);
    const lines = seededFiles.get(verified.key);
    if (!lines) return fail(c, 404, "Not found");
    const pdf = new Uint8Array(Buffer.from(tinyPdfBase64(lines), "base64"));
    return c.body(pdf, 200, { "Content-Type": "application/octet-stream" });
  });

  return routes;
}
