import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Text, View } from "react-native";

import type { DocumentVaultParamList } from "@/core/navigation/types";
import { apiClient, documentVaultClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import type { VaultDocumentRecord } from "@/features/documentVault/records";
import { warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";
import { COLORS } from "@/ui/theme";

import { resetSourceOfFundingStores } from "../stores";
import { SourceOfFunding } from "./SourceOfFunding";

jest.mock("@/platform/fileTransfer", () => ({
  fileTransfer: {
    downloadAsBase64: jest.fn(),
    uploadFile: jest.fn(),
    deletePickedCopy: jest.fn(async () => undefined),
  },
}));

const PROPERTY = "bsk-buyer-0001";
const SOURCE = "uprn-buyer";

const doc = (over: Partial<VaultDocumentRecord>): VaultDocumentRecord => ({
  id: "d1",
  name: "Entry",
  category: "SAVING",
  fileName: "a.pdf",
  createdAt: "2027-01-01T10:00:00Z",
  mfa: false,
  amount: 0,
  ...over,
});

function accountState(caseOver: object = {}, partners = true) {
  return {
    data: {
      verificationStatus: "verified",
      tasks: [],
      properties: [{ id: PROPERTY, sourceId: SOURCE, protection: "active" }],
      promoCodes: [],
      subscriptions: [],
      partners: partners
        ? [
            {
              id: "p1",
              brand: "Ashdown & Reeve",
              cases: [
                {
                  id: "c1",
                  type: "PURCHASE",
                  isSourceOfFundCompleted: false,
                  isSourceOfWealthCompleted: false,
                  price: 250000,
                  stampDuty: 2500,
                  totalFundsConfirmed: 100000,
                  isSourceOfFundsProcessReady: true,
                  properties: [{ id: "cp1", sourceId: SOURCE }],
                  ...caseOver,
                },
              ],
            },
          ]
        : [],
    },
  };
}

function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const Vault = createNativeStackNavigator<DocumentVaultParamList>();

function VaultArea({ mode }: { mode: "global" | "local" }) {
  return (
    <Vault.Navigator screenOptions={{ headerShown: false }} initialRouteName="SourceOfFunding">
      <Vault.Screen name="DocumentVaultMenu" component={Stub} />
      <Vault.Screen
        name="SourceOfFunding"
        component={SourceOfFunding}
        initialParams={{ propertyId: PROPERTY, mode }}
      />
    </Vault.Navigator>
  );
}

let api: MockAdapter;
let vault: MockAdapter;
let state: ReturnType<typeof accountState>;
let documents: VaultDocumentRecord[];

beforeAll(warmUpSheetLayer);
beforeEach(() => {
  api = new MockAdapter(apiClient);
  vault = new MockAdapter(documentVaultClient);
  useAuthStore.setState({ isLoggedIn: true });
  state = accountState();
  documents = [];
  api.onGet("/account/state?version=2").reply(() => [200, state]);
  api.onGet("/document-vault/user").reply(() => [200, { data: documents }]);
});
afterEach(() => {
  api.restore();
  vault.restore();
  resetSourceOfFundingStores();
});

async function renderScreen(mode: "global" | "local" = "local") {
  const Area = () => <VaultArea mode={mode} />;
  renderWithProviders(
    <View style={{ flex: 1 }}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="DocumentVault" component={Area} />
        <Root.Screen name="Dashboard" component={Stub} />
      </Root.Navigator>
    </View>,
  );
  await screen.findByText("Total Funds Confirmed");
}

test("the summary card sets the funds against the price with stamp duty", async () => {
  await renderScreen();
  expect(screen.getByText(/£252,500/)).toBeOnTheScreen();
  expect(screen.getByText("Summary (£250,000 | £2,500)")).toBeOnTheScreen();
  expect(screen.getByTestId("funds-difference")).toHaveTextContent("(-£152,500)");
  expect(screen.getByTestId("funds-difference")).toHaveStyle({ color: COLORS.ALERT });
});

test("a category with entries shows their sum and Edit, which opens the sheet at once", async () => {
  documents = [
    doc({ id: "a", category: "SAVING", amount: 1000 }),
    doc({ id: "b", category: "SAVING", amount: 2500, name: "ISA" }),
  ];
  await renderScreen();
  expect(screen.getByText("£3,500")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "Edit Savings" }));
  expect(await screen.findByRole("button", { name: "Add more" })).toBeOnTheScreen();
});

test("Add on the donor shows its guidance; Confirm opens the donor form", async () => {
  await renderScreen();
  fireEvent.press(screen.getByRole("button", { name: "Add Gifted Funds from Donor" }));
  expect(await screen.findByText(/Please complete the details of anyone/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
  expect(await screen.findByLabelText("Forename(s)")).toBeOnTheScreen();
});

test("Continue stays disabled while the case is not ready", async () => {
  state = accountState({ isSourceOfFundsProcessReady: undefined, totalFundsConfirmed: 252500 });
  await renderScreen();
  expect(screen.getByTestId("funds-difference")).toHaveTextContent("(£0)");
  expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();
});

test("a failed confirmation shows a toast and stays; a second one shows the success and goes back", async () => {
  vault
    .onPost("/v2/action/source_of_fund")
    .replyOnce(500, { message: "Not ready" })
    .onPost("/v2/action/source_of_fund")
    .replyOnce(200, {});
  await renderScreen("local");
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Continue" })));
  expect(await screen.findByText("Not ready")).toBeOnTheScreen();
  expect(JSON.parse(vault.history.post[0].data)).toEqual({
    basketItemId: PROPERTY,
    type: "source_of_fund",
  });

  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Continue" })));
  expect(await screen.findByText("Thank you. This task has been")).toBeOnTheScreen();
  expect(screen.getByText("notified Ashdown & Reeve.")).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Continue" })));
  expect(
    await screen.findByText(
      `DocumentVaultMenu screen {"tab":"Legal Documents","propertyId":"${PROPERTY}","openAddDocumentBottomSheet":false}`,
    ),
  ).toBeOnTheScreen();
});

test("in the global mode the success leads to the dashboard's vault tab", async () => {
  vault.onPost("/v2/action/source_of_fund").reply(200, {});
  await renderScreen("global");
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Continue" })));
  await act(async () => fireEvent.press(await screen.findByRole("button", { name: "Continue" })));
  await waitFor(() =>
    expect(screen.getByText('Dashboard screen {"screen":"MainDocumentVault"}')).toBeOnTheScreen(),
  );
});

test("a failed documents list says so, never £0 rows, and Try Again loads it", async () => {
  api.resetHandlers();
  api.onGet("/account/state?version=2").reply(() => [200, state]);
  api
    .onGet("/document-vault/user")
    .replyOnce(500, { message: "down" })
    .onGet("/document-vault/user")
    .reply(200, { data: [] });
  const Area = () => <VaultArea mode="local" />;
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="DocumentVault" component={Area} />
    </Root.Navigator>,
  );
  expect(await screen.findByText("Your source of funds could not be loaded.")).toBeOnTheScreen();
  expect(screen.queryByText("Total Funds Confirmed")).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
  expect(await screen.findByText("Total Funds Confirmed")).toBeOnTheScreen();
});
