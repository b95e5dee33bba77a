import { z } from "zod";

import { AddressValidator } from "./address";
import { characters } from "./text";

export const CaseUserValidator = z.looseObject({
  email: characters(5, 500),
  phoneNumber: characters(5, 20),
  countryCode: characters(2, 5),
  firstName: characters(2, 100),
  lastName: characters(2, 100),
  residenceAddress: AddressValidator,
  documentVaultIncluded: z.boolean(),
  antiFraudPackIncluded: z.boolean(),
});
export type CaseUser = z.infer<typeof CaseUserValidator>;

export const CasePropertyValidator = z.looseObject({
  type: characters(4),
  address: AddressValidator,
  transactionAmount: z.number().min(0),
  users: z.array(CaseUserValidator),
  stampDuty: z.number().min(0).optional(),
});
export type CaseProperty = z.infer<typeof CasePropertyValidator>;

export const UpsertCaseBodyValidator = z.strictObject({
  properties: z.array(CasePropertyValidator),
  type: characters(4),
  payerType: characters(4).optional(),
});
export type UpsertCaseBody = z.infer<typeof UpsertCaseBodyValidator>;

export const CaseInvitationValidator = z.looseObject({
  id: z.string(),
  invitationUrl: z.string(),
  invitationQrCodeUrl: z.string(),
});
export type CaseInvitation = z.infer<typeof CaseInvitationValidator>;

export const UpsertCaseResponseValidator = z.looseObject({
  caseId: z.string(),
  partnerCaseId: z.string(),
  invitations: z.array(CaseInvitationValidator),
});
export type UpsertCaseResponse = z.infer<typeof UpsertCaseResponseValidator>;
