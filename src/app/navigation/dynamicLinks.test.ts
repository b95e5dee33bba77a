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
    ["?k=javascript:alert(1)&ok=1", { ok: "1" }],
    ["?k=%20JavaScript%3Aalert(1)", {}],
    ["?k=vbscript:msgbox", {}],
    ["?k=data%3Atext%2Fhtml%2C%3Cb%3E", {}],
    ["?k=%3Cimg%20src%3Dx%3E", {}],
    ["?k=1%3C2%20%3E%201", { k: "1<2 > 1" }],
    ["?k=javascripts%3Anot-a-scheme", { k: "javascripts:not-a-scheme" }],
    [`?k=${"a".repeat(512)}`, { k: "a".repeat(512) }],
    [`?k=${"a".repeat(513)}`, {}],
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
      "register hands on a dial code that is not one for the picker to show",
      "?type=register_initiate&country_code=44x&mobile=447",
      untouched,
      { screen: "Register", params: { country_code: "44x", mobile: "447" } },
    ],
    [
      "register with an empty dial code keeps the number whole",
      "?type=register_initiate&country_code=&mobile=447",
      untouched,
      { screen: "Register", params: { mobile: "447" } },
    ],
    [
      "register hands on a number without digits for the number field to judge",
      "?type=register_initiate&mobile=call-me",
      untouched,
      { screen: "Register", params: { mobile: "call-me" } },
    ],
    [
      "register with an empty number goes nowhere",
      "?type=register_initiate&country_code=44&mobile=",
      untouched,
      undefined,
    ],
    [
      "register without a mobile number stores ref and flow and goes nowhere",
      "?type=register_initiate&country_code=44&ref=abc&flow=opt_out",
      { ...untouched, referrer: "abc", flow: "opt_out" },
      undefined,
    ],
    [
      "register with markup for a number goes nowhere",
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
      "login hands on an e-mail the sign-in field will refuse",
      "?type=login_initiate&email=a%40b",
      untouched,
      { screen: "Login", params: { email: "a@b" } },
    ],
    [
      "login hands on a half-written e-mail with its plus",
      "?type=login_initiate&email=a.b%2Bc",
      untouched,
      { screen: "Login", params: { email: "a.b+c" } },
    ],
    [
      "login hands on an empty e-mail",
      "?type=login_initiate&email=",
      untouched,
      { screen: "Login", params: { email: "" } },
    ],
    [
      "login refuses a script address for an e-mail",
      "?type=login_initiate&email=javascript%3Aalert(document.cookie)%2F%2F%40b.com",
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
      "login decodes once only",
      "?type=login_initiate&email=a%2540b.com",
      untouched,
      { screen: "Login", params: { email: "a%40b.com" } },
    ],
    [
      "a script address for ref or flow is not stored",
      "?ref=javascript:alert(1)&flow=%3Csvg%20onload%3Dalert(1)%3E",
      untouched,
      undefined,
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
      "a partner id with dots inside is stored",
      "?type=dorv_registration&id=v1.5f2b...91",
      { ...untouched, integration: ["v1.5f2b...91", "dorv"] },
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

  test.each([".", "..", "%2E%2E", "..%2F..%2Fadmin", "a%20b", "%3Cb%3E"])(
    "a partner id %s is not stored, and Register still opens",
    (id) => {
      const navigate = jest.fn();
      handleDynamicLink(`?type=dorv_registration&id=${id}`, navigate);
      expect(state()).toEqual(untouched);
      expect(navigate.mock.calls).toEqual([[{ screen: "Register" }]]);
    },
  );

  test.each([
    ["without an id", "?type=dorv_registration"],
    ["with an id that is not a plain token", "?type=dorv_registration&id=..%2F..%2Fadmin"],
    ["with a dot segment for an id", "?type=dorv_registration&id=.."],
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
