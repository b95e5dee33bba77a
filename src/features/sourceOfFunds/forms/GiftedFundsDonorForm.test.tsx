import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { documentVaultClient } from "@/core/api/clients";
import { renderWithProviders } from "@test/renderWithProviders";

import {
  addDonorDetails,
  resetSourceOfFundingStores,
  useFormStore,
  useSourceOfFundingStore,
} from "../stores";
import { GiftedFundsDonorForm } from "./GiftedFundsDonorForm";

const DONOR = {
  firstName: "Ada",
  lastName: "Lane",
  relationship: "FRIEND",
  donationType: "GIFT",
  email: "ada@example.com",
  countryCode: "+44",
  phoneNumber: "7700 90",
  amount: 20000,
  registeredAt: "2025-03-05T10:00:00Z",
  residenceAddress: { id: "addr-9", formattedAddress: "9 Mill Lane" },
};

let vault: MockAdapter;
beforeEach(() => {
  vault = new MockAdapter(documentVaultClient);
  vault.onGet("/document-vault/user/document/GIFTOR/g1").reply(200, { data: DONOR });
});
afterEach(() => {
  vault.restore();
  resetSourceOfFundingStores();
});

const continueButton = () => screen.getByRole("button", { name: "Continue" });

test("a loaded donor fills the form and is checked at once: a short number shows its message", async () => {
  renderWithProviders(<GiftedFundsDonorForm giftorId="g1" onSubmit={jest.fn()} />);
  expect(await screen.findByDisplayValue("Ada")).toBeOnTheScreen();
  expect(screen.getByDisplayValue("20,000")).toBeOnTheScreen();
  expect(screen.getByText("9 Mill Lane")).toBeOnTheScreen();
  expect(await screen.findByText("Phone number must be at least 8 digits")).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();
  expect(useFormStore.getState().getFormData(addDonorDetails)).toMatchObject({
    firstName: "Ada",
    amount: "20,000",
    registeredAt: DONOR.registeredAt,
  });
});

test("after an address step the loaded donor no longer replaces what was typed", async () => {
  useFormStore.getState().setFormData(addDonorDetails, {
    ...DONOR,
    firstName: "Adeline",
    phoneNumber: "7700 900123",
    amount: "21,000",
    residenceAddress: { id: "addr-10", formattedAddress: "10 New Road" },
  });
  useSourceOfFundingStore.getState().setOmitGiftorUpdate(true);
  const onSubmit = jest.fn();
  renderWithProviders(<GiftedFundsDonorForm giftorId="g1" onSubmit={onSubmit} />);
  expect(await screen.findByDisplayValue("Adeline")).toBeOnTheScreen();
  await act(async () => {});
  expect(screen.getByDisplayValue("Adeline")).toBeOnTheScreen();
  expect(screen.getByText("10 New Road")).toBeOnTheScreen();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  expect(onSubmit).toHaveBeenCalledWith({
    firstName: "Adeline",
    lastName: "Lane",
    relationship: "FRIEND",
    donationType: "GIFT",
    email: "ada@example.com",
    countryCode: "+44",
    phoneNumber: "7700 900123",
    amount: "21,000",
    residenceAddress: { id: "addr-10", formattedAddress: "10 New Road" },
  });
});

test("the address button keeps the values, sets the flag and asks for the map", async () => {
  renderWithProviders(<GiftedFundsDonorForm onSubmit={jest.fn()} />);
  expect(screen.getByText("Add donor home address")).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText("Forename(s)"), "Ben");
  fireEvent.press(screen.getByRole("button", { name: "Add home address" }));
  expect(useFormStore.getState().getFormData(addDonorDetails)).toMatchObject({ firstName: "Ben" });
  expect(useSourceOfFundingStore.getState()).toMatchObject({
    omitGiftorUpdate: true,
    bottomSheetContent: "AddDonorAddress",
  });
  expect(vault.history.get).toHaveLength(0);
});

test("an address kept without an id does not enable Continue", async () => {
  useFormStore.getState().setFormData(addDonorDetails, {
    ...DONOR,
    amount: "20,000",
    phoneNumber: "7700 900123",
    residenceAddress: { id: "", formattedAddress: "Somewhere" },
  });
  renderWithProviders(<GiftedFundsDonorForm onSubmit={jest.fn()} />);
  expect(screen.getByText("Add donor home address")).toBeOnTheScreen();
  await act(async () => {});
  expect(continueButton()).toBeDisabled();
});

test("a donor whose dial code breaks its rule turns the country picker red", async () => {
  vault
    .onGet("/document-vault/user/document/GIFTOR/g1")
    .reply(200, { data: { ...DONOR, countryCode: "44", phoneNumber: "7700 900123" } });
  renderWithProviders(<GiftedFundsDonorForm giftorId="g1" onSubmit={jest.fn()} />);
  expect(await screen.findByDisplayValue("Ada")).toBeOnTheScreen();
  await waitFor(() =>
    expect(screen.getByRole("button", { name: /^Country/ })).toHaveProp("aria-invalid", true),
  );
  expect(continueButton()).toBeDisabled();
});
