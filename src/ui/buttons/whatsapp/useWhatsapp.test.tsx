import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert, Platform, Pressable, Text, type AlertButton } from "react-native";

import { config } from "@/config";
import { useModal } from "@/core/modal";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { canOpenURL, openURL } from "@/platform/linking";
import { renderWithProviders } from "@test/renderWithProviders";

import { useWhatsapp } from "./useWhatsapp";

jest.mock("@/platform/linking", () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const mockCanOpen = jest.mocked(canOpenURL);
const mockOpen = jest.mocked(openURL);

const CHAT_URL =
  "whatsapp://send?phone=447700900123&text=Hello,%20I%20have%20a%20question%20about%20Quendle...";
const PLAY_STORE = "market://details?id=com.whatsapp";
const APP_STORE = "itms-apps://apps.apple.com/app/id310633997";

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.replaceProperty(config, "supportChatNumber", "447700900123");
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  mockCanOpen.mockReset();
  mockOpen.mockReset().mockResolvedValue(true);
  useAuthStore.setState({ isLoggedIn: false });
});
afterEach(() => alert.mockRestore());

function Asker() {
  const { openWhatsApp } = useWhatsapp();
  const { openModal } = useModal();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={openWhatsApp}>
        <Text>Ask</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => openModal(<Text>A dialog</Text>)}>
        <Text>Open dialog</Text>
      </Pressable>
    </>
  );
}

const Root = createNativeStackNavigator();
const Area = createNativeStackNavigator();

function areaStack(area: string) {
  return function AreaStack() {
    return (
      <Area.Navigator>
        <Area.Screen name="Home" component={Asker} />
        <Area.Screen name="Contact">{() => <Text>{`${area} contact form`}</Text>}</Area.Screen>
      </Area.Navigator>
    );
  };
}
const PublicArea = areaStack("Public");
const PrivateArea = areaStack("Private");

function renderApp() {
  const isLoggedIn = useAuthStore.getState().isLoggedIn;
  return renderWithProviders(
    <Root.Navigator initialRouteName={isLoggedIn ? "Private" : "Public"}>
      <Root.Screen name="Public" component={PublicArea} />
      <Root.Screen name="Private" component={PrivateArea} />
    </Root.Navigator>,
  );
}

const answers = (chat: boolean | Error, store: boolean | Error) =>
  mockCanOpen.mockImplementation(async (url) => {
    const answer = url.startsWith("whatsapp:") ? chat : store;
    if (answer instanceof Error) throw answer;
    return answer;
  });

async function ask() {
  fireEvent.press(await screen.findByRole("button", { name: "Ask" }));
  await waitFor(() => expect(mockCanOpen).toHaveBeenCalledTimes(2));
}

test.each<[string, boolean | Error, boolean | Error, Error | null, string | null]>([
  ["the chat opens", true, true, null, CHAT_URL],
  ["the chat is missing: the store page opens", false, true, null, PLAY_STORE],
  ["neither opens: the alert shows", false, false, null, null],
  ["opening the chat fails: the alert shows", true, true, new Error("refused"), null],
])("%s", async (_, chat, store, openError, opened) => {
  answers(chat, store);
  if (openError) mockOpen.mockRejectedValue(openError);
  renderApp();
  await ask();

  expect(mockCanOpen.mock.calls.map(([url]) => url)).toEqual([CHAT_URL, PLAY_STORE]);
  if (opened) {
    await waitFor(() => expect(mockOpen).toHaveBeenCalledWith(opened));
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  } else {
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "Something went wrong",
        "An unknown error occurred. Please try again later or contact support.",
        [
          expect.objectContaining({ text: "Contact Support" }),
          expect.objectContaining({ text: "Close", style: "cancel" }),
        ],
      ),
    );
    if (!openError) expect(mockOpen).not.toHaveBeenCalled();
  }
});

test("a refused check shows the alert and never rejects", async () => {
  answers(new Error("no activity"), true);
  renderApp();
  fireEvent.press(await screen.findByRole("button", { name: "Ask" }));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(mockOpen).not.toHaveBeenCalled();
});

test("the store page is a setting", async () => {
  const pages = jest.replaceProperty(config, "messagingAppStorePages", {
    ios: "itms-apps://example.test/app",
    other: "market://details?id=example.chat",
  });
  answers(false, true);
  renderApp();
  await ask();
  await waitFor(() => expect(mockOpen).toHaveBeenCalledWith("market://details?id=example.chat"));
  pages.restore();
});

test("on iOS the App Store page is the fall-back", async () => {
  jest.replaceProperty(Platform, "OS", "ios");
  answers(false, true);
  renderApp();
  await ask();
  await waitFor(() => expect(mockOpen).toHaveBeenCalledWith(APP_STORE));
});

const pressAlertButton = (text: string) => {
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)!.onPress?.());
};

test.each([
  [false, "Public contact form"],
  [true, "Private contact form"],
])(
  "Contact Support while signed in = %s closes the dialog and opens %s",
  async (signedIn, form) => {
    useAuthStore.setState({ isLoggedIn: signedIn });
    answers(false, false);
    renderApp();
    fireEvent.press(await screen.findByRole("button", { name: "Open dialog" }));
    expect(screen.getByText("A dialog")).toBeOnTheScreen();
    await ask();
    await waitFor(() => expect(alert).toHaveBeenCalled());

    pressAlertButton("Contact Support");
    expect(await screen.findByText(form)).toBeOnTheScreen();
    expect(screen.queryByText("A dialog")).toBeNull();
  },
);

test("Close only closes the alert", async () => {
  answers(false, false);
  renderApp();
  await ask();
  await waitFor(() => expect(alert).toHaveBeenCalled());
  pressAlertButton("Close");
  expect(screen.queryByText(/contact form/)).toBeNull();
  expect(screen.getByRole("button", { name: "Ask" })).toBeOnTheScreen();
});

test("on the web the chat is not tried: the alert says it opens on the phone and offers the form", async () => {
  answers(true, true);
  renderApp();
  const web = jest.replaceProperty(Platform, "OS", "web");
  fireEvent.press(await screen.findByRole("button", { name: "Ask" }));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      "Chat on your phone",
      "The support chat opens in WhatsApp on your phone. Here, you can write to us through the contact form.",
      [
        expect.objectContaining({ text: "Contact Support" }),
        expect.objectContaining({ text: "Close", style: "cancel" }),
      ],
    ),
  );
  expect(mockCanOpen).not.toHaveBeenCalled();
  expect(mockOpen).not.toHaveBeenCalled();

  pressAlertButton("Contact Support");
  expect(await screen.findByText("Public contact form")).toBeOnTheScreen();
  web.restore();
});
