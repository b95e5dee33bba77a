/**
 * Every value placed in a path is encoded here, once, as a single path segment. "." and ".." stay
 * as they are under encoding and would move the request to another path, so they are refused.
 */
export const seg = (value: string | number): string => {
  const text = String(value);
  if (text === "." || text === "..") throw new Error("A path segment cannot be a dot segment");
  return encodeURIComponent(text);
};

export type ActivityState = "fraudulent" | "not_fraudulent";

export const endpoints = {
  auth: {
    REGISTER: "/register",
    VERIFY: "/verify",
    REVERIFY: "/reverify",
    LOGIN: "/login",
    FORGOT_PASSWORD: "/forgot-password",
    FORGOT_PASSWORD_CONFIRM: "/forgot-password-confirm",
    FORGOT_PASSWORD_CREATE: "/create-password",
    VERIFY_MOBILE: "/v2/verify-mobile",
    VERIFY_BLOCKED_MOBILE: "v2/registration-code-for-invitation",
    IF_EMAIL_EXIST: "/user/attribute",
    GET_USER_DETAILS: "/me",
    SELFIE_URL: (value: string) => `/getImages/${seg(value)}`,
    MAGIC_LINK: "/v2/magic-link",
  },
  location: {
    CHOOSE_ADDRESS: (searchText: string) => `/getAddressSuggestions/${seg(searchText)}`,
  },
  basket: {
    DEFAULT: "/basket",
    ADDRESS_ID: (id: string) => `/basket/${seg(id)}`,
    BASKET_PURCHASED: "/basket/purchased/",
    GET_REGISTER_EXTRACT_DATA: (basketItemId: string) =>
      `/v2/property/getRegisterExtractServiceData/${seg(basketItemId)}`,
    GET_BASKET_DETAILS: "/v2/payment/basket-details",
  },
  property: {
    ADD_ADDRESS: "/v2/property",
    GET_PURCHASED_PROPERTY_INFO_BY_ID: (basketItemId: string) => `/basket/${seg(basketItemId)}`,
    GET_TITLE_REGISTER: (id: string) => `/v2/property/${seg(id)}/title-register`,
  },
  onfido: {
    GET_QR_CODE: "/onfido/qrcode",
    GET_APPLICANT: "/onfido/applicant",
    ADD_CHECK: "/onfido/add-check",
    GET_AUTH_TOKEN: (id: string) => `/onfido/token/${seg(id)}`,
    GET_DOCUMENT: (id: string) => `/onfido/document/${seg(id)}`,
  },
  payments: {
    PRICE_ID: "/payment/price",
    CONFIG: "/payment/config",
    GET_CLIENT_SECRET: "/payment/subscription",
    PROMO_CODE: (code: string) => `/payment/promo-code/${seg(code)}`,
    GET_TRANSACTIONS: "/payment/invoices",
    GET_SUBSCRIPTIONS: "/payment/subscriptions",
    SUBSCRIPTION_PURCHASED: "/v2/payment/subscription-purchased",
  },
  personalDetails: {
    AVATAR: "/user/avatar",
    DELETE_ACCOUNT: "/user/delete-account",
    STORE_DEVICE_TOKEN: "/user/device-token",
  },
  notifications: {
    GET_NOTIFICATIONS: "/notification",
    UPDATE_NOTIFICATION_STATUS: (notificationId: string) => `/notification/${seg(notificationId)}`,
    VIEWED_ALL_NOTIFICATIONS: "/notification/viewed-all",
  },
  activity: {
    SET_ACTIVITY_STATE: (type: string, id: string, state: ActivityState) =>
      `/v2/activity/${seg(type)}/${seg(id)}/state/${seg(state)}`,
    GET_LAND_REGISTER_PDF: (activityId: string) => `/hmlr/document/${seg(activityId)}`,
    GET_ACTIVITY_SUMMARY: (id: string, type: string) =>
      `/v2/activity/${seg(type)}/${seg(id)}/summary`,
    GET_ACTIVITY_SUPPORT_ACTIVITIES: "/v2/activity-support-activity",
    GET_PROPERTY_ACTIVITIES: (basketItemId: string) =>
      `/v2/property/${seg(basketItemId)}/activities`,
    GET_IDENTITY_ACTIVITIES: "/v2/identity/activities",
    GET_ACTIVITY_LOGS: (id: string, type: string) => `/v2/activity/${seg(type)}/${seg(id)}/logs`,
    GET_NOT_RESOLVED_ACTIVITIES: "/v2/activities/not-resolved",
    GET_DASHBOARD_ACTIVITIES: "/v2/activities/dashboard",
  },
  vigilors: {
    GET_VIGILORS: "/vigilor",
    POST_VIGILOR: "/vigilor",
    DELETE_VIGILOR: (vigilorId: string) => `/vigilor/${seg(vigilorId)}`,
    PUT_VIGILOR: (vigilorId: string) => `/vigilor/${seg(vigilorId)}`,
  },
  identity: {
    GET_IDENTITY: "/user/companies",
    APPROVE_IDENTITY: ({ url, id }: { url: string; id: string }) => `/user/${seg(url)}/${seg(id)}`,
    GET_IDENTITY_PDF: (id: string) => `/user/companies/document/${seg(id)}`,
  },
  user: {
    GET_AVATAR: "/v2/user/avatar",
    INITIATE_CHANGE_MOBILE: "/user/mobile/initiate",
    CHANGE_MOBILE: "/user/mobile",
    CHANGE_EMAIL: "/user/email",
    INITIATE_CHANGE_PASSWORD: "/user/password/initiate",
    CHANGE_PASSWORD: "/user/password",
  },
  accountDetails: {
    ACCOUNT_DETAILS: "/personal-details/info",
    ACCOUNT_STATE: "/account/state?version=2",
    INSTANT_PROPERTY_CHECK: "/instant-property-check",
  },
  recovery: {
    EMAIL: "/recovery/email",
  },
  support: {
    MESSAGE: "/support/message",
  },
  register: {
    VERIFY_MOBILE_CODE: "/verify-mobile-code?version=2",
  },
  properties: {
    GET_PURCHASED_PROPERTIES: "/basket/purchased/",
    SEARCH_PROPERTY_TITLE: (addressId: string) => `/searchPropertyTitle/${seg(addressId)}`,
  },
  integration: {
    GET_INTEGRATION_DATA: (type: string, id: string) => `integration/data/${seg(type)}/${seg(id)}`,
    GET_INTEGRATIONS: "/v2/integrations",
    CONNECT_TO_DORV: "/v2/integrations/dorv",
  },
  payment: {
    GET_PAYMENT_SHEET_CONFIGURATION: "/v2/payment/payment-sheet",
    ADD_SUBSCRIPTION_PAYMENT_METHOD: "/v2/subscription/payment-method",
    GET_RECEIPTS: "/payment/invoices",
    GET_SUBSCRIPTIONS: "/payment/subscriptions",
    TOGGLE_SUBSCRIPTION: (subscriptionId: string) =>
      `/payment/subscriptions/toggle/${seg(subscriptionId)}`,
    GET_RECEIPT_URL: "/v2/payment/createReceiptUrl",
    RENEW_EXPIRED_SUBCRIPTION: (subscriptionId: string) => `/basket/${seg(subscriptionId)}`,
    ACTIVATE_PROPERTY: (propertyId: string) => `/basket/${seg(propertyId)}`,
  },
  documentVault: {
    DELETE_FILE: (documentId: string) => `/document-vault/user/document/user/${seg(documentId)}`,
    DELETE_SOF_FILE: (id: string, category: string) =>
      `/document-vault/user/document/${seg(category)}/${seg(id)}`,
    GET_FILES: "/document-vault/user",
    GET_FILE: (category: string, id: string) =>
      `/document-vault/user/document/${seg(category)}/${seg(id)}`,
    SEND_SMS_CODE: "/document-vault/user/verification-code/send",
    VERIFY_SMS_CODE: "/document-vault/user/verification-code",
    GET_DOCUMENT_UPLOAD_URL: "/document-vault/user/document/user/upload-url",
    ADD_SOURCE_OF_FUNDS: (category: string, sourceId: string) =>
      `/document-vault/user/document/${seg(category)}/${seg(sourceId)}`,
    GET_SOURCE_OF_DONOR_DOCUMENT_UPLOAD_URL: (category: string) =>
      `/document-vault/user/document/${seg(category)}/upload-url`,
    UPDATE_USER_DOCUMENT: (documentId: string) =>
      `/document-vault/user/document/user/${seg(documentId)}`,
  },
  kount: {
    SEND_SESSION_ID: "/kount/ris-call",
  },
} as const;
