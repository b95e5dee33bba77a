import type { KeyValueStore } from "./types";

// The phone adapter itself, over a keychain that outlives the app's process.
jest.unmock("@/platform/storage");

const mockKeychain = new Map<string, string>();
const mockOpened: { id?: string; encryptionKey?: string; encryptionType?: string }[] = [];
let mockRandomCalls = 0;

jest.mock("expo-secure-store", () => ({
  AFTER_FIRST_UNLOCK: "AFTER_FIRST_UNLOCK",
  getItem: (key: string) => mockKeychain.get(key) ?? null,
  setItem: (key: string, value: string) => void mockKeychain.set(key, value),
}));
jest.mock("expo-crypto", () => ({
  getRandomBytes: (count: number) => {
    mockRandomCalls += 1;
    return Uint8Array.from({ length: count }, (_, i) => (i * 17 + mockRandomCalls * 31) % 256);
  },
}));
jest.mock("react-native-mmkv", () => ({
  createMMKV: (configuration: (typeof mockOpened)[number]) => {
    mockOpened.push(configuration);
    return new Map();
  },
}));

/** One start of the app: its modules load afresh, the keychain stays. */
function launch(): KeyValueStore {
  let store: KeyValueStore | undefined;
  jest.isolateModules(() => {
    store = (require("@/core/storage/storage") as typeof import("@/core/storage/storage")).storage;
  });
  return store!;
}

beforeEach(() => {
  mockKeychain.clear();
  mockOpened.length = 0;
  mockRandomCalls = 0;
});

test("the first start makes a random key, keeps it in the keychain and opens the store with it", () => {
  launch();

  expect(mockRandomCalls).toBe(1);
  const kept = [...mockKeychain.values()];
  expect(kept).toHaveLength(1);
  expect(kept[0]).toMatch(/^[0-9a-f]{32}$/);
  expect(mockOpened).toEqual([
    { id: "quendle-async-storage", encryptionKey: kept[0], encryptionType: "AES-256" },
  ]);
});

test("a later start opens the store with the kept key and makes no new one", () => {
  launch();
  const [firstKey] = mockOpened.map((opened) => opened.encryptionKey);

  launch();
  launch();

  expect(mockRandomCalls).toBe(1);
  expect(mockOpened.map((opened) => opened.encryptionKey)).toEqual([firstKey, firstKey, firstKey]);
  expect([...mockKeychain.values()]).toEqual([firstKey]);
});

test("a fresh install gets a key of its own", () => {
  launch();
  const first = mockOpened[0].encryptionKey;
  mockKeychain.clear();

  launch();

  expect(mockOpened[1].encryptionKey).not.toBe(first);
  expect([...mockKeychain.values()]).toEqual([mockOpened[1].encryptionKey]);
});
