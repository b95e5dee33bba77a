import { arrayBufferToBase64, getBase64Prefix } from "./base64";
import { downloadFile } from "./download";
import { detectMimeType, detectMimeTypeFromBytes } from "./mimeType";
import { isTrustedRemoteAddress } from "./remoteAddress";

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
const riff = (form: string) => [...ascii("RIFF"), 0x24, 0x08, 0x00, 0x00, ...ascii(form)];

/** The first bytes of real files of each kind, and of a few that are none of them. */
const HEADS = {
  pdf: [...ascii("%PDF-1.7\n%"), 0xe2, 0xe3],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, ...ascii("IHDR")],
  jpeg: [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...ascii("JFIF"), 0x00],
  webp: [...riff("WEBP"), ...ascii("VP8 ")],
  wav: [...riff("WAVE"), ...ascii("fmt ")],
  avi: [...riff("AVI "), ...ascii("LIST")],
  gif: ascii("GIF89a"),
};

const base64Of = (bytes: number[]) => arrayBufferToBase64(Uint8Array.from(bytes));

describe("detectMimeType", () => {
  test.each([
    ["a PDF", HEADS.pdf, "application/pdf"],
    ["a PNG", HEADS.png, "image/png"],
    ["a JPEG", HEADS.jpeg, "image/jpeg"],
    ["a WebP", HEADS.webp, "image/webp"],
    ["a WAV (RIFF, but not an image)", HEADS.wav, undefined],
    ["an AVI (RIFF, but not an image)", HEADS.avi, undefined],
    ["a GIF (no known signature)", HEADS.gif, undefined],
    ["a PNG cut inside its signature", HEADS.png.slice(0, 7), undefined],
    ["a RIFF cut before its form", HEADS.webp.slice(0, 10), undefined],
    ["nothing", [], undefined],
  ])("%s", (_, bytes, expected) => {
    expect(detectMimeTypeFromBytes(bytes)).toBe(expected);
    expect(detectMimeType(base64Of(bytes))).toBe(expected);
  });

  test("reads the content, whatever the file is called", () => {
    const uploads = [
      { name: "holiday.jpg", bytes: HEADS.pdf },
      { name: "statement.pdf", bytes: HEADS.png },
      { name: "scan.png", bytes: HEADS.wav },
    ];
    expect(uploads.map(({ bytes }) => detectMimeType(base64Of(bytes)))).toEqual([
      "application/pdf",
      "image/png",
      undefined,
    ]);
  });

  test.each([
    ["JVBERi0", "application/pdf"],
    ["iVBORw0KGgo", "image/png"],
    ["/9j/", "image/jpeg"],
    // a known start, then damage
    ["iVBORw0KGgo!!not base64 at all", "image/png"],
    // looks only at the beginning, and case matters
    ["xJVBERi0", undefined],
    ["jvberi0", undefined],
    ["/9j", undefined],
    ["data:image/png;base64,iVBORw0KGgo", undefined],
    ["", undefined],
  ])("%j -> %p", (text, expected) => {
    expect(detectMimeType(text)).toBe(expected);
  });

  test.each([undefined, null])("%p gives nothing rather than failing", (value) => {
    expect(detectMimeType(value)).toBeUndefined();
  });
});

describe("arrayBufferToBase64", () => {
  test.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["foob", "Zm9vYg=="],
    ["fooba", "Zm9vYmE="],
    ["foobar", "Zm9vYmFy"],
  ])("%j -> %j", (text, expected) => {
    expect(arrayBufferToBase64(Uint8Array.from(ascii(text)).buffer)).toBe(expected);
  });

  test("encodes all byte values, and only the bytes a view covers", () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(arrayBufferToBase64(all)).toBe(Buffer.from(all).toString("base64"));
    expect(arrayBufferToBase64(all.subarray(250, 253))).toBe("+vv8");
  });
});

test("getBase64Prefix", () => {
  expect(getBase64Prefix("image/png")).toBe("data:image/png;base64,");
});

test("downloadFile refuses to run outside a web page", () => {
  expect(() => downloadFile("https://files.example.com/a.pdf", "a.pdf")).toThrow(/web page/);
});

describe("isTrustedRemoteAddress", () => {
  const LOCAL_SERVICE = "http://localhost:4000";
  test.each([
    ["https elsewhere", "https://files.test/a.pdf", true],
    ["the service's own origin over http", "http://localhost:4000/storage/a?sig=1", true],
    ["another port of the service's host", "http://localhost:4001/a.pdf", false],
    ["plain http elsewhere", "http://files.test/a.pdf", false],
    ["credentials in the address", "https://user:pass@files.test/a.pdf", false],
    ["javascript:", "javascript:alert(1)", false],
    ["a file on the phone", "file:///data/a.pdf", false],
    ["a relative path", "/storage/a.pdf", false],
    ["no host", "https://", false],
    ["an empty address", "", false],
  ])("%s", (_, address, trusted) => {
    expect(isTrustedRemoteAddress(address, LOCAL_SERVICE)).toBe(trusted);
  });
});
