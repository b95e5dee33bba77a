import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { renderWithProviders } from "@test/renderWithProviders";

import type { CaseDocumentListRecord, PropertyDocumentListRecord } from "../records";
import { MainDocumentVault } from "./MainDocumentVault";
import { recordingHidesScreen } from "@test/fakes/sessionRecording";

const Stack = createNativeStackNavigator();
const LIST = "/document-vault/user";

const partnerCase = (
  caseId: string,
  type: CaseDocumentListRecord["type"],
  properties: string[],
) => ({
  caseId,
  partnerCaseId: `REF-${caseId}`,
  type,
  documents: [],
  propertiesDocumentList: properties.map((id) => ({
    basketItemId: id,
    formattedAddress: `${id} Road`,
    documents: [],
  })),
  giftorsDocumentList: [],
});

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onGet(/account\/state/).reply(200, { data: { properties: [], partners: [] } });
  api.onGet(/basket/).reply(200, { data: { propertySummaryList: [], totalAmount: 0 } });
});
afterEach(() => api.restore());

function show(answer: [number, object]) {
  api.onGet(LIST).reply(...answer);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainDocumentVault" component={MainDocumentVault} />
    </Stack.Navigator>,
  );
}

const payload: PropertyDocumentListRecord = {
  propertiesDocumentList: [
    { basketItemId: "b1", formattedAddress: "1 High Street", documents: [] },
  ],
  casesDocumentList: [partnerCase("c1", "SALE", []), partnerCase("c2", "PURCHASE", ["b2"])],
};

test("one section per property or case, labelled by its case; one open at a time", async () => {
  show([200, { data: payload }]);
  const first = await screen.findByRole("button", { name: "1 High Street" });
  const second = screen.getByRole("button", { name: "b2 Road | Purchase" });
  expect(screen.getByRole("button", { name: "REF-c1 | Sale" })).toBeTruthy();
  expect(api.history.get.find((r) => r.url === LIST)?.params).toEqual({ type: "all" });
  expect(recordingHidesScreen()).toBe(true);

  fireEvent.press(first);
  expect(first).toBeExpanded();
  fireEvent.press(second);
  expect(first).toBeCollapsed();
  expect(second).toBeExpanded();
  fireEvent.press(second);
  expect(second).toBeCollapsed();
});

test("no properties and no cases: the empty vault", async () => {
  show([200, { data: { propertiesDocumentList: [], casesDocumentList: [] } }]);
  expect(await screen.findByText("No documents have been added to the vault yet")).toBeTruthy();
});

test.each([
  ["an answer without its payload", {}],
  ["a body that does not parse", '{"data": {"propert'],
])("%s is a failed list, not an empty vault", async (_, body) => {
  show([200, body as object]);
  expect(await screen.findByRole("button", { name: "Try Again" })).toBeTruthy();
  expect(screen.queryByText("No documents have been added to the vault yet")).toBeNull();
});

test("a failed list says so and tries again, never showing the empty vault", async () => {
  api.onGet(LIST).replyOnce(500, { message: "down" });
  show([200, { data: payload }]);
  fireEvent.press(await screen.findByRole("button", { name: "Try Again" }));
  expect(screen.queryByText("No documents have been added to the vault yet")).toBeNull();
  expect(await screen.findByRole("button", { name: "1 High Street" })).toBeTruthy();
});
