import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Modal, StyleSheet } from "react-native";

import { apiClient } from "@/core/api/clients";
import { BottomSheetContext, type BottomSheetContextValue } from "@/core/bottomSheet";
import {
  DashboardCommonActivitiesContext,
  type DashboardCommonActivitiesValue,
} from "@/features/dashboard/common/DashboardCommonActivitiesContext";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { sessionAnalytics } from "@/platform/sessionRecording";
import { COLORS } from "@/ui/theme";
import { warmUpSheetLayer } from "@test/helpers/sheets";
import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

import { connectUserToDorv } from "./api";
import { DorvBenefitsModal } from "./modals/DorvBenefitsModal";
import { dorvStatusOf, membershipCodeNumber, type IntegrationStatus } from "./records";
import { Partnerships } from "./screens/Partnerships";
import {
  DORV_CONNECTION_SHEET,
  DorvConnectionBottomSheet,
} from "./sheets/DorvConnectionBottomSheet";

const STATUS = "/v2/integrations";
const CONNECT = "/v2/integrations/dorv";

let api: MockAdapter;
let sheets: { openBottomSheet: jest.Mock; closeBottomSheet: jest.Mock };
let openAddNewPropertyBottomSheet: jest.Mock;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
  sheets = { openBottomSheet: jest.fn(), closeBottomSheet: jest.fn() };
  openAddNewPropertyBottomSheet = jest.fn();
});
afterEach(() => api.restore());

function renderHosted(ui: React.ReactElement) {
  const queryClient = createTestQueryClient();
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    mutations: { ...queryClient.getDefaultOptions().mutations, retryDelay: 0 },
  });
  const activities = { openAddNewPropertyBottomSheet } as unknown as DashboardCommonActivitiesValue;
  return renderWithProviders(
    <BottomSheetContext.Provider value={sheets as BottomSheetContextValue}>
      <DashboardCommonActivitiesContext.Provider value={activities}>
        {ui}
      </DashboardCommonActivitiesContext.Provider>
    </BottomSheetContext.Provider>,
    { queryClient },
  );
}

const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe("membership records", () => {
  test.each<[unknown, IntegrationStatus]>([
    [{ dorv: "active" }, "active"],
    [{ dorv: "expired" }, "expired"],
    [{ dorv: "error" }, "error"],
    [{}, "pending"],
    [null, "pending"],
  ])("%j reads as %s", (record, status) => {
    expect(dorvStatusOf(record as never)).toBe(status);
  });

  test.each([
    ["012345", 12345],
    ["000001", 1],
    ["123", 123],
    ["", undefined],
    ["12a456", undefined],
  ])("the code %j is %j", (text, number) => {
    expect(membershipCodeNumber(text)).toBe(number);
  });

  test("the connection posts the code as a number", async () => {
    api.onPost(CONNECT).reply(200, { message: "Connected" });
    await connectUserToDorv({ code: 12345 });
    expect(api.history.post[0]!.data).toBe('{"code":12345}');
  });
});

describe("DorvConnectionBottomSheet", () => {
  const field = () => screen.getByLabelText("Membership Code");

  function renderSheet() {
    const successHandler = jest.fn();
    renderHosted(<DorvConnectionBottomSheet successHandler={successHandler} />);
    return successHandler;
  }

  test("the sixth digit sends the code without leading zeros, then refreshes the status", async () => {
    api.onPost(CONNECT).reply(200, {});
    api.onGet(STATUS).reply(200, { data: { dorv: "active" } });
    const successHandler = renderSheet();
    fireEvent.changeText(field(), "012345");
    fireEvent(field(), "endEditing", { nativeEvent: { text: "012345" } });
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(successHandler).toHaveBeenCalledTimes(1));
    expect(api.history.post).toHaveLength(1);
    expect(JSON.parse(String(api.history.post[0]!.data))).toEqual({ code: 12345 });
  });

  test("letters never reach the field: only the digits are kept and sent", async () => {
    api.onPost(CONNECT).reply(200, {});
    api.onGet(STATUS).reply(200, { data: { dorv: "active" } });
    const successHandler = renderSheet();
    fireEvent.changeText(field(), "02a4b6");
    expect(field().props.value).toBe("0246");
    fireEvent.changeText(field(), "024680");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(successHandler).toHaveBeenCalledTimes(1));
    expect(JSON.parse(String(api.history.post[0]!.data))).toEqual({ code: 24680 });
  });

  test("an empty field is never sent and Continue is disabled", async () => {
    renderSheet();
    expect(screen.getByRole("button", { name: "Continue" }).props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );
    fireEvent(field(), "endEditing", { nativeEvent: { text: "" } });
    await act(async () => {});
    expect(api.history.post).toHaveLength(0);
  });

  test("the server's message shows under pink cells until the next keystroke", async () => {
    api.onPost(CONNECT).reply(400, { message: "Invalid membership code" });
    const successHandler = renderSheet();
    fireEvent.changeText(field(), "999999");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Invalid membership code")).toBeTruthy();
    const cell = () =>
      StyleSheet.flatten(
        screen.getByTestId("code-cell-0", { includeHiddenElements: true }).props.style,
      );
    expect(cell().backgroundColor).toBe(COLORS.LIGHT_PINK_BACKGROUND);
    expect(successHandler).not.toHaveBeenCalled();

    fireEvent.changeText(field(), "99999");
    expect(screen.queryByText("Invalid membership code")).toBeNull();
    expect(cell().backgroundColor).toBe(COLORS.LIGHT_BACKGROUND);
  });
});

