export { ACTIVATION_FAILED, ActivatePropertyModal } from "./ActivatePropertyModal";
export { ADD_CARD_TEXT, SubscriptionActiveModal } from "./SubscriptionActiveModal";
export { ENABLE_FAILED, SubscriptionCancelledModal } from "./SubscriptionCancelledModal";
export { RENEWAL_FAILED, SubscriptionExpiredSimpleModal } from "./SubscriptionExpiredSimpleModal";
export { SubscriptionRenewalSuccessModal } from "./SubscriptionRenewalSuccessModal";
