/*
 * Serves renewal switching, receipt links and the DORV link for signed-in accounts, plus one route
 * that needs no sign-in. Subscriptions and receipts come from paymentsOf for the current account.
 * A receipt takes two requests: createReceiptUrl renders the PDF and stores it under a random
 * token, and the file route finds it by that token until it expires. The DORV status is held per
 * account record in a weak map and filled from the seeds on first use.
 */
import { randomBytes } from "node:crypto";

import { Hono } from "hono";

import type { IntegrationStatus } from "../../src/features/partnerships/records";
import { paymentsOf } from "../basketStore";
import { fail, readJsonObject, type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import { DEMO_DORV_CODE, DORV_LINKS } from "../paymentsSeeds";
import type { DemoAccount, DemoState } from "../state";
import { tinyPdfBase64 } from "../tinyPdf";

const RECEIPT_PATH = "/receipt-files";
const RECEIPT_LIFETIME_MS = 10 * 60 * 1000;

type IssuedReceipt = { pdf: Uint8Array; expires: number };

// Keyed by the account record, like the dashboards: a reset starts every account afresh.
const dorvLinks = new WeakMap<DemoAccount, { status: IntegrationStatus | undefined }>();

/**
 * Creates the entry on first use and returns the same object afterwards, so setting its status is
 * enough to store it. An account without a seed entry gets status undefined.
 */
function dorvLinkOf(account: DemoAccount) {
  let link = dorvLinks.get(account);
  if (!link) {
    link = { status: DORV_LINKS[account.email.toLowerCase()] };
    dorvLinks.set(account, link);
  }
  return link;
}

/**
 * Two decimals in any case: 49 becomes £49.00.
 */
const formatPounds = (amount: number) => `£${amount.toFixed(2)}`;

/**
 * Automatic renewal, receipt addresses (short-lived links to a PDF that ask for no credentials,
 * like pre-signed links) and the DORV membership link.
 */
export function subscriptionRoutes(state: DemoState, now: () => number = Date.now): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const signedIn = requireAccount(state);
  // Belongs to this call of subscriptionRoutes, so a link issued by one app is unknown to another.
  const issued = new Map<string, IssuedReceipt>();

  routes.post("/payment/subscriptions/toggle/:id", signedIn, async (c) => {
    const body = await readJsonObject(c);
    const cancel = body?.cancel_at_period_end;
    if (typeof cancel !== "boolean") return fail(c, 400, "cancel_at_period_end must be a boolean");
    const subscription = paymentsOf(c.var.account).subscriptions.find(
      (entry) => entry.id === c.req.param("id"),
    );
    if (!subscription) return fail(c, 404, "Subscription not found");
    // An inactive subscription has no renewal to switch; the message points to the basket, where
    // it is renewed.
    if (subscription.status === "inactive") {
      return fail(c, 400, "This subscription has expired; renew it from the basket");
    }
    // The request asks for cancellation while the record stores renewal, so true is saved as
    // false.
    subscription.isAutoRenewEnabled = !cancel;
    return c.json({
      message: cancel ? "Automatic renewal switched off" : "Automatic renewal switched on",
    });
  });

  routes.post("/v2/payment/createReceiptUrl", signedIn, async (c) => {
    const body = await readJsonObject(c);
    const invoice = body?.invoice_pdf;
    if (typeof invoice !== "string" || !invoice) return fail(c, 400, "invoice_pdf is required");
    // Searches the current account's receipts, so a reference belonging to another account is
    // simply not found.
    const receipt = paymentsOf(c.var.account).receipts.find(
      (entry) => entry.invoice_pdf === invoice,
    );
    if (!receipt) return fail(c, 404, "Receipt not found");
    const at = now();
    // Expired files are dropped whenever a new link is made, which keeps the map from growing
    // without a timer. Deleting from a Map while iterating over it is allowed.
    for (const [key, entry] of issued) if (entry.expires <= at) issued.delete(key);
    // 16 random bytes give 32 hex characters. The token is the whole credential for the file
    // route, so it must not be predictable.
    const token = randomBytes(16).toString("hex");
    const lines = [
      "Quendle receipt",
      `Receipt ${receipt.id}`,
      `Paid ${receipt.date.slice(0, 10)}: ${formatPounds(receipt.amount)}`,
      ...receipt.properties.map((property) => property.formattedAddress),
    ];
    issued.set(token, {
      pdf: new Uint8Array(Buffer.from(tinyPdfBase64(lines), "base64")),
      expires: at + RECEIPT_LIFETIME_MS,
    });
    // The link takes its origin from the request, so it works on whatever host and port the demo
    // runs.
    const origin = new URL(c.req.url).origin;
    return c.json({ data: { receiptUrl: `${origin}${RECEIPT_PATH}/${token}.pdf` } });
  });

  routes.get(`${RECEIPT_PATH}/:file`, (c) => {
    const token = c.req.param("file").replace(/\.pdf$/, "");
    const entry = issued.get(token);
    // The sweep runs only when links are created, so the expiry is tested here too. A link made at
    // 0 ms opens at 599,999 ms and answers 404 at 600,000 ms.
    if (!entry || entry.expires <= now()) return fail(c, 404, "This receipt link has expired");
    return c.body(entry.pdf as Uint8Array<ArrayBuffer>, 200, {
      "Content-Type": "application/pdf",
      "Cache-Control": "no-store",
    });
  });

  routes.get("/v2/integrations", signedIn, (c) => {
    const { status } = dorvLinkOf(c.var.account);
    // Without a status the dorv key is left out altogether, so the answer is an empty object.
    return c.json({ data: status ? { dorv: status } : {} });
  });

  routes.post("/v2/integrations/dorv", signedIn, async (c) => {
    const body = await readJsonObject(c);
    const code = body?.code;
    // The code must arrive as a JSON number; the same digits sent as a string are refused.
    if (typeof code !== "number" || code !== Number(DEMO_DORV_CODE)) {
      return fail(c, 400, "Invalid membership code");
    }
    dorvLinkOf(c.var.account).status = "active";
    return c.json({ message: "Account connected" });
  });

  return routes;
}
