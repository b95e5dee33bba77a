import type { AxiosResponse } from "axios";

import { getErrorMessage, isRefusal } from "@/core/api/errors";

import { acceptedAnswer } from "./answers";

const answer = (status: number, data: unknown) =>
  ({ status, data, headers: {}, config: { headers: {} }, statusText: "" }) as AxiosResponse;

test.each([200, 204, 299])("an answer of %i passes", async (status) => {
  const given = answer(status, { data: true });
  await expect(acceptedAnswer(given)).resolves.toBe(given);
});

test.each([401, 403, 500])(
  "an answer of %i handed back as a result fails with its message and status",
  async (status) => {
    let failure: unknown;
    try {
      await acceptedAnswer(answer(status, { message: "Refused" }));
    } catch (error) {
      failure = error;
    }
    expect(getErrorMessage(failure)).toBe("Refused");
    expect(isRefusal(failure)).toBe(status < 500);
  },
);
