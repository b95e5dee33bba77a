import type { CasePropertyType, CaseType } from "./caseTypes";

export const OWNERSHIP_CHECK_STATE = {
  OWNER: "owner",
  PENDING: "pending",
  IN_PROGRESS: "in_progress",
  NOT_THE_OWNER: "not_the_owner",
  OUT_OF_HOURS: "out_of_hours",
} as const;

/** Anything but "owner" counts as not (yet) the owner. */
export type OwnershipCheckState =
  (typeof OWNERSHIP_CHECK_STATE)[keyof typeof OWNERSHIP_CHECK_STATE];

export const TASK_NAME = {
  ACTIVATE_ACCOUNT: "ACTIVATE_ACCOUNT",
  PAYMENT: "PAYMENT",
  CARD_CHECK: "CARD_CHECK",
  VERIFICATION: "VERIFICATION",
  SOURCE_OF_FUNDS: "SOURCE_OF_FUNDS",
} as const;

export type TaskName = (typeof TASK_NAME)[keyof typeof TASK_NAME];

/** A task or step is open while it is not "COMPLETED". */
export const TASK_STATUS = {
  PENDING: "PENDING",
  IN_PROGRESS: "IN_PROGRESS",
  COMPLETED: "COMPLETED",
} as const;

export type TaskStatus = (typeof TASK_STATUS)[keyof typeof TASK_STATUS];

export const TASK_STEP_NAME = {
  VERIFY_IDENTITY: "VERIFY_IDENTITY",
  PROOF_OF_ADDRESS: "PROOF_OF_ADDRESS",
} as const;

export type TaskStepName = (typeof TASK_STEP_NAME)[keyof typeof TASK_STEP_NAME];

export const VERIFICATION_STATUS = {
  VERIFIED: "verified",
  VERIFICATION_REQUIRED: "verification_required",
} as const;

/** Any value besides the two known ones means neither verified nor required. */
export type VerificationStatus =
  (typeof VERIFICATION_STATUS)[keyof typeof VERIFICATION_STATUS] | (string & {});

/** The kinds of partner firm; "INSURENCE_PROVIDER" is spelled so on the wire. */
export const PARTNER_TYPE = {
  ESTATE_AGENT: "ESTATE_AGENT",
  AUCTION_HOUSE: "AUCTION_HOUSE",
  ESTATE_AGENT_MARKETPLACE: "ESTATE_AGENT_MARKETPLACE",
  LAW_FIRM: "LAW_FIRM",
  LENDER: "LENDER",
  MORTGAGE_BROKER: "MORTGAGE_BROKER",
  LANDLORD: "LANDLORD",
  INSURENCE_PROVIDER: "INSURENCE_PROVIDER",
  AFFILIATE_PARTNER: "AFFILIATE_PARTNER",
  QUENDLE_ADMIN: "QUENDLE_ADMIN",
} as const;

export type PartnerType = (typeof PARTNER_TYPE)[keyof typeof PARTNER_TYPE];

export const ANTI_FRAUD_PACK_PROMO_TYPE = "anti_fraud_pack";
export const ANTI_FRAUD_PACK_EXCLUDED = "excluded";
export const PROTECTION_ACTIVE = "active";
export const PAYMENT_METHOD_REQUIRED = "required";

/** The "data" member of GET "/me". */
export interface UserDetailsRecord {
  userId: string;
  firstName: string;
  lastName: string;
  email: string;
  /** With the dialling code in front. */
  mobile: string;
  country_code: string;
  isVerified: boolean;
  verificationCompleted: boolean;
  propertiesOwnershipCheckState: OwnershipCheckState[];
  /** A date text or a time in milliseconds. */
  last_activity_date: string | number;
}

/** The "data" member of GET "/personal-details/info". */
export interface AccountDetailsRecord {
  firstName: string;
  lastName: string;
  email: string;
  countryCode: string;
  mobile: string;
}

export interface TaskStepRecord {
  name: TaskStepName;
  status: TaskStatus;
}

export interface TaskRecord {
  /** Lists of tasks leave out a task without a name. */
  name?: TaskName;
  status: TaskStatus;
  /** On the VERIFICATION task. */
  steps?: TaskStepRecord[];
  /** Pounds: the fee of PAYMENT, the gift of SOURCE_OF_FUNDS. */
  amount?: number;
  partnerName?: string;
  invitationId?: string;
  senderFirstName?: string;
  senderLastName?: string;
}

export interface CasePropertyRecord {
  id: string;
  /** Links the case property to the account-state property with the same source id. */
  sourceId: string;
  latitude: number;
  longitude: number;
  formattedAddress: string;
  type: CasePropertyType;
  transactionAmount?: number;
}

export interface PartnerCaseRecord {
  id: string;
  partnerCaseId: string;
  type: CaseType;
  /** "excluded" when the partner left the anti-fraud pack out of the case. */
  antiFraudPack: string;
  isSourceOfFundCompleted: boolean;
  isSourceOfWealthCompleted: boolean;
  price?: number;
  stampDuty?: number;
  totalFundsConfirmed?: number;
  isSourceOfFundsProcessReady?: boolean;
  properties: CasePropertyRecord[];
}

export interface PartnerRecord {
  id: string;
  brand: string;
  branch: string;
  partnerType: PartnerType;
  cases: PartnerCaseRecord[];
}

export interface AccountStatePropertyRecord {
  /** The basket item id of the property. */
  id: string;
  sourceId?: string;
  /** "active" when the property is protected. */
  protection: string;
}

export interface PromoCodeRecord {
  type: string;
  coupon: string;
}

export interface AccountSubscriptionRecord {
  id: string;
  /** "required" when the user must add a card. */
  paymentMethodStatus: string;
}

export interface AccountStateRecord {
  verificationStatus: VerificationStatus;
  verificationCompleted: boolean;
  tasks?: TaskRecord[];
  partners: PartnerRecord[];
  properties: AccountStatePropertyRecord[];
  promoCodes: PromoCodeRecord[];
  subscriptions: AccountSubscriptionRecord[];
}

/** The account-state answer is kept whole; the record is its "data" member. */
export interface AccountStateResponse {
  data?: AccountStateRecord;
  message?: string;
}

/** The server's answer wrapper around a record. */
export interface DataEnvelope<T> {
  data?: T;
  message?: string;
}
