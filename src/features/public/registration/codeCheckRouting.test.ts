import { AxiosError, AxiosHeaders } from "axios";

import type { TaskRecord } from "@/core/account/records";

import { MOBILE_NUMBER_BLOCKED } from "./api";
import {
  UNRECOGNISED_USER_MESSAGE,
  routeCodeCheck,
  verifyMobileFailureText,
} from "./codeCheckRouting";
import type { CodeCheckAnswer } from "./records";

const OPEN: TaskRecord = { name: "PAYMENT", status: "PENDING" };
const DONE: TaskRecord = { name: "VERIFICATION", status: "COMPLETED" };
const PERSON = { email: "p@x.test", name: "Pia", surname: "Lund" };
const PARTNER = {
  id: "prt-1",
  brand: "Ashdown",
  branch: "Leeds",
  partnerType: "LAW_FIRM" as const,
  cases: [
    {
      id: "case-1",
      partnerCaseId: "PC-1",
      type: "PURCHASE",
      antiFraudPack: "included",
      isSourceOfFundCompleted: false,
      isSourceOfWealthCompleted: false,
      properties: [
        {
          id: "cp-1",
          sourceId: "s-1",
          latitude: 1,
          longitude: 2,
          formattedAddress: "1 High St",
          type: "FREEHOLD",
        },
      ],
    },
  ],
};

const answer = (data: CodeCheckAnswer["data"]): CodeCheckAnswer => ({ data }) as CodeCheckAnswer;

describe("routeCodeCheck", () => {
  test.each<[string, string, CodeCheckAnswer | undefined]>([
    // An answer the app cannot read is no new visitor.
    ["no answer body", "unrecognised", undefined],
    ["a body without data", "unrecognised", {} as CodeCheckAnswer],
    ["a text body", "unrecognised", "<html>" as unknown as CodeCheckAnswer],
    ["a new visitor", "account", answer({})],
    ["details without tasks", "account", answer({ userDetails: { ...PERSON, partners: [] } })],
    [
      "details with no tasks",
      "account",
      answer({ userDetails: { ...PERSON, type: "GIFTOR" }, tasks: [] }),
    ],
    [
      "details whose tasks are all completed",
      "account",
      answer({ userDetails: { ...PERSON, partners: [] }, tasks: [DONE, DONE] }),
    ],
    ["open tasks without details", "account", answer({ tasks: [OPEN] })],
    [
      "a partner client",
      "partnerClient",
      answer({ userDetails: { ...PERSON, partners: [] }, tasks: [DONE, OPEN] }),
    ],
    [
      "details with both partners and type",
      "partnerClient",
      answer({ userDetails: { ...PERSON, partners: [], type: "GIFTOR" }, tasks: [OPEN] }),
    ],
    ["a gift donor", "giftor", answer({ userDetails: { ...PERSON, type: null }, tasks: [OPEN] })],
    [
      "open tasks with neither partners nor type",
      "unrecognised",
      answer({ userDetails: PERSON as never, tasks: [OPEN] }),
    ],
  ])("%s → %s", (_, kind, given) => {
    expect(routeCodeCheck(given, "+447700900777", "+44").kind).toBe(kind);
  });

  test("a partner client goes to CaseOverview with the user info, the property rows and the tasks", () => {
    const route = routeCodeCheck(
      answer({ userDetails: { ...PERSON, partners: [PARTNER as never] }, tasks: [OPEN] }),
      "+447700900777",
      "+44",
    );
    expect(route).toMatchObject({
      screen: "CaseOverview",
      userInfo: { ...PERSON, mobile: "+447700900777", countryCode: "+44" },
      tasks: [OPEN],
      properties: [
        { id: "cp-1", caseId: "case-1", partnerCaseId: "PC-1", formattedAddress: "1 High St" },
      ],
    });
  });

  test("a gift donor is welcomed by forename and then goes to MyTasks, with no property rows", () => {
    const route = routeCodeCheck(
      answer({ userDetails: { ...PERSON, type: "GIFTOR" }, tasks: [OPEN] }),
      "+33612345678",
      "+33",
    );
    expect(route).toEqual({
      kind: "giftor",
      name: "Pia",
      screen: "MyTasks",
      tasks: [OPEN],
      userInfo: { ...PERSON, mobile: "+33612345678", countryCode: "+33" },
    });
  });

  test("unrecognised details carry the toast text", () => {
    const route = routeCodeCheck(
      answer({ userDetails: PERSON as never, tasks: [OPEN] }),
      "+44",
      "+44",
    );
    expect(route).toEqual({ kind: "unrecognised", message: UNRECOGNISED_USER_MESSAGE });
  });
});

function httpError(message: string, status?: number, body?: unknown) {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined ? undefined : { status, statusText: "", headers: {}, config, data: body };
  return new AxiosError(message, "ERR", config, {}, response);
}

describe("verifyMobileFailureText", () => {
  test.each<[string, unknown, string]>([
    [
      "a blocked number",
      httpError(MOBILE_NUMBER_BLOCKED, 403, { message: "Forbidden" }),
      MOBILE_NUMBER_BLOCKED,
    ],
    [
      "a refusal with a message",
      httpError("Request failed", 400, { message: "Invalid number" }),
      "Invalid number",
    ],
    [
      "a refusal without a message",
      httpError("Request failed", 500, {}),
      "An unknown error occurred",
    ],
    ["no answer", httpError("Network Error"), "An unknown error occurred"],
    ["another failure with a message", new Error("boom"), "boom"],
    ["another failure without a message", { code: 1 }, "Unknown error occured"],
  ])("%s", (_, error, text) => {
    expect(verifyMobileFailureText(error)).toBe(text);
  });
});
