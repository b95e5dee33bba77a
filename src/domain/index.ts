// A screen that needs only `isSourceOfFundCategory` imports "@/domain/sourceOfFunds", so that
// it does not load the schema library (zod) with this index.
export * from "./files";
export { formatMoney } from "./money";
export * from "./schemas";
export {
  isSourceOfFundCategory,
  SOURCE_OF_FUND_CATEGORIES,
  type SourceOfFundCategory,
} from "./sourceOfFunds";
export {
  calcStampDuty,
  type EnglishPurchaseType,
  type StampDutyOptions,
  type WelshPurchaseType,
} from "./stampDuty";
export * from "./vocabulary";
