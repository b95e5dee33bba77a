import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import { apiClient } from "@/core/api/clients";
import { NOT_ACCEPTED_MESSAGE } from "@/core/api/errors";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useLocationStore } from "@/core/stores/useLocationStore";
import { keyboardAwareScrollOf } from "@test/helpers/keyboardAware";
import { renderWithProviders } from "@test/renderWithProviders";

import { UnsupportedPropertyBottomSheet } from "./UnsupportedPropertyBottomSheet";

const ADDRESS = "1 Princes St, Edinburgh";
const closeModal = jest.fn();

function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} screen`}</Text>;
}
const Root = createNativeStackNavigator();
const Area = createNativeStackNavigator();
const AreaStack = () => (
  <Area.Navigator screenOptions={{ headerShown: false }}>
    <Area.Screen name="FAQ" component={Stub} />
  </Area.Navigator>
);
const Sheet = () => <UnsupportedPropertyBottomSheet closeModal={closeModal} />;

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onGet("/me").reply(200, { data: { firstName: " Olivia ", lastName: "Hart  " } });
  closeModal.mockReset();
  useLocationStore.setState({
    location: {
      id: "addr-princes-st-1",
      address: ADDRESS,
      responseType: "unsupported",
      country: "Scotland",
    },
  });
});
afterEach(() => api.restore());

async function renderSheet(signedIn = false) {
  act(() => useAuthStore.setState({ isLoggedIn: signedIn }));
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Sheet" component={Sheet} />
      <Root.Screen name="Private" component={AreaStack} />
      <Root.Screen name="Public" component={AreaStack} />
    </Root.Navigator>,
  );
  expect(await screen.findByText(/we do not protect properties in/)).toBeOnTheScreen();
}

const field = () => screen.getByLabelText("Email");
const submit = () => screen.getByRole("button", { name: "Submit" });
const posts = () => api.history.post.filter((request) => request.url === "/support/message");

test("names the region in its texts", async () => {
  await renderSheet();
  expect(screen.getByRole("header", { name: "Unsupported Region" })).toBeOnTheScreen();
  expect(
    screen.getByText("Unfortunately, we do not protect properties in Scotland yet."),
  ).toBeOnTheScreen();
  expect(
    screen.getByText(/as soon as we start protecting properties in Scotland\.$/),
  ).toBeOnTheScreen();
});

test("the whole sheet scrolls with the keyboard, and it is the e-mail field's scroll view", async () => {
  await renderSheet();
  const scroll = keyboardAwareScrollOf(field());
  expect(scroll).not.toBeNull();
  expect(scroll?.props.nestedScrollEnabled).toBe(true);
  expect(within(scroll!).getByRole("header", { name: "Unsupported Region" })).toBeOnTheScreen();
});

test("blanks keep Submit disabled; a bad address errs only after Submit, until the next key", async () => {
  await renderSheet();
  expect(submit()).toBeDisabled();
  fireEvent.changeText(field(), "   ");
  expect(field().props.value).toBe("");
  expect(submit()).toBeDisabled();

  fireEvent.changeText(field(), "abc");
  expect(screen.queryByText("Please enter a valid email address")).toBeNull();
  fireEvent.press(submit());
  expect(screen.getByText("Please enter a valid email address")).toBeOnTheScreen();
  expect(posts()).toHaveLength(0);
  fireEvent.changeText(field(), "abc@");
  expect(screen.queryByText("Please enter a valid email address")).toBeNull();
});

test.each([
  [false, { type: "unsupported_property", address: ADDRESS, email: "ann@example.com" }],
  [
    true,
    {
      type: "unsupported_property",
      address: ADDRESS,
      email: "ann@example.com",
      firstName: "Olivia",
      lastName: "Hart",
    },
  ],
])("signed in %s, two quick presses send one message: %j", async (signedIn, body) => {
  api.onPost("/support/message").reply(200, {});
  await renderSheet(signedIn);
  if (signedIn) await waitFor(() => expect(api.history.get).toHaveLength(1));
  fireEvent.changeText(field(), " ann@example.com ");
  fireEvent.press(submit());
  fireEvent.press(submit());
  expect(
    await screen.findByRole("button", { name: "Thank you, email subscribed" }),
  ).toBeOnTheScreen();
  expect(posts()).toHaveLength(1);
  expect(JSON.parse(posts()[0].data)).toEqual(body);

  fireEvent.press(screen.getByRole("button", { name: "Thank you, email subscribed" }));
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test.each([
  ["a repeat", [[400, { message: "Already subscribed" }]], "Already subscribed", 1],
  ["a refusal", [[401, { message: "Unauthorized" }]], NOT_ACCEPTED_MESSAGE, 1],
  [
    "two failures",
    [
      [500, { message: "Down" }],
      [500, { message: "Down" }],
    ],
    "Down",
    2,
  ],
])("%s shows its error under the field and keeps the address", async (_, replies, error, sent) => {
  for (const reply of replies)
    api.onPost("/support/message").replyOnce(...(reply as [number, object]));
  await renderSheet();
  fireEvent.changeText(field(), "ann@example.com");
  fireEvent.press(submit());
  expect(await screen.findByText(error)).toBeOnTheScreen();
  expect(posts()).toHaveLength(sent);
  expect(field().props.value).toBe("ann@example.com");
  expect(screen.queryByRole("button", { name: "Thank you, email subscribed" })).toBeNull();
});

test.each([
  [true, "Private"],
  [false, "Public"],
])("signed in %s, the FAQ link closes the sheet and opens %s FAQ", async (signedIn, area) => {
  await renderSheet(signedIn);
  fireEvent.press(screen.getByRole("link"));
  expect(closeModal).toHaveBeenCalledTimes(1);
  expect(await screen.findByText("FAQ screen")).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe("FAQ");
  expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(area);
});
