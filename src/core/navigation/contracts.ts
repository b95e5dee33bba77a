/**
 * Props of the modals and sheet contents that the feature areas offer to the rest of the app.
 * The components themselves live with their features; callers and the modal and sheet indexes
 * rely on these shapes.
 */

import type { CouponRecord } from "@/domain/coupon";

type Handler = () => void;

/** Modals opened by handing an element to the modal host, by component name. */
export interface ModalContracts {
  // anti-fraud check
  AntiFraudCheckCompletedModal: {
    closeModal: Handler;
    name: string;
    partner: string;
    antiFraudPackIncluded: boolean;
  };
  OptOutCheckCompletedModal: { closeModal: Handler; name: string; partner: string };
  ActionRequiredModal: { completeButtonHandler: Handler };
  CaseOverviewModal: { name: string };
  OutstandingTasksModal: {
    closeModal: Handler;
    continueButtonHandler: Handler;
    learnMoreButtonHandler: Handler;
  };
  IdentityVerificationInfoModal: Record<string, never>;
  // dashboard and activities
  AgentDetailsModal: { name: string; url?: string; onClose: Handler };
  ErrorModal: { confirmHandler: Handler };
  FraudulentActivityModal: {
    dismissHandler: Handler;
    activityType: string;
    activityId: string;
    handleError: (error: unknown) => void;
    /** Told the stored answer, "fraudulent". */
    handleSuccess: (state: "fraudulent" | "not_fraudulent") => void;
    refetch?: Handler;
  };
  NotFraudulentActivityModal: { confirmHandler: Handler };
  // properties
  OwnershipInfoModal: { ownershipCheckState: string };
  ValuationsInfoModal: { index?: number };
  QuendleInfoModal: { atRisk: boolean; closeBottomSheet: Handler };
  // basket, subscriptions and partner membership
  ConnectionErrorModal: { buttonHandler: Handler };
  DorvAccountConnectedModal: { buttonHandler: Handler; closeButtonHandler: Handler };
  DorvBenefitsModal: {
    status: string;
    dorvMembershipRenewalHandler: Handler;
    dorvMembershipConnectionHandler: Handler;
    dorvMembershipConnectedHandler: Handler;
  };
  DorvCheckoutModal: { buttonPressHandler: Handler };
  RenewDorvMembershipModal: { buttonHandler: Handler };
  PromoCodeModal: {
    /** The applied code, or nothing to remove it. */
    setCouponValue: (value?: string) => void;
    /** The applied coupon (a `CouponRecord` of the basket), or nothing to remove it. */
    setCouponInfo: (info?: CouponRecord) => void;
    onReject: Handler;
  };
  ActivatePropertyModal: { propertyId: string; successHandler: Handler };
  SubscriptionActiveModal: { closeModal: Handler; name: string };
  SubscriptionCancelledModal: { subscriptionId: string };
  SubscriptionExpiredSimpleModal: { subscriptionId: string; successCallback: Handler };
  SubscriptionRenewalSuccessModal: Record<string, never>;
  // document vault
  DocumentVaultDeleteDocumentModal: {
    id: string;
    name: string;
    propertyId: string;
    mode: string;
  };
  // account
  DeleteAccountModal: { deleteAccountCallback: Handler };
  PersonalInfoUpdatedModal: { updatedContactDetail: string };
}

export type ModalName = keyof ModalContracts;

/** Modals the main dashboard opens itself, outside the modal index. */
export interface DashboardOwnModalContracts {
  GiftorPromoCodeModal: {
    closeModal: Handler;
    name: string;
    partnerName: string;
    getStartedHanler: Handler;
  };
  /** Closed by the modal host; an empty subscriptionId leaves nothing to renew. */
  SubscriptionExpiredModal: { name: string; subscriptionId: string; successCallback: Handler };
}

export type DashboardOwnModalName = keyof DashboardOwnModalContracts;

export type SofGiftorPreviewMode = "preview" | "edit";

export type DocumentVaultProtectionProps =
  | {
      propertyId: string;
      documentId: string;
      documentTitle: string;
      documentType: string;
      documentFileName: string;
      mode: string;
    }
  | { propertyId: string; redirectType: string; mode: string };

