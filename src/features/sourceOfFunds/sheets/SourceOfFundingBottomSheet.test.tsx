import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { useEffect } from "react";
import { View } from "react-native";

import { apiClient, documentVaultClient } from "@/core/api/clients";
import { useBottomSheet, type BottomSheetContextValue } from "@/core/bottomSheet";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useLocationStore } from "@/core/stores/useLocationStore";
import type { VaultDocumentRecord } from "@/features/documentVault/records";
import { nextPick } from "@test/fakes/documentPicker";
import { pasteText } from "@test/helpers/pasteText";
import { slideAway, warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import { defaultCategoryInfo } from "../categories";
import type { FundingCategory } from "../categoryKeys";
import {
  addDonorDetails,
  resetSourceOfFundingStores,
  useFormStore,
  useSourceOfFundingStore,
} from "../stores";
import { SOURCE_OF_FUNDING_SHEET, SourceOfFundingBottomSheet } from "./SourceOfFundingBottomSheet";

jest.mock("@/platform/fileTransfer", () => ({
  fileTransfer: {
    downloadAsBase64: jest.fn(),
    uploadFile: jest.fn(async () => ({ status: 200 })),
    deletePickedCopy: jest.fn(async () => undefined),
  },
}));

const PROPERTY = "bsk-buyer-0001";
const LIST_PATH = "/document-vault/user";
const NIL = "00000000-0000-0000-0000-000000000000";
const ADDRESS = {
  id: "prop-added-0001",
  formattedAddress: "1 Elm Road, Leeds, LS1 1AA, United Kingdom",
};

const entry = (over: Partial<VaultDocumentRecord>): VaultDocumentRecord => ({
  id: "e1",
  name: "Bank account",
  category: "SAVING",
  fileName: "statement.pdf",
  createdAt: "2027-01-01T10:00:00Z",
  mfa: false,
  amount: 1000,
  ...over,
});

let api: MockAdapter;
let vault: MockAdapter;
let host: BottomSheetContextValue;
let documents: VaultDocumentRecord[];

function Opener() {
  const value = useBottomSheet();
  useEffect(() => {
    host = value;
  });
  return null;
}

// Where a dropdown measures itself, for its list to open.
const measureInWindow = (View.prototype as unknown as { measureInWindow: jest.Mock })
  .measureInWindow;

beforeAll(warmUpSheetLayer);
beforeEach(() => {
  measureInWindow.mockImplementation((callback) => callback(16, 200, 340, 48));
  jest.useFakeTimers();
  api = new MockAdapter(apiClient);
  vault = new MockAdapter(documentVaultClient);
  useAuthStore.setState({ isLoggedIn: true });
  documents = [];
  api.onGet(LIST_PATH).reply(() => [200, { data: documents }]);
  api.onGet("/account/state?version=2").reply(200, { data: {} });
  jest.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => {
  api.restore();
  vault.restore();
  resetSourceOfFundingStores();
  useLocationStore.setState({ location: undefined, firstLocationId: undefined });
  jest.useRealTimers();
});

const puts = () =>
  vault.history.put.map((request) => ({ url: request.url, body: JSON.parse(request.data) }));

async function openSheet(category: FundingCategory) {
  renderWithProviders(<Opener />, { withNavigation: false });
  const info = defaultCategoryInfo[category];
  await act(async () =>
    host.openBottomSheet(
      SOURCE_OF_FUNDING_SHEET,
      <SourceOfFundingBottomSheet
        title={info.name}
        subtitle={info.bottomSheetDescription}
        category={category}
        propertyId={PROPERTY}
      />,
    ),
  );
  await waitFor(() => expect(api.history.get.some((r) => r.url === LIST_PATH)).toBe(true));
  await act(async () => {});
}

const continueButton = () => screen.getByRole("button", { name: "Continue" });

describe("the body the sheet opens on", () => {
  test("two savings entries open on the list, each with edit and delete", async () => {
    documents = [
      entry({ id: "e1", amount: 1000 }),
      entry({ id: "e2", name: "ISA", amount: 2500 }),
      entry({ id: "x", category: "OTHER" }),
    ];
    await openSheet("SAVING");
    expect(await screen.findByText("£2,500")).toBeOnTheScreen();
    expect(screen.getByText("£1,000")).toBeOnTheScreen();
    expect(screen.getAllByRole("button", { name: /^Edit / })).toHaveLength(2);
    expect(screen.getAllByRole("button", { name: /^Delete / })).toHaveLength(2);
    expect(screen.getByRole("header", { name: "Source of Funding" })).toBeOnTheScreen();
  });

  test("a category without entries opens on its form under its name and subtitle", async () => {
    documents = [entry({ category: "SAVING" })];
    await openSheet("OTHER");
    expect(await screen.findByText("Other")).toBeOnTheScreen();
    expect(
      screen.getByText("Please provide amount and supporting evidence of your other below."),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText("Amount")).toBeOnTheScreen();
  });

  test("a donor without entries opens on the donor form; a registered donor has no buttons", async () => {
    await openSheet("GIFTOR");
    expect(await screen.findByLabelText("Forename(s)")).toBeOnTheScreen();
    act(() => host.closeBottomSheet());
    slideAway();

    documents = [
      entry({ id: "g1", category: "GIFTOR", name: "Ada Lane", amount: 20000, userId: "u9" }),
    ];
    await openSheet("GIFTOR");
    expect(await screen.findByDisplayValue("20,000")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: /^Edit / })).toBeNull();
  });

  test("deleting the only entry leads to the form once the list is fetched again", async () => {
    documents = [entry({ id: "e1" })];
    vault.onDelete(`/document-vault/user/document/SAVING/e1`).reply(() => {
      documents = [];
      return [200, {}];
    });
    await openSheet("SAVING");
    fireEvent.press(await screen.findByRole("button", { name: "Delete Bank account" }));
    expect(await screen.findByLabelText("Amount")).toBeOnTheScreen();
    expect(vault.history.delete).toHaveLength(1);
  });
});

