import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { documentVaultClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { fileTransfer } from "@/platform/fileTransfer";
import { nextPick } from "@test/fakes/documentPicker";
import { renderWithProviders } from "@test/renderWithProviders";

import { AddDocumentsBottomSheet } from "./AddDocumentsBottomSheet";

jest.mock("@/platform/fileTransfer", () => ({
  fileTransfer: {
    downloadAsBase64: jest.fn(),
    uploadFile: jest.fn(),
    deletePickedCopy: jest.fn(async () => undefined),
  },
}));

let vault: MockAdapter;
beforeEach(() => {
  vault = new MockAdapter(documentVaultClient);
  vault.onPost("/document-vault/user/document/user/upload-url").reply(200, {
    data: { documentId: "n1", newKey: "k1", oldKey: "", uploadUrl: "https://s.test/k1" },
  });
  vault.onPut("/document-vault/user/document/user/n1").reply(200, { data: { id: "n1" } });
  (fileTransfer.uploadFile as jest.Mock).mockResolvedValue({ status: 200 });
  TokenService.setDocumentVaultToken("vault-1", new Date(Date.now() + 600_000).toISOString());
});
afterEach(() => vault.restore());

test.each([
  ["local", [["documentVaultDocuments", "b1"]]],
  // The dashboard's vault lists every property at once; its list is refreshed as well.
  ["global", [["documentVaultDocuments", "b1"], ["globalDocumentVaultDocuments"]]],
] as const)(
  "a finished upload in %s mode refreshes the lists, then hides the overlay",
  async (mode, keys) => {
    const setExternalLoader = jest.fn();
    const { queryClient } = renderWithProviders(
      <AddDocumentsBottomSheet propertyId="b1" setExternalLoader={setExternalLoader} mode={mode} />,
    );
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    fireEvent.changeText(screen.getByLabelText("Document Name"), "Passport");
    nextPick([{ name: "p.pdf", uri: "file:///c/p.pdf", size: 10 }]);
    fireEvent.press(screen.getByRole("button", { name: /Select Document/ }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Add Document" })).toBeEnabled());
    fireEvent.press(screen.getByRole("button", { name: "Add Document" }));
    await waitFor(() => expect(setExternalLoader).toHaveBeenLastCalledWith(false));
    expect(setExternalLoader.mock.calls).toEqual([[true], [false]]);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(keys);
    expect(JSON.parse(vault.history.put[0].data)).toEqual({
      name: "Passport",
      oldKey: "",
      newKey: "k1",
    });
  },
);

test("a 20 MB file is over the vault's 15 MB limit: refused with the limit, nothing to add", async () => {
  renderWithProviders(
    <AddDocumentsBottomSheet propertyId="b1" setExternalLoader={jest.fn()} mode="local" />,
  );
  fireEvent.changeText(screen.getByLabelText("Document Name"), "Passport");
  nextPick([{ name: "big.pdf", uri: "file:///c/big.pdf", size: 20 * 1024 * 1024 }]);
  fireEvent.press(screen.getByRole("button", { name: /Select Document/ }));
  expect(await screen.findByText("File size exceeds 15MB limit")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Add Document" })).toBeDisabled();
});
