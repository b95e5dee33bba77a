import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Modal, StyleSheet } from "react-native";

import { useModal, type ModalContextValue } from "@/core/modal";
import { openURL } from "@/platform/linking";
import { COLORS } from "@/ui/theme";
import { renderWithProviders } from "@test/renderWithProviders";

import { PrivacyPolicyModal } from "./index";

const mockUrls = { TERMS: "", PRIVACY_POLICY: "" };
jest.mock("@/core/links", () => ({
  get URLS() {
    return mockUrls;
  },
}));
jest.mock("@/platform/linking", () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const TERMS = "https://www.example.com/terms";
const PRIVACY = "https://www.example.com/privacy";
const onAccept = jest.fn();
const onReject = jest.fn();
let host: ModalContextValue;

function Opener() {
  const value = useModal();
  useEffect(() => {
    host = value;
  });
  return null;
}

function openConsent() {
  renderWithProviders(<Opener />, { withNavigation: false });
  act(() => host.openModal(<PrivacyPolicyModal onAccept={onAccept} onReject={onReject} />));
}

const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

beforeEach(() => {
  Object.assign(mockUrls, { TERMS, PRIVACY_POLICY: PRIVACY });
  jest.clearAllMocks();
});

test("asks for consent with both links in its text and no title", () => {
  openConsent();
  expect(
    screen.getByText(
      "Important. Before you register an account you must accept our Terms of Service and Privacy Policy",
    ),
  ).toBeTruthy();
  expect(screen.queryByRole("header")).toBeNull();
  expect(screen.getByRole("link", { name: "Terms of Service" })).toBeTruthy();
  expect(screen.getByRole("link", { name: "Privacy Policy" })).toBeTruthy();
});

test.each([
  ["Accept", onAccept, onReject],
  ["Reject", onReject, onAccept],
])("%s reports that answer only, and leaves closing to the opener", (name, answered, other) => {
  openConsent();
  fireEvent.press(screen.getByRole("button", { name }));
  expect(answered).toHaveBeenCalledTimes(1);
  expect(other).not.toHaveBeenCalled();
  expect(isShown()).toBe(true);
});

test.each([
  ["the close icon", () => screen.getByRole("button", { name: "Close" })],
  ["the dimmed area", () => screen.getByTestId("modal-backdrop", { includeHiddenElements: true })],
])("%s closes the modal without an answer", (_, control) => {
  openConsent();
  fireEvent.press(control());
  expect(isShown()).toBe(false);
  expect(onAccept).not.toHaveBeenCalled();
  expect(onReject).not.toHaveBeenCalled();
});

test.each([
  ["Terms of Service", TERMS],
  ["Privacy Policy", PRIVACY],
])("%s opens its page and leaves the modal shown", (name, address) => {
  openConsent();
  fireEvent.press(screen.getByRole("link", { name }));
  expect(openURL).toHaveBeenCalledWith(address);
  expect(isShown()).toBe(true);
  expect(onAccept).not.toHaveBeenCalled();
});

/** The colour the words are drawn in: that of the innermost text holding them. */
function colourOf(words: string): unknown {
  const sentence = screen.getByText(/^Important\./);
  const run = sentence.findAll(
    (node) => node.children.includes(words) && typeof node.type === "string",
  );
  return StyleSheet.flatten(run[0]?.props.style ?? sentence.props.style).color;
}

test("a link whose page is not set is drawn as the plain words of the sentence", () => {
  mockUrls.TERMS = "";
  openConsent();
  expect(screen.queryByRole("link", { name: "Terms of Service" })).toBeNull();
  expect(colourOf("Terms of Service")).toBe(COLORS.PRIMARY_TEXT);
  expect(screen.getByRole("link", { name: "Privacy Policy" })).toBeTruthy();
  expect(colourOf("Privacy Policy")).toBe(COLORS.PRIMARY_COLOR);
});
