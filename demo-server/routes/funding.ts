/*
 * Keeps funding entries and donor statements on the account and holds the purchase case in step
 * with them. An upload-url call records a file under a key, the client puts the bytes at the
 * signed address, and a later save quotes the key as s3FileName. Saving or deleting an entry
 * changes the property's list first and then settles the case, whose ready flag decides whether
 * the buyer can confirm. Statements take a separate path: they are tied to an invitation and are
 * counted only when the donor confirms. Categories not handled here pass to the next matching
 * route.
 */
import { Hono } from "hono";

import { completeTask } from "../antiFraudTasks";
import {
  GIFTED_FUNDS_FROM_DONOR,
  NIL_FUNDING_ID,
  findFundingEntry,
  fundingEntriesOf,
  fundingOf,
  issueUpload,
  newEntryId,
  purchaseCaseOf,
  settleCase,
  sourceOfFundsTask,
} from "../fundingStore";
import { fail, readJsonObject, type DemoContext, type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoState } from "../state";
import type { DonorRecord, VaultDocumentRecord } from "../../src/features/documentVault/records";
import { signedStorageAddress } from "../storageLinks";
import { DEMO_ADDRESSES } from "../propertySeeds";

const BASE_CATEGORIES = [
  "SAVING",
  "MORTGAGE",
  "PROPERTY_SALE",
  "REMORTGAGE_OF_PROPERTY",
  "ASSET_SALE",
  "DIVORCE_SETTLEMENT",
  "STOCKS_AND_SHARES",
  "INHERITANCE",
  "HELP_TO_BUY_ISA",
  "LIFETIME_ISA",
  "OTHER",
];
const GIFTOR = "GIFTOR";
/**
 * Also handed to settleCase, so the categories that can be saved here and those that settle the
 * case cannot drift apart. Donor statements are outside it.
 */
const isFunding = (category: string) => category === GIFTOR || BASE_CATEGORIES.includes(category);
/**
 * GIFTOR is left out because a donor entry has no file; its fileName is always empty.
 */
const takesUploads = (category: string) =>
  BASE_CATEGORIES.includes(category) || category === GIFTED_FUNDS_FROM_DONOR;

const RELATIONSHIPS = ["FAMILY_MEMBER", "FRIEND", "EMPLOYER"];
const DONATION_TYPES = ["GIFT", "LOAN"];
const DONOR_TEXTS = ["firstName", "lastName", "email", "countryCode", "phoneNumber"] as const;

const text = (value: unknown): string => (typeof value === "string" ? value : "");
/**
 * Narrows the type as well, so body.amount can be stored as a number without a cast. The finite
 * check matters even for JSON, where 1e999 parses to Infinity.
 */
const positive = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

/**
 * The buyer's funding entries (amounts with a document, gift donors), a donor's statements and
 * both confirmations. The app sends these without a vault token, so none is asked for.
 */
