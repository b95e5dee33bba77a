import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { useEffect } from "react";

import { apiClient, documentVaultClient } from "@/core/api/clients";
import { useBottomSheet, type BottomSheetContextValue } from "@/core/bottomSheet";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { sheetMethods, slideAway, warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import {
  addDonorDetails,
  resetSourceOfFundingStores,
  useFormStore,
  useSourceOfFundingStore,
} from "../stores";
import {
  registeredDay,
  SOF_GIFTOR_PREVIEW_SHEET,
  SoFGiftorPreviewBottomSheet,
} from "./SoFGiftorPreviewBottomSheet";

jest.mock("@/platform/fileTransfer", () => ({
  fileTransfer: {
    downloadAsBase64: jest.fn(),
    uploadFile: jest.fn(),
    deletePickedCopy: jest.fn(async () => undefined),
  },
}));

const DONOR = {
  firstName: "Ada",
  lastName: "Lane",
  relationship: "FAMILY_MEMBER",
  donationType: "LOAN",
  email: "ada@example.com",
  countryCode: "+44",
  phoneNumber: "7700900123",
  amount: 5000,
  registeredAt: "2025-03-05T10:00:00Z",
  residenceAddress: { id: "addr-9", formattedAddress: "9 Mill Lane" },
};
const PATH = "/document-vault/user/document/GIFTOR/g1";

let api: MockAdapter;
let vault: MockAdapter;
let host: BottomSheetContextValue;

function Opener() {
  const value = useBottomSheet();
  useEffect(() => {
    host = value;
  });
  return null;
}

beforeAll(warmUpSheetLayer);
beforeEach(() => {
  api = new MockAdapter(apiClient);
  vault = new MockAdapter(documentVaultClient);
  useAuthStore.setState({ isLoggedIn: true });
  vault.onGet(PATH).reply(200, { data: DONOR });
  api.onGet("/document-vault/user").reply(200, { data: [] });
  api.onGet("/account/state?version=2").reply(200, { data: {} });
});
afterEach(() => {
  api.restore();
  vault.restore();
  resetSourceOfFundingStores();
});

async function openSheet(mode: string) {
  renderWithProviders(<Opener />, { withNavigation: false });
  await act(async () =>
    host.openBottomSheet(
      SOF_GIFTOR_PREVIEW_SHEET,
      <SoFGiftorPreviewBottomSheet giftorId="g1" propertyId="bsk-1" mode={mode} />,
    ),
  );
}

test.each([
  ["2025-03-01T10:00:00Z", "1st March 2025"],
  ["2025-03-02T10:00:00Z", "2nd March 2025"],
  ["2025-03-03T10:00:00Z", "3rd March 2025"],
  ["2025-03-11T10:00:00Z", "11th March 2025"],
  ["2025-03-22T10:00:00Z", "22nd March 2025"],
  ["2025-03-23T10:00:00Z", "23rd March 2025"],
  ["not a date", ""],
])("registered on %p shows %p", (value, day) => {
  expect(registeredDay(value)).toBe(day);
});

test("a registered donor is shown with five rows; Continue only closes", async () => {
  const dismiss = jest.spyOn(sheetMethods, "dismiss");
  await openSheet("preview");
  expect(await screen.findByText("Registered | 5th March 2025")).toBeOnTheScreen();
  expect(screen.getByText("Ada Lane")).toBeOnTheScreen();
  expect(screen.getByText("AL")).toBeOnTheScreen();
  // The initials stand on the identity card's avatar background picture.
  expect(
    screen.getByTestId("avatar-background-picture", { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(screen.getByText("Family member")).toBeOnTheScreen();
  expect(screen.getByText("Loan")).toBeOnTheScreen();
  expect(screen.getByText("+44 7700 900123")).toBeOnTheScreen();
  expect(screen.getByText("£5,000")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "Continue" }));
  expect(dismiss).toHaveBeenCalled();
  expect(vault.history.put).toHaveLength(0);
  dismiss.mockRestore();
});

test("the edit saves under the donor's id with its address id, closes and cleans up", async () => {
  vault
    .onPut(PATH)
    .replyOnce(500, { message: "Try later" })
    .onPut(PATH)
    .replyOnce(200, { data: {} });
  const dismiss = jest.spyOn(sheetMethods, "dismiss");
  await openSheet("edit");
  expect(await screen.findByText("Edit Donor Details")).toBeOnTheScreen();
  expect(await screen.findByDisplayValue("Ada")).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled());

  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Continue" })));
  expect(await screen.findByText("Try later")).toBeOnTheScreen();
  expect(screen.getByDisplayValue("Ada")).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Continue" })));
  await waitFor(() => expect(dismiss).toHaveBeenCalled());
  expect(JSON.parse(vault.history.put[1].data)).toEqual({
    firstName: "Ada",
    lastName: "Lane",
    relationship: "FAMILY_MEMBER",
    donationType: "LOAN",
    email: "ada@example.com",
    countryCode: "+44",
    phoneNumber: "7700900123",
    amount: 5000,
    basketItemId: "bsk-1",
    residenceAddressId: "addr-9",
  });
  slideAway();
  expect(useFormStore.getState().getFormData(addDonorDetails)).toBeUndefined();
  expect(useSourceOfFundingStore.getState().omitGiftorUpdate).toBe(false);
  dismiss.mockRestore();
});

test("the edit's address button leads to the map step in this sheet too", async () => {
  await openSheet("edit");
  fireEvent.press(await screen.findByRole("button", { name: "Edit home address" }));
  expect(await screen.findByRole("header", { name: "Add your address" })).toBeOnTheScreen();
  fireEvent.press(await screen.findByRole("button", { name: "Add Address Manually" }));
  expect(await screen.findByRole("header", { name: "Add Address Manually" })).toBeOnTheScreen();
});

test("a donor that cannot be loaded says so with a retry", async () => {
  vault.resetHandlers();
  vault.onGet(PATH).replyOnce(500, {}).onGet(PATH).reply(200, { data: DONOR });
  await openSheet("preview");
  expect(await screen.findByText("The donor's details could not be loaded.")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
  expect(await screen.findByText("Registered | 5th March 2025")).toBeOnTheScreen();
});
