import MockAdapter from "axios-mock-adapter";
import { useEffect } from "react";
import { Text } from "react-native";

import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";

export const APPLICANT = "/onfido/applicant";
export const ADD_CHECK = "/onfido/add-check";

/** A screen that runs `useHook` and shows `text`; `latest()` is what the hook gave last. */
export function hookScreen<T>(useHook: () => T, text: string) {
  let latest: T | undefined;
  function HookScreen() {
    const value = useHook();
    useEffect(() => {
      latest = value;
    });
    return <Text>{text}</Text>;
  }
  return { HookScreen, latest: () => latest as T };
}

/**
 * Verification hook tests: fake timers, a fresh mock of the API client, a signed-in person and an
 * applicant record with the SDK token "sdk-1" and the applicant "app-1".
 */
export function setUpVerificationTests(): { api: MockAdapter } {
  const env = { api: undefined as unknown as MockAdapter };
  beforeEach(() => {
    jest.useFakeTimers();
    env.api = new MockAdapter(apiClient);
    useAuthStore.setState({ isLoggedIn: true });
    env.api.onPost(APPLICANT).reply(200, { data: { checkToken: "sdk-1", applicantId: "app-1" } });
  });
  afterEach(() => {
    env.api.restore();
    jest.useRealTimers();
  });
  return env;
}
