import { useFlowStore } from "@/core/stores/useFlowStore";
import { useIntegrationStore, useReferrerStore } from "@/features/public/stores";

import { handleDynamicLink, parseUrl } from "./dynamicLinks";

describe("parseUrl", () => {
  test.each([
    ["https://quendle.app/open?a=1&b=2", { a: "1", b: "2" }],
    ["?a&b=1", { "a&b": "1" }],
    ["?a=1#b=2", { a: "1" }],
    ["?a=1#x&b=2", { a: "1", b: "2" }],
    ["?a==b", { a: "=b" }],
    ["/path&x=1?y=2", { x: "1?y=2" }],
    ["?ref=abc&ref=xyz", { ref: "xyz" }],
    ["?Ref=abc", { Ref: "abc" }],
    ["?m=+447&c=%2B44", { m: "+447", c: "+44" }],
    ["?e=a%40b.com&twice=a%2540b", { e: "a@b.com", twice: "a%40b" }],
    ["?bad=%E0%A4%A&ok=1", { ok: "1" }],
    ["?k=1&k=%zz", {}],
    ["?k=a%0Ab", {}],
    ["quendle://open", {}],
  ])("%s", (url, expected) => {
    expect(Object.fromEntries(parseUrl(url))).toEqual(expected);
  });
});

describe("handleDynamicLink", () => {
  beforeEach(() => {
    useReferrerStore.setState(useReferrerStore.getInitialState());
    useIntegrationStore.setState(useIntegrationStore.getInitialState());
    useFlowStore.setState(useFlowStore.getInitialState());
  });

  const state = () => ({
    referrer: useReferrerStore.getState().referrer,
    flow: useFlowStore.getState().flow,
    integration: [
      useIntegrationStore.getState().integrationId,
      useIntegrationStore.getState().integrationType,
    ],
  });
  const untouched = { referrer: undefined, flow: undefined, integration: ["", "dorv"] };

  test.each([
    [
      "register with a dial code: the code is cut from the number, a literal + stays",
      "quendle://open?type=register_initiate&country_code=%2B44&mobile=+447700900123",
      untouched,
      { screen: "Register", params: { country_code: "+44", mobile: "7700900123" } },
    ],
    [
      "register: only the first occurrence of the code goes, wherever it stands",
      "?type=register_initiate&country_code=44&mobile=74471",
      untouched,
      { screen: "Register", params: { country_code: "44", mobile: "771" } },
    ],
    [
      "register without a dial code keeps the number whole",
      "?type=register_initiate&mobile=07700900123",
      untouched,
      { screen: "Register", params: { mobile: "07700900123" } },
    ],
    [
      "register with a malformed dial code treats it as missing",
      "?type=register_initiate&country_code=44x&mobile=447",
      untouched,
      { screen: "Register", params: { mobile: "447" } },
    ],
    [
      "register without a mobile number stores ref and flow and goes nowhere",
      "?type=register_initiate&country_code=44&ref=abc&flow=opt_out",
      { ...untouched, referrer: "abc", flow: "opt_out" },
      undefined,
    ],
    [
      "register with a number that is not a phone number goes nowhere",
      "?type=register_initiate&mobile=%3Cscript%3E",
      untouched,
      undefined,
    ],
    [
      "login hands over the e-mail decoded once",
      "?type=login_initiate&email=a%40b.com",
      untouched,
      { screen: "Login", params: { email: "a@b.com" } },
    ],
    ["login without an e-mail", "?type=login_initiate", untouched, { screen: "Login", params: {} }],
    [
      "login keeps an e-mail the sign-in field takes, however long its local part",
      `?type=login_initiate&email=${"a".repeat(70)}%40quendle.demo`,
      untouched,
      { screen: "Login", params: { email: `${"a".repeat(70)}@quendle.demo` } },
    ],
    [
      "login drops an e-mail the sign-in field refuses",
      "?type=login_initiate&email=a%40b",
      untouched,
      { screen: "Login", params: {} },
    ],
    [
      "register keeps a number written with dots, as the number field does",
      "?type=register_initiate&mobile=07700.900.123",
      untouched,
      { screen: "Register", params: { mobile: "07700.900.123" } },
    ],
    [
      "login with a value that is not an e-mail drops it",
      "?type=login_initiate&email=a%2540b.com",
      untouched,
      { screen: "Login", params: {} },
    ],
    [
      "login with an undecodable e-mail drops it",
      "?type=login_initiate&email=%E0%A4%A",
      untouched,
      { screen: "Login", params: {} },
    ],
    [
      "a partner sign-up is stored before Register opens",
      "?type=dorv_registration&id=5f2b-91&ref=partner",
      { ...untouched, referrer: "partner", integration: ["5f2b-91", "dorv"] },
      { screen: "Register" },
    ],
    [
      "a partner sign-up without an id still sets the type",
      "?type=dorv_registration",
      untouched,
      { screen: "Register" },
    ],
    [
      "a partner id that is not a plain token is not stored",
      "?type=dorv_registration&id=..%2F..%2Fadmin",
      untouched,
      { screen: "Register" },
    ],
    [
      "an unknown type only stores ref and flow",
      "?type=reset_everything&ref=abc&flow=something_else",
      { ...untouched, referrer: "abc", flow: "something_else" },
      undefined,
    ],
    ["types are case-sensitive", "?type=Login_Initiate", untouched, undefined],
    ["empty values change nothing", "?type=&ref=&flow=", untouched, undefined],
    ["no query changes nothing", "quendle://open", untouched, undefined],
  ])("%s", (_, url, expectedState, expectedTarget) => {
    const navigate = jest.fn();
    handleDynamicLink(url, navigate);
    expect(state()).toEqual(expectedState);
    if (expectedTarget) expect(navigate.mock.calls).toEqual([[expectedTarget]]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ["without an id", "?type=dorv_registration"],
    ["with an id that is not a plain token", "?type=dorv_registration&id=..%2F..%2Fadmin"],
  ])("a partner sign-up %s drops the id of an earlier one", (_, url) => {
    handleDynamicLink("?type=dorv_registration&id=stale-7", jest.fn());
    expect(state().integration).toEqual(["stale-7", "dorv"]);

    const navigate = jest.fn();
    handleDynamicLink(url, navigate);

    expect(state().integration).toEqual(["", "dorv"]);
    expect(navigate.mock.calls).toEqual([[{ screen: "Register" }]]);
  });

  test("a later link without ref or flow leaves the stored ones", () => {
    handleDynamicLink("?ref=abc&flow=opt_out", jest.fn());
    handleDynamicLink("?ref=xyz", jest.fn());
    handleDynamicLink("?type=login_initiate", jest.fn());
    expect(state()).toMatchObject({ referrer: "xyz", flow: "opt_out" });
  });
});
