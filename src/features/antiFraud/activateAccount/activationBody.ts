import { capitalizeFirstLetter } from "@/core/format";
import type { AntiFraudUserInfo } from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { buildRegisterBody, type RegisterLinks } from "@/features/public/registration/registerBody";
import type { RegisterBody } from "@/features/public/registration/records";

/**
 * The register body of an invited person: names trimmed with their first letter upper-cased,
 * e-mail, dial code and password trimmed, the verified mobile as stored; the link members only
 * when the stores hold them.
 */
export function buildActivationBody(
  userInfo: AntiFraudUserInfo,
  password: string,
  links: RegisterLinks,
): RegisterBody {
  return buildRegisterBody(
    {
      country_code: userInfo.countryCode.trim(),
      // Trimmed first, so that a leading blank does not keep the name lower-case.
      firstName: capitalizeFirstLetter(userInfo.name.trim()),
      lastName: capitalizeFirstLetter(userInfo.surname.trim()),
      email: userInfo.email,
      password,
    },
    userInfo.mobile,
    links,
  );
}

/** The name up to its first blank. */
export const firstNameOf = (name: string): string => name.split(" ")[0] ?? "";
