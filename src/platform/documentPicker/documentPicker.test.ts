import type { DocumentPicker } from "./types";

const mockGetDocumentAsync = jest.fn();
jest.mock("expo-document-picker", () => ({
  getDocumentAsync: (...args: unknown[]) => mockGetDocumentAsync(...args),
}));

// The jest set-up swaps the adapter for a fake; this file checks the real phone adapter.
const { documentPicker } = jest.requireActual<{ documentPicker: DocumentPicker }>("./index");

beforeEach(() => mockGetDocumentAsync.mockReset());

const asset = {
  name: "deed.pdf",
  size: 2048,
  uri: "file:///cache/deed.pdf",
  mimeType: "application/pdf",
  lastModified: 1,
};

test.each([
  ["a cancel", { canceled: true, assets: null }, { cancelled: true }],
  ["a choice of no file", { canceled: false, assets: [] }, { cancelled: true }],
  [
    "a file",
    { canceled: false, assets: [asset] },
    {
      cancelled: false,
      documents: [{ name: "deed.pdf", size: 2048, uri: asset.uri, mimeType: "application/pdf" }],
    },
  ],
  [
    "a file of unknown size and type",
    { canceled: false, assets: [{ ...asset, size: undefined, mimeType: undefined }] },
    {
      cancelled: false,
      documents: [{ name: "deed.pdf", size: undefined, uri: asset.uri, mimeType: undefined }],
    },
  ],
])("the picker's answer of %s", async (_case, answer, result) => {
  mockGetDocumentAsync.mockResolvedValueOnce(answer);
  await expect(documentPicker.pick({ multiple: false })).resolves.toEqual(result);
});

test("asks for the types and the number of files given, any type by default", async () => {
  mockGetDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
  await documentPicker.pick({ multiple: true, types: ["application/pdf"] });
  await documentPicker.pick({ multiple: false });
  expect(mockGetDocumentAsync.mock.calls).toEqual([
    [expect.objectContaining({ multiple: true, type: ["application/pdf"] })],
    [expect.objectContaining({ multiple: false, type: "*/*" })],
  ]);
});

test("a failing picker fails the pick: it is not taken for a cancel", async () => {
  mockGetDocumentAsync.mockRejectedValueOnce(new Error("picker busy"));
  await expect(documentPicker.pick({ multiple: false })).rejects.toThrow("picker busy");
});
