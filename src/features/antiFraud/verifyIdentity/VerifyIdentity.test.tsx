import { StackActions, useNavigation, type RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect, useRef, type ComponentType } from "react";
import { Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import { useAntiFraudCheckStore } from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { IDENTITY_CHECK_POLL_MS } from "@/features/antiFraud/verification/useOnfidoIdentityVerification";
import {
  resetFakeIdentityVerification,
  scriptIdentityVerification,
  startedIdentityConfigs,
} from "@test/fakes/identityVerification";
import { ADD_CHECK, setUpVerificationTests } from "@test/helpers/verification";
import { renderWithProviders } from "@test/renderWithProviders";

import { VerifyIdentity } from "./VerifyIdentity";

const STATE = "/account/state?version=2";
const env = setUpVerificationTests();
beforeEach(() => {
  resetFakeIdentityVerification();
  useAntiFraudCheckStore.getState().reset();
  env.api.onPost(ADD_CHECK).reply(201, {});
  env.api
    .onGet(STATE)
    .reply(200, {
      data: { verificationCompleted: true, verificationStatus: "verified", tasks: [] },
    });
});

const Root = createNativeStackNavigator();
const Public = createNativeStackNavigator();
const Check = createNativeStackNavigator();
const NO_HEADER = { headerShown: false };
function Stub({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderScreen(params?: { withProofOfAddressCheck?: boolean; isSoFTask?: boolean }) {
  // The identity check is opened from the hub, which lies below it.
  function Hub(props: { route: RouteProp<Record<string, object | undefined>> }) {
    const navigation = useNavigation();
    const opened = useRef(false);
    useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      navigation.dispatch(StackActions.push("VerifyIdentity", params));
    }, [navigation]);
    return <Stub {...props} />;
  }
  function CheckArea() {
    return (
      <Check.Navigator screenOptions={NO_HEADER}>
        <Check.Screen name="MyTasks" component={Hub} />
        <Check.Screen name="VerifyIdentity" component={VerifyIdentity as ComponentType} />
      </Check.Navigator>
    );
  }
  function PublicArea() {
    return (
      <Public.Navigator screenOptions={NO_HEADER}>
        <Public.Screen name="AntiFraudCheck" component={CheckArea} />
      </Public.Navigator>
    );
  }
  const utils = renderWithProviders(
    <Root.Navigator screenOptions={NO_HEADER}>
      <Root.Screen name="Public" component={PublicArea} />
      <Root.Screen name="Private" component={Stub} />
    </Root.Navigator>,
  );
  return utils;
}

const flush = () => act(async () => {});
const poll = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(IDENTITY_CHECK_POLL_MS);
  });
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const AT_DASHBOARD = /"screen":"MainDashboard","params":\{"navigatedFromAntiFraudCheck":true\}/;

async function verifyIdentityWith(documentName: string) {
  await flush();
  fireEvent.press(screen.getByRole("radio", { name: documentName }));
  press("Continue");
  await flush();
  await flush();
  await poll();
  await flush();
}

test("Continue waits for a document; the chosen row is checked", async () => {
  renderScreen();
  await flush();
  expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();
  fireEvent.press(screen.getByRole("radio", { name: "Driving Licence" }));
  expect(screen.getByRole("radio", { name: "Driving Licence" })).toBeChecked();
  expect(screen.getByRole("radio", { name: "Passport" })).not.toBeChecked();
  expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled();
});

test.each([
  ["both absent", undefined],
  [
    "without the address step, even with source of funds",
    { withProofOfAddressCheck: false, isSoFTask: true },
  ],
])("%s: a verified identity ends at the dashboard", async (_, params) => {
  renderScreen(params);
  await verifyIdentityWith("Passport");
  expect(screen.getByText(/^Your identity has been\s+successfully verified\.$/)).toBeOnTheScreen();
  expect(startedIdentityConfigs()[0].flow).toMatchObject({ documentType: "PASSPORT" });
  press("Continue");
  await flush();
  expect(screen.getByText(AT_DASHBOARD)).toBeOnTheScreen();
});

test.each([
  [false, "Private"],
  [true, "MyTasks"],
])("identity then address, source of funds %s: Continue leads on", async (isSoFTask, where) => {
  renderScreen({ withProofOfAddressCheck: true, isSoFTask });
  await verifyIdentityWith("Identity Card");
  expect(screen.getByText(/Press Continue to\s+verify your address\./)).toBeOnTheScreen();
  press("Continue");
  await flush();
  await flush();
  expect(screen.getByText(/Your address has been\s+successfully verified\./)).toBeOnTheScreen();
  const types = env.api.history.post
    .filter((request) => request.url === ADD_CHECK)
    .map((request) => JSON.parse(request.data).type);
  expect(types).toEqual(["document_motion", "proof_of_address"]);
  press("Continue");
  await flush();
  expect(navigationRef.getCurrentRoute()?.name).toBe(where);
});

test("a failed identity flow keeps the chosen row for another try", async () => {
  scriptIdentityVerification("fail");
  renderScreen();
  await flush();
  fireEvent.press(screen.getByRole("radio", { name: "Driving Licence" }));
  press("Continue");
  await flush();
  expect(screen.getByText("Verification Failed")).toBeOnTheScreen();
  press("Try Again");
  expect(screen.getByRole("radio", { name: "Driving Licence" })).toBeChecked();
});

test("a failed address check order shows Verification Failed, whose Try Again leads to the hub", async () => {
  env.api
    .onPost(ADD_CHECK)
    .reply((config) =>
      JSON.parse(config.data).type === "proof_of_address" ? [500, {}] : [201, {}],
    );
  renderScreen({ withProofOfAddressCheck: true });
  await verifyIdentityWith("Passport");
  press("Continue");
  // The failed order is tried once more after a pause.
  await poll();
  await flush();
  expect(screen.getByText("Verification Failed")).toBeOnTheScreen();
  expect(screen.queryByText(/Your address has been/)).toBeNull();
  press("Try Again");
  await flush();
  expect(navigationRef.getCurrentRoute()?.name).toBe("MyTasks");
});