/** Contents of the app-wide bottom sheet, by the kebab-case name it is opened with. */
export interface AppSheetContracts {
  "card-check": { component: "CardCheckBottomSheet"; props: { successCallback: Handler } };
  "outstanding-tasks-learn-more": {
    component: "OutstandingTasksLearnMoreBottomSheet";
    props: Record<string, never>;
  };
  "subscription-details": {
    component: "SubscriptionDetailsBottomSheet";
    props: {
      amount: number;
      expirationDate: string;
      numOfProperties: number;
      isAutoRenewEnabled: boolean;
      handleContinueToCancelSubscription: Handler;
    };
  };
  "cancel-subscription": {
    component: "CancelSubscriptionBottomSheet";
    props: { subscriptionId: string; expirationDate: string; successCallback: Handler };
  };
  "dorv-connection": {
    component: "DorvConnectionBottomSheet";
    props: { successHandler: Handler };
  };
  "source-of-funding-info": {
    component: "SourceOfFundingInfoBottomSheet";
    props: { partnerName: string; pressHandler: Handler };
  };
  "source-of-wealth-info": {
    component: "SourceOfWealthInfoBottomSheet";
    props: { partnerName: string; pressHandler: Handler };
  };
  "sof-giftor-preview": {
    component: "SoFGiftorPreviewBottomSheet";
    props: { giftorId: string; propertyId: string; mode: SofGiftorPreviewMode };
  };
  "source-of-funding": {
    component: "SourceOfFundingBottomSheet";
    props: { title: string; subtitle: string; category: string; propertyId: string };
  };
  "document-vault-protection": {
    component: "DocumentVaultProtectionBottomSheet";
    props: DocumentVaultProtectionProps;
  };
  "document-vault-add-documents": {
    component: "AddDocumentsBottomSheet";
    props: {
      propertyId: string;
      setExternalLoader: (loading: boolean) => void;
      mode: string;
    };
  };
  "source-of-founds-task": {
    component: "SourceOfFundsBottomSheet";
    props: { successCallback: Handler };
  };
  "change-email": {
    component: "UpdateEmailBottomSheet";
    props: { currentEmail: string; successCallback: Handler };
  };
  "change-phone": {
    component: "UpdatePhoneBottomSheet";
    props: { currentPhoneCode: string; currentPhoneNumber: string; successCallback: Handler };
  };
  "change-password": {
    component: "UpdatePasswordBottomSheet";
    props: { successCallback: Handler };
  };
  "email-recovery": { component: "EmailRecoveryBottomSheet"; props: Record<string, never> };
  "forgot-password-success": {
    component: "ForgotPasswordSuccessBottomSheet";
    props: Record<string, never>;
  };
}

export type AppSheetName = keyof AppSheetContracts;

/** Snap points and keyboard behaviour that some app-wide sheets are opened with. */
export const APP_SHEET_OPTIONS: Partial<
  Record<AppSheetName, { snapPoints: number[]; keyboardBehavior?: "interactive" }>
> = {
  "outstanding-tasks-learn-more": { snapPoints: [550] },
  "document-vault-protection": { snapPoints: [400] },
  "document-vault-add-documents": { snapPoints: [500], keyboardBehavior: "interactive" },
};

/** Sheet contents that a screen shows in a sheet of its own (not the app-wide one). */
export interface OwnSheetContracts {
  /** Hosted as "activity-detected" (dashboard, identity tab, property) or "activity-logs". */
  ActivityDetectedBottomSheet: {
    activityId: string;
    activityType: string;
    closeBottomSheet: Handler;
    refetch?: Handler;
    withoutNavigation?: boolean;
  };
  WelcomeBottomSheet: { closeBottomSheet: Handler };
  NotProtectedYetBottomSheet: { hasPropertiesInBasket: boolean; closeBottomSheet: Handler };
  PropertyInBasketBottomSheet: { numberOfProperties: number; closeBottomSheet: Handler };
  BasketBottomSheet: { closeBottomSheet: Handler; onAddNewPropertyClick: Handler };
  AddNewPropertyBottomSheet: {
    closeModal: Handler;
    handleFirstButtonPress: Handler;
    handleLocationPress: (addressId: string, address: string) => void;
    loading: boolean;
  };
  PropertyBottomSheet: {
    handleFirstButtonPress: Handler;
    handleSecondButtonPress: Handler;
    closeModal: Handler;
    firstButtonLoading?: boolean;
    secondButtonLoading?: boolean;
  };
}

export type OwnSheetName = keyof OwnSheetContracts;
