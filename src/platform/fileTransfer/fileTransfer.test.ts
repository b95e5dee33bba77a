import { bytesToBase64 } from "./base64";
import { fetchTransfer } from "./fetchTransfer";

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
