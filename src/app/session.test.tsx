import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useQuery } from "@tanstack/react-query";
import { act, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { TokenService } from "@/core/auth/TokenService";
import { useBottomSheet as useAppSheet, type BottomSheetContextValue } from "@/core/bottomSheet";
import { useModal, type ModalContextValue } from "@/core/modal";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useLocationStore } from "@/core/stores/useLocationStore";
import { useOwedPurchaseReport } from "@/features/antiFraud/payment/usePayment";
import { useAntiFraudCheckStore } from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { usePendingPurchaseReport } from "@/features/basket/checkout/pendingPurchaseReport";
import {
  addDonorDetails,
  useFormStore,
  useSourceOfFundingStore,
} from "@/features/sourceOfFunds/stores";
import { fileTransfer } from "@/platform/fileTransfer";
import { ScreenBottomSheet, useBottomSheet, type BottomSheetControls } from "@/ui/sheets";
import { warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAccessToken } from "@test/helpers/tokens";

import { navigationRef } from "@/core/navigation/navigationRef";
import { appQueryClient } from "@/core/query/queryClient";
import { startupTokenExpiryCheck, subscribeResetOnLogout, TOKEN_EXPIRY_MARGIN_MS } from "./session";

const NOW = Date.parse("2027-01-01T12:00:00Z");

describe("startupTokenExpiryCheck", () => {
  beforeEach(() => useAuthStore.setState({ isLoggedIn: true }));

  test.each([
    ["exactly twelve hours ahead", makeAccessToken(TOKEN_EXPIRY_MARGIN_MS, NOW), false],
    ["one second past twelve hours", makeAccessToken(TOKEN_EXPIRY_MARGIN_MS + 1000, NOW), true],
    ["already expired", makeAccessToken(-1000, NOW), false],
    ["thirty days ahead", makeAccessToken(30 * 86_400_000, NOW), true],
    ["without exp", makeAccessToken(null, NOW), true],
    ["not a JWT", "opaque-token", false],
  ])("a token %s keeps the user signed in: %p", (_, token, staysSignedIn) => {
    TokenService.setLocalAccessToken(token);
    TokenService.setVerificationToken("ver");
    startupTokenExpiryCheck(NOW);
    expect(useAuthStore.getState().isLoggedIn).toBe(staysSignedIn);
    expect(TokenService.getVerificationToken()).toBe(staysSignedIn ? "ver" : undefined);
  });

  test("no token: nothing happens", () => {
    startupTokenExpiryCheck(NOW);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });
});

