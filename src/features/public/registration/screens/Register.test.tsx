import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import { apiClient } from "@/core/api/clients";
import { useIntegrationStore } from "@/features/public/stores";
import { sessionAnalytics } from "@/platform/sessionRecording";
import { renderWithProviders } from "@test/renderWithProviders";

import { Register } from "./Register";

function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const PublicNav = createNativeStackNavigator();
const NO_HEADER = { headerShown: false };

function PublicArea() {
  return (
    <PublicNav.Navigator screenOptions={NO_HEADER}>
      <PublicNav.Screen name="Home" component={Stub} />
      <PublicNav.Screen name="Register" component={Register as ComponentType<object>} />
    </PublicNav.Navigator>
  );
}

async function renderRegister(params?: { country_code?: string; mobile?: string }) {
  const utils = renderWithProviders(
    <Root.Navigator screenOptions={NO_HEADER}>
      <Root.Screen name="Public" component={PublicArea} />
    </Root.Navigator>,
  );
  await act(async () => navigationRef.navigate("Public", { screen: "Register", params }));
  return utils;
}

const INTEGRATION_PATH = "integration/data/dorv/partner-1";
const dialCodeBox = (dialCode: string) =>
  screen.getByRole("button", { name: `Country code, ${dialCode}` });
const mobileField = () => screen.getByLabelText("Mobile Number");

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  useIntegrationStore.getState().removeIntegration();
});
afterEach(() => api.restore());

describe("the phone step's prefill", () => {
  test.each([
    ["no link and no partner sign-up", undefined, undefined, "+44", ""],
    ["a link", undefined, { country_code: "+49", mobile: "15123456" }, "+49", "1512 3456"],
    ["a link without a dial code", undefined, { mobile: "7700900123" }, "+44", "7700 900123"],
    ["a Kazakh link", undefined, { country_code: "+7", mobile: "7011234567" }, "+7", "7011 234567"],
    [
      "a partner's number with its dial code",
      { countryCode: "+7", phoneNumber: "+77011234567" },
      undefined,
      "+7",
      "7011 234567",
    ],
    [
      "a partner sign-up over a link",
      { countryCode: "+353", phoneNumber: "871234567" },
      { country_code: "+49", mobile: "15123456" },
      "+353",
      "8712 34567",
    ],
    [
      "a partner record with an empty number over a link",
      { phoneNumber: "" },
      { country_code: "+49", mobile: "15123456" },
      "+49",
      "",
    ],
  ])("%s", async (_, partner, link, dialCode, mobile) => {
    if (partner) {
      useIntegrationStore.getState().setIntegration("partner-1", "dorv");
      api.onGet(INTEGRATION_PATH).reply(200, { data: partner });
    }
    await renderRegister(link);
    expect(await screen.findByText("Enter Mobile Number")).toBeOnTheScreen();
    expect(dialCodeBox(dialCode)).toBeOnTheScreen();
    expect(mobileField().props.value).toBe(mobile);
  });

  test("no partner sign-up asks for no partner data; the screen tags itself", async () => {
    await renderRegister();
    expect(screen.getByText("Enter Mobile Number")).toBeOnTheScreen();
    expect(screen.getByText("Registration")).toBeOnTheScreen();
    expect(sessionAnalytics.tagScreen).toHaveBeenCalledWith("Register");
    expect(api.history.get).toHaveLength(0);
  });

  test("the loader stands in for the step until the partner data is in", async () => {
    useIntegrationStore.getState().setIntegration("partner-1", "dorv");
    let answer: (value: [number, unknown]) => void = () => {};
    api.onGet(INTEGRATION_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderRegister({ mobile: "15123456" });
    expect(screen.queryByText("Enter Mobile Number")).toBeNull();

    await act(async () => answer([200, { data: { phoneNumber: "871234567" } }]));
    expect(await screen.findByText("Enter Mobile Number")).toBeOnTheScreen();
    expect(mobileField().props.value).toBe("8712 34567");
  });

  test("partner data that cannot be loaded leaves the link's prefill, without a message", async () => {
    useIntegrationStore.getState().setIntegration("partner-1", "dorv");
    api.onGet(INTEGRATION_PATH).reply(500, { message: "Partner down" });
    await renderRegister({ country_code: "+49", mobile: "15123456" });
    expect(await screen.findByText("Enter Mobile Number")).toBeOnTheScreen();
    expect(dialCodeBox("+49")).toBeOnTheScreen();
    expect(mobileField().props.value).toBe("1512 3456");
    expect(screen.queryByText("Partner down")).toBeNull();
  });
});

describe("through the wizard", () => {
  const CODE_PATH = "/verify-mobile-code?version=2";

  async function reachAccountStep() {
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    fireEvent.changeText(await screen.findByLabelText("SMS Code"), "123456");
    fireEvent(screen.getByLabelText("SMS Code"), "endEditing");
    return screen.findByText("Your Account");
  }

  beforeEach(() => {
    api.onPost("/v2/verify-mobile").reply(200, { data: { validationToken: "v-1" } });
    api.onPost(CODE_PATH).reply(200, { data: { tasks: [] } });
  });

  test("the account step takes the partner's names, an empty forename included", async () => {
    useIntegrationStore.getState().setIntegration("partner-1", "dorv");
    api.onGet(INTEGRATION_PATH).reply(200, {
      data: { phoneNumber: "7700900123", firstName: "", lastName: "Partner", email: "p@x.test" },
    });
    await renderRegister();
    await screen.findByText("Enter Mobile Number");
    await reachAccountStep();
    expect(screen.getByLabelText("Forename(s)").props.value).toBe("");
    expect(screen.getByLabelText("Surname").props.value).toBe("Partner");
    expect(screen.getByLabelText("Email").props.value).toBe("p@x.test");
    expect(JSON.parse(api.history.post[1].data)).toEqual({
      mobile: "+447700900123",
      code: "123456",
    });
  });

  test("leaving at the SMS step and coming back starts again at the phone step", async () => {
    await renderRegister({ mobile: "7700900123" });
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Enter Activation Code")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByText("Home")).toBeOnTheScreen();
    await act(async () => navigationRef.navigate("Public", { screen: "Register" }));
    expect(await screen.findByText("Enter Mobile Number")).toBeOnTheScreen();
    expect(mobileField().props.value).toBe("");
  });
});
