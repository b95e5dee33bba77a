import type { DeviceTokenEvent, DeviceTokenListener } from "./types";

/** The listeners of device-token events; each added listener hears each event once. */
export function createTokenEvents() {
  const listeners = new Set<DeviceTokenListener>();
  return {
    emit(event: DeviceTokenEvent) {
      for (const listener of [...listeners]) listener(event);
    },
    subscribe(listener: DeviceTokenListener): () => void {
      // A wrapper per subscription, so the same function added twice is heard twice.
      const entry: DeviceTokenListener = (event) => listener(event);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
