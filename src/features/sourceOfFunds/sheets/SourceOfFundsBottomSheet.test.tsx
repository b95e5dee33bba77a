/*
 * Runs the gifted-funds statement sheet through the real sheet host, with HTTP clients and file
 * transfer faked. Each scenario opens the sheet, queues picked PDFs and presses buttons as a user
 * would, then checks the screen, the recorded requests and the callback. The fakes share mutable
 * state: the task list decides what the account endpoint answers, and the event log records the
 * order of upload steps. Both are rebuilt before each test, so a scenario changes them only for
 * itself.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { useEffect } from "react";

import { apiClient, documentVaultClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { useBottomSheet, type BottomSheetContextValue } from "@/core/bottomSheet";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { fileTransfer } from "@/platform/fileTransfer";
import { nextPick } from "@test/fakes/documentPicker";
import { sheetMethods, warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import { SOURCE_OF_FUNDS_TASK_SHEET, SourceOfFundsBottomSheet } from "./SourceOfFundsBottomSheet";

// Jest hoists this above the imports, so the sheet gets the fake transfer too. The delete fake
// resolves by default, while the upload gets its behaviour before each test.
jest.mock("@/platform/fileTransfer", () => ({
  fileTransfer: {
    downloadAsBase64: jest.fn(),
    uploadFile: jest.fn(),
    deletePickedCopy: jest.fn(async () => undefined),
  },
}));

const STATE_PATH = "/account/state?version=2";
const UPLOAD_URL = "/document-vault/user/document/GIFTED_FUNDS_FROM_DONOR/upload-url";
const ENTRY_PATH =
  "/document-vault/user/document/GIFTED_FUNDS_FROM_DONOR/00000000-0000-0000-0000-000000000000";
const CONFIRM_PATH = "/v2/action/donor_source_of_fund";

/**
 * These values are traced through the tests: the invitation id returns as propertyId in the upload
 * request and as invitationId in the save, and 20000 is expected on screen as £20,000.
 */
const SOF_TASK = {
  name: "SOURCE_OF_FUNDS",
  status: "IN_PROGRESS",
  partnerName: "Ashdown & Reeve",
  invitationId: "inv-77",
  senderFirstName: "Ben",
  senderLastName: "Carter",
  amount: 20000,
};

let api: MockAdapter;
let vault: MockAdapter;
/**
 * Filled by Opener, which lets code outside React open a sheet.
 */
let host: BottomSheetContextValue;
let tasks: object[];
let events: string[];
const successCallback = jest.fn();
const uploadFile = fileTransfer.uploadFile as jest.Mock;

function Opener() {
  const value = useBottomSheet();
  // Without a dependency list this runs after every render, so host is always the latest context
  // value.
  useEffect(() => {
    host = value;
  });
  return null;
}

const pdf = (name: string) => ({ name, uri: `file:///cache/${name}`, size: 1000 });

beforeAll(warmUpSheetLayer);
beforeEach(() => {
  api = new MockAdapter(apiClient);
  vault = new MockAdapter(documentVaultClient);
  TokenService.setLocalAccessToken("token");
  useAuthStore.setState({ isLoggedIn: true });
  // Drops calls from the previous test; otherwise the checks for no call or exactly one call would
  // depend on test order.
  successCallback.mockReset();
  events = [];
  tasks = [SOF_TASK];
  // A reply function reads tasks at request time, so a test can reassign the variable midway and
  // the next fetch sees it.
  api.onGet(STATE_PATH).reply(() => [200, { data: { tasks } }]);
  let uploads = 0;
  vault.onPost(UPLOAD_URL).reply((config) => {
    const { fileName } = JSON.parse(config.data) as { fileName: string; propertyId: string };
    uploads += 1;
    events.push(`url ${fileName}`);
    return [200, { data: { uploadUrl: `https://store/${uploads}`, s3FileName: `s3/${fileName}` } }];
  });
  // The failing file resolves with status 500 instead of rejecting, so the sheet has to look at
  // the status to notice the failure.
  uploadFile.mockImplementation(async (url: string, path: string) => {
    events.push(`put ${path.split("/").pop()}`);
    return { status: path.endsWith("second.pdf") ? 500 : 200 };
  });
  let saved = 0;
  // Ids count the saves within one test, so the first is st-1. Cutting three characters turns
  // "s3/first.pdf" back into "first.pdf", the name the rows show.
  vault.onPut(ENTRY_PATH).reply((config) => {
    const body = JSON.parse(config.data) as { s3FileName: string };
    saved += 1;
    events.push(`save ${body.s3FileName}`);
    return [200, { data: { id: `st-${saved}`, fileName: body.s3FileName.slice(3) } }];
  });
});
afterEach(() => {
  api.restore();
  vault.restore();
  TokenService.removeAllTokens();
});

async function openSheet() {
  renderWithProviders(<Opener />, { withNavigation: false });
  // The async act lets the effects and promises started by opening settle before the test goes on.
  await act(async () =>
    host.openBottomSheet(
      SOURCE_OF_FUNDS_TASK_SHEET,
      <SourceOfFundsBottomSheet successCallback={successCallback} />,
    ),
  );
}

