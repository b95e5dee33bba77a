import { z } from "zod";

import { VerifyClientIdentityBodyValidator } from "./clientIdentity";
import { PartnerLoginBodyValidator, PartnerLoginResponseValidator } from "./partnerLogin";
import { UpsertCaseBodyValidator, UpsertCaseResponseValidator } from "./upsertCase";

/** The bodies as plain JSON Schema documents, for the service's side and its other clients. */
export const VerifyClientIdentityBodySchema = z.toJSONSchema(VerifyClientIdentityBodyValidator);
export const PartnerLoginBodySchema = z.toJSONSchema(PartnerLoginBodyValidator);
export const PartnerLoginResponseSchema = z.toJSONSchema(PartnerLoginResponseValidator);
export const UpsertCaseBodySchema = z.toJSONSchema(UpsertCaseBodyValidator);
export const UpsertCaseResponseSchema = z.toJSONSchema(UpsertCaseResponseValidator);
