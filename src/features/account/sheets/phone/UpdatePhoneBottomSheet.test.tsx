import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { pasteText } from "@test/helpers/pasteText";
import { warmUpSheetLayer } from "@test/helpers/sheets";

import { renderInSheet } from "../../testing/sheetHost";
import { UpdatePhoneBottomSheet } from "./UpdatePhoneBottomSheet";

const INITIATE = "/user/mobile/initiate";
const CHANGE = "/user/mobile";

let api: MockAdapter;
let issued = 0;
beforeAll(warmUpSheetLayer);
beforeEach(() => {
  issued = 0;
  api = new MockAdapter(apiClient);
  api.onPut(INITIATE).reply(() => [200, { data: { validationToken: `tok-${++issued}` } }]);
  api.onGet("/personal-details/info").reply(200, { data: {} });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

const bodies = (url: string) =>
  api.history.put.filter((request) => request.url === url).map((r) => JSON.parse(r.data));
const button = (name: string) => screen.getByRole("button", { name });
const numberField = () => screen.getByLabelText("Mobile Number");

async function open(successCallback = jest.fn()) {
  const rendered = await renderInSheet(
    "change-phone",
    <UpdatePhoneBottomSheet
      currentPhoneCode="+44"
      currentPhoneNumber="07700900123"
      successCallback={successCallback}
    />,
  );
  return { ...rendered, successCallback };
}

async function passSeconds(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

/** Each key lands on the text the field shows, as on a phone. */
const typeKeys = (text: string) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).type(numberField(), text);

test.each<[string, (() => void | Promise<void>) | null, string, string]>([
  ["the starting number with only the dial code changed", null, "7700 900123", "+3537700900123"],
  [
    "a national number typed",
    () => fireEvent.changeText(numberField(), "07700900456"),
    "7700 900456",
    "+447700900456",
  ],
  [
    "a number pasted with its dial code",
    () => pasteText(numberField(), "+44 7700 900456"),
    "7700 900456",
    "+447700900456",
  ],
  [
    "a number typed with its dial code",
    async () => {
      fireEvent.changeText(numberField(), "");
      await typeKeys("+447700900555");
    },
    "7700 900555",
    "+447700900555",
  ],
  [
    "a number typed with the dial code's digits",
    async () => {
      fireEvent.changeText(numberField(), "");
      await typeKeys("447700900555");
    },
    "7700 900555",
    "+447700900555",
  ],
  [
    "twelve digits",
    () => fireEvent.changeText(numberField(), "770090045612"),
    "7700 9004561",
    "+4477009004561",
  ],
])(
  "%s: the field shows the national number and initiate, resend and change send one mobile",
  async (_, edit, shown, mobile) => {
    jest.useFakeTimers();
    const { successCallback } = await open();
    expect(numberField()).toHaveProp("value", "7700 900123");
    expect(button("Continue")).toBeDisabled();
    if (edit) await edit();
    else {
      fireEvent.press(screen.getByRole("button", { name: "Country code, +44" }));
      fireEvent.press(screen.getByRole("menuitem", { name: "Ireland +353" }));
    }
    expect(numberField()).toHaveProp("value", shown);
    fireEvent.press(button("Continue"));
    expect(await screen.findByText("Enter Activation Code")).toBeOnTheScreen();
    expect(TokenService.getVerificationToken()).toBe("tok-1");

    await passSeconds(60);
    fireEvent.press(button("Resend Code"));
    await waitFor(() => expect(TokenService.getVerificationToken()).toBe("tok-2"));
    api.onPut(CHANGE).reply(200, {});
    fireEvent.changeText(screen.getByLabelText("SMS Code"), "123456");
    fireEvent.press(button("Continue"));
    await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));

    expect(bodies(INITIATE)).toEqual([{ mobile }, { mobile }]);
    expect(bodies(CHANGE)).toEqual([{ mobile, code: "123456", validationToken: "tok-2" }]);
  },
);

test("a short number shows the minimum and sends nothing; a refusal shows under the number", async () => {
  await open();
  fireEvent.changeText(numberField(), "7700900");
  fireEvent.press(button("Continue"));
  expect(await screen.findByText("Minimum 10 digits required")).toBeOnTheScreen();
  expect(bodies(INITIATE)).toEqual([]);

  api.onPut(INITIATE).reply(400, { message: "Please enter a valid mobile number" });
  fireEvent.changeText(numberField(), "77009001");
  fireEvent.press(button("Continue"));
  expect(await screen.findByText("Please enter a valid mobile number")).toBeOnTheScreen();
  expect(bodies(INITIATE)).toHaveLength(1);
});

test("step 1: the countdown, then a refused code is shown once and cleared after 2000 ms", async () => {
  jest.useFakeTimers();
  await open();
  fireEvent.changeText(numberField(), "07700900654");
  fireEvent.press(button("Continue"));
  expect(await screen.findByText(/We have sent a secure PIN code/)).toHaveTextContent(
    "We have sent a secure PIN code to your new mobile number +44 7700 900654",
  );
  expect(screen.getByText("60 seconds")).toBeOnTheScreen();
  await passSeconds(1);
  expect(screen.getByText("59 seconds")).toBeOnTheScreen();
  expect(screen.queryByRole("button", { name: "Resend Code" })).toBeNull();

  api.onPut(CHANGE).reply(400, { message: "Invalid code" });
  fireEvent.changeText(screen.getByLabelText("SMS Code"), "12345");
  fireEvent.press(button("Continue"));
  await waitFor(() => expect(button("Continue")).toBeDisabled());
  expect(screen.queryByText("Invalid code")).toBeNull();
  expect(bodies(CHANGE)).toEqual([]);
  fireEvent.changeText(screen.getByLabelText("SMS Code"), "000000");
  fireEvent.press(button("Continue"));
  expect(await screen.findByText("Invalid code")).toBeOnTheScreen();
  expect(bodies(CHANGE)).toHaveLength(1);
  await passSeconds(1.9);
  expect(screen.getByText("Invalid code")).toBeOnTheScreen();
  await passSeconds(0.1);
  expect(screen.queryByText("Invalid code")).toBeNull();
  expect(screen.getByLabelText("SMS Code")).toHaveProp("value", "");
  expect(button("Continue")).toBeDisabled();
});
