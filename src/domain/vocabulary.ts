export enum InviteClientStep {
  CLIENT_DETAILS = "CLIENT_DETAILS",
  SELECT_PARTNER = "SELECT_PARTNER",
  PROPERTY_DETAILS = "PROPERTY_DETAILS",
  PAYMENT = "PAYMENT",
}

export enum ClientDetailsTab {
  PERSONAL_CLIENT = "PERSONAL_CLIENT",
  COMPANY_CLIENT = "COMPANY_CLIENT",
}

export enum SelectPartnerTab {
  NEW_PARTNER = "NEW_PARTNER",
  EXISTING_PARTNER = "EXISTING_PARTNER",
}

export enum PropertyDetailsTab {
  ADD_PROPERTY = "ADD_PROPERTY",
  BASKET = "BASKET",
}

export enum AddPropertyTab {
  SEARCH_PROPERTY = "SEARCH_PROPERTY",
  UPLOAD_PROPERTIES = "UPLOAD_PROPERTIES",
}

export enum UploadPropertiesView {
  UPLOAD = "UPLOAD",
  RESULTS = "RESULTS",
}

export enum UploadPropertiesResultsTab {
  UNVERIFIED = "UNVERIFIED",
  VERIFIED = "VERIFIED",
}

export enum PaymentMethod {
  CLIENT = "CLIENT",
  ACCOUNT = "ACCOUNT",
}

export enum PropertySearchType {
  ADDRESS = "ADDRESS",
  TITLE_NUMBER = "TITLE_NUMBER",
}

export enum PartnerCaseDraftSteps {
  CASE_TYPE = "CASE_TYPE",
  PROPERTY = "PROPERTY",
  CLIENT = "CLIENT",
  SERVICES = "SERVICES",
  PAYMENT = "PAYMENT",
}

export enum PartnerType {
  ESTATE_AGENT = "ESTATE_AGENT",
  AUCTION_HOUSE = "AUCTION_HOUSE",
  ESTATE_AGENT_MARKETPLACE = "ESTATE_AGENT_MARKETPLACE",
  LAW_FIRM = "LAW_FIRM",
  LENDER = "LENDER",
  MORTGAGE_BROKER = "MORTGAGE_BROKER",
  LANDLORD = "LANDLORD",
  // Spelled so on the wire.
  INSURENCE_PROVIDER = "INSURENCE_PROVIDER",
  AFFILIATE_PARTNER = "AFFILIATE_PARTNER",
  QUENDLE_ADMIN = "QUENDLE_ADMIN",
}

export enum NotificationType {
  vigilo = "vigilo",
  basket = "basket",
  activity = "activity",
  user_activity = "user_activity",
  hmlr = "hmlr",
  subscription_expired = "subscription_expired",
  outstanding_tasks = "outstanding_tasks",
}
