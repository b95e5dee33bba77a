import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { REGISTER_BODY } from "@test/fixtures/registerBody";

import {
  MOBILE_NUMBER_BLOCKED,
  getIntegrationData,
  isMobileBlockedError,
  registerUser,
  verifyBlockedMobile,
  verifyMobile,
  verifyMobileCode,
  emailExist,
} from "./api";

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
});
afterEach(() => api.restore());

const BODY = REGISTER_BODY;

function lastPost() {
  const request = api.history.post.at(-1)!;
  return {
    url: request.url,
    body: JSON.parse(String(request.data)) as unknown,
    verification: request.headers?.["x-verification-token"] as unknown,
  };
}

describe("registration requests", () => {
  test.each([
    [
      "verify-mobile",
      "/v2/verify-mobile",
      () => verifyMobile("+447700900777"),
      { mobile: "+447700900777" },
    ],
    [
      "invitation code",
      "v2/registration-code-for-invitation",
      () => verifyBlockedMobile("+447700900777"),
      { mobile: "+447700900777" },
    ],
    [
      "code check",
      "/verify-mobile-code?version=2",
      () => verifyMobileCode({ mobile: "+447700900777", code: "123456" }),
      { mobile: "+447700900777", code: "123456" },
    ],
    [
      "e-mail check",
      "/user/attribute",
      () => emailExist("new@quendle.demo"),
      { email: "new@quendle.demo" },
    ],
    ["register", "/register", () => registerUser(BODY), BODY],
  ])(
    "%s posts its body to its path with the stored verification token",
    async (_, path, send, body) => {
      TokenService.setVerificationToken("ver-1");
      api.onPost(path).reply(200, { data: {} });
      await send();
      expect(lastPost()).toEqual({ url: path, body, verification: "ver-1" });
    },
  );

  test("a request before any verification token carries no x-verification-token", async () => {
    api.onPost("/v2/verify-mobile").reply(200, { data: { validationToken: "v" } });
    await verifyMobile("+447700900777");
    expect(lastPost().verification).toBeUndefined();
  });

  test("verify-mobile resolves with the whole answer, the code check and register with the body", async () => {
    api.onPost("/v2/verify-mobile").reply(200, { data: { validationToken: "tok" } });
    api.onPost("/verify-mobile-code?version=2").reply(200, { data: { tasks: [] } });
    api.onPost("/register").reply(200, { data: { AccessToken: "acc" }, basketCount: 2 });
    expect((await verifyMobile("+44770")).data).toEqual({ data: { validationToken: "tok" } });
    expect(await verifyMobileCode({ mobile: "+44770", code: "123456" })).toEqual({
      data: { tasks: [] },
    });
    expect(await registerUser(BODY)).toEqual({ data: { AccessToken: "acc" }, basketCount: 2 });
  });
});

describe("a blocked number", () => {
  test("a 403 to verify-mobile fails with the HTTP-client error 'Mobile number blocked'", async () => {
    api.onPost("/v2/verify-mobile").reply(403, { message: "Forbidden" });
    const error: unknown = await verifyMobile("+447700900000").catch((e: unknown) => e);
    expect(isMobileBlockedError(error)).toBe(true);
    expect((error as Error).message).toBe(MOBILE_NUMBER_BLOCKED);
    expect((error as { response?: { status: number } }).response?.status).toBe(403);
  });

  test.each([400, 401, 500])("a %i to verify-mobile is no blocked number", async (status) => {
    api.onPost("/v2/verify-mobile").reply(status, { message: "Nope" });
    const error: unknown = await verifyMobile("+447700900000").catch((e: unknown) => e);
    expect(isMobileBlockedError(error)).toBe(false);
  });
});

test("the partner data is read from integration/data/<type>/<id>, each part encoded", async () => {
  api.onGet("integration/data/dorv/a%2Fb").reply(200, { data: { firstName: "Ada" } });
  expect(await getIntegrationData("a/b", "dorv")).toEqual({ firstName: "Ada" });
});

test.each([".", ".."])("a partner id %s fails the read and sends nothing", async (id) => {
  api.onGet(/integration\/data/).reply(200, { data: { firstName: "Ada" } });
  await expect(getIntegrationData(id, "dorv")).rejects.toThrow();
  expect(api.history.get).toHaveLength(0);
});
