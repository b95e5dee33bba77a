import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { getDrawerStatusFromState } from "@react-navigation/drawer";
import {
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Pressable, Text } from "react-native";

import { apiClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { useBottomSheet } from "@/core/bottomSheet";
import { useModal } from "@/core/modal";
import { LOCAL_STORAGE_KEYS, storage } from "@/core/storage/storage";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useLocationStore } from "@/core/stores/useLocationStore";
import { fileTransfer } from "@/platform/fileTransfer";
import { makeAccessToken } from "@test/helpers/tokens";
import { renderWithProviders } from "@test/renderWithProviders";

import { navigationRef } from "@/core/navigation/navigationRef";
import { RootStack } from "../RootStack";
import type { RootParamList } from "@/core/navigation/types";

jest.mock("@/platform/linking", () => ({
  urlEvents: { getInitialURL: async () => null, addUrlListener: () => () => {} },
}));
jest.mock("@/platform/fileTransfer", () => ({
  fileTransfer: { downloadAsBase64: jest.fn() },
}));

const download = fileTransfer.downloadAsBase64 as jest.Mock;
const USER = { userId: "u1", firstName: "ada", lastName: "Lovelace", isVerified: false };
const NOT_VERIFIED = { data: { verificationStatus: "verification_required" } };

let api: MockAdapter;

// The tab bar animates itself in on mount; fake timers let each test finish that inside act.
beforeEach(() => {
  jest.useFakeTimers();
  api = new MockAdapter(apiClient);
  download.mockReset().mockResolvedValue({ status: 404, base64: "" });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  api.restore();
});

interface Setup {
  signedIn?: boolean;
  biometrics?: boolean;
  user?: object;
  accountState?: object;
  avatar?: string;
}

function HostOpeners() {
  const { openBottomSheet } = useBottomSheet();
  const { openModal } = useModal();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => openBottomSheet("change-email", <Text>Sheet content</Text>)}
      >
        <Text>Open sheet</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => openModal(<Text>Dialog content</Text>)}>
        <Text>Open dialog</Text>
      </Pressable>
    </>
  );
}

async function openMenu({
  signedIn = true,
  biometrics = false,
  user = USER,
  accountState = NOT_VERIFIED,
  avatar,
}: Setup = {}) {
  if (signedIn) TokenService.setLocalAccessToken(makeAccessToken(30 * 86_400_000));
  if (biometrics) storage.set(LOCAL_STORAGE_KEYS.BIOMETRICS_AVAILABLE, true);
  if (avatar) download.mockResolvedValue({ status: 200, base64: avatar });
  useAuthStore.setState({ isLoggedIn: signedIn });
  api.onGet("/me").reply(200, { data: user });
  api.onGet("/account/state?version=2").reply(200, accountState);
  api.onGet("/personal-details/info").reply(200, { data: {} });

  const utils = renderWithProviders(
    <>
      <RootStack />
      <HostOpeners />
    </>,
  );
  await act(async () => {});
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  return utils;
}

const menu = () => within(screen.getByTestId("drawer-menu"));
const menuLabels = () =>
  menu()
    .getAllByRole("button")
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== "Chat");
const highlighted = () =>
  menu()
    .queryAllByRole("button", { selected: true })
    .map((button) => button.props.accessibilityLabel as string);
const drawerStatus = () =>
  getDrawerStatusFromState(navigationRef.getRootState() as DrawerNavigationState<ParamListBase>);
const currentArea = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
};

