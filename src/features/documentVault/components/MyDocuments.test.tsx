import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient, documentVaultClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { fileTransfer } from "@/platform/fileTransfer";
import { nextPick } from "@test/fakes/documentPicker";
import { warmUpSheetLayer } from "@test/helpers/sheets";

import type { VaultDocumentRecord } from "../records";
import { DocumentVaultMenu, useMenuTab } from "../screens/DocumentVaultMenu";
import { findProbe, renderVault } from "../vaultTestNavigator";
import { recordingHidesScreen } from "@test/fakes/sessionRecording";

jest.mock("@/platform/fileTransfer", () => ({
  fileTransfer: {
    downloadAsBase64: jest.fn(),
    uploadFile: jest.fn(),
    deletePickedCopy: jest.fn(async () => undefined),
  },
}));
const uploadFile = fileTransfer.uploadFile as jest.Mock;

const LIST = "/document-vault/user";
const SEND = "/document-vault/user/verification-code/send";
const UPLOAD_URL = "/document-vault/user/document/user/upload-url";
const VERIFY_AGAIN = "To access the Document Vault you need to verify again";

const own = (id: string, extra: Partial<VaultDocumentRecord> = {}): VaultDocumentRecord => ({
  id,
  name: `Doc ${id}`,
  category: "user",
  fileName: `${id}.pdf`,
  createdAt: "2026-03-04T10:00:00Z",
  updatedAt: null,
  mfa: true,
  ...extra,
});
const ahead = (ms: number) => new Date(Date.now() + ms).toISOString();

let api: MockAdapter;
let vault: MockAdapter;
beforeAll(warmUpSheetLayer);
beforeEach(() => {
  api = new MockAdapter(apiClient);
  vault = new MockAdapter(documentVaultClient);
  TokenService.removeAllTokens();
  TokenService.setLocalAccessToken("access");
  uploadFile.mockReset();
});
afterEach(() => {
  api.restore();
  vault.restore();
});

async function showMenu(params: object, documents: VaultDocumentRecord[] = []) {
  api.onGet(LIST).reply(200, { data: documents });
  api.onGet("/account/state?version=2").reply(200, { data: { properties: [], partners: [] } });
  renderVault(
    { screen: "DocumentVaultMenu", params: { propertyId: "b1", ...params } },
    { DocumentVaultMenu },
  );
  await screen.findByRole("tab", { name: "My Documents", selected: true });
}

describe("My Documents", () => {
  test("lists the user's own documents by their last change, or creation", async () => {
    await showMenu({ tab: "My Documents" }, [
      own("1", { updatedAt: "2026-05-09T10:00:00Z" }),
      own("2"),
      own("3", { category: "legal" }),
    ]);
    expect(await screen.findByText("09 May 2026")).toBeTruthy();
    expect(screen.getByText("04 March 2026")).toBeTruthy();
    expect(screen.queryByText("Doc 3")).toBeNull();
    expect(recordingHidesScreen()).toBe(true);
    expect(api.history.get.find((r) => r.url === LIST)?.params).toEqual({
      type: "property",
      propertyId: "b1",
    });
  });

  test("a failed list offers a retry, never the empty vault", async () => {
    api.onGet(LIST).replyOnce(500, { message: "down" });
    api.onGet("/account/state?version=2").reply(200, { data: {} });
    renderVault(
      { screen: "DocumentVaultMenu", params: { propertyId: "b1", tab: "My Documents" } },
      { DocumentVaultMenu },
    );
    const retry = await screen.findByRole("button", { name: "Try Again" });
    expect(screen.queryByText("No documents have been added to the vault yet")).toBeNull();
    api.onGet(LIST).reply(200, { data: [own("1")] });
    fireEvent.press(retry);
    expect(await screen.findByText("Doc 1")).toBeTruthy();
  });

  test("without a vault token, Add Document asks for the code; the answer leads to the code screen", async () => {
    // Less than two minutes left counts as none.
    TokenService.setDocumentVaultToken("old", ahead(90_000));
    api.onPost(SEND).reply(200, { data: { verificationToken: "v-9" } });
    await showMenu({ tab: "My Documents" });
    fireEvent.press(await screen.findByRole("button", { name: "Add Document" }));
    fireEvent.press(await screen.findByRole("button", { name: "Send SMS" }));
    expect(await findProbe("SMSCode")).toHaveTextContent(
      'at SMSCode {"redirectType":"user_documents","propertyId":"b1","fileName":"","mode":"local"}',
    );
    expect(TokenService.getVerificationToken()).toBe("v-9");
  });

  test("a row without a vault token opens the protection sheet for it; an answer with a token opens the document", async () => {
    api.onPost(SEND).reply(200, { data: { token: "vault-1", expirationDate: ahead(600_000) } });
    await showMenu({ tab: "My Documents" }, [own("7")]);
    fireEvent.press(await screen.findByRole("button", { name: /^Doc 7/ }));
    fireEvent.press(await screen.findByRole("button", { name: "Send SMS" }));
    expect(await findProbe("DocumentViewer")).toHaveTextContent(
      'at DocumentViewer {"id":"7","title":"Doc 7","type":"user","propertyId":"b1","fileName":"7.pdf","mode":"local"}',
    );
    expect(TokenService.getDocumentVaultToken()).toBe("vault-1");
  });

  test("a failed send shows the server's message", async () => {
    api.onPost(SEND).reply(500, { message: "SMS provider down" });
    await showMenu({ tab: "My Documents" });
    fireEvent.press(await screen.findByRole("button", { name: "Add Document" }));
    fireEvent.press(await screen.findByRole("button", { name: "Send SMS" }));
    expect(await screen.findByText("SMS provider down")).toBeTruthy();
  });

  test("arrival with both triggers leaves the protection sheet open", async () => {
    await showMenu({
      tab: "My Documents",
      openAddDocumentBottomSheet: true,
      openDocumentVaultProtectionBottomSheet: true,
    });
    expect(await screen.findByRole("button", { name: "Send SMS" })).toBeTruthy();
    expect(screen.queryByText("Upload document here")).toBeNull();
  });
});

