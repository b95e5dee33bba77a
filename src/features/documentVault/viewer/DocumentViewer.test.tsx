import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ComponentType } from "react";

import { apiClient, documentVaultClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { fileTransfer } from "@/platform/fileTransfer";
import { nextPick } from "@test/fakes/documentPicker";
import { fakePdfView } from "@test/fakes/pdf";
import { warmUpSheetLayer } from "@test/helpers/sheets";

import { findProbe, renderVault } from "../vaultTestNavigator";
import { DocumentViewer as ViewerScreen } from "./DocumentViewer";
import { recordingHidesScreen } from "@test/fakes/sessionRecording";
import { windowIsSecure } from "@test/fakes/screenCapture";

// The test navigator hands each screen its route and navigation.
const DocumentViewer = ViewerScreen as unknown as ComponentType;

jest.mock("@/platform/fileTransfer", () => ({
  fileTransfer: {
    downloadAsBase64: jest.fn(),
    uploadFile: jest.fn(),
    deletePickedCopy: jest.fn(async () => undefined),
  },
}));
const download = fileTransfer.downloadAsBase64 as jest.Mock;
const uploadFile = fileTransfer.uploadFile as jest.Mock;

const FILE = "/document-vault/user/document/user/d1";
const LEGAL_FILE = "/document-vault/user/document/legal/l1";
const UPLOAD_URL = "/document-vault/user/document/user/upload-url";
const PDF = "JVBERi0xLjQK";
const ahead = (ms: number) => new Date(Date.now() + ms).toISOString();

let api: MockAdapter;
let vault: MockAdapter;
beforeAll(warmUpSheetLayer);
beforeEach(() => {
  api = new MockAdapter(apiClient);
  vault = new MockAdapter(documentVaultClient);
  TokenService.removeAllTokens();
  TokenService.setLocalAccessToken("access");
  TokenService.setDocumentVaultToken("vault-1", ahead(600_000));
  download.mockReset().mockResolvedValue({ status: 200, base64: PDF });
  uploadFile.mockReset().mockResolvedValue({ status: 200 });
  vault.onGet(FILE).reply(200, { data: { url: "https://storage.test/d1" } });
  vault.onGet(LEGAL_FILE).reply(200, { data: { url: "https://storage.test/l1" } });
});
afterEach(() => {
  api.restore();
  vault.restore();
});

const userDocument = {
  id: "d1",
  title: "Passport",
  type: "user",
  propertyId: "b1",
  fileName: "passport.pdf",
  mode: "local",
};

async function openViewer(params: object = userDocument) {
  const rendered = renderVault({ screen: "DocumentViewer", params }, { DocumentViewer });
  await waitFor(() => expect(download).toHaveBeenCalled());
  await waitFor(() => expect(screen.getByTestId("fake-pdf-view")).toBeTruthy());
  return rendered;
}

async function openManageSheet() {
  fireEvent.press(screen.getByRole("button", { name: "Manage document" }));
  return screen.findByText("Manage Documents");
}

describe("DocumentViewer", () => {
  test.each([
    ["user", true],
    ["legal", false],
  ])("a %s document: manage icon %p, the drawer button otherwise", async (type, manageable) => {
    await openViewer({ ...userDocument, id: type === "user" ? "d1" : "l1", type });
    expect(!!screen.queryByRole("button", { name: "Manage document" })).toBe(manageable);
    expect(!!screen.queryByRole("button", { name: "Open menu" })).toBe(!manageable);
    expect(fakePdfView.props?.source).toBe(`data:application/pdf;base64,${PDF}`);
    expect(recordingHidesScreen()).toBe(true);
    expect(windowIsSecure()).toBe(true);
  });

  test("content of no known kind goes to the PDF view", async () => {
    download.mockResolvedValueOnce({ status: 200, base64: "R0lGODlh" });
    await openViewer();
    expect(fakePdfView.props?.source).toBe("data:application/pdf;base64,R0lGODlh");
  });

  test("an image is shown from its data address; a failed fetch toasts and leaves for the menu", async () => {
    download.mockResolvedValueOnce({ status: 200, base64: "/9j/4AAQ" });
    renderVault(
      { screen: "DocumentViewer", params: { ...userDocument, type: "legal", id: "l1" } },
      { DocumentViewer },
    );
    expect(await screen.findByLabelText("Passport")).toHaveProp("source", {
      uri: "data:image/jpg;base64,/9j/4AAQ",
    });

    download.mockResolvedValueOnce({ status: 403, base64: "" });
    renderVault({ screen: "DocumentViewer", params: userDocument }, { DocumentViewer });
    expect(
      await screen.findByText(
        "There was an error while trying to fetch document. Please try again later.",
      ),
    ).toBeTruthy();
    expect(await findProbe("DocumentVaultMenu")).toHaveTextContent(
      'at DocumentVaultMenu {"propertyId":"b1"}',
    );
  });

  test("a refused rename keeps the old title, says why and still refetches the content", async () => {
    vault.onPut(FILE).reply(500, { message: "Rename refused" });
    await openViewer();
    await openManageSheet();
    fireEvent.changeText(screen.getByLabelText("Document Name"), "Renamed");
    fireEvent.press(screen.getByRole("button", { name: "Update" }));
    expect(await screen.findByText("Rename refused")).toBeTruthy();
    await waitFor(() => expect(download).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.getByRole("header", { name: "Passport" })).toBeTruthy();
    expect(JSON.parse(vault.history.put[0].data)).toEqual({ name: "Renamed" });
  });

  test("a new file takes the three steps, then the title follows the entered name", async () => {
    vault.onPost(UPLOAD_URL).reply(200, {
      data: { documentId: "d1", newKey: "k2", oldKey: "k1", uploadUrl: "https://storage.test/up" },
    });
    vault.onPut(FILE).reply(200, { data: {} });
    await openViewer();
    await openManageSheet();
    nextPick([{ name: "scan.png", uri: "file:///scan.png" }]);
    fireEvent.press(screen.getByRole("button", { name: /^Select Document/ }));
    await screen.findByText("scan.png");
    fireEvent.changeText(screen.getByLabelText("Document Name"), "Passport 2027");
    fireEvent.press(screen.getByRole("button", { name: "Update" }));
    expect(await screen.findByRole("header", { name: "Passport 2027" })).toBeTruthy();
    expect(JSON.parse(vault.history.post[0].data)).toEqual({
      documentId: "d1",
      propertyId: "b1",
      fileName: "scan.png",
    });
    expect(uploadFile).toHaveBeenCalledWith("https://storage.test/up", "file:///scan.png");
    expect(JSON.parse(vault.history.put[0].data)).toEqual({
      name: "Passport 2027",
      oldKey: "k1",
      newKey: "k2",
    });
  });

  test("Update without a vault token sends nothing and leads to the code", async () => {
    await openViewer();
    await openManageSheet();
    TokenService.setDocumentVaultToken("vault-1", ahead(90_000));
    fireEvent.press(screen.getByRole("button", { name: "Update" }));
    expect(
      await screen.findByText("To access the Document Vault you need to verify again"),
    ).toBeTruthy();
    expect(await findProbe("DocumentVaultMenu")).toHaveTextContent(
      'at DocumentVaultMenu {"tab":"My Documents","propertyId":"b1","openDocumentVaultProtectionBottomSheet":true}',
    );
    expect(vault.history.put).toHaveLength(0);
    expect(vault.history.post).toHaveLength(0);
  });

  test("Back during a deletion leaves at once; the lists refresh when the deletion ends", async () => {
    let finish: (value: [number, object]) => void = () => undefined;
    vault.onDelete(FILE).reply(() => new Promise((resolve) => (finish = resolve)));
    const { queryClient } = await openViewer();
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    await openManageSheet();
    fireEvent.press(screen.getByRole("button", { name: "Remove" }));
    expect(
      await screen.findByText("Are you sure you want to remove “Passport” document?"),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(vault.history.delete).toHaveLength(1));
    // The modal's Back, over the header's.
    fireEvent.press(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    expect(await findProbe("DocumentVaultMenu")).toHaveTextContent(
      'at DocumentVaultMenu {"tab":"My Documents","propertyId":"b1"}',
    );
    expect(invalidate).not.toHaveBeenCalled();
    await act(async () => finish([200, { data: null }]));
    await waitFor(() =>
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ["documentVaultDocuments"] }),
    );
  });
});
