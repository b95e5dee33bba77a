import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { View } from "react-native";

import { apiClient } from "@/core/api/clients";
import { useLocationStore } from "@/core/stores/useLocationStore";
import { fakeMapView } from "@test/fakes/map";
import { renderWithProviders } from "@test/renderWithProviders";

import {
  addDonorDetails,
  resetSourceOfFundingStores,
  useFormStore,
  useSourceOfFundingStore,
} from "../stores";
import { AddAddresContent } from "./AddAddresContent";
import { AddGiftorAddressManuallyForm } from "./AddGiftorAddressManuallyForm";

// Where a dropdown measures itself, for its list to open.
const measureInWindow = (View.prototype as unknown as { measureInWindow: jest.Mock })
  .measureInWindow;

let api: MockAdapter;
beforeEach(() => {
  measureInWindow.mockImplementation((callback) => callback(16, 200, 340, 48));
  jest.useFakeTimers();
  api = new MockAdapter(apiClient);
  fakeMapView.reset();
});
afterEach(() => {
  api.restore();
  resetSourceOfFundingStores();
  useLocationStore.setState({ location: undefined, firstLocationId: undefined });
  jest.useRealTimers();
});

describe("the map step", () => {
  test("an empty location store shows the default point and only the manual road", async () => {
    renderWithProviders(<AddAddresContent />);
    expect(fakeMapView.mounts).toBe(0);
    await act(async () => jest.advanceTimersByTime(300));
    expect(fakeMapView.props?.region).toMatchObject({ latitude: 51.451974, longitude: -0.178208 });
    expect(screen.queryByRole("button", { name: "Confirm" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Add Address Manually" }));
    expect(useSourceOfFundingStore.getState().bottomSheetContent).toBe("AddDonorAddressManually");
  });

  test("a location in the store offers Confirm, which keeps its record id as the address", async () => {
    useLocationStore.setState({
      location: {
        id: "a1",
        address: "1 Elm Road",
        propertyId: "prop-1",
        latitude: 53.8,
        longitude: -1.5,
      },
    });
    useFormStore.getState().setFormData(addDonorDetails, { firstName: "Ada" });
    renderWithProviders(<AddAddresContent />);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText("1 Elm Road")).toBeOnTheScreen();
    expect(fakeMapView.props?.region).toMatchObject({ latitude: 53.8, longitude: -1.5 });
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    expect(useFormStore.getState().getFormData(addDonorDetails)).toEqual({
      firstName: "Ada",
      residenceAddress: { id: "prop-1", formattedAddress: "1 Elm Road" },
    });
    expect(useSourceOfFundingStore.getState().bottomSheetContent).toBe("DonorForm");
  });

  test("after New Search the pin and Confirm stay away", async () => {
    useLocationStore.setState({
      location: { id: "a1", address: "1 Elm Road", propertyId: "prop-1" },
      firstLocationId: "a1",
    });
    api
      .onGet("/searchPropertyTitle/a1")
      .reply(200, { data: { address: "1 Elm Road", propertyId: "prop-1" } });
    renderWithProviders(<AddAddresContent />);
    await act(async () => jest.advanceTimersByTime(300));
    // The pin shows once the title search has its answer.
    expect(await screen.findByText("1 Elm Road")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "New Search" }));
    expect(useLocationStore.getState().location).toBeUndefined();
    expect(screen.queryByText("1 Elm Road")).toBeNull();
    expect(screen.queryByRole("button", { name: "Confirm" })).toBeNull();
  });
});

describe("the typed address", () => {
  async function fill(values: Record<string, string>) {
    fireEvent.press(screen.getByRole("button", { name: /^Country/ }));
    fireEvent.press(await screen.findByRole("menuitem", { name: "United Kingdom" }));
    for (const [label, value] of Object.entries(values)) {
      fireEvent.changeText(screen.getByLabelText(label), value);
    }
    await act(async () => {});
  }

  test("empty optional fields go as empty texts; the answer's record becomes the address", async () => {
    api
      .onPost("/v2/property")
      .reply(200, { id: "prop-added-1", formattedAddress: "1 Elm Road, Leeds" });
    renderWithProviders(<AddGiftorAddressManuallyForm />);
    await fill({ "City/Town": "Leeds", "Address Line 1": "1 Elm Road", "Postal/ZIP Code": "LS1" });
    await waitFor(() => expect(screen.getByRole("button", { name: "Confirm" })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Confirm" })));
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      country: "United Kingdom",
      town: "Leeds",
      state: "",
      line1: "1 Elm Road",
      line2: "",
      postcode: "LS1",
    });
    expect(useFormStore.getState().getFormData(addDonorDetails)).toEqual({
      residenceAddress: { id: "prop-added-1", formattedAddress: "1 Elm Road, Leeds" },
    });
    expect(useSourceOfFundingStore.getState().bottomSheetContent).toBe("DonorForm");
  });

  test.each([["City/Town"], ["Address Line 1"], ["Postal/ZIP Code"]])(
    "%s of two characters keeps Confirm disabled and says so in the app's words",
    async (short) => {
      renderWithProviders(<AddGiftorAddressManuallyForm />);
      await fill({
        "City/Town": "Leeds",
        "Address Line 1": "1 Elm Road",
        "Postal/ZIP Code": "LS1",
        [short]: "ab",
      });
      expect(screen.getByRole("button", { name: "Confirm" })).toBeDisabled();
      expect(await screen.findByText("Please enter at least 3 characters.")).toBeOnTheScreen();
      expect(screen.queryByText(/Too small/)).toBeNull();
    },
  );

  test("a failed creation shows the server's words and keeps the values", async () => {
    api.onPost("/v2/property").reply(400, { message: "Address rejected" });
    renderWithProviders(<AddGiftorAddressManuallyForm />);
    await fill({ "City/Town": "Leeds", "Address Line 1": "1 Elm Road", "Postal/ZIP Code": "LS1" });
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Confirm" })));
    expect(await screen.findByText("Address rejected")).toBeOnTheScreen();
    expect(screen.getByDisplayValue("Leeds")).toBeOnTheScreen();
    expect(useSourceOfFundingStore.getState().bottomSheetContent).toBe("List");
  });
});
