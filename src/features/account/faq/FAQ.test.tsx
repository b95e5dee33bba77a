import { fireEvent, screen, within } from "@testing-library/react-native";

import { config } from "@/config";
import { openURL } from "@/platform/linking";

import { renderInArea } from "../testing/stacks";
import { FAQ } from "./FAQ";
import { loggedInSections } from "./loggedInSections";
import { FAQ as PublicFAQ } from "./PublicFAQ";
import { publicSections } from "./publicSections";

jest.mock("@/platform/linking", () => ({
  ...jest.requireActual("@/platform/linking"),
  openURL: jest.fn(async () => true),
}));

const PRIVATE_STUBS = ["Dashboard", "AccountDetails", "Payments", "Contact"];
const renderSignedIn = () => renderInArea("Private", "FAQ", FAQ, PRIVATE_STUBS);
const renderPublic = () => renderInArea("Public", "FAQ", PublicFAQ, ["Home", "Contact"]);

const headers = () =>
  screen
    .queryAllByRole("button")
    .filter((button) => button.props.accessibilityState?.expanded !== undefined);
const openHeaders = () =>
  headers().filter((button) => button.props.accessibilityState.expanded === true);
const titleOf = (button: ReturnType<typeof headers>[number]) =>
  within(button).getByText(/./).props.children as string;
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText("Start typing your question here..."), text);
const question = (number: number, list = loggedInSections()) => list[number - 1].headerTitle;
const openQuestion = (title: string) =>
  fireEvent.press(screen.getByRole("button", { name: title }));

test("the lists hold 49 and 12 questions, and the prices come from the plans", () => {
  expect(loggedInSections()).toHaveLength(49);
  expect(publicSections()).toHaveLength(12);
  const pricing = loggedInSections()[42].searchString;
  expect(pricing).toContain("£49.99");
  expect(pricing).toContain("£29.99");
  expect(pricing).toContain("£15.99");
  expect(publicSections()[8].searchString).toBe(pricing);
});

test.each([
  ["lower case finds capitals", "hm land registry"],
  ["capitals find lower case", "DOCUMENTS THAT ONCE PROVED"],
])("search: %s", async (_, text) => {
  renderSignedIn();
  await screen.findByLabelText("Start typing your question here...");
  search(text);
  const wanted = text.toLowerCase();
  const expected = loggedInSections().filter((s) => s.searchString.toLowerCase().includes(wanted));
  expect(expected.length).toBeGreaterThan(0);
  expect(headers().map(titleOf)).toEqual(expected.map((s) => s.headerTitle));
});

test("search: a trailing blank must match a blank; no match leaves the title and the bar alone", async () => {
  renderSignedIn();
  await screen.findByLabelText("Start typing your question here...");
  const holding = (text: string) =>
    loggedInSections()
      .filter((section) => section.searchKey.includes(text))
      .map((section) => section.headerTitle);
  search("identity ");
  expect(headers().map(titleOf)).toEqual(holding("identity "));
  // Where "identity" ends a question or a sentence, no blank follows it.
  expect(holding("identity ").length).toBeLessThan(holding("identity").length);
  search("zzz-nothing");
  expect(headers()).toEqual([]);
  expect(screen.getByLabelText("Start typing your question here...")).toBeOnTheScreen();
});

test("one section opens at a time; typing and the clear button close it", async () => {
  renderSignedIn();
  await screen.findByLabelText("Start typing your question here...");
  expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
  openQuestion(question(2));
  openQuestion(question(3));
  expect(openHeaders().map(titleOf)).toEqual([question(3)]);
  search("a");
  expect(openHeaders()).toEqual([]);
  openQuestion(headers().map(titleOf)[0]);
  fireEvent.press(screen.getByRole("button", { name: "Clear search" }));
  expect(openHeaders()).toEqual([]);
  expect(headers()).toHaveLength(49);
  expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
});

test("a section link during a search shows all 49 and opens the target alone", async () => {
  renderSignedIn();
  await screen.findByLabelText("Start typing your question here...");
  search("property value");
  openQuestion(question(1));
  fireEvent.press(screen.getByRole("link", { name: "Click here" }));
  expect(screen.getByLabelText("Start typing your question here...")).toHaveProp("value", "");
  expect(headers()).toHaveLength(49);
  expect(openHeaders().map(titleOf)).toEqual([question(5)]);
});

test.each<[number, string, string]>([
  [8, "Click here", 'Dashboard {"screen":"MainDashboard","params":{"navigatedFromFAQ":true}}'],
  [34, "Click here", "AccountDetails {}"],
  [35, "Click here", 'Payments {"tab":"Receipts"}'],
  [36, "Click here", 'Payments {"tab":"Subscriptions"}'],
  [37, "here", 'Payments {"tab":"Subscriptions"}'],
  [44, "Send a message here.", "Contact {}"],
])("signed in, section %d's %j opens %s", async (number, label, shown) => {
  renderSignedIn();
  await screen.findByLabelText("Start typing your question here...");
  openQuestion(question(number));
  fireEvent.press(screen.getByRole("link", { name: label }));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

test.each<[number, string]>([
  [18, "legal"],
  [48, "support"],
])(
  "section %d links the %s address as mailto:, and shows no link while it is unset",
  async (number, team) => {
    const key = team === "legal" ? "legalEmail" : "supportEmail";
    const address = `${team}@quendle.demo`;
    jest.replaceProperty(config, key, address);
    const first = renderSignedIn();
    await screen.findByLabelText("Start typing your question here...");
    openQuestion(question(number));
    fireEvent.press(screen.getByRole("link", { name: address }));
    expect(openURL).toHaveBeenCalledWith(`mailto:${address}`);
    first.unmount();

    jest.replaceProperty(config, key, "not-an-address");
    renderSignedIn();
    await screen.findByLabelText("Start typing your question here...");
    openQuestion(question(number));
    expect(screen.queryAllByRole("link")).toEqual([]);
  },
);

test.each<[number, string, string]>([
  [4, "Protect Now", "Home {}"],
  [5, "Protect Now", "Home {}"],
  [10, "Send a message here.", "Contact {}"],
])("signed out, section %d's %j opens %s", async (number, label, shown) => {
  renderPublic();
  await screen.findByLabelText("Start typing your question here...");
  openQuestion(question(number, publicSections()));
  const control =
    label === "Protect Now"
      ? screen.getByRole("button", { name: label })
      : screen.getByRole("link", { name: label });
  fireEvent.press(control);
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});
