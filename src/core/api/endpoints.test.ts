import { endpoints } from "./endpoints";

const countKeys = () =>
  Object.values(endpoints).reduce((sum, group) => sum + Object.keys(group).length, 0);

test("the table holds every key of the service", () => {
  expect(Object.keys(endpoints)).toHaveLength(21);
  expect(countKeys()).toBe(92);
});

test.each([
  [
    "GET_ACTIVITY_SUMMARY puts the type first",
    endpoints.activity.GET_ACTIVITY_SUMMARY("a1", "title"),
    "/v2/activity/title/a1/summary",
  ],
  [
    "GET_ACTIVITY_LOGS puts the type first",
    endpoints.activity.GET_ACTIVITY_LOGS("a1", "identity"),
    "/v2/activity/identity/a1/logs",
  ],
  [
    "DELETE_SOF_FILE puts the category first",
    endpoints.documentVault.DELETE_SOF_FILE("d1", "gift"),
    "/document-vault/user/document/gift/d1",
  ],
  [
    "SET_ACTIVITY_STATE keeps its order",
    endpoints.activity.SET_ACTIVITY_STATE("title", "a1", "fraudulent"),
    "/v2/activity/title/a1/state/fraudulent",
  ],
  [
    "GET_INTEGRATION_DATA has no leading slash",
    endpoints.integration.GET_INTEGRATION_DATA("dorv", "7"),
    "integration/data/dorv/7",
  ],
  [
    "APPROVE_IDENTITY takes a record",
    endpoints.identity.APPROVE_IDENTITY({ url: "approve", id: "9" }),
    "/user/approve/9",
  ],
])("%s", (_, path, expected) => {
  expect(path).toBe(expected);
});

test.each([
  ["a slash", "a/b", "/basket/a%2Fb"],
  ["a question mark", "a?x=1", "/basket/a%3Fx%3D1"],
  ["a hash", "a#b", "/basket/a%23b"],
  ["dots among other characters", "..a", "/basket/..a"],
  ["three dots", "...", "/basket/..."],
  ["an already encoded value, encoded once more as text", "a%2F", "/basket/a%252F"],
])("a value with %s stays one segment", (_, value, expected) => {
  expect(endpoints.basket.ADDRESS_ID(value)).toBe(expected);
});

test.each([".", ".."])("a value %s is refused rather than sent to another path", (value) => {
  expect(() => endpoints.basket.ADDRESS_ID(value)).toThrow();
  expect(() => endpoints.integration.GET_INTEGRATION_DATA("dorv", value)).toThrow();
});

type Builder = (...args: never[]) => string;

/** Builders that take their values in a record rather than one argument each. */
const RECORD_ARGUMENTS: Record<string, { values: number; call: (values: string[]) => unknown[] }> =
  {
    "identity.APPROVE_IDENTITY": { values: 2, call: ([url, id]) => [{ url, id }] },
  };

const BUILDERS = Object.entries(endpoints).flatMap(([group, entries]) =>
  Object.entries(entries as Record<string, unknown>)
    .filter((entry): entry is [string, Builder] => typeof entry[1] === "function")
    .map(([name, builder]) => [`${group}.${name}`, builder] as const),
);

/** A different value for each argument, each holding the three characters a path must not. */
const hostile = (count: number) => Array.from({ length: count }, (_, i) => `v${i}/x?y=${i}#z`);

test("the table walks every builder", () => {
  expect(BUILDERS).toHaveLength(30);
  for (const name of Object.keys(RECORD_ARGUMENTS)) {
    expect(BUILDERS.map(([builderName]) => builderName)).toContain(name);
  }
});

test.each(BUILDERS)("%s puts each of its values in as one encoded segment", (name, builder) => {
  const record = RECORD_ARGUMENTS[name];
  const values = hostile(record?.values ?? builder.length);
  const path = (builder as (...args: unknown[]) => string)(...(record?.call(values) ?? values));

  expect(values.length).toBeGreaterThan(0);
  expect(path).not.toMatch(/[?#]/);
  const segments = path.split("/");
  for (const value of values) {
    expect(segments.filter((segment) => segment === encodeURIComponent(value))).toHaveLength(1);
  }
});

test("every builder encodes each of its arguments", () => {
  expect(endpoints.location.CHOOSE_ADDRESS("10 Downing St/SW1")).toBe(
    "/getAddressSuggestions/10%20Downing%20St%2FSW1",
  );
  expect(endpoints.activity.GET_ACTIVITY_LOGS("x/y", "t?")).toBe("/v2/activity/t%3F/x%2Fy/logs");
});
