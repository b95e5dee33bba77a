import type { AxiosResponse } from "axios";

import { getErrorMessage, isRefusal, NOT_ACCEPTED_MESSAGE } from "@/core/api/errors";

import { acceptedAnswer } from "./answers";

const answer = (status: number, data: unknown) =>
  ({ status, data, headers: {}, config: { headers: {} }, statusText: "" }) as AxiosResponse;

test.each([200, 204, 299])("an answer of %i passes", async (status) => {
  const given = answer(status, { data: true });
  await expect(acceptedAnswer(given)).resolves.toBe(given);
});

test.each([
  [401, NOT_ACCEPTED_MESSAGE],
  [403, "Refused"],
  [500, "Refused"],
])(
  "an answer of %i handed back as a result fails with its status, read as %j",
  async (status, text) => {
    let failure: unknown;
    try {
      await acceptedAnswer(answer(status, { message: "Refused" }));
    } catch (error) {
      failure = error;
    }
    expect(getErrorMessage(failure)).toBe(text);
    expect(isRefusal(failure)).toBe(status < 500);
  },
);
