/*
 * Runs one scenario for both openers of the hook: call it with an id, wait for the lazily imported
 * modal, then inspect the React element passed to the mocked openModal. The element is never
 * rendered, so its type and props are the whole result.
 */
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { ActivatePropertyModal } from "./ActivatePropertyModal";
import { SubscriptionExpiredSimpleModal } from "./SubscriptionExpiredSimpleModal";
import { useSubscriptionModals } from "./useSubscriptionModals";

const mockOpenModal = jest.fn();
const mockOpenBasket = jest.fn();

jest.mock("@/core/modal", () => ({ useModal: () => ({ openModal: mockOpenModal }) }));
jest.mock("@/features/dashboard/common/DashboardCommonActivitiesContext", () => ({
  useDashboardCommonActivities: () => ({ openBasketBottomSheet: mockOpenBasket }),
}));

test.each([
  ["openActivateProperty", ActivatePropertyModal, "propertyId", "successHandler"],
  ["openRenewSubscription", SubscriptionExpiredSimpleModal, "subscriptionId", "successCallback"],
] as const)(
  "%s opens its modal for the id, leading on to the basket",
  async (name, type, id, done) => {
    const { result } = renderHook(() => useSubscriptionModals());
    result.current[name]("item-7");
    // The opener discards its import promise, so there is nothing to await and the mock is polled
    // instead.
    await waitFor(() => expect(mockOpenModal).toHaveBeenCalledTimes(1));
    const modal = mockOpenModal.mock.calls[0][0] as ReactElement<Record<string, unknown>>;
    expect(modal.type).toBe(type);
    expect(modal.props[id]).toBe("item-7");
    expect(modal.props[done]).toBe(mockOpenBasket);
  },
);

// The mock outlives a row; uncleared, the second row would see two calls.
afterEach(() => mockOpenModal.mockClear());
