import { fireEvent, screen } from "@testing-library/react-native";

import { LOCAL_STORAGE_KEYS, storage } from "@/core/storage/storage";

import { renderInArea } from "../testing/stacks";
import { biometricSignInLabel, Settings } from "./Settings";

const KEY = LOCAL_STORAGE_KEYS.USE_BIOMETRICS;
const toggle = () => screen.getByRole("switch", { name: "Sign in with Face Unlock" });

test.each([
  ["absent", undefined, false],
  ["false", false, false],
  ["true", true, true],
])("a stored value %s shows the switch checked: %p", (_, stored, checked) => {
  if (stored !== undefined) storage.set(KEY, stored);
  renderInArea("Private", "Settings", Settings);
  if (checked) expect(toggle()).toBeChecked();
  else expect(toggle()).not.toBeChecked();
});

test("each press flips the switch and writes the store at once, and nothing else", () => {
  storage.set(KEY, true);
  storage.set(LOCAL_STORAGE_KEYS.BIOMETRICS_AVAILABLE, true);
  renderInArea("Private", "Settings", Settings);
  fireEvent.press(toggle());
  expect(storage.getBoolean(KEY)).toBe(false);
  expect(toggle()).not.toBeChecked();
  fireEvent.press(toggle());
  expect(storage.getBoolean(KEY)).toBe(true);
  expect(storage.getBoolean(LOCAL_STORAGE_KEYS.BIOMETRICS_AVAILABLE)).toBe(true);
});

test.each([
  [" ", false, true],
  [" ", true, false],
  ["a", false, false],
])("the key %p on the switch (held: %p) toggles it: %p", (key, repeat, toggles) => {
  renderInArea("Private", "Settings", Settings);
  const preventDefault = jest.fn();
  fireEvent(toggle(), "keyDown", { key, repeat, preventDefault });
  expect(storage.getBoolean(KEY) === true).toBe(toggles);
  if (toggles) expect(toggle()).toBeChecked();
  // Space on the web would scroll the page too.
  expect(preventDefault).toHaveBeenCalledTimes(key === " " ? 1 : 0);
});

test.each([
  ["ios", "Sign in with Face ID"],
  ["android", "Sign in with Face Unlock"],
  ["web", "Sign in with Face Unlock"],
])("on %s the row reads %s", (os, label) => {
  expect(biometricSignInLabel(os)).toBe(label);
});
