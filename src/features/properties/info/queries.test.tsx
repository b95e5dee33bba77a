import { QueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { setUpHookTests } from "@test/helpers/hookTests";

import { usePropertyActivities, usePropertyInfo, useRegisterExtract, useVigilors } from "./queries";

const env = setUpHookTests();

describe("property information reads", () => {
  test("nothing is sent without an id", async () => {
    renderHook(
      () => [
        usePropertyInfo(""),
        usePropertyActivities(""),
        useRegisterExtract("", { enabled: false }),
      ],
      { wrapper: env.wrapper },
    );
    await act(async () => {});
    expect(env.api.history.get).toHaveLength(0);
    expect(env.api.history.post).toHaveLength(0);
  });

  test("ids are encoded into the paths and each answer's data is kept under its key", async () => {
    env.api.onGet("/basket/b%2F1").reply(200, { data: { basket: { address: "1 A St" } } });
    env.api.onGet("/v2/property/b%2F1/activities").reply(200, { data: { HMLR: [] } });
    env.api.onGet("/vigilor").reply(200, { data: { data: [{ vigilor_id: "v1" }] } });
    const { result } = renderHook(
      () => [usePropertyInfo("b/1"), usePropertyActivities("b/1"), useVigilors()] as const,
      { wrapper: env.wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(env.queryClient.getQueryData(["propertyInfo", "b/1"])).toEqual({
      basket: { address: "1 A St" },
    });
    expect(env.queryClient.getQueryData(["propertyActivities", "b/1"])).toEqual({ HMLR: [] });
    expect(env.queryClient.getQueryData(["vigilors"])).toEqual([{ vigilor_id: "v1" }]);
  });
});

describe("register extract", () => {
  test("properties A and B keep their own extract; an answer without data gives ''", async () => {
    env.api
      .onPost("/v2/property/getRegisterExtractServiceData/A")
      .reply(200, { data: { chargeholder: "Bank A" } });
    env.api.onPost("/v2/property/getRegisterExtractServiceData/B").reply(200, { message: "none" });
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useRegisterExtract(id, { enabled: !!id }),
      {
        wrapper: env.wrapper,
        initialProps: { id: "A" },
      },
    );
    await waitFor(() => expect(result.current.data).toEqual({ chargeholder: "Bank A" }));
    rerender({ id: "B" });
    await waitFor(() => expect(result.current.data).toBe(""));
    expect(env.api.history.post.map((request) => request.data)).toEqual([undefined, undefined]);
  });

  test("a failed extract is sent once, even where the cache would retry", async () => {
    env.queryClient = new QueryClient({
      defaultOptions: { queries: { retry: 3, retryDelay: 0, gcTime: Infinity } },
    });
    env.api.onPost("/v2/property/getRegisterExtractServiceData/A").reply(500, {});
    const { result } = renderHook(() => useRegisterExtract("A", { enabled: true }), {
      wrapper: env.wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(env.api.history.post).toHaveLength(1);
  });
});
