import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { DrawerScreenProps } from "@react-navigation/drawer";
import type { CompositeScreenProps, NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { Tabs as IdCardTab } from "./idCardTabs";
import type { Tabs as PropertyInfoTab } from "./propertyInfoTabs";

/** Entry flags of the main dashboard; the dashboard sets them back to false once it has acted. */
export interface MainDashboardParams {
  navigatedFromSignIn?: boolean;
  navigatedFromCongratulations?: boolean;
  navigatedFromAntiFraudCheck?: boolean;
  openWelcomeBottomSheet?: boolean;
  navigatedFromFAQ?: boolean;
  /** Sent with navigatedFromAntiFraudCheck after a gift donor's source-of-funds task. */
  sourceOfFundSuccessScreenDetails?: { partnerName: string; name: string };
}

export type PaymentsTab = "Subscriptions" | "Receipts";

/** The card checkout sends verifiedUser and optOut, the partner checkout freeSubscription. */
export interface PaymentSuccessfulParams {
  verifiedUser?: boolean;
  optOut?: boolean;
  freeSubscription?: boolean;
}

/** The bottom tabs of the signed-in route "Dashboard". */
export type DashboardTabParamList = {
  MainDashboard: MainDashboardParams | undefined;
  Properties: undefined;
  IdCard: { tab?: IdCardTab } | undefined;
  Notifications: undefined;
  MainDocumentVault: undefined;
  ActivitySupport: undefined;
};

/** The stack of the signed-in route "DocumentVault"; callers always name the screen. */
/** "global": the dashboard's vault tab of all properties; "local": one property's vault menu. */
export type VaultMode = "global" | "local";
export type VaultRedirectType = "document" | "user_documents";

/** A vault document to open in the viewer; texts are "" when absent. */
export type VaultDocumentParams = {
  id: string;
  title: string;
  type: string;
  propertyId: string;
  fileName: string;
  mode: VaultMode;
};

export type DocumentVaultParamList = {
  DocumentVaultMenu: {
    /** The property's basket item id. */
    propertyId: string;
    /** "Legal Documents" or "My Documents". */
    tab?: string;
    openAddDocumentBottomSheet?: boolean;
    openDocumentVaultProtectionBottomSheet?: boolean;
  };
  SMSCode:
    | (Partial<Omit<VaultDocumentParams, "mode">> & {
        redirectType?: VaultRedirectType;
        mode?: VaultMode;
      })
    | undefined;
  DocumentViewer: VaultDocumentParams | undefined;
  SourceOfFunding: { propertyId: string; mode: VaultMode; price?: number } | undefined;
  SourceOfWealth: { propertyId: string; sourceId: string } | undefined;
};

/** The stack of the signed-out route "AntiFraudCheck"; callers always name the screen. */
export type AntiFraudCheckParamList = {
  CaseOverview: undefined;
  MyTasks: undefined;
  ActivateAccount: undefined;
  /** An absent flag counts as false. */
  VerifyIdentity: { withProofOfAddressCheck?: boolean; isSoFTask?: boolean } | undefined;
};

export type PrivateStackParamList = {
  Dashboard: NavigatorScreenParams<DashboardTabParamList> | undefined;
  Congratulations: { name: string; basketCount: number };
  PaymentSuccessful: PaymentSuccessfulParams | undefined;
  PropertyInfo: { id: string; tab?: PropertyInfoTab };
  AccountDetails: undefined;
  Settings: undefined;
  Payments: { tab?: PaymentsTab } | undefined;
  DocumentVault: NavigatorScreenParams<DocumentVaultParamList>;
  PdfViewer: { pdfUrl: string; title: string };
  FAQ: undefined;
  Partnerships: undefined;
  ActivityLogs: {
    id: string;
    type: string;
    subject?: string;
    lodgedBy?: string;
    activityState?: string;
  };
  Contact: undefined;
  FinishedFlow: { name?: string } | undefined;
};

export type PublicStackParamList = {
  Home: undefined;
  Contact: undefined;
  FAQ: undefined;
  EmailRecovery: undefined;
  ForgotPassword: undefined;
  Register: { country_code?: string; mobile?: string } | undefined;
  Login: { email?: string } | undefined;
  AntiFraudCheck: NavigatorScreenParams<AntiFraudCheckParamList>;
};

/** The root drawer. */
export type RootParamList = {
  Private: NavigatorScreenParams<PrivateStackParamList> | undefined;
  Public: NavigatorScreenParams<PublicStackParamList> | undefined;
};

export type RootScreenProps<T extends keyof RootParamList> = DrawerScreenProps<RootParamList, T>;

export type PrivateStackScreenProps<T extends keyof PrivateStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<PrivateStackParamList, T>,
  RootScreenProps<"Private">
>;

export type PublicStackScreenProps<T extends keyof PublicStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<PublicStackParamList, T>,
  RootScreenProps<"Public">
>;

export type DashboardTabScreenProps<T extends keyof DashboardTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<DashboardTabParamList, T>,
  PrivateStackScreenProps<"Dashboard">
>;

export type DocumentVaultScreenProps<T extends keyof DocumentVaultParamList> = CompositeScreenProps<
  NativeStackScreenProps<DocumentVaultParamList, T>,
  PrivateStackScreenProps<"DocumentVault">
>;

export type AntiFraudCheckScreenProps<T extends keyof AntiFraudCheckParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<AntiFraudCheckParamList, T>,
    PublicStackScreenProps<"AntiFraudCheck">
  >;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;
