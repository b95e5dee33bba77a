import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ReactElement } from "react";

import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { Identity } from "@/features/identity/components/Identity";
import { warmUpSheetLayer } from "@test/helpers/sheets";

import { renderInSheet } from "../testing/sheetHost";

import { UpdatePhoneBottomSheet } from "./phone/UpdatePhoneBottomSheet";
import { UpdateEmailBottomSheet } from "./UpdateEmailBottomSheet";

const USER = {
  userId: "u1",
  firstName: "Jane",
  lastName: "Doe",
  email: "jane@example.com",
  mobile: "+447700900123",
  country_code: "+44",
};

let api: MockAdapter;
beforeAll(warmUpSheetLayer);
beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
  api.onGet("/me").reply(200, { data: USER });
  api.onGet("/personal-details/info").reply(200, { data: {} });
});
afterEach(() => api.restore());

const button = (name: string) => screen.getByRole("button", { name });

/** The identity card, with the app-wide sheet opened over it as the account screen opens it. */
const renderCardWithSheet = (name: string, content: ReactElement) =>
  renderInSheet(name, content, { beneath: <Identity />, beneathShows: USER.email });

async function changeEmail(successCallback: () => void) {
  await renderCardWithSheet(
    "change-email",
    <UpdateEmailBottomSheet currentEmail={USER.email} successCallback={successCallback} />,
  );
  api.onPut("/user/email").reply(200, {});
  fireEvent.changeText(screen.getByLabelText("Email"), "jane.doe@example.com");
  fireEvent.press(button("Save"));
}

async function changeMobile(successCallback: () => void) {
  await renderCardWithSheet(
    "change-phone",
    <UpdatePhoneBottomSheet
      currentPhoneCode="+44"
      currentPhoneNumber="07700900123"
      successCallback={successCallback}
    />,
  );
  api.onPut("/user/mobile/initiate").reply(200, { data: { validationToken: "tok-1" } });
  api.onPut("/user/mobile").reply(200, {});
  fireEvent.changeText(screen.getByLabelText("Mobile Number"), "07700900456");
  fireEvent.press(button("Continue"));
  fireEvent.changeText(await screen.findByLabelText("SMS Code"), "123456");
  fireEvent.press(button("Continue"));
}

test.each<[string, (done: () => void) => Promise<void>, object, string | RegExp]>([
  ["e-mail", changeEmail, { email: "jane.doe@example.com" }, "jane.doe@example.com"],
  ["mobile", changeMobile, { mobile: "+447700900456" }, /7700 900456$/],
])(
  "a saved %s shows on the identity card once the sheet has handed on",
  async (_, change, saved, shown) => {
    const successCallback = jest.fn();
    await change(successCallback);
    api.onGet("/me").reply(200, { data: { ...USER, ...saved } });
    await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  },
);
