import { act, render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { FramePdfView } from "./FramePdfView";
import { LazyPdfView } from "./LazyPdfView";
import { pdfAddressKind } from "./pdfAddress";

const mockPdf = { loaded: false, props: undefined as Record<string, unknown> | undefined };
jest.mock("react-native-pdf", () => {
  mockPdf.loaded = true;
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockPdf.props = props;
      return null;
    },
  };
});

test.each([
  ["https://files.test/receipt.pdf", "remote"],
  ["https://api.test/v1/receipt.pdf", "remote"],
  // Plain http only from the service's own origin (a local service reached over http).
  ["http://localhost:4000/guide.pdf", "unsupported"],
  ["http://files.test/receipt.pdf", "unsupported"],
  ["https://user:pass@files.test/receipt.pdf", "unsupported"],
  ["data:application/pdf;base64,JVBERi0=", "data"],
  ["DATA:application/PDF;base64,JVBERi0=", "data"],
  ["", "empty"],
  ["   ", "empty"],
  [undefined, "empty"],
  ["javascript:alert(1)", "unsupported"],
  ["file:///sdcard/a.pdf", "unsupported"],
  ["data:text/html;base64,PGI+", "unsupported"],
  ["https://", "unsupported"],
  ["/receipts/1.pdf", "unsupported"],
])("pdfAddressKind(%p) is %p", (address, kind) => {
  expect(pdfAddressKind(address)).toBe(kind);
});

const mockUnlink = jest.fn(async (_path: string) => undefined);
jest.mock("react-native-blob-util", () => ({
  __esModule: true,
  default: {
    fs: { dirs: { CacheDir: "/data/cache" }, unlink: (path: string) => mockUnlink(path) },
  },
}));

describe("the phone view", () => {
  test("loads the PDF library when first drawn and hands it the address alone", async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    expect(mockPdf.loaded).toBe(false);
    const view = render(
      <LazyPdfView source=" DATA:application/pdf;base64,JVBE " onLoad={onLoad} onError={onError} />,
    );
    await act(async () => {});
    expect(mockPdf.loaded).toBe(true);
    expect(mockPdf.props).toMatchObject({
      source: {
        uri: "data:application/pdf;base64,JVBE",
        cache: false,
        cacheFileName: expect.stringMatching(/^quendle-document-\w+\.pdf$/),
      },
      trustAllCerts: false,
    });
    // Only the address and where the view keeps the file: no headers go with it.
    expect(Object.keys(mockPdf.props!.source as object).sort()).toEqual([
      "cache",
      "cacheFileName",
      "uri",
    ]);

    const props = mockPdf.props as { onLoadComplete: () => void; onError: (e: Error) => void };
    props.onLoadComplete();
    expect(onLoad).toHaveBeenCalledTimes(1);
    const failure = new Error("certificate not trusted");
    props.onError(failure);
    expect(onError).toHaveBeenCalledWith(failure);

    // Closing the view deletes the file it kept of the document.
    const { cacheFileName } = mockPdf.props!.source as { cacheFileName: string };
    expect(mockUnlink).not.toHaveBeenCalled();
    view.unmount();
    expect(mockUnlink).toHaveBeenCalledWith(`/data/cache/${cacheFileName}`);
  });

  test("refuses an address it should not open, without drawing the library's view", async () => {
    mockPdf.props = undefined;
    const onError = jest.fn();
    render(<LazyPdfView source="file:///sdcard/a.pdf" onError={onError} />);
    await act(async () => {});
    expect(onError).toHaveBeenCalledTimes(1);
    expect(mockPdf.props).toBeUndefined();
  });
});

describe("the web view", () => {
  beforeEach(() => {
    URL.createObjectURL = jest.fn(() => "blob:app/1");
    URL.revokeObjectURL = jest.fn();
  });
  const frame = () => screen.UNSAFE_queryByType("iframe" as unknown as typeof View);

  test("frames a data address as a blob address and reports when it has loaded", () => {
    const onLoad = jest.fn();
    const { unmount } = render(
      <FramePdfView
        source="data:application/pdf;base64,JVBERi0="
        title="Receipt"
        onLoad={onLoad}
      />,
    );
    expect(frame()?.props).toMatchObject({ src: "blob:app/1", title: "Receipt" });
    frame()?.props.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:app/1");
  });

  test("frames a remote address as it is", () => {
    render(<FramePdfView source="https://files.test/a.pdf" />);
    expect(frame()?.props.src).toBe("https://files.test/a.pdf");
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  test.each([
    ["a script address", "javascript:alert(1)"],
    ["malformed base64", "data:application/pdf;base64,JV*E"],
  ])("reports %s as a failure and frames nothing", (_, source) => {
    const onError = jest.fn();
    render(<FramePdfView source={source} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(frame()).toBeNull();
  });
});