describe("base entries", () => {
  test("a new savings entry waits for its upload, then saves under the nil id", async () => {
    vault
      .onPost("/document-vault/user/document/SAVING/upload-url")
      .reply(200, { data: { uploadUrl: "https://store/put/1", s3FileName: "s3/statement.pdf" } });
    vault.onPut(`/document-vault/user/document/SAVING/${NIL}`).reply(() => {
      documents = [entry({ id: "new" })];
      return [200, { data: documents[0] }];
    });
    await openSheet("SAVING");
    fireEvent.changeText(await screen.findByLabelText("Amount"), "12500");
    expect(screen.getByDisplayValue("12,500")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText("Description"), "Bank account");
    await act(async () => {});
    expect(continueButton()).toBeDisabled();

    nextPick([{ name: "statement.pdf", uri: "file:///cache/statement.pdf", size: 1000 }]);
    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: /^Select Document/ })),
    );
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));

    expect(puts()).toEqual([
      {
        url: `/document-vault/user/document/SAVING/${NIL}`,
        body: {
          description: "Bank account",
          amount: 12500,
          s3FileName: "s3/statement.pdf",
          basketItemId: PROPERTY,
        },
      },
    ]);
    expect(await screen.findByRole("button", { name: "Add more" })).toBeOnTheScreen();
  });

  test("a 20 MB statement is within the funding entry's 30 MB limit and is taken", async () => {
    vault
      .onPost("/document-vault/user/document/SAVING/upload-url")
      .reply(200, { data: { uploadUrl: "https://store/put/1", s3FileName: "s3/big.pdf" } });
    await openSheet("SAVING");
    fireEvent.changeText(await screen.findByLabelText("Amount"), "12500");
    fireEvent.changeText(screen.getByLabelText("Description"), "Bank account");
    nextPick([{ name: "big.pdf", uri: "file:///cache/big.pdf", size: 20 * 1024 * 1024 }]);
    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: /^Select Document/ })),
    );
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText(/^File size exceeds/)).toBeNull();
  });

  test("an edited entry keeps its file: its own id and an empty storage name", async () => {
    documents = [entry({ id: "e1", amount: 2500, name: "Bank account" })];
    vault.onPut("/document-vault/user/document/SAVING/e1").reply(200, { data: documents[0] });
    await openSheet("SAVING");
    fireEvent.press(await screen.findByRole("button", { name: "Edit Bank account" }));
    expect(await screen.findByDisplayValue("2,500")).toBeOnTheScreen();
    expect(screen.getByText("statement.pdf")).toBeOnTheScreen();
    await act(async () => fireEvent.press(continueButton()));
    expect(puts()).toEqual([
      {
        url: "/document-vault/user/document/SAVING/e1",
        body: { description: "Bank account", amount: 2500, s3FileName: "", basketItemId: PROPERTY },
      },
    ]);
  });

  test("a mortgage saves without a document", async () => {
    vault.onPut(`/document-vault/user/document/MORTGAGE/${NIL}`).reply(200, { data: {} });
    await openSheet("MORTGAGE");
    expect(await screen.findByText("Select Document (Optional)")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText("Amount"), "150000");
    fireEvent.changeText(screen.getByLabelText("Description"), "Lender");
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.changeText(screen.getByLabelText("Amount"), "0");
    await waitFor(() => expect(continueButton()).toBeDisabled());
    fireEvent.changeText(screen.getByLabelText("Amount"), "150,000");
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));
    expect(puts()[0].body).toEqual({
      description: "Lender",
      amount: 150000,
      s3FileName: "",
      basketItemId: PROPERTY,
    });
  });

  test("two presses of Continue within one frame save the entry once", async () => {
    vault.onPut(`/document-vault/user/document/MORTGAGE/${NIL}`).reply(() => {
      documents = [entry({ id: "m1", category: "MORTGAGE", amount: 20000 })];
      return [200, { data: documents[0] }];
    });
    await openSheet("MORTGAGE");
    fireEvent.changeText(await screen.findByLabelText("Amount"), "20000");
    fireEvent.changeText(screen.getByLabelText("Description"), "Lender");
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await doublePress();
    expect(await screen.findByRole("button", { name: "Add more" })).toBeOnTheScreen();
    expect(puts()).toHaveLength(1);
  });

  test("an edited entry deleted afterwards leaves no selection: the form opens empty for a new one", async () => {
    documents = [entry({ id: "e1", amount: 2500 })];
    vault.onPut("/document-vault/user/document/SAVING/e1").reply(200, { data: documents[0] });
    vault.onDelete("/document-vault/user/document/SAVING/e1").reply(() => {
      documents = [];
      return [200, {}];
    });
    await openSheet("SAVING");
    fireEvent.press(await screen.findByRole("button", { name: "Edit Bank account" }));
    expect(await screen.findByDisplayValue("2,500")).toBeOnTheScreen();
    await act(async () => fireEvent.press(continueButton()));
    fireEvent.press(await screen.findByRole("button", { name: "Delete Bank account" }));
    expect(await screen.findByLabelText("Amount")).toHaveProp("value", "");
    expect(screen.queryByText("statement.pdf")).toBeNull();
  });

  test("a failed save shows the server's words and keeps the values; a second press saves", async () => {
    vault
      .onPut(`/document-vault/user/document/MORTGAGE/${NIL}`)
      .replyOnce(500, { message: "Could not save" })
      .onPut(`/document-vault/user/document/MORTGAGE/${NIL}`)
      .replyOnce(200, { data: {} });
    await openSheet("MORTGAGE");
    fireEvent.changeText(await screen.findByLabelText("Amount"), "1000");
    fireEvent.changeText(screen.getByLabelText("Description"), "Lender");
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));
    expect(await screen.findByText("Could not save")).toBeOnTheScreen();
    expect(screen.getByDisplayValue("1,000")).toBeOnTheScreen();
    expect(console.debug).toHaveBeenCalledWith("ERROR saving the funding entry: Could not save");
    await act(async () => fireEvent.press(continueButton()));
    expect(vault.history.put).toHaveLength(2);
  });

  test("of two picks the latest wins, even when the first answers last", async () => {
    let answerFirst: (value: [number, unknown]) => void = () => {};
    vault
      .onPost("/document-vault/user/document/SAVING/upload-url")
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onPost("/document-vault/user/document/SAVING/upload-url")
      .replyOnce(200, { data: { uploadUrl: "https://store/put/2", s3FileName: "s3/second.pdf" } });
    vault.onPut(`/document-vault/user/document/SAVING/${NIL}`).reply(200, { data: {} });
    await openSheet("SAVING");
    fireEvent.changeText(await screen.findByLabelText("Amount"), "500");
    fireEvent.changeText(screen.getByLabelText("Description"), "Bank");
    const picker = () => screen.getByRole("button", { name: /^Select Document/ });
    nextPick([{ name: "first.pdf", uri: "file:///first.pdf", size: 10 }]);
    await act(async () => fireEvent.press(picker()));
    nextPick([{ name: "second.pdf", uri: "file:///second.pdf", size: 10 }]);
    await act(async () => fireEvent.press(picker()));
    await waitFor(() => expect(continueButton()).toBeEnabled());

    await act(async () => answerFirst([500, { message: "First failed" }]));
    // Long enough for the late failure's toast, had it been let through.
    for (let step = 0; step < 5; step += 1) {
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(screen.queryByText("First failed")).toBeNull();
    expect(continueButton()).toBeEnabled();
    await act(async () => fireEvent.press(continueButton()));
    expect(puts()[0].body).toMatchObject({ s3FileName: "s3/second.pdf" });
  });
});

