import { AxiosError, AxiosHeaders } from "axios";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "./clients";
import { endpoints } from "./endpoints";
import { getErrorMessage, NOT_ACCEPTED_MESSAGE } from "./errors";

function failed(data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    data === undefined ? undefined : { data, status: 400, statusText: "", headers: {}, config };
  return new AxiosError("Request failed", "ERR_BAD_REQUEST", config, {}, response);
}

test.each([
  ["a body with a message", failed({ message: "Email already in use" }), "Email already in use"],
  ["a body whose message is empty", failed({ message: "" }), "An unknown error occurred"],
  ["a body whose message is blanks", failed({ message: "  \n" }), "An unknown error occurred"],
  ["a body whose message is null", failed({ message: null }), "An unknown error occurred"],
  ["a body whose message is an object", failed({ message: { a: 1 } }), "An unknown error occurred"],
  ["a body whose message is a list", failed({ message: ["x"] }), "An unknown error occurred"],
  ["a body whose message is true", failed({ message: true }), "An unknown error occurred"],
  ["a body whose message is a number", failed({ message: 42 }), "42"],
  ["a body of null", failed(null), "An unknown error occurred"],
  ["a body without a message", failed({ error: "x" }), "An unknown error occurred"],
  ["a text body", failed("Bad gateway"), "An unknown error occurred"],
  ["no answer", failed(), "An unknown error occurred"],
  ["a plain text thrown", "boom", 'Unknown error: "boom" '],
  ["a plain object thrown", { code: 7 }, 'Unknown error: {"code":7} '],
])("getErrorMessage of %s", (_, error, expected) => {
  expect(getErrorMessage(error)).toBe(expected);
});

describe("a refusal through the main client", () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());

  test.each([
    ["a 401 on a public form", NOT_ACCEPTED_MESSAGE, "/support/message", 401],
    ["a 401 on the code check", NOT_ACCEPTED_MESSAGE, endpoints.register.VERIFY_MOBILE_CODE, 401],
    ["a 401 on sign-in", "Unauthorized", endpoints.auth.LOGIN, 401],
    ["a 403", "Unauthorized", "/support/message", 403],
    ["a 400", "Unauthorized", "/support/message", 400],
  ])("%s reads %j", async (_, text, path, status) => {
    api.onPost(path).reply(status, { message: "Unauthorized" });
    const failure = await apiClient.post(path, {}).catch((error: unknown) => error);
    expect(getErrorMessage(failure)).toBe(text);
  });
});