describe("resetOnLogout", () => {
  const Stack = createNativeStackNavigator();

  function renderApp() {
    const utils = renderWithProviders(
      <>
        <Stack.Navigator initialRouteName="Private">
          <Stack.Screen name="Public" component={PublicArea} />
          <Stack.Screen name="Private" component={PrivateArea} />
        </Stack.Navigator>
        <Hosts />
      </>,
      { queryClient: appQueryClient },
    );
    unsubscribe = subscribeResetOnLogout();
    return utils;
  }
  let unsubscribe = () => {};
  let deleteCached: jest.SpyInstance;

  beforeAll(warmUpSheetLayer);
  beforeEach(() => {
    useLocationStore.setState({ location: { id: "addr-1" }, firstLocationId: "addr-1" });
    appQueryClient.setQueryData(["user"], { userId: "u1" });
  });
  beforeEach(() => {
    deleteCached = jest.spyOn(fileTransfer, "deleteCachedDocuments").mockResolvedValue(undefined);
  });
  afterEach(() => {
    unsubscribe();
    deleteCached.mockRestore();
    appQueryClient.clear();
  });

  // Reaches the hosts from outside, as a screen of the first account would.
  let hosts: {
    modal: ModalContextValue;
    sheet: BottomSheetContextValue;
    owned: BottomSheetControls;
  };
  function Hosts() {
    const modal = useModal();
    const sheet = useAppSheet();
    const owned = useBottomSheet();
    useEffect(() => {
      hosts = { modal, sheet, owned };
    });
    return (
      <ScreenBottomSheet ref={owned[0]} name="basket">
        <Text>Ada&apos;s basket</Text>
      </ScreenBottomSheet>
    );
  }

  // A signed-in query that keeps asking while it is shown.
  const askedWith: (string | undefined)[] = [];
  const cancelled: string[] = [];
  function PrivateArea() {
    useQuery({
      queryKey: ["accountState"],
      queryFn: ({ signal }) =>
        new Promise((resolve) => {
          askedWith.push(TokenService.getLocalAccessToken());
          signal.addEventListener("abort", () => cancelled.push("accountState"));
          setTimeout(() => resolve({ ok: true }), 5_000);
        }),
    });
    return <Text>area Private</Text>;
  }
  // Whether the signed-in query had stopped by the time the public area was first drawn.
  let stoppedBeforePublic = false;
  function PublicArea() {
    stoppedBeforePublic ||= cancelled.includes("accountState");
    return <Text>area Public</Text>;
  }

  const signInAs = (token: string) => {
    TokenService.setLocalAccessToken(token);
    useAuthStore.getState().login();
  };

  /** What the first account leaves behind, and how to tell whether the next one sees it. */
  const STATE_LEFT_BEHIND: [string, () => void, () => unknown][] = [
    [
      "a picked location",
      () => useLocationStore.setState({ location: { id: "addr-1" }, firstLocationId: "addr-1" }),
      () => useLocationStore.getState().firstLocationId ?? useLocationStore.getState().location,
    ],
    [
      "the anti-fraud check's password and tasks",
      () => {
        useAntiFraudCheckStore.getState().setPassword("Secret-pass1");
        useAntiFraudCheckStore.getState().setTasks([{ name: "PAYMENT", status: "PENDING" }]);
      },
      () =>
        useAntiFraudCheckStore.getState().password ||
        useAntiFraudCheckStore.getState().tasks.length ||
        undefined,
    ],
    [
      "a half-entered donor",
      () => {
        useFormStore.getState().setFormData(addDonorDetails, { firstName: "Ada" });
        useSourceOfFundingStore.getState().setOmitGiftorUpdate(true);
      },
      () =>
        Object.keys(useFormStore.getState().forms).length ||
        useSourceOfFundingStore.getState().omitGiftorUpdate ||
        undefined,
    ],
    [
      "a basket's owed purchase report",
      () => usePendingPurchaseReport.getState().setPending({ verifiedUser: true, optOut: false }),
      () => usePendingPurchaseReport.getState().pending ?? undefined,
    ],
    [
      "the task hub's owed fee report",
      () => useOwedPurchaseReport.getState().setOwed(true),
      () => useOwedPurchaseReport.getState().owed || undefined,
    ],
    [
      "an open funding sheet",
      () => hosts.sheet.openBottomSheet("source-of-funding", <Text>Ada&apos;s funding</Text>),
      () => screen.queryByText("Ada's funding") ?? undefined,
    ],
    [
      "an open basket sheet",
      () => hosts.owned[1](),
      () => screen.queryByText("Ada's basket") ?? undefined,
    ],
    [
      "an open dialog",
      () => hosts.modal.openModal(<Text>Ada&apos;s dialog</Text>),
      () => screen.queryByText("Ada's dialog") ?? undefined,
    ],
    [
      "a cached query",
      () => appQueryClient.setQueryData(["user"], { userId: "ada" }),
      () => appQueryClient.getQueryData(["user"]),
    ],
    [
      "a signed-in query on its way",
      () => undefined,
      () => (stoppedBeforePublic ? undefined : "still asking"),
    ],
  ];

  test.each(STATE_LEFT_BEHIND)(
    "the next account sees nothing of the last one's %s",
    async (_, leave, leftOver) => {
      askedWith.length = 0;
      cancelled.length = 0;
      stoppedBeforePublic = false;
      signInAs("ada-token");
      renderApp();
      expect(await screen.findByText("area Private")).toBeTruthy();
      await act(async () => leave());
      expect(leftOver()).toBeDefined();

      act(() => useAuthStore.getState().logout());
      expect(await screen.findByText("area Public")).toBeTruthy();
      // The public area shows, and nothing of the account asks for more.
      expect(askedWith).toEqual(["ada-token"]);
      expect(deleteCached).toHaveBeenCalledTimes(1);
      signInAs("bob-token");

      expect(leftOver()).toBeUndefined();
      expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    },
  );

  test("a change from signed out to signed out does nothing", async () => {
    useAuthStore.setState({ isLoggedIn: false });
    renderApp();
    expect(await screen.findByText("area Private")).toBeTruthy();

    act(() => useAuthStore.getState().logout());

    expect(screen.getByText("area Private")).toBeTruthy();
    expect(useLocationStore.getState().firstLocationId).toBe("addr-1");
    expect(appQueryClient.getQueryData(["user"])).toEqual({ userId: "u1" });
  });

  test("sign-out keeps the biometric flags", () => {
    const { storage } = require("@/core/storage/storage");
    storage.set("USE_BIOMETRICS", true);
    useAuthStore.getState().logout();
    expect(storage.getBoolean("USE_BIOMETRICS")).toBe(true);
  });
});