/**
 * Queries afresh on each call, so every check sees the button as currently rendered.
 */
const continueButton = () => screen.getByRole("button", { name: "Continue" });

test("three PDFs, the second failing: one toast, the first and third listed, strictly in turn", async () => {
  await openSheet();
  expect(await screen.findByText("Upload Statement(s)")).toBeOnTheScreen();
  expect(screen.getByText(/source of the gifted funds for Ben Carter\.$/)).toBeOnTheScreen();
  expect(screen.getByText("£20,000")).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();

  // Queued before the press, because the press is what opens the picker and takes these files.
  nextPick([pdf("first.pdf"), pdf("second.pdf"), pdf("third.pdf")]);
  await act(async () =>
    fireEvent.press(screen.getByRole("button", { name: /Upload PDF Documents/ })),
  );

  expect(await screen.findByText("third.pdf")).toBeOnTheScreen();
  expect(screen.getByText("first.pdf")).toBeOnTheScreen();
  expect(screen.queryByText("second.pdf")).toBeNull();
  // An exact count, so a second toast for the same failure, or one for a good file, would fail the
  // test.
  expect(screen.getAllByText("Cannot upload document")).toHaveLength(1);
  // The full order proves two things: no file starts before the one ahead has finished, and
  // second.pdf has no save after its failed put, yet third.pdf still goes through.
  expect(events).toEqual([
    "url first.pdf",
    "put first.pdf",
    "save s3/first.pdf",
    "url second.pdf",
    "put second.pdf",
    "url third.pdf",
    "put third.pdf",
    "save s3/third.pdf",
  ]);
  expect(JSON.parse(vault.history.put[0].data)).toEqual({
    s3FileName: "s3/first.pdf",
    invitationId: "inv-77",
  });
  expect(JSON.parse(vault.history.post[0].data)).toMatchObject({ propertyId: "inv-77" });
  expect(screen.getByRole("button", { name: /Add More/ })).toBeOnTheScreen();
  await waitFor(() => expect(continueButton()).toBeEnabled());
});

test("a failed confirmation shows its toast and keeps the rows; a later one closes the sheet", async () => {
  // The two replies are used in order: the first confirmation gets 500, the second succeeds. Only
  // the second marks the task completed, so a later state fetch finds none in progress.
  vault
    .onPost(CONFIRM_PATH)
    .replyOnce(500, { message: "Confirmation failed" })
    .onPost(CONFIRM_PATH)
    .replyOnce(() => {
      tasks = [{ ...SOF_TASK, status: "COMPLETED" }];
      return [200, {}];
    });
  await openSheet();
  nextPick([pdf("first.pdf")]);
  await act(async () => fireEvent.press(await screen.findByRole("button", { name: /Upload PDF/ })));
  await waitFor(() => expect(continueButton()).toBeEnabled());

  await act(async () => fireEvent.press(continueButton()));
  expect(await screen.findByText("Confirmation failed")).toBeOnTheScreen();
  expect(screen.getByText("first.pdf")).toBeOnTheScreen();
  // The last post is the confirmation; the upload-url request sits earlier in the same history.
  expect(JSON.parse(vault.history.post.at(-1)!.data)).toEqual({
    invitationId: "inv-77",
    type: "donor_source_of_fund",
  });
  // Checked between the two presses, so a callback fired by the failed attempt can't be mistaken
  // for the later success.
  expect(successCallback).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(continueButton()));
  // The partner name must still be reported, although the account state may by now show the task
  // as completed.
  await waitFor(() => expect(successCallback).toHaveBeenCalledWith("Ashdown & Reeve"));
});

test("removing the only statement disables Continue again", async () => {
  // st-1 is the id the fake save gives the first statement, so the row must be deleted by the id
  // the server returned.
  vault.onDelete("/document-vault/user/document/GIFTED_FUNDS_FROM_DONOR/st-1").reply(200, {});
  await openSheet();
  nextPick([pdf("first.pdf")]);
  await act(async () => fireEvent.press(await screen.findByRole("button", { name: /Upload PDF/ })));
  await act(async () =>
    fireEvent.press(await screen.findByRole("button", { name: "Remove first.pdf" })),
  );
  await waitFor(() => expect(screen.queryByText("first.pdf")).toBeNull());
  expect(continueButton()).toBeDisabled();
});

test("with no task in progress on first show it closes at once and reports no partner", async () => {
  // Must come before the sheet opens, since this case is about the first state it sees. The
  // completed task still carries a partner name, which must not be reported.
  tasks = [{ ...SOF_TASK, status: "COMPLETED" }];
  const dismiss = jest.spyOn(sheetMethods, "dismiss");
  await openSheet();
  await waitFor(() => expect(successCallback).toHaveBeenCalledWith(""));
  // The wait above passes at the first call; this count then catches a repeated one.
  expect(successCallback).toHaveBeenCalledTimes(1);
  expect(dismiss).toHaveBeenCalled();
  // Puts the real method back, so the spy doesn't stay on the shared sheet object.
  dismiss.mockRestore();
});
