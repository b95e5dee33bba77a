/*
 * Tests the document vault's API functions at the level of what leaves the app. Two mock adapters
 * stand in for the main and the vault client, and a mocked file transfer module stands in for raw
 * uploads and downloads, which do not pass through those clients. The tests check which client and
 * token each request uses, the order of the upload steps, which addresses are accepted for a
 * transfer, and how refusals affect the sign-in. Tokens are set afresh before each test, since
 * they live in shared storage.
 */
import MockAdapter from "axios-mock-adapter";

import { apiClient, documentVaultClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { fileTransfer } from "@/platform/fileTransfer";

import {
  addSourceOfFunds,
  addSourceOfWealth,
  confirmSoFFunds,
  deleteDocument,
  deleteSofDocument,
  getDocument,
  getDocuments,
  getSourceOfWealthDetails,
  sendSMSCode,
  updateDocumentVaultDocument,
  uploadDocumentVaultDocument,
  uploadSourceOfFundingsDocument,
  verifySMSCode,
} from "./api";

// Jest hoists this call above the imports, so the API module receives these fakes when it loads.
// deletePickedCopy returns a promise by default, while the other two need a result set by each
// test that relies on one.
jest.mock("@/platform/fileTransfer", () => ({
  fileTransfer: {
    downloadAsBase64: jest.fn(),
    uploadFile: jest.fn(),
    deletePickedCopy: jest.fn(async () => undefined),
  },
}));
const download = fileTransfer.downloadAsBase64 as jest.Mock;
const upload = fileTransfer.uploadFile as jest.Mock;
const deleteCopy = fileTransfer.deletePickedCopy as jest.Mock;

let main: MockAdapter;
let vault: MockAdapter;
// Handlers are tried in the order they were added, so the specific document list comes before the
// catch-all. The list answers with an array for a property and an object otherwise, because a
// property read whose data is no array is rejected.
beforeEach(() => {
  main = new MockAdapter(apiClient);
  vault = new MockAdapter(documentVaultClient);
  main
    .onGet("/document-vault/user")
    .reply((request) => [200, { data: request.params?.type === "property" ? [] : {} }]);
  main.onAny().reply(200, { data: {} });
  vault.onAny().reply(200, { data: {} });
  // Starts from no tokens at all, as one test removes the verification token. The vault token is
  // given an expiry one hour ahead (3,600,000 ms).
  TokenService.removeAllTokens();
  TokenService.setLocalAccessToken("access");
  TokenService.setVerificationToken("verification");
  TokenService.setDocumentVaultToken("vault", new Date(Date.now() + 3_600_000).toISOString());
  // Resetting also drops answers that a test queued and did not use. The fake for deleting copies
  // is not reset here; the test that counts its calls clears them itself.
  download.mockReset();
  upload.mockReset();
});
afterEach(() => {
  main.restore();
  vault.restore();
});

/**
 * One request in comparable form. The token is read from the x-verification-token header, which
 * carries the verification token on the main client and the vault token on the vault client.
 */
type Sent = {
  client: "main" | "vault";
  method: string;
  url: string;
  token: unknown;
  body: unknown;
};
/**
 * Lists the main client's requests first and then the vault's, so the order is true to time only
 * within one client. Params are joined to the address: type "property" with an empty propertyId
 * becomes "?type=property&propertyId=". Bodies are parsed from JSON, so rows compare objects and
 * not text; transfers through the file module do not appear.
 */
function sent(): Sent[] {
  const pick = (client: Sent["client"], adapter: MockAdapter) =>
    [...adapter.history].map((request) => ({
      client,
      method: request.method ?? "",
      url: `${request.url}${
        request.params ? `?${new URLSearchParams(request.params).toString()}` : ""
      }`,
      token: request.headers?.["x-verification-token"],
      body: request.data === undefined ? undefined : JSON.parse(request.data),
    }));
  return [...pick("main", main), ...pick("vault", vault)];
}

describe("each request goes by its client with its token", () => {
  // Rows leave out the token, because it follows from the client. Ids are percent-encoded as one
  // path segment, so "a/b" becomes "a%2Fb" and cannot add a level to the path. The two
  // confirmations get the same ids but send only one: the buyer's keeps basketItemId, the donor's
  // invitationId.
  test.each<[string, () => Promise<unknown>, Omit<Sent, "token">]>([
    [
      "all documents",
      () => getDocuments({ type: "all" }),
      { client: "main", method: "get", url: "/document-vault/user?type=all", body: undefined },
    ],
    [
      "one property's documents, an absent id sent empty",
      () => getDocuments({ type: "property" }),
      {
        client: "main",
        method: "get",
        url: "/document-vault/user?type=property&propertyId=",
        body: undefined,
      },
    ],
    [
      "send code",
      () => sendSMSCode(),
      {
        client: "main",
        method: "post",
        url: "/document-vault/user/verification-code/send",
        body: undefined,
      },
    ],
    [
      "verify code",
      () => verifySMSCode({ code: "123456" }),
      {
        client: "main",
        method: "post",
        url: "/document-vault/user/verification-code",
        body: { code: "123456" },
      },
    ],
    [
      "a donor record, with encoded segments",
      () => getDocument("GIFTOR", "a/b"),
      {
        client: "vault",
        method: "get",
        url: "/document-vault/user/document/GIFTOR/a%2Fb",
        body: undefined,
      },
    ],
    [
      "a new funding entry takes the nil id",
      () =>
        addSourceOfFunds({
          category: "SAVING",
          body: { description: "d", amount: 5, s3FileName: "", basketItemId: "b1" },
        }),
      {
        client: "vault",
        method: "put",
        url: "/document-vault/user/document/SAVING/00000000-0000-0000-0000-000000000000",
        body: { description: "d", amount: 5, s3FileName: "", basketItemId: "b1" },
      },
    ],
    [
      "new wealth answers take the nil id",
      () =>
        addSourceOfWealth({
          acquireInfo: "a",
          accumulateInfo: "b",
          propertyId: "b1",
          sourceId: "",
        }),
      {
        client: "vault",
        method: "put",
        url: "/document-vault/user/document/source_of_wealth/0000-0000",
        body: { acquireInfo: "a", accumulateInfo: "b", propertyId: "b1" },
      },
    ],
    [
      "wealth answers of a source id written into the path encode it",
      () => getSourceOfWealthDetails("s 1/2"),
      {
        client: "vault",
        method: "get",
        url: "/document-vault/user/document/source_of_wealth/s%201%2F2",
        body: undefined,
      },
    ],
    [
      "the buyer's confirmation",
      () => confirmSoFFunds({ type: "source_of_fund", basketItemId: "b1", invitationId: "i1" }),
      {
        client: "vault",
        method: "post",
        url: "/v2/action/source_of_fund",
        body: { basketItemId: "b1", type: "source_of_fund" },
      },
    ],
    [
      "a donor's confirmation",
      () =>
        confirmSoFFunds({ type: "donor_source_of_fund", basketItemId: "b1", invitationId: "i1" }),
      {
        client: "vault",
        method: "post",
        url: "/v2/action/donor_source_of_fund",
        body: { invitationId: "i1", type: "donor_source_of_fund" },
      },
    ],
    [
      "delete a user document",
      () => deleteDocument("d/1"),
      {
        client: "vault",
        method: "delete",
        url: "/document-vault/user/document/user/d%2F1",
        body: undefined,
      },
    ],
    [
      "delete a funding document",
      () => deleteSofDocument({ id: "d1", category: "SAVING" }),
      {
        client: "vault",
        method: "delete",
        url: "/document-vault/user/document/SAVING/d1",
        body: undefined,
      },
    ],
    [
      "a rename only",
      () =>
        updateDocumentVaultDocument({
          documentId: "d1",
          propertyId: "b1",
          fileName: "f",
          documentName: "New",
          file: "",
        }),
      {
        client: "vault",
        method: "put",
        url: "/document-vault/user/document/user/d1",
        body: { name: "New" },
      },
    ],
  ])("%s", async (_, request, expected) => {
    await request();
    // Compares the whole list, so a second, unexpected request fails the row as well.
    expect(sent()).toEqual([
      { ...expected, token: expected.client === "main" ? "verification" : "vault" },
    ]);
  });
});

describe("the user-document upload", () => {
  const UPLOAD_URL = "https://storage.test/put/1";
  // The reset removes the outer catch-all, which would otherwise match first and answer with empty
  // data. Only the two requests of the upload are then answered; another vault request would get a
  // 404.
  beforeEach(() => {
    vault.reset();
    // Old and new key have different values, so swapping them would show in the final request.
    vault.onPost("/document-vault/user/document/user/upload-url").reply(200, {
      data: { documentId: "new-1", newKey: "k-new", oldKey: "k-old", uploadUrl: UPLOAD_URL },
    });
    // The path holds the id given by the first answer, not the empty id of the input.
    vault.onPut("/document-vault/user/document/user/new-1").reply(200, { data: { id: "new-1" } });
  });

  // An empty documentId stands for a document that does not exist yet; the first step's answer
  // supplies the real id.
  const input = {
    documentId: "",
    propertyId: "b1",
    fileName: "passport.pdf",
    documentName: "Passport",
    filePath: "file:///cache/passport.pdf",
  };

  // The order is: ask for an upload address, send the file there, then store the name and both
  // keys. The caller gets the body of that last answer. The middle step goes through the file
  // module, so it is checked on its own and is absent from the list of requests.
  test("a 200 from storage finishes with the keys of the first step, all with the vault token", async () => {
    upload.mockResolvedValue({ status: 200 });
    await expect(uploadDocumentVaultDocument(input)).resolves.toEqual({ data: { id: "new-1" } });
    expect(upload).toHaveBeenCalledWith(UPLOAD_URL, "file:///cache/passport.pdf");
    expect(sent()).toEqual([
      {
        client: "vault",
        method: "post",
        url: "/document-vault/user/document/user/upload-url",
        token: "vault",
        body: { documentId: "", propertyId: "b1", fileName: "passport.pdf" },
      },
      {
        client: "vault",
        method: "put",
        url: "/document-vault/user/document/user/new-1",
        token: "vault",
        body: { name: "Passport", oldKey: "k-old", newKey: "k-new" },
      },
    ]);
  });

  // Only an exact 200 counts as stored; even 201 and 204, which are successes in HTTP, are
  // refused. The final PUT must not go out, or the record would name a file that storage did not
  // confirm.
  test.each([201, 204, 500])("storage answering %s fails and names nothing", async (status) => {
    upload.mockResolvedValue({ status });
    await expect(uploadDocumentVaultDocument(input)).rejects.toThrow("Cannot upload document");
    expect(vault.history.put).toHaveLength(0);
  });

  // With no document id even an empty file takes the upload path, whereas the rename case above
  // has an id and an empty file and sends a single PUT. The path passed on is the empty "file",
  // although the input also holds a filePath.
  test("an update with a new file, or without a document id, takes the whole upload", async () => {
    upload.mockResolvedValue({ status: 200 });
    await updateDocumentVaultDocument({ ...input, documentId: "", file: "" });
    expect(vault.history.post).toHaveLength(1);
    expect(upload).toHaveBeenCalledWith(UPLOAD_URL, "");
  });

  // The category forms part of the address, and the result is the storage key alone. The first
  // transfer is accepted and the second refused with 403, which shows that the key is not returned
  // for a file that was not stored.
  test("a funding upload gives the storage key and stops on a refused transfer", async () => {
    vault.onPost("/document-vault/user/document/GIFTED_FUNDS_FROM_DONOR/upload-url").reply(200, {
      data: { uploadUrl: UPLOAD_URL, s3FileName: "s3/key" },
    });
    const funding = { ...input, category: "GIFTED_FUNDS_FROM_DONOR" };
    upload.mockResolvedValueOnce({ status: 200 });
    await expect(uploadSourceOfFundingsDocument(funding)).resolves.toBe("s3/key");
    upload.mockResolvedValueOnce({ status: 403 });
    await expect(uploadSourceOfFundingsDocument(funding)).rejects.toThrow("Cannot upload document");
  });

  // The address comes from a server answer, so its scheme is checked before the file goes out. The
  // last row covers an answer without an address.
  test.each([
    ["plain http to another host", "http://storage.test/put/1"],
    ["a file on the phone", "file:///data/put/1"],
    ["javascript:", "javascript:alert(1)"],
    ["no address", undefined],
  ])("an upload address by %s is refused and nothing is sent", async (_, uploadUrl) => {
    // Clears the handlers of the group, including its usable https address and the final PUT.
    vault.reset();
    vault.onPost("/document-vault/user/document/user/upload-url").reply(200, {
      data: { documentId: "new-1", newKey: "k-new", oldKey: "k-old", uploadUrl },
    });
    await expect(uploadDocumentVaultDocument(input)).rejects.toThrow("Cannot upload document");
    // The refusal has to come before the transfer; the error alone would not show that nothing was
    // sent.
    expect(upload).not.toHaveBeenCalled();
    expect(vault.history.put).toHaveLength(0);
  });

  test("the app's copy of the picked file goes once the upload is stored, and stays for a retry after a failure", async () => {
    // Calls made by earlier tests would otherwise still be counted.
    deleteCopy.mockClear();
    upload.mockResolvedValueOnce({ status: 500 });
    await expect(uploadDocumentVaultDocument(input)).rejects.toThrow("Cannot upload document");
    // After the 500 the copy is still needed, since a retry reads the same path.
    expect(deleteCopy).not.toHaveBeenCalled();
    upload.mockResolvedValueOnce({ status: 200 });
    await uploadDocumentVaultDocument(input);
    expect(deleteCopy).toHaveBeenCalledWith("file:///cache/passport.pdf");
  });
});

describe("file downloads", () => {
  // The header is present in both rows: a missing token is sent as an empty string and not left
  // out.
  test.each([
    ["with a verification token", true, "verification"],
    ["without one, sent empty", false, ""],
  ])(
    "an official copy is fetched raw with the sign-in credentials %s",
    async (_, withToken, token) => {
      if (!withToken) TokenService.removeVerificationToken();
      download.mockResolvedValue({ status: 200, base64: "JVBERi0=" });
      await expect(getDocument("official_copy", "o 1")).resolves.toBe("JVBERi0=");
      // This download bypasses the HTTP clients, so the full address and both credentials have to
      // be put together by hand. The id "o 1" is encoded as "o%201".
      expect(download).toHaveBeenCalledWith(
        "https://api.test/document-vault/user/document/official_copy/o%201",
        { Authorization: "Bearer access", "x-verification-token": token },
      );
      // No request goes through either client, so the official copy takes one step, without a
      // lookup of an address.
      expect(sent()).toEqual([]);
    },
  );

  // Two steps: the vault client, with its token, returns an address, and the file is then fetched
  // from there. The exact headers are compared, so a credential passed on to the storage host
  // would fail the test.
  test("other files come from a pre-signed address with only a Content-Type header", async () => {
    vault.reset();
    vault.onGet("/document-vault/user/document/legal/l1").reply(200, {
      data: { url: "https://storage.test/get/l1" },
    });
    download.mockResolvedValue({ status: 200, base64: "QUJD" });
    await expect(getDocument("legal", "l1")).resolves.toBe("QUJD");
    expect(download).toHaveBeenCalledWith("https://storage.test/get/l1", {
      "Content-Type": "application/pdf",
    });
    expect(vault.history.get[0].headers?.["x-verification-token"]).toBe("vault");
  });

  // The last column says whether the user is still signed in. A 401 or 403 on an official copy
  // ends the session, because that request carried the user's own credentials; a 404 does not.
  test.each([
    ["an official copy refused with 401", "official_copy", 401, false],
    ["an official copy refused with 403", "official_copy", 403, false],
    ["an official copy not found", "official_copy", 404, true],
    // A pre-signed address carries no credentials: its refusal says nothing of the sign-in.
    ["a pre-signed download refused with 403", "user", 403, true],
  ])("%s: signed in afterwards %p", async (_, category, status, signedIn) => {
    // Set explicitly, so that a false afterwards can only come from the download.
    useAuthStore.setState({ isLoggedIn: true });
    vault.reset();
    // Answers any vault lookup with a usable address, so the "user" row gets as far as the
    // transfer. Official copies do not ask for one.
    vault.onGet(/.*/).reply(200, { data: { url: "https://storage.test/get/x" } });
    download.mockResolvedValue({ status, base64: "" });
    // The caller sees the same error in all four rows; only the session differs.
    await expect(getDocument(category, "x")).rejects.toThrow("Cannot fetch document");
    expect(useAuthStore.getState().isLoggedIn).toBe(signedIn);
    // Signing out has to remove the stored access token too, not just switch the flag.
    expect(TokenService.getLocalAccessToken() !== undefined).toBe(signedIn);
  });

  // The counterpart of the upload check: plain http is refused before a transfer starts.
  test("a download address that is not https is not fetched", async () => {
    vault.reset();
    vault.onGet(/.*/).reply(200, { data: { url: "http://storage.test/get/x" } });
    await expect(getDocument("user", "x")).rejects.toThrow("Cannot fetch document");
    expect(download).not.toHaveBeenCalled();
  });

  // Covers both routes, the direct one and the one through a looked-up address. The 404 arrives as
  // a normal result and not as a rejection, so the status itself must be checked.
  test.each(["official_copy", "user"])(
    "a %s download answered other than 200 fails",
    async (category) => {
      vault.reset();
      vault.onGet(/.*/).reply(200, { data: { url: "https://storage.test/get/x" } });
      download.mockResolvedValue({ status: 404, base64: "" });
      await expect(getDocument(category, "x")).rejects.toThrow("Cannot fetch document");
    },
  );
});

describe("a document list the app cannot read", () => {
  // What counts as readable depends on the type: an object is accepted for "all" but not for
  // "property", which needs an array. Failing the read keeps a malformed answer from passing for
  // an empty vault.
  test.each([
    ["all", "a body without data", { message: "ok" }],
    ["all", "a text data", { data: "x" }],
    ["property", "a record in place of the list", { data: {} }],
    ["property", "a body without data", {}],
  ] as const)("%s: %s fails the read", async (type, _case, body) => {
    // Has the same method and path as the handler set up before each test, so it replaces that
    // one.
    main.onGet("/document-vault/user").reply(200, body);
    // The cast only satisfies the compiler, which cannot match a union of types to one signature;
    // the value at run time is still the row's own.
    await expect(getDocuments({ type } as { type: "all" })).rejects.toThrow(
      "The document list could not be read",
    );
  });
});
