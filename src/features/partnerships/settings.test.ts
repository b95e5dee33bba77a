import { openURL } from "@/platform/linking";

jest.mock("@/platform/linking", () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

/** The partner's settings and page opener as a build with these addresses has them. */
function buildWith(account: string, renewal: string) {
  process.env.EXPO_PUBLIC_DORV_ACCOUNT_URL = account;
  process.env.EXPO_PUBLIC_DORV_RENEWAL_URL = renewal;
  let loaded: { DORV: { ACCOUNT_URL: string; RENEWAL_URL: string } } | undefined;
  let open: ((url: string) => void) | undefined;
  jest.isolateModules(() => {
    loaded = require("./settings");
    open = require("./openPartnerPage").openPartnerPage;
  });
  return { DORV: loaded!.DORV, openPartnerPage: open! };
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_DORV_ACCOUNT_URL;
  delete process.env.EXPO_PUBLIC_DORV_RENEWAL_URL;
});

test.each([
  ["http:", "http://partner.test/account", "http://partner.test/renew", false],
  ["javascript:", "javascript:alert(1)", "javascript:alert(2)", false],
  ["https:", "https://partner.test/account", "https://partner.test/renew", true],
])("the partner's pages set to %s addresses open: %p", (_, account, renewal, opens) => {
  const { DORV, openPartnerPage } = buildWith(account, renewal);
  const opened = (openURL as jest.Mock).mock.calls;
  opened.length = 0;
  openPartnerPage(DORV.ACCOUNT_URL);
  openPartnerPage(DORV.RENEWAL_URL);
  expect(opened.map(([url]) => url)).toEqual(opens ? [account, renewal] : []);
});
