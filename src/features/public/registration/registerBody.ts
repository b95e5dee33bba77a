import type { IntegrationType } from "@/features/public/stores";

import type { RegisterBody } from "./records";

/** The wizard's answers, as its steps stored them. */
export interface RegisterAnswers {
  country_code: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/** What the stores know about the coming registration. */
export interface RegisterLinks {
  referrer?: string;
  integrationId?: string;
  integrationType: IntegrationType;
  /** The address a visitor looked up before registering. */
  firstLocationId?: string;
}

/**
 * The register body. `apiMobile` is the number in API form. Names, e-mail and password go
 * trimmed; `referrer`, `integration` and `propertySourceId` only when the stores hold them.
 */
export function buildRegisterBody(
  answers: RegisterAnswers,
  apiMobile: string,
  links: RegisterLinks,
): RegisterBody {
  const firstName = answers.firstName.trim();
  const lastName = answers.lastName.trim();
  const body: RegisterBody = {
    country_code: answers.country_code,
    email: answers.email.trim(),
    firstName,
    lastName,
    displayName: `${firstName} ${lastName}`,
    mobile: apiMobile,
    password: answers.password.trim(),
  };
  if (links.referrer !== undefined) body.referrer = links.referrer;
  if (links.integrationId)
    body.integration = { type: links.integrationType, id: links.integrationId };
  if (links.firstLocationId !== undefined) body.propertySourceId = links.firstLocationId;
  return body;
}
