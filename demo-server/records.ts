/** The records the service answers with, in the shapes the app reads. */

export type OwnershipCheckState =
  "owner" | "pending" | "in_progress" | "not_the_owner" | "out_of_hours";

export type UserDetailsRecord = {
  userId: string;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  country_code: string;
  isVerified: boolean;
  verificationCompleted: boolean;
  propertiesOwnershipCheckState: OwnershipCheckState[];
  last_activity_date: string;
};

export type AccountDetailsRecord = {
  firstName: string;
  lastName: string;
  email: string;
  countryCode: string;
  mobile: string;
};

export type TaskName =
  "ACTIVATE_ACCOUNT" | "PAYMENT" | "CARD_CHECK" | "VERIFICATION" | "SOURCE_OF_FUNDS";
export type TaskStatus = "PENDING" | "IN_PROGRESS" | "COMPLETED";
export type TaskStepName = "VERIFY_IDENTITY" | "PROOF_OF_ADDRESS";
export type VerificationStatus = "verified" | "verification_required";

export type TaskStepRecord = { name: TaskStepName; status: TaskStatus };

export type TaskRecord = {
  name: TaskName;
  status: TaskStatus;
  steps?: TaskStepRecord[];
  amount?: number;
  partnerName?: string;
  invitationId?: string;
  senderFirstName?: string;
  senderLastName?: string;
};

export type PartnerType =
  | "ESTATE_AGENT"
  | "AUCTION_HOUSE"
  | "ESTATE_AGENT_MARKETPLACE"
  | "LAW_FIRM"
  | "LENDER"
  | "MORTGAGE_BROKER"
  | "LANDLORD"
  | "INSURENCE_PROVIDER"
  | "AFFILIATE_PARTNER"
  | "QUENDLE_ADMIN";

export type CaseType =
  "SALE" | "PURCHASE" | "REMORTGAGE" | "SUBSCRIPTION" | "RENTAL" | "TRANSFER_OF_EQUITY" | "OTHER";

export type CasePropertyType = "INHERIT" | "SELL" | "PURCHASE" | CaseType;

export type CasePropertyRecord = {
  id: string;
  sourceId: string;
  latitude: number;
  longitude: number;
  formattedAddress: string;
  type: CasePropertyType;
  transactionAmount?: number;
};

export type PartnerCaseRecord = {
  id: string;
  partnerCaseId: string;
  type: CaseType;
  antiFraudPack: string;
  isSourceOfFundCompleted: boolean;
  isSourceOfWealthCompleted: boolean;
  price?: number;
  stampDuty?: number;
  totalFundsConfirmed?: number;
  isSourceOfFundsProcessReady: boolean;
  properties: CasePropertyRecord[];
};

export type PartnerRecord = {
  id: string;
  brand: string;
  branch: string;
  partnerType: PartnerType;
  cases: PartnerCaseRecord[];
};

export type AccountStatePropertyRecord = { id: string; sourceId: string; protection: string };

export type PromoCodeRecord = { type: string; coupon: string };

export type AccountSubscriptionRecord = { id: string; paymentMethodStatus: string };

export type AccountStateRecord = {
  verificationStatus: VerificationStatus;
  verificationCompleted: boolean;
  tasks?: TaskRecord[];
  partners: PartnerRecord[];
  properties: AccountStatePropertyRecord[];
  promoCodes: PromoCodeRecord[];
  subscriptions: AccountSubscriptionRecord[];
};
