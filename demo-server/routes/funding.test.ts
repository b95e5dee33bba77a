/*
 * Drives the funding routes through the whole demo app over HTTP, with a fresh app for each test
 * so that entries and totals do not leak between them. signIn logs in and returns a call function
 * that carries the bearer token; uploadFor uses it for the two upload steps and returns the key
 * that a later save must quote. The buyer's tests follow the case totals as entries come and go,
 * and the last test follows a donor from a refused confirmation to a completed task.
 */
import { createDemoApp } from "../app";
import { DEMO_PASSWORD } from "../seeds";

/**
 * Used as the id in a PUT to ask for a new entry; the answer carries the real id.
 */
const NIL = "00000000-0000-0000-0000-000000000000";
const PROPERTY = "bsk-buyer-0001";

async function signIn(app: ReturnType<typeof createDemoApp>, email: string) {
  const login = await app.request("/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const { AccessToken } = (await login.json()) as { AccessToken: string };
  // A raw body goes out as it is, while body is turned into JSON; without either, no body is sent.
  return async (path: string, init: { method?: string; body?: unknown; raw?: string } = {}) => {
    const res = await app.request(path, {
      method: init.method ?? "GET",
      headers: { Authorization: `Bearer ${AccessToken}`, "Content-Type": "application/json" },
      body: init.raw ?? (init.body === undefined ? undefined : JSON.stringify(init.body)),
    });
    const text = await res.text();
    // The storage PUT answers with no body, and JSON.parse would throw on an empty string, so that
    // case becomes null.
    return { status: res.status, body: text ? JSON.parse(text) : null };
  };
}

type Call = Awaited<ReturnType<typeof signIn>>;

/**
 * Reads the case afresh on each call, so a check made after a change sees the new totals and
 * flags.
 */
const purchaseCase = async (call: Call) =>
  (await call("/account/state?version=2")).body.data.partners[0].cases[0];

/**
 * Asks for an address, puts the bytes there and returns the key. The propertyId slot also takes an
 * invitation id, as the donor's test shows.
 */
async function uploadFor(call: Call, category: string, propertyId: string, fileName: string) {
  const url = await call(`/document-vault/user/document/${category}/upload-url`, {
    method: "POST",
    body: { documentId: "", propertyId, fileName },
  });
  expect(url.status).toBe(200);
  const { uploadUrl, s3FileName } = url.body.data as { uploadUrl: string; s3FileName: string };
  // app.request is given a path here, so the origin is dropped. The query has to stay: the storage
  // path is the same for every upload, and the query is what sets one address apart from another.
  const { pathname, search } = new URL(uploadUrl);
  const put = await call(`${pathname}${search}`, { method: "PUT", raw: "%PDF-1.4" });
  expect(put.status).toBe(200);
  return s3FileName;
}

describe("the buyer's funding entries", () => {
  test.each([
    ["typed by hand", true, "1 Elm Road, Leeds, LS1 1AA, United Kingdom"],
    ["picked from the suggestions", false, "10 Downing Street, London"],
  ])("a donor's home address %s comes back written out", async (_case, typed, written) => {
    // A new donor has no earlier record to copy from, so the expected text has to come from
    // looking up the address id. One row creates the address first, the other uses an id that is
    // already known.
    const call = await signIn(createDemoApp(), "buyer@quendle.demo");
    let addressId = "addr-downing-10";
    if (typed) {
      const added = await call("/v2/property", {
        method: "POST",
        body: {
          line1: "1 Elm Road",
          town: "Leeds",
          postcode: "LS1 1AA",
          country: "United Kingdom",
        },
      });
      addressId = added.body.id;
    }
    const donor = await call(`/document-vault/user/document/GIFTOR/${NIL}`, {
      method: "PUT",
      body: {
        firstName: "Ada",
        lastName: "Lane",
        relationship: "FRIEND",
        donationType: "GIFT",
        email: "ada@example.com",
        countryCode: "+44",
        phoneNumber: "7700 900123",
        amount: 20000,
        basketItemId: PROPERTY,
        residenceAddressId: addressId,
      },
    });
    expect(donor.status).toBe(200);
    const record = await call(`/document-vault/user/document/GIFTOR/${donor.body.data.id}`);
    expect(record.body.data.residenceAddress).toEqual({ id: addressId, formattedAddress: written });
  });

  test("entries made under the nil id count towards the case; a delete takes them off", async () => {
    const call = await signIn(createDemoApp(), "buyer@quendle.demo");
    expect(await purchaseCase(call)).toMatchObject({
      price: 250000,
      stampDuty: 2500,
      totalFundsConfirmed: 0,
      isSourceOfFundsProcessReady: false,
    });
    // With no entries the case is not ready, so the confirmation is refused; the same request
    // succeeds at the end of this test.
    expect(
      (
        await call("/v2/action/source_of_fund", {
          method: "POST",
          body: { basketItemId: PROPERTY, type: "source_of_fund" },
        })
      ).status,
    ).toBe(400);

    const s3FileName = await uploadFor(call, "SAVING", PROPERTY, "statement.pdf");
    const saved = await call(`/document-vault/user/document/SAVING/${NIL}`, {
      method: "PUT",
      body: { description: "Bank account", amount: 100000, s3FileName, basketItemId: PROPERTY },
    });
    expect(saved.status).toBe(200);
    expect(saved.body.data).toMatchObject({
      name: "Bank account",
      category: "SAVING",
      fileName: "statement.pdf",
      amount: 100000,
    });
    const donor = await call(`/document-vault/user/document/GIFTOR/${NIL}`, {
      method: "PUT",
      body: {
        firstName: "Ada",
        lastName: "Lane",
        relationship: "FRIEND",
        donationType: "GIFT",
        email: "ada@example.com",
        countryCode: "+44",
        phoneNumber: "7700 900123",
        amount: 20000,
        basketItemId: PROPERTY,
        residenceAddressId: "prop-added-0001",
      },
    });
    expect(donor.status).toBe(200);
    // 100000 from the saving plus 20000 from the donor gives 120000, and having entries makes the
    // case ready.
    expect(await purchaseCase(call)).toMatchObject({
      totalFundsConfirmed: 120000,
      isSourceOfFundsProcessReady: true,
    });

    const listed = await call(`/document-vault/user?type=property&propertyId=${PROPERTY}`);
    // The property also holds seeded vault documents; these are the two entries made here.
    const made = new Set([saved.body.data.id, donor.body.data.id]);
    // The expected order is the order of saving, since new entries are pushed onto the end of the
    // property's list.
    expect(
      listed.body.data
        .filter((d: { id: string }) => made.has(d.id))
        .map((d: { category: string }) => d.category),
    ).toEqual(["SAVING", "GIFTOR"]);
    const record = await call(`/document-vault/user/document/GIFTOR/${donor.body.data.id}`);
    // Only the address id is checked here; the written-out text is covered by the test above.
    expect(record.body.data).toMatchObject({
      firstName: "Ada",
      residenceAddress: { id: "prop-added-0001" },
    });

    // An edit without a new file keeps the file.
    const edited = await call(`/document-vault/user/document/SAVING/${saved.body.data.id}`, {
      method: "PUT",
      body: { description: "Bank account", amount: 90000, s3FileName: "", basketItemId: PROPERTY },
    });
    expect(edited.body.data).toMatchObject({ fileName: "statement.pdf", amount: 90000 });
    // The edit replaces the amount instead of adding to it: 90000 + 20000 = 110000.
    expect((await purchaseCase(call)).totalFundsConfirmed).toBe(110000);

    expect(
      (
        await call(`/document-vault/user/document/GIFTOR/${donor.body.data.id}`, {
          method: "DELETE",
        })
      ).status,
    ).toBe(200);
    // Without the donor's 20000, the saving's 90000 is left.
    expect((await purchaseCase(call)).totalFundsConfirmed).toBe(90000);

    const confirmed = await call("/v2/action/source_of_fund", {
      method: "POST",
      body: { basketItemId: PROPERTY, type: "source_of_fund" },
    });
    // The remaining saving is enough to keep the case ready.
    expect(confirmed.status).toBe(200);
    expect((await purchaseCase(call)).isSourceOfFundCompleted).toBe(true);
  });

  // Each row is a new entry under the nil id. The first two send the same body and differ only in
  // category, which shows that a mortgage alone may go without a document. The last names a key
  // that no upload-url call issued, so the lookup in the account's uploads fails.
  test.each([
    [
      "no document outside a mortgage",
      "SAVING",
      { description: "x", amount: 5, s3FileName: "" },
      400,
    ],
    [
      "a mortgage without a document",
      "MORTGAGE",
      { description: "x", amount: 5, s3FileName: "" },
      200,
    ],
    ["an amount of 0", "MORTGAGE", { description: "x", amount: 0, s3FileName: "" }, 400],
    [
      "an amount that is no number",
      "MORTGAGE",
      { description: "x", amount: null, s3FileName: "" },
      400,
    ],
    [
      "a file never handed out",
      "SAVING",
      { description: "x", amount: 5, s3FileName: "elsewhere" },
      400,
    ],
  ])("%s (%s) answers %p", async (_case, category, body, status) => {
    const call = await signIn(createDemoApp(), "buyer@quendle.demo");
    const answer = await call(`/document-vault/user/document/${category}/${NIL}`, {
      method: "PUT",
      body: { ...body, basketItemId: PROPERTY },
    });
    expect(answer.status).toBe(status);
  });
});

// The confirmation is tried on both sides of the upload: 400 while no statement exists under the
// invitation, 200 once one is saved. The upload must be asked for under the donor's category,
// because saving a statement refuses a key issued for another one.
test("the donor's statements under the invitation, and the confirmation that completes the task", async () => {
  const call = await signIn(createDemoApp(), "donor@quendle.demo");
  const confirm = () =>
    call("/v2/action/donor_source_of_fund", {
      method: "POST",
      body: { invitationId: "inv-donor-0001", type: "donor_source_of_fund" },
    });
  expect((await confirm()).status).toBe(400);
  const s3FileName = await uploadFor(call, "GIFTED_FUNDS_FROM_DONOR", "inv-donor-0001", "bank.pdf");
  const saved = await call(`/document-vault/user/document/GIFTED_FUNDS_FROM_DONOR/${NIL}`, {
    method: "PUT",
    body: { s3FileName, invitationId: "inv-donor-0001" },
  });
  expect(saved.body.data).toMatchObject({
    fileName: "bank.pdf",
    category: "GIFTED_FUNDS_FROM_DONOR",
  });
  expect((await confirm()).status).toBe(200);
  const tasks = (await call("/account/state?version=2")).body.data.tasks as {
    name: string;
    status: string;
  }[];
  expect(tasks.find((task) => task.name === "SOURCE_OF_FUNDS")?.status).toBe("COMPLETED");
  // Completing the task must not leave another one in progress for this donor.
  expect(tasks.some((task) => task.status === "IN_PROGRESS")).toBe(false);
});
