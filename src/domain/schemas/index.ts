// For each body: `<Name>Validator` checks a value (zod), `<Name>` is its type and
// `<Name>Schema` is the JSON Schema document.
export { type Address, AddressValidator } from "./address";
export { type VerifyClientIdentityBody, VerifyClientIdentityBodyValidator } from "./clientIdentity";
export {
  PartnerLoginBodySchema,
  PartnerLoginResponseSchema,
  UpsertCaseBodySchema,
  UpsertCaseResponseSchema,
  VerifyClientIdentityBodySchema,
} from "./jsonSchema";
export {
  type PartnerLoginBody,
  PartnerLoginBodyValidator,
  type PartnerLoginResponse,
  PartnerLoginResponseValidator,
} from "./partnerLogin";
export {
  type CaseInvitation,
  CaseInvitationValidator,
  type CaseProperty,
  CasePropertyValidator,
  type CaseUser,
  CaseUserValidator,
  type UpsertCaseBody,
  UpsertCaseBodyValidator,
  type UpsertCaseResponse,
  UpsertCaseResponseValidator,
} from "./upsertCase";