describe("menu items", () => {
  test.each([
    ["signed out", { signedIn: false }, ["Home", "FAQ", "Contact"]],
    [
      "signed in without a sensor",
      { biometrics: false },
      ["Account Details", "Payments", "FAQ", "Partnerships", "Contact", "Log Out"],
    ],
    [
      "signed in with a sensor",
      { biometrics: true },
      ["Account Details", "Payments", "Settings", "FAQ", "Partnerships", "Contact", "Log Out"],
    ],
  ])("%s", async (_, setup, labels) => {
    await openMenu(setup);
    expect(menuLabels()).toEqual(labels);
  });

  test.each<
    [string, Setup, RootParamList[keyof RootParamList] & object, keyof RootParamList, string[]]
  >([
    ["a fresh signed-out start", { signedIn: false }, { screen: "Home" }, "Public", ["Home"]],
    ["signed out on FAQ", { signedIn: false }, { screen: "FAQ" }, "Public", ["FAQ"]],
    ["the dashboard", {}, { screen: "Dashboard" }, "Private", []],
    ["Payments", {}, { screen: "Payments" }, "Private", ["Payments"]],
    ["Settings", { biometrics: true }, { screen: "Settings" }, "Private", ["Settings"]],
  ])("on %s the highlighted items are right", async (_, setup, target, area, expected) => {
    await openMenu(setup);
    if (!(area === "Public" && target.screen === "Home")) {
      await act(async () => navigationRef.navigate(area, target as never));
      await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    }
    expect(highlighted()).toEqual(expected);
  });

  test.each([
    [true, "Payments", "Private", "Receipts"],
    [true, "Contact", "Private", "Get in touch"],
    [true, "Account Details", "Private", "View and update your details below."],
    [
      false,
      "FAQ",
      "Public",
      "Everything you need to know about Quendle and your account can be found here.",
    ],
    [false, "Contact", "Public", "Get in touch"],
  ])("signed in %p: %s opens its screen in %s", async (signedIn, label, area, text) => {
    await openMenu({ signedIn });
    await act(async () => fireEvent.press(menu().getByRole("button", { name: label })));
    expect(currentArea()).toBe(area);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  test("signed in, the logo leads to the dashboard and closes the menu", async () => {
    await openMenu({ signedIn: true });
    await act(async () => navigationRef.navigate("Private", { screen: "Payments" }));
    expect(drawerStatus()).toBe("open");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Go to dashboard" })));
    expect(navigationRef.getCurrentRoute()?.name).toBe("MainDashboard");
    expect(drawerStatus()).toBe("closed");
  });

  test("signed out, the logo is a picture and no control", async () => {
    await openMenu({ signedIn: false });
    expect(screen.queryByRole("button", { name: "Go to dashboard" })).toBeNull();
    expect(screen.getByRole("image", { name: "Quendle" })).toBeOnTheScreen();
  });
});

describe("user block", () => {
  test.each([
    [{ firstName: "ada", lastName: "lovelace" }, "AL"],
    [{ firstName: "Ada" }, "QN"],
    [{ lastName: "Lovelace" }, "QN"],
    [{ firstName: "", lastName: "Lovelace" }, "QN"],
    [{ firstName: "  ", lastName: "Lovelace" }, "QN"],
    [{}, "QN"],
  ])("the user %j shows the initials %s", async (names, initials) => {
    await openMenu({ user: { ...USER, firstName: undefined, lastName: undefined, ...names } });
    expect(screen.getByText(initials)).toBeOnTheScreen();
    expect(screen.queryByTestId("drawer-avatar-image")).toBeNull();
  });

  test("shows the name and the picture in place of the initials", async () => {
    await openMenu({ avatar: "/9j/AAAA" });
    expect(screen.getByText("ada Lovelace")).toBeOnTheScreen();
    expect(screen.getByTestId("drawer-avatar-image").props.source).toEqual({
      uri: "data:image/jpeg;base64,/9j/AAAA",
    });
    expect(screen.queryByText("AL")).toBeNull();
  });

  test.each([
    [true, "verification_required", "Verified"],
    [false, "verified", "Verified"],
    [false, "verification_required", "Unverified"],
  ])("isVerified %p with status %s reads %s", async (isVerified, verificationStatus, text) => {
    await openMenu({
      user: { ...USER, isVerified },
      accountState: { data: { verificationStatus } },
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test("signed out, no user block and no request for the user or the picture", async () => {
    await openMenu({ signedIn: false });
    expect(screen.queryByText(/Verified/)).toBeNull();
    expect(api.history.get).toEqual([]);
    expect(download).not.toHaveBeenCalled();
  });

  test("pressing the picture offers to take or import a photo", async () => {
    await openMenu();
    // The action waits for a choice: the press is not awaited.
    act(() => {
      fireEvent.press(screen.getByRole("button", { name: "Change profile photo" }));
    });
    expect(await screen.findByText("Import photo")).toBeOnTheScreen();
    expect(screen.getByText("Take photo")).toBeOnTheScreen();
    expect(download).toHaveBeenCalledTimes(1);
  });
});

describe("Log Out", () => {
  test("signs out, closes the sheet and the dialog, empties the cache and shows Home", async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
    const { queryClient } = await openMenu({ biometrics: true });
    TokenService.setVerificationToken("verification");
    TokenService.setDocumentVaultToken("vault", new Date(Date.now() + 3_600_000).toISOString());
    useLocationStore.setState({ location: { id: "loc-1" }, firstLocationId: "loc-1" });
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Open dialog" })));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Open sheet" })));
    expect(screen.getByText("Sheet content")).toBeOnTheScreen();
    expect(screen.getByText("Dialog content")).toBeOnTheScreen();
    expect(queryClient.getQueryData(["drawerUserDetails"])).toMatchObject({ userId: "u1" });

    // The open sheet hides the menu from a screen reader; the press stands for a sign-out from
    // wherever it comes.
    const hidden = { includeHiddenElements: true };
    const logOut = within(screen.getByTestId("drawer-menu", hidden)).getByText("Log Out", hidden);
    await act(async () => fireEvent.press(logOut));

    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(TokenService.getLocalAccessToken()).toBeUndefined();
    expect(TokenService.getVerificationToken()).toBeUndefined();
    expect(storage.contains(LOCAL_STORAGE_KEYS.DOCUMENT_VAULT_TOKEN)).toBe(false);
    expect(useLocationStore.getState()).toMatchObject({
      location: undefined,
      firstLocationId: undefined,
    });
    // Nothing of the session stays; Home's address field asks afresh (an empty text: no request).
    expect(
      queryClient
        .getQueryCache()
        .findAll()
        .filter((q) => q.state.data !== undefined)
        .map((q) => q.queryKey),
    ).toEqual([["suggestion", ""]]);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByText("Dialog content")).toBeNull();
    expect(currentArea()).toBe("Public");
    expect(screen.getByTestId("area-Public")).toBeOnTheScreen();
    expect(screen.getByText("Let's get you protected")).toBeOnTheScreen();
    // The biometric settings outlive the session.
    expect(storage.getBoolean(LOCAL_STORAGE_KEYS.BIOMETRICS_AVAILABLE)).toBe(true);
  });
});
