/*
 * Tests push registration against a fake notification service and a mocked API. Token events are
 * emitted by hand, and the posts they cause are read from the request history.
 */
import { act, renderHook } from "@testing-library/react-native";

import { emitDeviceToken, pushNotifications } from "@test/fakes/pushNotifications";
import { setUpHookTests } from "@test/helpers/hookTests";

import { usePushRegistration } from "./usePushRegistration";

const env = setUpHookTests();

const tokenPosts = () => env.api.history.post.filter((entry) => entry.url === "/user/device-token");

beforeEach(() => {
  env.api.onPost("/user/device-token").reply(200, { message: "ok" });
  // The fake is shared between tests, so its call count has to be reset.
  pushNotifications.registerForRemoteNotifications.mockClear();
});

describe("push registration", () => {
  test("each mount registers; each event sends once per live mount; an empty token sends nothing", async () => {
    const first = renderHook(() => usePushRegistration(), { wrapper: env.wrapper });
    first.unmount();
    const second = renderHook(() => usePushRegistration(), { wrapper: env.wrapper });
    expect(pushNotifications.registerForRemoteNotifications).toHaveBeenCalledTimes(2);

    // Three events give one post: the unmounted first hook no longer listens, and the empty and
    // absent tokens are dropped.
    await act(async () => {
      emitDeviceToken({ deviceToken: "tok-1" });
      emitDeviceToken({ deviceToken: "" });
      emitDeviceToken({});
    });
    expect(tokenPosts().map((entry) => JSON.parse(entry.data))).toEqual([
      { token: "tok-1", platform: "android" },
    ]);

    second.unmount();
    // With no hook mounted the event reaches nobody, so the count stays at 1.
    await act(async () => emitDeviceToken({ deviceToken: "tok-2" }));
    expect(tokenPosts()).toHaveLength(1);
  });

  test("the log lines never carry the token", async () => {
    const debug = jest.spyOn(console, "debug");
    const { unmount } = renderHook(() => usePushRegistration(), { wrapper: env.wrapper });
    await act(async () => emitDeviceToken({ deviceToken: "secret-token-value" }));
    // Joins the arguments of each call, so a token passed as a separate argument would be found as
    // well.
    const lines = debug.mock.calls.map((call) => call.join(" "));
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringContaining("Remote push notifications"),
        expect.stringContaining("Device Token Received"),
      ]),
    );
    expect(lines.join("\n")).not.toContain("secret-token-value");
    unmount();
  });
});