export function fundingRoutes(state: DemoState, now: () => number = Date.now): Hono<DemoEnv> {
  /** The donor's home address as the service keeps it: the written-out form of the address id. */
  const addressText = (addressId: string, previous: DonorRecord | undefined): string =>
    state.addedAddresses.get(addressId) ??
    DEMO_ADDRESSES.find((address) => address.id === addressId)?.title.address ??
    (previous?.residenceAddress.id === addressId ? previous.residenceAddress.formattedAddress : "");

  const routes = new Hono<DemoEnv>();
  const signedIn = requireAccount(state);
  // Uses the injected clock, so timestamps and signed addresses share one source of time.
  const stamp = () => new Date(now()).toISOString();

  routes.post("/document-vault/user/document/:category/upload-url", signedIn, async (c, next) => {
    const category = c.req.param("category");
    if (!takesUploads(category)) return next();
    const body = await readJsonObject(c);
    const fileName = text(body?.fileName).trim();
    if (!body || fileName === "") return fail(c, 400, "A file name is required");
    // The key is remembered with its category and file name, which the save later reads back; the
    // client sends only the key.
    const key = issueUpload(c.var.account, {
      category,
      propertyId: text(body.propertyId),
      fileName,
    });
    const uploadUrl = signedStorageAddress(c, "upload", key, now());
    return c.json({ data: { uploadUrl, s3FileName: key } });
  });

  routes.put("/document-vault/user/document/:category/:id", signedIn, async (c, next) => {
    const category = c.req.param("category");
    // Statements must branch off before the isFunding test, which would pass them on as an unknown
    // category.
    if (category === GIFTED_FUNDS_FROM_DONOR) return saveStatement(c);
    if (!isFunding(category)) return next();
    const body = await readJsonObject(c);
    if (!body) return fail(c, 400, "A funding entry is a JSON object");
    const account = c.var.account;
    const basketItemId = text(body.basketItemId);
    if (!purchaseCaseOf(account, basketItemId)) return fail(c, 404, "Property not found");
    const id = c.req.param("id");
    // The nil id means a new entry. Any other id must already exist in this category, so a PUT
    // cannot create an entry under an id chosen by the client.
    const existing = id === NIL_FUNDING_ID ? undefined : findFundingEntry(account, category, id);
    if (id !== NIL_FUNDING_ID && !existing) return fail(c, 404, "Funding entry not found");
    // Checked before the branches, so it holds for donors and documents alike.
    if (!positive(body.amount)) return fail(c, 400, "The amount must be a number above 0");

    let entry: VaultDocumentRecord;
    if (category === GIFTOR) {
      if (DONOR_TEXTS.some((key) => text(body[key]).trim() === "")) {
        return fail(c, 400, "Every detail of the donor is required");
      }
      if (!RELATIONSHIPS.includes(text(body.relationship)))
        return fail(c, 400, "Unknown relationship");
      if (!DONATION_TYPES.includes(text(body.donationType)))
        return fail(c, 400, "Unknown donation type");
      // The list entry and the donor record share this id; the GIFTOR read and the delete both
      // find the donor through it.
      const entryId = existing?.document.id ?? newEntryId();
      const funding = fundingOf(account);
      const previous = funding.donors.get(entryId);
      const addressId = text(body.residenceAddressId);
      // An edit may leave the address out and keep the earlier one; a new donor has none to keep.
      // This check is also what makes the non-null assertion on previous hold further down.
      if (!addressId && !previous) return fail(c, 400, "The donor's home address is required");
      const donor: DonorRecord = {
        firstName: text(body.firstName),
        lastName: text(body.lastName),
        relationship: text(body.relationship),
        donationType: text(body.donationType),
        email: text(body.email),
        countryCode: text(body.countryCode),
        phoneNumber: text(body.phoneNumber),
        amount: body.amount,
        registeredAt: previous?.registeredAt ?? stamp(),
        residenceAddress: addressId
          ? { id: addressId, formattedAddress: addressText(addressId, previous) }
          : previous!.residenceAddress,
      };
      funding.donors.set(entryId, donor);
      entry = {
        id: entryId,
        name: `${donor.firstName} ${donor.lastName}`,
        category: GIFTOR,
        fileName: "",
        createdAt: existing?.document.createdAt ?? stamp(),
        updatedAt: existing ? stamp() : null,
        mfa: false,
        amount: donor.amount,
      };
    } else {
      const description = text(body.description).trim();
      if (description === "") return fail(c, 400, "A description is required");
      const s3FileName = text(body.s3FileName);
      const upload = s3FileName ? fundingOf(account).uploads.get(s3FileName) : undefined;
      // A key counts only for the category it was issued for: one issued for SAVING is refused on
      // a MORTGAGE entry.
      if (s3FileName && (!upload || upload.category !== category)) {
        return fail(c, 400, "Unknown file");
      }
      // A new upload wins, then the name already on the entry, then empty. An edit with s3FileName
      // "" therefore keeps "statement.pdf", while a new entry without a file passes only as a
      // mortgage.
      const fileName = upload?.fileName ?? existing?.document.fileName ?? "";
      if (fileName === "" && category !== "MORTGAGE") {
        return fail(c, 400, "A supporting document is required");
      }
      entry = {
        id: existing?.document.id ?? newEntryId(),
        name: description,
        category: category as VaultDocumentRecord["category"],
        fileName,
        createdAt: existing?.document.createdAt ?? stamp(),
        updatedAt: existing ? stamp() : null,
        mfa: false,
        amount: body.amount,
      };
    }
    // The existing object is changed in place, so the list that holds it shows the edit and its
    // position stays the same.
    if (existing) Object.assign(existing.document, entry);
    else fundingEntriesOf(account, basketItemId).push(entry);
    // Has to follow the list change, or the case totals would reflect the entries as they were
    // before this save.
    settleCase(account, basketItemId, isFunding);
    return c.json({ data: existing?.document ?? entry, message: "Saved" });
  });

  // Statements can be added and deleted but not edited, so only the nil id is accepted. The record
  // takes its name from the upload, and the invitation must belong to a source of funds task on
  // this account.
  async function saveStatement(c: DemoContext) {
    if (c.req.param("id") !== NIL_FUNDING_ID) return fail(c, 400, "Statements are only added");
    const body = await readJsonObject(c);
    const account = c.var.account;
    const invitationId = text(body?.invitationId);
    if (!sourceOfFundsTask(account, invitationId)) return fail(c, 404, "Invitation not found");
    const funding = fundingOf(account);
    const upload = funding.uploads.get(text(body?.s3FileName));
    if (!upload || upload.category !== GIFTED_FUNDS_FROM_DONOR) return fail(c, 400, "Unknown file");
    const record: VaultDocumentRecord = {
      id: newEntryId(),
      name: upload.fileName,
      category: GIFTED_FUNDS_FROM_DONOR,
      fileName: upload.fileName,
      createdAt: stamp(),
      updatedAt: null,
      mfa: false,
    };
    // The invitation id is stored next to the record for the confirmation to filter on; the answer
    // to the client leaves it out.
    funding.statements.set(record.id, { ...record, invitationId });
    return c.json({ data: record, message: "Saved" });
  }

  routes.delete("/document-vault/user/document/:category/:id", signedIn, (c, next) => {
    const category = c.req.param("category");
    const account = c.var.account;
    const id = c.req.param("id");
    if (category === GIFTED_FUNDS_FROM_DONOR) {
      return fundingOf(account).statements.delete(id)
        ? c.json({ data: null, message: "Deleted" })
        : fail(c, 404, "Statement not found");
    }
    if (!isFunding(category)) return next();
    const found = findFundingEntry(account, category, id);
    if (!found) return fail(c, 404, "Funding entry not found");
    // Removes the entry from the very list it was found in, by object identity.
    found.list.splice(found.list.indexOf(found.document), 1);
    // Does nothing for entries that are not donors, since deleting an absent key from a Map has no
    // effect.
    fundingOf(account).donors.delete(id);
    settleCase(account, found.basketItemId, isFunding);
    return c.json({ data: null, message: "Deleted" });
  });

  routes.get("/document-vault/user/document/:category/:id", signedIn, (c, next) => {
    const category = c.req.param("category");
    // Donors alone have a fuller record than their list entry, so other categories go on to the
    // next handler.
    if (category !== GIFTOR) return next();
    const donor = fundingOf(c.var.account).donors.get(c.req.param("id"));
    return donor ? c.json({ data: donor }) : fail(c, 404, "Donor not found");
  });

  routes.post("/v2/action/source_of_fund", signedIn, async (c) => {
    const body = await readJsonObject(c);
    const partnerCase = purchaseCaseOf(c.var.account, text(body?.basketItemId));
    if (!partnerCase) return fail(c, 404, "Property not found");
    // The flag is kept up to date by settleCase, so the entries need not be counted again here.
    if (!partnerCase.isSourceOfFundsProcessReady) {
      return fail(c, 400, "Add at least one source of funds first");
    }
    partnerCase.isSourceOfFundCompleted = true;
    return c.json({ message: "Source of funds confirmed" });
  });

  routes.post("/v2/action/donor_source_of_fund", signedIn, async (c) => {
    const body = await readJsonObject(c);
    const account = c.var.account;
    const invitationId = text(body?.invitationId);
    const task = sourceOfFundsTask(account, invitationId);
    if (!task) return fail(c, 404, "Invitation not found");
    // Statements saved under another invitation do not count towards this one.
    const statements = [...fundingOf(account).statements.values()].filter(
      (statement) => statement.invitationId === invitationId,
    );
    if (statements.length === 0) return fail(c, 400, "Upload at least one statement first");
    completeTask(account, "SOURCE_OF_FUNDS");
    return c.json({ message: "Source of funds confirmed" });
  });

  return routes;
}