describe("Partnerships", () => {
  test.each<[object, string, string]>([
    [{ dorv: "active" }, "Connected", "Connected"],
    [{ dorv: "expired" }, "Expired", "Membership Expired"],
    [{ dorv: "pending" }, "Connect Account", "Connect Account"],
    [{}, "Connect Account", "Connect Account"],
  ])("%j: the screen offers %s, the benefits modal %s", async (record, screenText, modalText) => {
    api.onGet(STATUS).reply(200, { data: record });
    renderHosted(<Partnerships />);
    expect(await screen.findByRole("button", { name: screenText })).toBeTruthy();
    expect(sessionAnalytics.tagScreen).toHaveBeenCalledWith("Partnerships");
    fireEvent.press(screen.getByRole("button", { name: "Benefits" }));
    expect(screen.getByText("first property you protect is free")).toBeTruthy();
    expect(screen.getAllByRole("button", { name: modalText }).length).toBeGreaterThan(0);
  });

  test("Connect Account opens the connection sheet; its success shows Account Connected", async () => {
    api.onGet(STATUS).reply(200, { data: {} });
    renderHosted(<Partnerships />);
    fireEvent.press(await screen.findByRole("button", { name: "Connect Account" }));
    const [name, content] = sheets.openBottomSheet.mock.calls[0]!;
    expect(name).toBe(DORV_CONNECTION_SHEET);
    act(() =>
      (content as React.ReactElement<{ successHandler: () => void }>).props.successHandler(),
    );
    expect(sheets.closeBottomSheet).toHaveBeenCalled();
    expect(screen.getByText("Account Connected")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Add Properties" }));
    expect(openAddNewPropertyBottomSheet).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(false);
  });

  test("a code accepted in the connection sheet turns the status to Connected", async () => {
    await warmUpSheetLayer();
    api.onGet(STATUS).reply(200, { data: {} });
    api.onPost(CONNECT).reply(200, {});
    const activities = {
      openAddNewPropertyBottomSheet,
    } as unknown as DashboardCommonActivitiesValue;
    // The app-wide sheet host of the providers shows the real connection sheet.
    renderWithProviders(
      <DashboardCommonActivitiesContext.Provider value={activities}>
        <Partnerships />
      </DashboardCommonActivitiesContext.Provider>,
    );
    fireEvent.press(await screen.findByRole("button", { name: "Connect Account" }));
    fireEvent.changeText(await screen.findByLabelText("Membership Code"), "012345");
    api.onGet(STATUS).reply(200, { data: { dorv: "active" } });
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Account Connected")).toBeOnTheScreen();
    expect(await screen.findByRole("button", { name: "Connected" })).toBeOnTheScreen();
    expect(api.history.get.filter((request) => request.url === STATUS)).toHaveLength(2);
  });

  test("expired leads to the renewal modal", async () => {
    api.onGet(STATUS).reply(200, { data: { dorv: "expired" } });
    renderHosted(<Partnerships />);
    fireEvent.press(await screen.findByRole("button", { name: "Expired" }));
    expect(screen.getByText("Renew your DORV membership")).toBeTruthy();
  });

  test.each([
    [
      "the service's error status",
      (mock: MockAdapter) => mock.onGet(STATUS).reply(200, { data: { dorv: "error" } }),
    ],
    ["a failed read", (mock: MockAdapter) => mock.onGet(STATUS).reply(500)],
  ])(
    "%s: the error modal opens when the status turns to error, not again while it stays so",
    async (_case, fail) => {
      fail(api);
      renderHosted(<Partnerships />);
      expect(await screen.findByText("Unable to load the data")).toBeTruthy();
      fireEvent.press(screen.getByRole("button", { name: "Retry" }));
      expect(modalShown()).toBe(false);
      await waitFor(() => expect(api.history.get).toHaveLength(2));
      // The retry gave "error" once more: the status did not change, so the modal stays shut.
      await waitFor(() => expect(screen.getByRole("button", { name: "Try Again" })).toBeEnabled());
      expect(modalShown()).toBe(false);
      fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
      await waitFor(() => expect(api.history.get).toHaveLength(3));
      await waitFor(() => expect(screen.getByRole("button", { name: "Try Again" })).toBeEnabled());
      expect(modalShown()).toBe(false);

      api.onGet(STATUS).reply(200, { data: { dorv: "pending" } });
      fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
      expect(await screen.findByRole("button", { name: "Connect Account" })).toBeTruthy();
      expect(modalShown()).toBe(false);
    },
  );

  test("a status that turns to error again after another one opens the modal again", async () => {
    api.onGet(STATUS).reply(200, { data: { dorv: "error" } });
    const { queryClient } = renderHosted(<Partnerships />);
    expect(await screen.findByText("Unable to load the data")).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    api.onGet(STATUS).reply(200, { data: { dorv: "pending" } });
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByRole("button", { name: "Connect Account" })).toBeTruthy();
    expect(modalShown()).toBe(false);

    api.onGet(STATUS).reply(200, { data: { dorv: "error" } });
    await act(() => queryClient.invalidateQueries({ queryKey: ["integrations"] }));
    await waitFor(() => expect(modalShown()).toBe(true));
    expect(screen.getByText("Unable to load the data")).toBeTruthy();
  });

  test("a status that cannot be loaded counts as error", async () => {
    api.onGet(STATUS).reply(500);
    renderHosted(<Partnerships />);
    expect(await screen.findByText("Unable to load the data")).toBeTruthy();
  });
});

describe("DorvBenefitsModal", () => {
  test("while the status is error its button has no text and does nothing", () => {
    const handlers = {
      dorvMembershipRenewalHandler: jest.fn(),
      dorvMembershipConnectionHandler: jest.fn(),
      dorvMembershipConnectedHandler: jest.fn(),
    };
    renderHosted(<DorvBenefitsModal status="error" {...handlers} />);
    expect(screen.queryByRole("button", { name: "Connect Account" })).toBeNull();
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });
});
