import { bytesToBase64 } from "./base64";
import { fetchTransfer } from "./fetchTransfer";
import {
  deleteCachedDocuments,
  deletePickedCopy,
  toFileUri,
  uploadFile,
  VIEWED_DOCUMENT_PREFIX,
} from "./nativeUpload";

test.each([
  [[]],
  [[0]],
  [[255, 254]],
  [[1, 2, 3]],
  [[0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a]],
  [Array.from({ length: 256 }, (_, i) => i)],
])("bytesToBase64 matches the standard encoding for %j", (bytes) => {
  expect(bytesToBase64(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString("base64"));
});

describe("fetchTransfer", () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function answer(status: number, bytes: number[] = []) {
    const arrayBuffer = jest.fn(async () => Uint8Array.from(bytes).buffer);
    global.fetch = jest.fn(async () => ({ status, arrayBuffer }) as unknown as Response);
    return arrayBuffer;
  }

  test("sends the headers and gives a 200 body as base64", async () => {
    answer(200, [0xff, 0xd8, 0xff]);
    const result = await fetchTransfer.downloadAsBase64("https://api.test/a", { A: "1" });
    expect(result).toEqual({ status: 200, base64: "/9j/" });
    expect(global.fetch).toHaveBeenCalledWith("https://api.test/a", {
      method: "GET",
      headers: { A: "1" },
    });
  });

  test("does not read the body of another answer", async () => {
    const arrayBuffer = answer(404, [1, 2]);
    expect(await fetchTransfer.downloadAsBase64("https://api.test/a", {})).toEqual({
      status: 404,
      base64: "",
    });
    expect(arrayBuffer).not.toHaveBeenCalled();
  });
});

describe("fetchTransfer.uploadFile", () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test("puts the picked file's bytes with no headers, reads the answer to its end and reports the status", async () => {
    const picked = new Blob(["%PDF-1.4"], { type: "application/pdf" });
    const calls: [string, RequestInit | undefined][] = [];
    const drained = jest.fn(async () => new ArrayBuffer(0));
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      calls.push([url, init]);
      return (init?.method === "PUT"
        ? { status: 204, arrayBuffer: drained }
        : { blob: async () => picked }) as unknown as Response;
    }) as unknown as typeof fetch;

    expect(await fetchTransfer.uploadFile("https://storage.test/put", "blob:local/1")).toEqual({
      status: 204,
    });
    const [read, [url, init]] = calls;
    expect(read[0]).toBe("blob:local/1");
    expect(url).toBe("https://storage.test/put");
    expect(init).toEqual({ method: "PUT", body: expect.any(Blob) });
    const body = init?.body as Blob;
    expect(body.type).toBe("");
    expect(body.size).toBe(picked.size);
    expect(drained).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ["/var/mobile/cache/a.pdf", "file:///var/mobile/cache/a.pdf"],
  ["file:///data/cache/a.pdf", "file:///data/cache/a.pdf"],
  ["content://media/1", "content://media/1"],
])("toFileUri(%s)", (path, uri) => {
  expect(toFileUri(path)).toBe(uri);
});

const CACHE = "file:///data/user/0/uk.quendle/cache/";
jest.mock("expo-file-system/legacy", () => ({
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  uploadAsync: jest.fn(async () => ({ status: 201, body: "", headers: {} })),
  cacheDirectory: "file:///data/user/0/uk.quendle/cache/",
  deleteAsync: jest.fn(async () => undefined),
  readDirectoryAsync: jest.fn(async () => []),
}));
const fileSystem = jest.requireMock("expo-file-system/legacy") as {
  deleteAsync: jest.Mock;
  readDirectoryAsync: jest.Mock;
};
beforeEach(() => fileSystem.deleteAsync.mockClear());

describe("the app's copies of files", () => {
  test.each([
    ["a picked document", `${CACHE}DocumentPicker/3F2A/passport.pdf`, true],
    ["a picked picture", `${CACHE}ImagePicker/1c9e.jpeg`, true],
    ["a camera photo fitted for upload", `${CACHE}ImageManipulator/5b7d.jpg`, true],
    ["a viewed document", `${CACHE}${VIEWED_DOCUMENT_PREFIX}1.pdf`, false],
    ["a path that climbs out", `${CACHE}ImageManipulator/../mmkv/store`, false],
    ["a folder that only starts alike", `${CACHE}ImageManipulatorX/a.jpg`, false],
    ["a file of the gallery", "content://media/external/images/media/31", false],
    ["another app folder", "file:///data/user/0/uk.quendle/files/a.jpg", false],
  ])("deletePickedCopy of %s (%s): deleted %p", async (_, uri, deleted) => {
    await deletePickedCopy(uri);
    expect(fileSystem.deleteAsync.mock.calls).toEqual(deleted ? [[uri, { idempotent: true }]] : []);
  });

  test("sign-out's clean-up empties the picker and fitting folders and the viewed documents", async () => {
    fileSystem.readDirectoryAsync.mockResolvedValueOnce([
      "DocumentPicker",
      "ImagePicker",
      "ImageManipulator",
      `${VIEWED_DOCUMENT_PREFIX}9.pdf`,
      "http-cache",
      "mmkv",
    ]);
    await deleteCachedDocuments();
    expect(fileSystem.deleteAsync.mock.calls.map(([uri]) => uri).sort()).toEqual(
      [
        `${CACHE}DocumentPicker`,
        `${CACHE}ImageManipulator`,
        `${CACHE}ImagePicker`,
        `${CACHE}${VIEWED_DOCUMENT_PREFIX}9.pdf`,
      ].sort(),
    );
  });
});

test("the phone streams the file from disk as a bare PUT and reports the status", async () => {
  const { uploadAsync } = jest.requireMock("expo-file-system/legacy") as { uploadAsync: jest.Mock };
  expect(await uploadFile("https://storage.test/put", "/var/mobile/a.pdf")).toEqual({
    status: 201,
  });
  expect(uploadAsync).toHaveBeenCalledWith("https://storage.test/put", "file:///var/mobile/a.pdf", {
    httpMethod: "PUT",
    uploadType: 0,
    headers: {},
  });
});
