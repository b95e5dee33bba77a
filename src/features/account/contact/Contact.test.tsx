import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { NOT_ACCEPTED_MESSAGE } from "@/core/api/errors";

import { renderInArea } from "../testing/stacks";
import { Contact } from "./Contact";
import { LoggedInContact } from "./LoggedInContact";

const MESSAGE = "/support/message";
const REQUIRED = "That field is required";
const SENT = "Thank you! Message Sent";
const USER = { firstName: " Olivia ", lastName: "hart", email: "owner@quendle.demo" };

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
});
afterEach(() => api.restore());

const posts = () =>
  api.history.post.filter((request) => request.url === MESSAGE).map((r) => JSON.parse(r.data));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const send = () => fireEvent.press(screen.getByRole("button", { name: "Send Message" }));

function fillPublic() {
  type("Forename(s)", " jane ");
  type("Surname", "doe");
  type("Email", "jane@example.com ");
  type("Message", " Please call me. ");
}

describe("public form", () => {
  const renderForm = () => renderInArea("Public", "Contact", Contact);

  test("rules run on a press only; one keystroke clears every error", async () => {
    renderForm();
    type("Email", "jane@example");
    expect(screen.queryByText("Please enter a valid email address")).toBeNull();
    send();
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(3);
    expect(screen.getByText("Please enter a valid email address")).toBeOnTheScreen();
    type("Message", "H");
    await waitFor(() => expect(screen.queryAllByText(REQUIRED)).toHaveLength(0));
    expect(screen.queryByText("Please enter a valid email address")).toBeNull();
    expect(posts()).toEqual([]);
  });

  test("an empty press shows the rule under all four fields", async () => {
    renderForm();
    send();
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(4);
    expect(posts()).toEqual([]);
  });

  test("200: names trimmed with a capital, the e-mail trimmed as typed, then the notice", async () => {
    api.onPost(MESSAGE).reply(200, { message: "Message sent" });
    renderForm();
    fillPublic();
    expect(screen.getByLabelText("Email")).toHaveProp("value", "jane@example.com");
    expect(screen.getByLabelText("Forename(s)")).toHaveProp("autoCapitalize", "words");
    send();
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    expect(posts()).toEqual([
      {
        type: "custom_message",
        email: "jane@example.com",
        firstName: "Jane",
        lastName: "Doe",
        message: "Please call me.",
      },
    ]);
    expect(screen.queryByRole("button", { name: "Send Message" })).toBeNull();
  });

  test.each<[string, number, number, string]>([
    ["500 twice", 500, 2, "Demo fault"],
    ["401", 401, 1, NOT_ACCEPTED_MESSAGE],
  ])("%s: a toast, no notice, and every typed value kept", async (_, status, tries, message) => {
    api.onPost(MESSAGE).reply(status, { message: status === 401 ? "Unauthorized" : message });
    renderForm();
    fillPublic();
    send();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(posts()).toHaveLength(tries);
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.getByLabelText("Forename(s)")).toHaveProp("value", " jane ");
    expect(screen.getByLabelText("Message")).toHaveProp("value", " Please call me. ");
    expect(screen.getByRole("button", { name: "Send Message" })).toBeEnabled();
  });

  test("a send that goes through takes the earlier failure's toast away", async () => {
    const busy = { message: "Support is busy" };
    api.onPost(MESSAGE).replyOnce(500, busy).onPost(MESSAGE).replyOnce(500, busy);
    api.onPost(MESSAGE).reply(200, {});
    renderForm();
    fillPublic();
    send();
    expect(await screen.findByText(busy.message)).toBeOnTheScreen();
    send();
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    // Well before the failure's toast would have gone by itself.
    await waitFor(() => expect(screen.queryByText(busy.message)).toBeNull(), { timeout: 2000 });
  });
});

describe("signed-in form", () => {
  const renderForm = () => renderInArea("Private", "Contact", LoggedInContact);

  test("the user's details fill the fields read-only; names are sent trimmed, as typed", async () => {
    api.onGet("/me").reply(200, { data: USER });
    api.onPost(MESSAGE).reply(200, {});
    renderForm();
    await waitFor(() => expect(screen.getByLabelText("Surname")).toHaveProp("value", "hart"));
    expect(screen.getByLabelText("Forename(s)")).toHaveProp("editable", false);
    expect(screen.getByLabelText("Email")).toHaveProp("editable", false);
    type("Message", "Hello");
    send();
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    expect(posts()).toEqual([
      {
        type: "custom_message",
        email: "owner@quendle.demo",
        firstName: "Olivia",
        lastName: "hart",
        message: "Hello",
      },
    ]);
  });

  test("a failed user request leaves the four fields empty and editable", async () => {
    api.onGet("/me").reply(500, {});
    renderForm();
    const name = await screen.findByLabelText("Forename(s)");
    expect(name).toHaveProp("value", "");
    expect(name).not.toHaveProp("editable", false);
    expect(screen.getByLabelText("Forename(s)")).toHaveProp("autoCapitalize", "none");
  });
});
