import { act, fireEvent, screen } from "@testing-library/react-native";

import { FileUploadInput } from "./FileUploadInput";
import { BYTES_PER_MB } from "./fileSizeLimit";
import {
  documentPicker,
  fileHead,
  nextPick,
  unreadableFile,
  type PickedDocument,
} from "@test/fakes/documentPicker";
import { renderWithProviders } from "@test/renderWithProviders";

const MB = BYTES_PER_MB;

function file(name: string, size?: number): PickedDocument {
  return { name, size, uri: `file:///cache/${name}`, mimeType: "application/pdf" };
}

function box() {
  return screen.getByRole("button", { name: /^Proof of funds/ });
}

// The toasts' own timers stay in the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function pressAndSettle() {
  await act(async () => {
    fireEvent.press(box());
  });
}

describe("single mode", () => {
  test("an accepted file is handed on and its name replaces the shown one", async () => {
    const onPick = jest.fn();
    renderWithProviders(
      <FileUploadInput
        label="Proof of funds"
        documentFileName="old.pdf"
        handleSelectedDocument={onPick}
      />,
    );
    expect(box()).toHaveAccessibleName("Proof of funds, old.pdf, Replace");
    expect(screen.getByText("Replace")).toBeOnTheScreen();

    const picked = file("statement.pdf", 15 * MB);
    nextPick([picked]);
    await pressAndSettle();

    expect(documentPicker.pick).toHaveBeenCalledWith({ multiple: false });
    expect(onPick).toHaveBeenCalledWith(picked);
    expect(screen.getByText("statement.pdf")).toBeOnTheScreen();
    expect(screen.queryByText("old.pdf")).toBeNull();
  });

  test.each([
    ["one byte over the limit", [file("big.pdf", 15 * MB + 1)], "File size exceeds 15MB limit"],
    ["cancelled", null, null],
    ["failed", new Error("no activity"), "Something went wrong while picking the file"],
  ])("a pick %s hands on nothing and keeps the shown name", async (_case, answer, toast) => {
    const onPick = jest.fn();
    renderWithProviders(
      <FileUploadInput
        label="Proof of funds"
        documentFileName="old.pdf"
        handleSelectedDocument={onPick}
      />,
    );
    nextPick(answer);
    await pressAndSettle();

    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(console.debug).toHaveBeenCalledWith("User cancelled the file picker");
    expect(onPick).not.toHaveBeenCalled();
    expect(box()).toHaveAccessibleName("Proof of funds, old.pdf, Replace");
  });

  test("without a name it shows its text, and the given limit decides", async () => {
    const onPick = jest.fn();
    renderWithProviders(
      <FileUploadInput label="Proof of funds" fileSizeInMb={30} handleSelectedDocument={onPick} />,
    );
    expect(box()).toHaveAccessibleName("Proof of funds, Select");

    nextPick([file("twenty.pdf", 20 * MB)]);
    await pressAndSettle();
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});

test("a second press while the chooser is open opens no second chooser", async () => {
  let choose: (documents: PickedDocument[]) => void = () => {};
  documentPicker.pick.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        choose = (documents) => resolve({ cancelled: false, documents });
      }),
  );
  const onPick = jest.fn();
  renderWithProviders(<FileUploadInput label="Proof of funds" handleSelectedDocument={onPick} />);
  await pressAndSettle();
  await pressAndSettle();
  expect(documentPicker.pick).toHaveBeenCalledTimes(1);

  await act(async () => choose([file("a.pdf", 10)]));
  expect(onPick).toHaveBeenCalledTimes(1);
  // Once it has closed, the chooser opens again.
  await pressAndSettle();
  expect(documentPicker.pick).toHaveBeenCalledTimes(2);
});

describe("multiple mode", () => {
  test.each<[string, string, string | null]>([
    ["a text file named like a PDF", "notes.pdf", "just some notes"],
    ["a picture", "scan.pdf", "\u00ff\u00d8\u00ff\u00e0"],
    ["an empty file", "empty.pdf", ""],
    // Its first bytes cannot be read (gone from the cloud drive): it cannot be shown to be a PDF.
    ["a file that cannot be read", "Kontoauszug März.pdf", null],
  ])("%s among the statements is refused with the reason", async (_, name, head) => {
    const onPick = jest.fn();
    renderWithProviders(
      <FileUploadInput multiple label="Proof of funds" handleSelectedDocument={onPick} />,
    );
    const odd = file(name, 10);
    if (head === null) unreadableFile(odd.uri);
    else fileHead(odd.uri, head);
    nextPick([file("statement.pdf", 10), odd]);
    await pressAndSettle();

    expect(
      await screen.findByText(`"${name}" is not a PDF file. Only PDF files can be uploaded here.`),
    ).toBeTruthy();
    expect(onPick).not.toHaveBeenCalled();
  });

  test.each([
    ["one of three is over the limit", [1 * MB, 30 * MB + 1, undefined], false],
    ["all are within the limit or of unknown size", [1 * MB, 30 * MB, undefined], true],
  ])("when %s", async (_case, sizes, handedOn) => {
    const onPick = jest.fn();
    renderWithProviders(
      <FileUploadInput
        multiple
        label="Proof of funds"
        inputText="Upload bank statements"
        fileSizeInMb={30}
        handleSelectedDocument={onPick}
      />,
    );
    const files = sizes.map((size, i) => file(`statement-${i}.pdf`, size));
    nextPick(files);
    await pressAndSettle();

    expect(documentPicker.pick).toHaveBeenCalledWith({
      multiple: true,
      types: ["application/pdf"],
    });
    if (handedOn) {
      expect(onPick).toHaveBeenCalledWith(files);
      expect(screen.queryByText("File size exceeds 30MB limit")).toBeNull();
    } else {
      expect(await screen.findAllByText("File size exceeds 30MB limit")).toHaveLength(1);
      expect(onPick).not.toHaveBeenCalled();
    }
    // Multiple mode holds no name.
    expect(box()).toHaveAccessibleName("Proof of funds, Upload bank statements");
  });
});
