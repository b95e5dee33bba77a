import type { PushNotificationsAdapter } from "@/platform/pushNotifications/types";

export const pushNotifications: PushNotificationsAdapter = { registerHandlers: jest.fn() };