async function fillDonor(enterMobile?: () => Promise<void>) {
  expect(await screen.findByText(ADDRESS.formattedAddress)).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText("Forename(s)"), "Ada");
  fireEvent.changeText(screen.getByLabelText("Surname"), "Lane");
  fireEvent.press(screen.getByRole("button", { name: /^Relationship/ }));
  fireEvent.press(await screen.findByRole("menuitem", { name: "Friend" }));
  fireEvent.press(screen.getByRole("button", { name: /^Donation Type/ }));
  fireEvent.press(await screen.findByRole("menuitem", { name: "Gift" }));
  if (enterMobile) await enterMobile();
  else fireEvent.changeText(screen.getByLabelText("Mobile Number"), "7700900123");
  fireEvent.changeText(screen.getByLabelText("Email"), "ada@example.com");
  fireEvent.changeText(screen.getByLabelText("Amount"), "20000");
}

function withDonorAddress() {
  useFormStore.getState().setFormData(addDonorDetails, { residenceAddress: ADDRESS });
  useLocationStore.setState({
    location: { id: "addr-1", address: "1 Elm Road" },
    firstLocationId: "addr-1",
  });
}

/** Two presses within one frame, before the first one's save has rendered anything. */
async function doublePress() {
  await act(async () => {
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
  });
}

