import { renderHook } from "@testing-library/react-native";

import { base64ToBytes, dataAddressToBlob, InvalidBase64Error } from "./dataAddress";
import { useObjectAddress } from "./useObjectAddress";

const bytesOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 0xff);

describe("base64ToBytes", () => {
  test.each([0, 1, 2, 3, 4, 5, 255, 256, 1000])("decodes %i bytes exactly", (length) => {
    const bytes = bytesOf(length);
    const text = Buffer.from(bytes).toString("base64");
    expect(base64ToBytes(text)).toEqual(bytes);
    // Unpadded and line-wrapped text decodes the same.
    expect(base64ToBytes(text.replace(/=+$/, ""))).toEqual(bytes);
    expect(base64ToBytes(text.replace(/(.{76})/g, "$1\r\n"))).toEqual(bytes);
  });

  test("covers the whole alphabet", () => {
    const text = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
    expect(base64ToBytes(text)).toEqual(Uint8Array.from(Buffer.from(text, "base64")));
  });

  test.each(["QUJD*", "QU=JD", "QUJDR", "-_8", "QUJD===", "é"])("refuses %p", (text) => {
    expect(() => base64ToBytes(text)).toThrow(InvalidBase64Error);
  });
});

describe("dataAddressToBlob", () => {
  test("gives the decoded document with its type", async () => {
    const bytes = bytesOf(300);
    const blob = dataAddressToBlob(
      `data:application/pdf;base64,${Buffer.from(bytes).toString("base64")}`,
    );
    expect(blob?.type).toBe("application/pdf");
    expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(bytes);
  });

  test.each(["https://files.test/a.pdf", "data:application/pdf,%25PDF", "blob:x", ""])(
    "leaves %p alone",
    (address) => expect(dataAddressToBlob(address)).toBeUndefined(),
  );
});

describe("useObjectAddress", () => {
  let created: Blob[];
  beforeEach(() => {
    created = [];
    URL.createObjectURL = jest.fn((blob: Blob) => `blob:app/${created.push(blob)}`);
    URL.revokeObjectURL = jest.fn();
  });

  const pdf = (text: string) =>
    `data:application/pdf;base64,${Buffer.from(text).toString("base64")}`;

  test("opens a data address as a blob address, revoked on a change and on unmount", async () => {
    const { result, rerender, unmount } = renderHook(
      ({ source }: { source: string }) => useObjectAddress(source),
      {
        initialProps: { source: pdf("%PDF-first") },
      },
    );
    expect(result.current).toEqual({ state: "ready", address: "blob:app/1" });
    expect(await created[0].text()).toBe("%PDF-first");
    expect(created[0].type).toBe("application/pdf");

    rerender({ source: pdf("%PDF-second") });
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:app/1");
    expect(result.current).toEqual({ state: "ready", address: "blob:app/2" });

    unmount();
    expect(URL.revokeObjectURL).toHaveBeenLastCalledWith("blob:app/2");
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(2);
  });

  test("hands any other address back unchanged", () => {
    const { result, unmount } = renderHook(() => useObjectAddress("https://files.test/a.pdf"));
    expect(result.current).toEqual({ state: "ready", address: "https://files.test/a.pdf" });
    unmount();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  });

  test("reports malformed base64 as a failure", () => {
    const { result } = renderHook(() => useObjectAddress("data:application/pdf;base64,QU*J"));
    expect(result.current).toMatchObject({ state: "failed" });
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
