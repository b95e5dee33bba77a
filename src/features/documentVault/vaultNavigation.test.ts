import { TokenService } from "@/core/auth/TokenService";
import { LOCAL_STORAGE_KEYS, storage } from "@/core/storage/storage";

import {
  codeScreenTarget,
  goTo,
  openedVaultTarget,
  verifyAgainTarget,
  type GateRequest,
} from "./vaultNavigation";

const doc: GateRequest = {
  id: "d1",
  title: "Passport",
  type: "",
  propertyId: "b1",
  fileName: "p.pdf",
};
const viewer = (mode: "global" | "local") => ({
  screen: "DocumentViewer",
  params: { id: "d1", title: "Passport", type: "user", propertyId: "b1", fileName: "p.pdf", mode },
});

describe("where an opened vault leads", () => {
  test.each<[string, GateRequest, boolean, object]>([
    [
      "a document, local",
      { ...doc, redirectType: "document", mode: "local" },
      true,
      viewer("local"),
    ],
    [
      "a document, global",
      { ...doc, redirectType: "document", mode: "global" },
      true,
      viewer("global"),
    ],
    ["no redirect type counts as a document", { ...doc, mode: "local" }, true, viewer("local")],
    [
      "user documents, local: My Documents with the add sheet",
      { redirectType: "user_documents", propertyId: "b1", mode: "local" },
      true,
      {
        screen: "DocumentVaultMenu",
        params: { tab: "My Documents", propertyId: "b1", openAddDocumentBottomSheet: true },
      },
    ],
    [
      "user documents, local, after a resend: no add sheet",
      { redirectType: "user_documents", propertyId: "b1", mode: "local" },
      false,
      { screen: "DocumentVaultMenu", params: { tab: "My Documents", propertyId: "b1" } },
    ],
    [
      "user documents, global: the dashboard's vault tab",
      { redirectType: "user_documents", propertyId: "b1", mode: "global" },
      true,
      { screen: "MainDocumentVault" },
    ],
  ])("%s", (_, request, withAddSheet, target) => {
    expect(openedVaultTarget(request, withAddSheet)).toEqual(target);
  });
});

test.each<[string, GateRequest, object]>([
  [
    "a document carries everything on to the code screen",
    { ...doc, mode: "global" },
    {
      screen: "SMSCode",
      params: {
        title: "Passport",
        id: "d1",
        type: "user",
        redirectType: "document",
        propertyId: "b1",
        fileName: "p.pdf",
        mode: "global",
      },
    },
  ],
  [
    "user documents carry the property only",
    { redirectType: "user_documents", propertyId: "b1", mode: "local" },
    {
      screen: "SMSCode",
      params: { redirectType: "user_documents", propertyId: "b1", fileName: "", mode: "local" },
    },
  ],
])("code screen: %s", (_, request, target) => {
  expect(codeScreenTarget(request)).toEqual(target);
});

test.each([
  ["global", { screen: "MainDocumentVault" }],
  [
    "local",
    {
      screen: "DocumentVaultMenu",
      params: {
        tab: "My Documents",
        propertyId: "b1",
        openDocumentVaultProtectionBottomSheet: true,
      },
    },
  ],
] as const)("a sheet without a vault token in %s mode goes back", (mode, target) => {
  expect(verifyAgainTarget(mode, "b1")).toEqual(target);
});

test("targets become nested navigations of the signed-in stack", () => {
  const navigate = jest.fn();
  goTo({ navigate } as never, { screen: "MainDocumentVault" });
  goTo({ navigate } as never, openedVaultTarget({ ...doc, mode: "local" }));
  expect(navigate.mock.calls).toEqual([
    ["Private", { screen: "Dashboard", params: { screen: "MainDocumentVault" }, pop: true }],
    ["Private", { screen: "DocumentVault", params: { ...viewer("local"), pop: true }, pop: true }],
  ]);
});

describe("the vault token at the moment of an action", () => {
  const now = Date.UTC(2027, 0, 1, 12);
  test.each([
    ["90 seconds left counts as none and is deleted", 90_000, null, false],
    ["3 minutes left is used", 180_000, "vault", true],
  ])("%s", (_, msAhead, token, kept) => {
    TokenService.setDocumentVaultToken("vault", new Date(now + msAhead).toISOString());
    expect(TokenService.getDocumentVaultToken(now)).toBe(token);
    expect(storage.getString(LOCAL_STORAGE_KEYS.DOCUMENT_VAULT_TOKEN) !== undefined).toBe(kept);
  });
});
