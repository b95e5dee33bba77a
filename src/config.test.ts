/*
 * Checks that a missing or blank service address throws, and that a given one comes back without
 * slashes at its end.
 */
import { readApiBaseUrl } from "./config";

test.each([undefined, "", "   "])(
  "a missing service address (%p) stops the start with a clear error",
  (value) => {
    expect(() => readApiBaseUrl(value)).toThrow("EXPO_PUBLIC_API_BASE_URL is not set");
  },
);

test("the address loses its trailing slashes, so request paths join with one", () => {
  expect(readApiBaseUrl("https://api.example.com//")).toBe("https://api.example.com");
});
