import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { pasteText } from "@test/helpers/pasteText";
import { renderWithProviders } from "@test/renderWithProviders";

import type { VigilorRecord } from "../records";
import { AddJointVigilorBottomSheet } from "./AddJointVigilorBottomSheet";
import { DeleteJointVigilorBottomSheet } from "./DeleteJointVigilorBottomSheet";
import { EditJointVigilorBottomSheet } from "./EditJointVigilorBottomSheet";

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient, { delayResponse: 20 });
  useAuthStore.setState({ isLoggedIn: true });
});
afterEach(() => api.restore());

const anna: VigilorRecord = {
  vigilor_id: "v/1",
  first_name: "Anna",
  last_name: "Smith",
  email: "anna@example.com",
  mobile: "+447700900123",
  country_code: "+44",
  type: "joint",
};

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string) => screen.getByRole("button", { name });

function fillAdd(mobile = "7700900123") {
  type("Forename(s)", " anna");
  type("Surname", "smith");
  type("Mobile Number", mobile);
  type("Email", "anna@example.com");
}

describe("AddJointVigilorBottomSheet", () => {
  const renderAdd = () => {
    const close = jest.fn();
    const success = jest.fn();
    renderWithProviders(
      <AddJointVigilorBottomSheet
        propertyId="b1"
        closeBottomSheet={close}
        requestSuccessCallback={success}
      />,
      { withNavigation: false },
    );
    return { close, success };
  };

  test("stays disabled until all four texts are filled", () => {
    renderAdd();
    expect(button("Add Joint Vigilor")).toBeDisabled();
    type("Forename(s)", "Anna");
    type("Surname", "Smith");
    type("Email", "anna@example.com");
    expect(button("Add Joint Vigilor")).toBeDisabled();
    type("Mobile Number", "7");
    expect(button("Add Joint Vigilor")).toBeEnabled();
  });

  test("a short mobile is refused before anything is sent", async () => {
    renderAdd();
    fillAdd("770090");
    await act(async () => fireEvent.press(button("Add Joint Vigilor")));
    expect(screen.getByText("Minimum 10 digits required")).toBeOnTheScreen();
    expect(api.history.post).toHaveLength(0);
  });

  test("a double tap sends one POST; success closes, then names the vigilor", async () => {
    api.onPost("/vigilor").reply(200, { message: "ok" });
    const { close, success } = renderAdd();
    fillAdd("07700 900123");
    // Both taps land before the loader is drawn.
    const add = button("Add Joint Vigilor");
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await waitFor(() => expect(success).toHaveBeenCalledWith("Anna Smith"));
    expect(api.history.post).toHaveLength(1);
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      basket_id: "b1",
      first_name: "Anna",
      last_name: "Smith",
      email: "anna@example.com",
      type: "joint",
      mobile: "+447700900123",
      country_code: "+44",
    });
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(success.mock.invocationCallOrder[0]);
  });

  test("a refusal shows the server's message under Email and keeps the values", async () => {
    api.onPost("/vigilor").reply(409, { message: "Vigilor already exists" });
    const { close, success } = renderAdd();
    fillAdd();
    await act(async () => fireEvent.press(button("Add Joint Vigilor")));
    expect(await screen.findByText("Vigilor already exists")).toBeOnTheScreen();
    expect(screen.getByLabelText("Surname").props.value).toBe("smith");
    expect(api.history.post).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });
});

describe("EditJointVigilorBottomSheet", () => {
  const renderEdit = () => {
    const close = jest.fn();
    const utils = renderWithProviders(
      <EditJointVigilorBottomSheet
        propertyId="b1"
        vigilorId="v/1"
        activeVigilor={anna}
        closeBottomSheet={close}
      />,
      { withNavigation: false },
    );
    return { close, ...utils };
  };

  test("starts from the vigilor and saves an edited mobile as an added one", async () => {
    api.onPut("/vigilor/v%2F1").reply(200, {});
    const { close, queryClient } = renderEdit();
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    expect(screen.getByLabelText("Mobile Number").props.value).toBe("7700 900123");
    expect(button("Save")).toBeDisabled();
    type("Mobile Number", "07700 900999");
    const save = button("Save");
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(api.history.put).toHaveLength(1);
    const body = JSON.parse(api.history.put[0].data);
    expect(body).toMatchObject({ mobile: "+447700900999", country_code: "+44", basket_id: "b1" });
    expect(body).not.toHaveProperty("vigilor_id");
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["vigilors"] });
  });

  test("a refused edit keeps the sheet with the message under Email", async () => {
    api.onPut("/vigilor/v%2F1").reply(409, { message: "Vigilor already exists" });
    const { close } = renderEdit();
    type("Email", "grace@example.com");
    await act(async () => fireEvent.press(button("Save")));
    expect(await screen.findByText("Vigilor already exists")).toBeOnTheScreen();
    expect(screen.getByLabelText("Email").props.value).toBe("grace@example.com");
    expect(close).not.toHaveBeenCalled();
  });
});

