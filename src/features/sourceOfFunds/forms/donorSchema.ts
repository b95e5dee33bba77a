import type { z } from "zod";

import type { Zod } from "@/core/forms/lazyZodResolver";

import { readAmount } from "../amounts";
import type { ResidenceAddress } from "../stores";

export const RELATIONSHIPS = ["FAMILY_MEMBER", "FRIEND", "EMPLOYER"] as const;
export const DONATION_TYPES = ["GIFT", "LOAN"] as const;

export type Relationship = (typeof RELATIONSHIPS)[number];
export type DonationType = (typeof DONATION_TYPES)[number];

export const RELATIONSHIP_OPTIONS = [
  { label: "Family Member", value: "FAMILY_MEMBER" },
  { label: "Friend", value: "FRIEND" },
  { label: "Employer", value: "EMPLOYER" },
] as const satisfies readonly { label: string; value: Relationship }[];

export const DONATION_TYPE_OPTIONS = [
  { label: "Gift", value: "GIFT" },
  { label: "Loan", value: "LOAN" },
] as const satisfies readonly { label: string; value: DonationType }[];

export const AMOUNT_MESSAGE = "Amount is required and must be greater than 0";
export const PHONE_MESSAGE = "Phone number must be at least 8 digits";
export const EMAIL_MESSAGE = "Invalid email address";

export const buildDonorSchema = (z: Zod) =>
  z.object({
    firstName: z.string().min(1, "First name is required"),
    lastName: z.string().min(1, "Last name is required"),
    relationship: z.enum(RELATIONSHIPS),
    donationType: z.enum(DONATION_TYPES),
    email: z.email(EMAIL_MESSAGE),
    countryCode: z.string().regex(/^\+\d+$/, "Invalid country code format"),
    phoneNumber: z.string().min(8, PHONE_MESSAGE),
    // Beyond its leading digit, an amount must read as a number above 0, so none is sent as NaN.
    amount: z
      .string()
      .refine(
        (text) => text !== "" && !text.startsWith("0") && readAmount(text) !== undefined,
        AMOUNT_MESSAGE,
      ),
  });

export type DonorSchemaValues = z.infer<ReturnType<typeof buildDonorSchema>>;

/** What the form keeps while it is filled in: the choices start unset. */
export interface DonorFormValues {
  firstName: string;
  lastName: string;
  relationship?: Relationship;
  donationType?: DonationType;
  email: string;
  countryCode: string;
  phoneNumber: string;
  amount: string;
}

export const DONOR_DEFAULTS: DonorFormValues = {
  firstName: "",
  lastName: "",
  relationship: undefined,
  donationType: undefined,
  email: "",
  countryCode: "+44",
  phoneNumber: "",
  amount: "",
};

/** What the donor form hands its host. */
export type DonorSubmitValues = DonorSchemaValues & { residenceAddress: ResidenceAddress };

/** An address counts only with a record id: that id is what the save sends. */
export function hasAddress(address: ResidenceAddress | undefined): address is ResidenceAddress {
  return Boolean(address && typeof address.id === "string" && address.id !== "");
}
