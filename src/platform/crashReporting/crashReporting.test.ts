import type { CrashReporting } from "./types";
import {
  FILTERED,
  scrubAddress,
  scrubBreadcrumb,
  scrubEvent,
  scrubText,
} from "./recordedAddresses";

const F = FILTERED;
const API = "https://api.quendle.test";
const SIGNED =
  "https://vault-files.s3.eu-west-2.amazonaws.test/users/u-17/passport.pdf" +
  "?X-Amz-Expires=900&X-Amz-Signature=9f2c81d0aa&X-Amz-Credential=AKIA%2F20270101";

describe("scrubAddress", () => {
  test.each([
    [
      "a fixed path keeps its words",
      `${API}/v2/payment/basket-details`,
      `${API}/v2/payment/basket-details`,
    ],
    ["a fixed path's query goes", `${API}/account/state?version=2`, `${API}/account/state`],
    [
      "an address search (UK street)",
      `${API}/getAddressSuggestions/221B%20Baker%20Street%2C%20London`,
      `${API}/getAddressSuggestions/${F}`,
    ],
    [
      "an address search (Welsh, with accents)",
      `${API}/getAddressSuggestions/T%C5%B7%20Newydd%2C%20Caerdydd`,
      `${API}/getAddressSuggestions/${F}`,
    ],
    [
      "a postcode search",
      `${API}/getAddressSuggestions/SW1A%202AA`,
      `${API}/getAddressSuggestions/${F}`,
    ],
    [
      "values between fixed words",
      `${API}/v2/activity/identity/act-81/state/fraudulent`,
      `${API}/v2/activity/${F}/${F}/state/${F}`,
    ],
    ["the closest path wins", `${API}/basket/purchased/`, `${API}/basket/purchased`],
    ["a basket item id", `${API}/basket/bsk-owner-0001`, `${API}/basket/${F}`],
    ["a promo code", `${API}/payment/promo-code/SPRING25`, `${API}/payment/promo-code/${F}`],
    [
      "a path with no leading slash",
      "integration/data/dorv_registration/42",
      `/integration/data/${F}/${F}`,
    ],
    ["a signed storage link", SIGNED, `https://vault-files.s3.eu-west-2.amazonaws.test/${F}`],
    ["a path the service does not know", `${API}/v2/action/source_of_fund`, `${API}/${F}`],
    [
      "credentials and a fragment",
      "https://me:pw@files.test/a/b#page=2",
      `https://files.test/${F}`,
    ],
    ["a relative request path", "/searchPropertyTitle/addr-9?x=1", `/searchPropertyTitle/${F}`],
    ["the service's root", `${API}/?token=abc`, `${API}/`],
    ["a file on the phone", "file:///data/user/0/cache/ImageManipulator/a.jpg", `file:${F}`],
    ["a data address", "data:image/jpeg;base64,/9j/4AAQ", `data:${F}`],
  ])("%s", (_, address, recorded) => {
    expect(scrubAddress(address)).toBe(recorded);
  });
});

test.each([
  ["a line with a path", "[http] GET /getAddressSuggestions/SW1A%202AA answered 404"],
  ["a quoted address", `download of "${SIGNED}" failed`],
])("scrubText takes the values out of %s", (_, line) => {
  const scrubbed = scrubText(line);
  expect(scrubbed).not.toMatch(/SW1A|Signature|passport|u-17/);
  expect(scrubbed).toContain(F);
});

test("scrubText leaves text without addresses alone", () => {
  const line = "[basket] remove failed: Request failed with status code 500 (1/2)";
  expect(scrubText(line)).toBe(line);
});

test("a request breadcrumb keeps its method and status and loses the values of its address", () => {
  const crumb = {
    type: "http",
    category: "xhr",
    data: { method: "GET", url: SIGNED, status_code: 200 },
  };
  expect(scrubBreadcrumb(crumb)).toEqual({
    type: "http",
    category: "xhr",
    data: {
      method: "GET",
      url: `https://vault-files.s3.eu-west-2.amazonaws.test/${F}`,
      status_code: 200,
    },
  });
  expect(crumb.data.url).toBe(SIGNED);
});

test("a console breadcrumb's line and arguments are scrubbed", () => {
  const line = "[http] PUT /vigilor/vig-42 answered 403";
  const crumb = scrubBreadcrumb({
    category: "console",
    message: line,
    data: { arguments: [line, 3] },
  });
  expect(crumb.message).toBe(`[http] PUT /vigilor/${F} answered 403`);
  expect(crumb.data?.arguments).toEqual([`[http] PUT /vigilor/${F} answered 403`, 3]);
});

test("an event loses its request's query, body and cookies and its breadcrumbs' values", () => {
  const event = scrubEvent({
    message: "boom",
    request: {
      url: `${API}/getAddressSuggestions/10%20Downing%20Street?session=1`,
      method: "GET",
      query_string: "session=1",
      data: { password: "Password1!" },
      cookies: { sid: "x" },
    },
    breadcrumbs: [{ category: "fetch", data: { url: SIGNED } }],
  });
  expect(event).toEqual({
    message: "boom",
    request: { url: `${API}/getAddressSuggestions/${F}`, method: "GET" },
    breadcrumbs: [
      { category: "fetch", data: { url: `https://vault-files.s3.eu-west-2.amazonaws.test/${F}` } },
    ],
  });
});

describe("the phone adapter", () => {
  const mockInit = jest.fn();
  jest.mock("@sentry/react-native", () => ({
    init: (options: unknown) => mockInit(options),
    wrap: (component: unknown) => component,
    captureException: jest.fn(),
  }));
  // The jest set-up swaps the adapter for a fake; this checks the real one.
  const adapter = jest.requireActual<CrashReporting>("./index");

  type Hooks = {
    dsn: string;
    beforeBreadcrumb: (crumb: object) => object | null;
    beforeSend: (event: object) => object | null;
  };

  test("starts with the DSN and scrubs every breadcrumb and event before it leaves", () => {
    adapter.initCrashReporting("https://0123456789abcdef0123456789abcdef@o1.ingest.test/2");
    expect(mockInit).toHaveBeenCalledTimes(1);
    const options = mockInit.mock.calls[0][0] as Hooks;
    expect(options.dsn).toBe("https://0123456789abcdef0123456789abcdef@o1.ingest.test/2");
    expect(options.beforeBreadcrumb({ category: "xhr", data: { url: SIGNED } })).toEqual({
      category: "xhr",
      data: { url: `https://vault-files.s3.eu-west-2.amazonaws.test/${F}` },
    });
    expect(options.beforeSend({ request: { url: `${API}/basket/bsk-1?a=b` } })).toEqual({
      request: { url: `${API}/basket/${F}` },
    });
  });
});
