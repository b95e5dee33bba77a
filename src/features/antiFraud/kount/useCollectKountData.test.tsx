import { act, renderHook } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { collectSessionId, DeviceDataError } from "@/platform/deviceData";
import { TestProviders } from "@test/renderWithProviders";

import { useCollectKountData } from "./useCollectKountData";

jest.mock("@/platform/deviceData", () => ({
  ...jest.requireActual("@/platform/deviceData"),
  collectSessionId: jest.fn(),
}));
const collect = collectSessionId as jest.MockedFunction<typeof collectSessionId>;

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onPost("/kount/ris-call").reply(200, {});
  collect.mockReset();
});
afterEach(() => api.restore());

const render = () =>
  renderHook(() => useCollectKountData(), {
    wrapper: ({ children }) => <TestProviders withNavigation={false}>{children}</TestProviders>,
  });

test("sends the collected id once, with nothing but the id", async () => {
  collect.mockResolvedValue("session-1");
  const { result } = render();
  await act(async () => {
    result.current.collectKountData();
    result.current.collectKountData();
  });
  await act(async () => result.current.collectKountData());
  expect(collect).toHaveBeenCalledTimes(1);
  expect(api.history.post.map((request) => JSON.parse(request.data))).toEqual([
    { sessionId: "session-1" },
  ]);
});

test("the owner going away stops the collection and sends nothing", async () => {
  let signal: AbortSignal | undefined;
  let finish!: (id: string) => void;
  collect.mockImplementation((options) => {
    signal = options?.signal;
    return new Promise((resolve) => (finish = resolve));
  });
  const { result, unmount } = render();
  act(() => result.current.collectKountData());
  unmount();
  expect(signal?.aborted).toBe(true);
  await act(async () => finish("late-id"));
  expect(api.history.post).toHaveLength(0);
});

test("no module: nothing is sent and nothing is shown", async () => {
  collect.mockRejectedValue(new DeviceDataError("unavailable"));
  const { result } = render();
  await act(async () => result.current.collectKountData());
  expect(api.history.post).toHaveLength(0);
});
