import { act, renderHook, waitFor } from "@testing-library/react-native";

import { useBasketDetails } from "@/features/basket/queries";
import { basketItemCount } from "@/features/basket/records";
import { setUpHookTests } from "@test/helpers/hookTests";

import { getDashboardActivities, getPurchasedProperties } from "./api";
import { useAddToBasket, useStoreDeviceToken } from "./queries";
import { isInactivePropertyActivity } from "./records";

const env = setUpHookTests();

test.each([
  ["a list", { data: [{ basket_item_id: "b1" }] }, [{ basket_item_id: "b1" }]],
  ["an empty list", { data: [] }, []],
  ["no data", { message: "ok" }, undefined],
])("purchased properties: %s", async (_, body, list) => {
  env.api.onGet("/basket/purchased/").reply(200, body);
  expect(await getPurchasedProperties()).toEqual(list);
});

test("the dashboard record is the data member", async () => {
  env.api.onGet("/v2/activities/dashboard").reply(200, {
    data: { dashboardActivitiesType: "property", property: 2, identity: 0 },
  });
  expect(await getDashboardActivities()).toEqual({
    dashboardActivitiesType: "property",
    property: 2,
    identity: 0,
  });
});

test.each([
  [undefined, false],
  [null, false],
  [{ dashboardActivitiesType: "single_activity" }, false],
  [{ dashboardActivitiesType: "inactive_property_activity" }, true],
])("isInactivePropertyActivity(%j) is %p", (record, expected) => {
  expect(isInactivePropertyActivity(record)).toBe(expected);
});

test.each([
  ["not loaded", undefined, 0],
  ["no list", {} as never, 0],
  ["two items", { propertySummaryList: [{}, {}], totalAmount: 98 } as never, 2],
])("basket count, %s", (_, record, count) => {
  expect(basketItemCount(record)).toBe(count);
});

test("the basket details are cached under basketDetails", async () => {
  env.api.onGet("/v2/payment/basket-details").reply(200, { data: { propertySummaryList: [] } });
  const { result } = renderHook(() => useBasketDetails(), { wrapper: env.wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(env.queryClient.getQueryData(["basketDetails"])).toEqual({ propertySummaryList: [] });
});

describe("mutations", () => {
  test("adding to the basket posts the encoded address id without a body; two run apart", async () => {
    env.api.onPost("/basket/addr%2F1").reply(200, {});
    env.api.onPost("/basket/addr-2").reply(() => new Promise(() => {}));
    const { result } = renderHook(() => [useAddToBasket(), useAddToBasket()], {
      wrapper: env.wrapper,
    });
    await act(() => result.current[0].mutateAsync("addr/1"));
    act(() => result.current[1].mutate("addr-2"));
    await waitFor(() => expect(result.current[1].isPending).toBe(true));
    expect(result.current[0].isPending).toBe(false);
    expect(env.api.history.post[0].data).toBeUndefined();
  });

  test("the device token goes as a JSON body", async () => {
    env.api.onPost("/user/device-token").reply(200, {});
    const { result } = renderHook(() => useStoreDeviceToken(), { wrapper: env.wrapper });
    await act(() => result.current.mutateAsync({ token: "tok", platform: "android" }));
    expect(JSON.parse(env.api.history.post[0].data)).toEqual({ token: "tok", platform: "android" });
  });

  test.each([401, 403])("a %i answer fails the mutation", async (status) => {
    env.api.onPost("/basket/addr-1").reply(status, { message: "Unauthorized" });
    const { result } = renderHook(() => useAddToBasket(), { wrapper: env.wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync("addr-1")).rejects.toMatchObject({
        response: { status },
      });
    });
  });
});