describe("DeleteJointVigilorBottomSheet", () => {
  const renderDelete = () => {
    const close = jest.fn();
    renderWithProviders(
      <DeleteJointVigilorBottomSheet vigilorId="v/1" name="Anna Smith" closeBottomSheet={close} />,
      { withNavigation: false },
    );
    return { close };
  };

  test("names the vigilor, sends one DELETE per press and closes on success", async () => {
    api.onDelete("/vigilor/v%2F1").reply(200, {});
    const { close } = renderDelete();
    expect(
      screen.getByText("Are you sure you want to remove Anna Smith as a Joint Vigilor?"),
    ).toBeOnTheScreen();
    expect(screen.getByText("Remember you can always add Anna again.")).toBeOnTheScreen();
    const remove = button("Remove");
    act(() => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(api.history.delete).toHaveLength(1);
  });

  test("a failed removal shows the server's message and keeps the sheet", async () => {
    api.onDelete("/vigilor/v%2F1").reply(500, { message: "Removal failed" });
    const { close } = renderDelete();
    fireEvent.press(button("Remove"));
    expect(await screen.findByText("Removal failed")).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
    // Tried once more by the cache before it counted as failed.
    expect(api.history.delete).toHaveLength(2);
  });
});

describe("the mobile sent by the add and edit sheets", () => {
  const renderSheet = (sheet: "add" | "edit") =>
    renderWithProviders(
      sheet === "add" ? (
        <AddJointVigilorBottomSheet
          propertyId="b1"
          closeBottomSheet={jest.fn()}
          requestSuccessCallback={jest.fn()}
        />
      ) : (
        <EditJointVigilorBottomSheet
          propertyId="b1"
          vigilorId="v/1"
          activeVigilor={anna}
          closeBottomSheet={jest.fn()}
        />
      ),
      { withNavigation: false },
    );

  test.each([
    ["add", "typed key by key", "United Kingdom +44", "+447700900555", "+447700900555"],
    ["add", "pasted", "United Kingdom +44", "447700900555", "+447700900555"],
    ["add", "typed key by key", "Kazakhstan +7", "7011234567", "+77011234567"],
    ["edit", "typed key by key", "United Kingdom +44", "+447700900555", "+447700900555"],
    ["edit", "pasted", "United Kingdom +44", "0044 7700 900555", "+447700900555"],
    ["edit", "typed key by key", "Kazakhstan +7", "701 123 4567", "+77011234567"],
  ] as const)("%s, %s: %s %j sends %j", async (sheet, how, country, typed, mobile) => {
    api.onPost("/vigilor").reply(200, {});
    api.onPut("/vigilor/v%2F1").reply(200, {});
    renderSheet(sheet);
    if (sheet === "add") fillAdd("");
    fireEvent.press(screen.getByRole("button", { name: "Country code, +44" }));
    fireEvent.press(screen.getByRole("menuitem", { name: country }));
    type("Mobile Number", "");
    if (how === "pasted") pasteText(screen.getByLabelText("Mobile Number"), typed);
    else await userEvent.setup().type(screen.getByLabelText("Mobile Number"), typed);
    await act(async () => fireEvent.press(button(sheet === "add" ? "Add Joint Vigilor" : "Save")));

    await waitFor(() => expect([...api.history.post, ...api.history.put]).toHaveLength(1));
    const [request] = [...api.history.post, ...api.history.put];
    expect(JSON.parse(request.data)).toMatchObject({
      mobile,
      country_code: country.split(" ").pop(),
    });
  });
});