describe("adding a document", () => {
  const pdf = { name: "passport.pdf", uri: "file:///cache/passport.pdf", size: 2048 };

  async function openAddSheet(documents: VaultDocumentRecord[] = [own("1")]) {
    TokenService.setDocumentVaultToken("vault-1", ahead(600_000));
    await showMenu({ tab: "My Documents" }, documents);
    fireEvent.press(await screen.findByRole("button", { name: "Add Document" }));
    await screen.findByText("Upload document here");
  }
  const addButton = () => screen.getAllByRole("button", { name: "Add Document" }).at(-1)!;

  test("stays disabled without a name or a file; a file over 15 MB is refused", async () => {
    await openAddSheet();
    expect(addButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Document Name"), "Passport");
    expect(addButton()).toBeDisabled();
    nextPick([{ ...pdf, size: 15 * 1024 * 1024 + 1 }]);
    fireEvent.press(screen.getByRole("button", { name: /Select Document/ }));
    expect(await screen.findByText("File size exceeds 15MB limit")).toBeTruthy();
    expect(addButton()).toBeDisabled();
    nextPick([pdf]);
    fireEvent.press(screen.getByRole("button", { name: /Select Document/ }));
    await waitFor(() => expect(addButton()).toBeEnabled());
    fireEvent.changeText(screen.getByLabelText("Document Name"), "");
    expect(addButton()).toBeDisabled();
  });

  test("a storage answer of 500: one error toast, the list is asked again and the overlay goes", async () => {
    vault.onPost(UPLOAD_URL).reply(200, {
      data: { documentId: "n1", newKey: "k1", oldKey: "", uploadUrl: "https://s.test/k1" },
    });
    let finishUpload: (answer: { status: number }) => void = () => {};
    uploadFile.mockImplementation(() => new Promise((resolve) => (finishUpload = resolve)));
    await openAddSheet();
    fireEvent.changeText(screen.getByLabelText("Document Name"), "Passport");
    nextPick([pdf]);
    fireEvent.press(screen.getByRole("button", { name: /Select Document/ }));
    await waitFor(() => expect(addButton()).toBeEnabled());
    const listCalls = api.history.get.filter((r) => r.url === LIST).length;
    fireEvent.press(addButton());

    expect(await screen.findByText("Please wait")).toBeTruthy();
    expect(uploadFile).toHaveBeenCalledWith("https://s.test/k1", "file:///cache/passport.pdf");
    await act(async () => finishUpload({ status: 500 }));
    expect(await screen.findAllByText("Cannot upload document")).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText("Please wait")).toBeNull());
    expect(api.history.get.filter((r) => r.url === LIST).length).toBe(listCalls + 1);
    expect(vault.history.put).toHaveLength(0);
  });

  test("a vault token lapsed meanwhile: nothing is uploaded, and My Documents asks for the code", async () => {
    await openAddSheet();
    fireEvent.changeText(screen.getByLabelText("Document Name"), "Passport");
    nextPick([pdf]);
    fireEvent.press(screen.getByRole("button", { name: /Select Document/ }));
    await waitFor(() => expect(addButton()).toBeEnabled());
    TokenService.setDocumentVaultToken("vault-1", ahead(60_000));
    fireEvent.press(addButton());
    expect(await screen.findByText(VERIFY_AGAIN)).toBeTruthy();
    expect(await screen.findByRole("button", { name: "Send SMS" })).toBeTruthy();
    expect(vault.history.post).toHaveLength(0);
    expect(uploadFile).not.toHaveBeenCalled();
  });
});

test("the menu's tab: first Legal Documents, then each new value of the param; a repeat keeps the choice", () => {
  const { result, rerender } = renderHook(({ tab }: { tab?: string }) => useMenuTab(tab), {
    initialProps: {},
  });
  expect(result.current[0]).toBe("Legal Documents");
  rerender({ tab: "My Documents" });
  expect(result.current[0]).toBe("My Documents");
  act(() => result.current[1]("Legal Documents"));
  rerender({ tab: "My Documents" });
  expect(result.current[0]).toBe("Legal Documents");
  rerender({});
  expect(result.current[0]).toBe("Legal Documents");
  rerender({ tab: "My Documents" });
  expect(result.current[0]).toBe("My Documents");
});