describe("donors and closing", () => {
  test("two presses of Continue on the donor form save one donor", async () => {
    withDonorAddress();
    vault.onPut(`/document-vault/user/document/GIFTOR/${NIL}`).reply(() => {
      documents = [entry({ id: "g1", category: "GIFTOR", name: "Ada Lane", amount: 20000 })];
      return [200, { data: documents[0] }];
    });
    await openSheet("GIFTOR");
    await fillDonor();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await doublePress();
    expect(await screen.findByRole("button", { name: "Add more" })).toBeOnTheScreen();
    expect(puts()).toHaveLength(1);
  });

  test("a donor saves with its address id, then the list shows and nothing of the donor stays", async () => {
    useFormStore.getState().setFormData(addDonorDetails, { residenceAddress: ADDRESS });
    useLocationStore.setState({
      location: { id: "addr-1", address: "1 Elm Road" },
      firstLocationId: "addr-1",
    });
    vault.onPut(`/document-vault/user/document/GIFTOR/${NIL}`).reply(() => {
      documents = [entry({ id: "g1", category: "GIFTOR", name: "Ada Lane", amount: 20000 })];
      return [200, { data: documents[0] }];
    });
    await openSheet("GIFTOR");
    await fillDonor();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));

    expect(await screen.findByRole("button", { name: "Add more" })).toBeOnTheScreen();
    expect(puts()).toEqual([
      {
        url: `/document-vault/user/document/GIFTOR/${NIL}`,
        body: {
          firstName: "Ada",
          lastName: "Lane",
          relationship: "FRIEND",
          donationType: "GIFT",
          email: "ada@example.com",
          countryCode: "+44",
          phoneNumber: "7700 900123",
          amount: 20000,
          basketItemId: PROPERTY,
          residenceAddressId: ADDRESS.id,
        },
      },
    ]);
    expect(useFormStore.getState().getFormData(addDonorDetails)).toBeUndefined();
    expect(useLocationStore.getState().location).toBeUndefined();
    expect(useLocationStore.getState().firstLocationId).toBe("addr-1");
    expect(useSourceOfFundingStore.getState().omitGiftorUpdate).toBe(false);
  });

  test.each([
    ["typed key by key", "United Kingdom +44", "+447700900111", "+44", "7700 900111"],
    ["pasted", "United Kingdom +44", "+44 7700 900111", "+44", "7700 900111"],
    ["pasted", "Kazakhstan +7", "8 701 123 4567", "+7", "7011 234567"],
  ])(
    "a donor's mobile %s as %s %j is saved as its national number",
    async (how, country, typed, countryCode, phoneNumber) => {
      withDonorAddress();
      vault.onPut(`/document-vault/user/document/GIFTOR/${NIL}`).reply(200, { data: {} });
      await openSheet("GIFTOR");
      await fillDonor(async () => {
        fireEvent.press(screen.getByRole("button", { name: "Country code, +44" }));
        fireEvent.press(screen.getByRole("menuitem", { name: country }));
        const field = screen.getByLabelText("Mobile Number");
        if (how === "pasted") pasteText(field, typed);
        else await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).type(field, typed);
      });
      await waitFor(() => expect(continueButton()).toBeEnabled());
      await act(async () => fireEvent.press(continueButton()));

      await waitFor(() => expect(puts()).toHaveLength(1));
      expect(puts()[0].body).toMatchObject({ countryCode, phoneNumber });
    },
  );

  test.each([
    ["the close button", () => fireEvent.press(screen.getByRole("button", { name: "Close" }))],
    ["a swipe or a backdrop press", () => undefined],
    ["sign-out", () => act(() => useAuthStore.setState({ isLoggedIn: false }))],
  ])(
    "closing by %s leaves no donor, no location and an empty form next time",
    async (_way, close) => {
      await openSheet("GIFTOR");
      fireEvent.changeText(await screen.findByLabelText("Forename(s)"), "Ada");
      // The address button keeps the values and moves to the map.
      fireEvent.press(screen.getByRole("button", { name: "Add home address" }));
      expect(await screen.findByRole("header", { name: "Add your address" })).toBeOnTheScreen();
      useLocationStore.setState({ location: { id: "addr-1", address: "1 Elm Road" } });
      expect(useFormStore.getState().getFormData(addDonorDetails)).toMatchObject({
        firstName: "Ada",
      });

      await act(async () => close());
      slideAway();
      expect(useFormStore.getState().getFormData(addDonorDetails)).toBeUndefined();
      expect(useLocationStore.getState().location).toBeUndefined();
      expect(useSourceOfFundingStore.getState().omitGiftorUpdate).toBe(false);

      useAuthStore.setState({ isLoggedIn: true });
      await openSheet("GIFTOR");
      expect(await screen.findByLabelText("Forename(s)")).toHaveDisplayValue("");
    },
  );

  test("the list's Continue closes the sheet and cleans up", async () => {
    documents = [entry({ id: "e1" })];
    useFormStore.getState().setFormData(addDonorDetails, { firstName: "Ada" });
    await openSheet("SAVING");
    await screen.findByRole("button", { name: "Add more" });
    fireEvent.press(continueButton());
    expect(useFormStore.getState().getFormData(addDonorDetails)).toBeUndefined();
    slideAway();
    expect(screen.queryByRole("button", { name: "Add more" })).toBeNull();
  });
});
