export {
  CancelSubscriptionBottomSheet,
  DISABLE_FAILED,
  type CancelSubscriptionBottomSheetProps,
} from "./CancelSubscriptionBottomSheet";
export {
  SubscriptionDetailsBottomSheet,
  type SubscriptionDetailsBottomSheetProps,
} from "./SubscriptionDetailsBottomSheet";
