import { createTokenEvents } from "@/platform/pushNotifications/tokenEvents";
import type {
  DeviceTokenEvent,
  PushNotificationsAdapter,
} from "@/platform/pushNotifications/types";

const tokenEvents = createTokenEvents();

export const pushNotifications = {
  registerHandlers: jest.fn(),
  registerForRemoteNotifications: jest.fn(),
  onDeviceToken: jest.fn(tokenEvents.subscribe),
} satisfies PushNotificationsAdapter;

/** Sends a completed registration to every subscribed listener. */
export function emitDeviceToken(event: DeviceTokenEvent) {
  tokenEvents.emit(event);
}
