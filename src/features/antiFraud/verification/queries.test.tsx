/*
 * Checks how the applicant query caches. Each row mounts the hook twice against one query client
 * and counts the POSTs sent: a stored record serves the second mount, while an error leaves no
 * data, so that mount asks again.
 */
import { renderHook, waitFor } from "@testing-library/react-native";

import { setUpHookTests } from "@test/helpers/hookTests";

import { useApplicant } from "./queries";

const env = setUpHookTests();

const RECORD = { checkToken: "sdk-1", applicantId: "app-1" };

test.each<[string, [number, object], number, boolean]>([
  ["a record is reused by the next mount", [200, { data: RECORD }], 1, true],
  ["a failed request is made again", [500, { message: "down" }], 2, false],
  ["an answer without a record is asked again", [200, {}], 2, false],
])("%s", async (_, [status, body], sent, success) => {
  env.api.onPost("/onfido/applicant").reply(status, body);
  const { queryClient, wrapper } = env;
  // Unmounting between rounds makes the second one a real new mount; only the cache outlives the
  // first. With retry off, two failing mounts give exactly 2 requests.
  for (let mount = 0; mount < 2; mount += 1) {
    const { result, unmount } = renderHook(() => useApplicant("verify-identity"), { wrapper });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.isSuccess).toBe(success);
    if (success) expect(result.current.data).toEqual(RECORD);
    unmount();
  }
  expect(env.api.history.post).toHaveLength(sent);
  // The record fetched is what the cache keeps under its key; a failure keeps none.
  expect(queryClient.getQueryData(["applicant", "verify-identity"])).toEqual(
    success ? RECORD : undefined,
  );
});
