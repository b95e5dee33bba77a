import { z } from "zod";

import { VerifyClientIdentityBodyValidator } from "./clientIdentity";
import { PartnerLoginBodyValidator, PartnerLoginResponseValidator } from "./partnerLogin";
import { UpsertCaseBodyValidator, UpsertCaseResponseValidator } from "./upsertCase";

/**
 * A member with a named format ("email", "date-time") is described by the format alone: the
 * pattern zod writes beside it is its own reading of the format, not part of the documents.
 */
function toDocument(validator: z.ZodType) {
  return z.toJSONSchema(validator, {
    override: ({ jsonSchema }) => {
      if (typeof jsonSchema.format === "string") delete jsonSchema.pattern;
    },
  });
}

/** The bodies as plain JSON Schema documents, for the service's side and its other clients. */
export const VerifyClientIdentityBodySchema = toDocument(VerifyClientIdentityBodyValidator);
export const PartnerLoginBodySchema = toDocument(PartnerLoginBodyValidator);
export const PartnerLoginResponseSchema = toDocument(PartnerLoginResponseValidator);
export const UpsertCaseBodySchema = toDocument(UpsertCaseBodyValidator);
export const UpsertCaseResponseSchema = toDocument(UpsertCaseResponseValidator);
