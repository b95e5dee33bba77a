import * as Clipboard from "expo-clipboard";

import type { ClipboardAdapter } from "./types";

const phone: ClipboardAdapter = jest.requireActual("./index").clipboard;
const web: ClipboardAdapter = jest.requireActual("./index.web").clipboard;

const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, "navigator");
afterEach(() => {
  jest.restoreAllMocks();
  if (pageNavigator) Object.defineProperty(globalThis, "navigator", pageNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test.each([
  ["copied", async () => true, true],
  ["refused", async () => false, false],
  ["failed", async () => Promise.reject(new Error("no clipboard")), false],
])("on the phone a copy the system %s answers", async (_, answer, expected) => {
  jest.spyOn(Clipboard, "setStringAsync").mockImplementation(answer);
  await expect(phone.copyText("GFT30")).resolves.toBe(expected);
});

test.each([
  ["writes", { clipboard: { writeText: async () => {} } }, true],
  ["refuses", { clipboard: { writeText: () => Promise.reject(new Error("denied")) } }, false],
  ["lacks a clipboard", {}, false],
])("in a browser that %s the copy answers", async (_, navigator, expected) => {
  Object.defineProperty(globalThis, "navigator", { value: navigator, configurable: true });
  await expect(web.copyText("GFT30")).resolves.toBe(expected);
});
