import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { TokenService } from "@/core/auth/TokenService";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { fileTransfer } from "@/platform/fileTransfer";

import { AVATAR_LOAD_ERROR, getUserAvatar } from "./api";
import { useUserAvatar } from "./queries";

jest.mock("@/platform/fileTransfer", () => ({
  fileTransfer: { downloadAsBase64: jest.fn() },
}));

const download = fileTransfer.downloadAsBase64 as jest.Mock;
const AVATAR_URL = "https://api.test/v2/user/avatar";

beforeEach(() => {
  download.mockReset();
  TokenService.setLocalAccessToken("access");
});

test.each([
  [undefined, ""],
  ["verify-1", "verify-1"],
])("asks with the access token and the verification token %p", async (stored, sent) => {
  if (stored) TokenService.setVerificationToken(stored);
  download.mockResolvedValue({ status: 200, base64: "/9j/" });
  await expect(getUserAvatar()).resolves.toBe("/9j/");
  expect(download).toHaveBeenCalledWith(AVATAR_URL, {
    Authorization: "Bearer access",
    "x-verification-token": sent,
  });
});

test.each([
  ["a 404 answer", () => download.mockResolvedValue({ status: 404, base64: "" })],
  ["a 204 answer", () => download.mockResolvedValue({ status: 204, base64: "" })],
  ["a failed transfer", () => download.mockRejectedValue(new TypeError("Network request failed"))],
])("%s fails with the one message", async (_, answer) => {
  answer();
  await expect(getUserAvatar()).rejects.toThrow(AVATAR_LOAD_ERROR);
});

test.each([
  [401, false],
  [403, false],
  [404, true],
])(
  "an answer %s signs out as the clients do: signed in afterwards %p",
  async (status, signedIn) => {
    useAuthStore.setState({ isLoggedIn: true });
    download.mockResolvedValue({ status, base64: "" });
    await expect(getUserAvatar()).rejects.toThrow(AVATAR_LOAD_ERROR);
    expect(useAuthStore.getState().isLoggedIn).toBe(signedIn);
    expect(TokenService.getLocalAccessToken() !== undefined).toBe(signedIn);
  },
);

test("the query is not retried, even where the cache would retry", async () => {
  download.mockResolvedValue({ status: 500, base64: "" });
  const client = new QueryClient({ defaultOptions: { queries: { retry: 3, retryDelay: 0 } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useUserAvatar(), { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error?.message).toBe(AVATAR_LOAD_ERROR);
  expect(download).toHaveBeenCalledTimes(1);
  // The failure is held under the key an avatar upload refreshes, after the one attempt.
  const cached = client.getQueryCache().find({ queryKey: ["avatar"], exact: true });
  expect(cached?.state).toMatchObject({ status: "error", fetchFailureCount: 1 });
  client.clear();
});
