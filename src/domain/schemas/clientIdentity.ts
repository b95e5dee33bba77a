import { z } from "zod";

import { characters } from "./text";

export const VerifyClientIdentityBodyValidator = z.strictObject({
  firstName: characters(2, 100),
  lastName: characters(2, 100),
  // RFC 3339, as JSON Schema's "date-time": a time zone is required, an offset is allowed.
  dateOfBirth: z.iso.datetime({ offset: true }),
});
export type VerifyClientIdentityBody = z.infer<typeof VerifyClientIdentityBodyValidator>;
