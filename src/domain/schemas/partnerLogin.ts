import { z } from "zod";

import { characters } from "./text";

export const PartnerLoginBodyValidator = z.strictObject({
  email: z.email(),
  password: characters(1),
});
export type PartnerLoginBody = z.infer<typeof PartnerLoginBodyValidator>;

export const PartnerLoginResponseValidator = z.looseObject({
  accessToken: z.string(),
  user: z.looseObject({ firstName: z.string(), lastName: z.string() }),
});
export type PartnerLoginResponse = z.infer<typeof PartnerLoginResponseValidator>;
