import type { z } from "zod";

import {
  PartnerLoginBodySchema,
  PartnerLoginBodyValidator,
  PartnerLoginResponseSchema,
  PartnerLoginResponseValidator,
  UpsertCaseBodySchema,
  UpsertCaseBodyValidator,
  UpsertCaseResponseSchema,
  UpsertCaseResponseValidator,
  VerifyClientIdentityBodySchema,
  VerifyClientIdentityBodyValidator,
} from ".";

const address = { line1: "1 High Street", postcode: "AB1 2CD", latitude: 51.5 };
const user = {
  email: "ann@example.com",
  phoneNumber: "7700900123",
  countryCode: "+44",
  firstName: "Ann",
  lastName: "Lee",
  residenceAddress: address,
  documentVaultIncluded: true,
  antiFraudPackIncluded: false,
};
const property = { type: "purchase", address, transactionAmount: 350000, users: [user] };
const upsertCase = { properties: [property], type: "purchase", payerType: "client" };
const identity = { firstName: "Ann", lastName: "Lee", dateOfBirth: "1990-04-01T00:00:00.000Z" };

/** Where each refusal points, and what kind it is. */
function refusals(schema: z.ZodType, value: unknown) {
  const result = schema.safeParse(value);
  return result.success ? [] : result.error.issues.map(({ path, code }) => ({ path, code }));
}

describe("accepted records", () => {
  test.each([
    ["an identity", VerifyClientIdentityBodyValidator, identity],
    [
      "an identity with a time offset",
      VerifyClientIdentityBodyValidator,
      { ...identity, dateOfBirth: "1990-04-01T00:00:00+01:00" },
    ],
    // a name of 100 characters outside the basic plane: 200 UTF-16 units
    [
      "a long name of wide letters",
      VerifyClientIdentityBodyValidator,
      { ...identity, lastName: "𝒜".repeat(100) },
    ],
    ["a sign-in", PartnerLoginBodyValidator, { email: "partner@example.com", password: "x" }],
    [
      "a sign-in answer with more members",
      PartnerLoginResponseValidator,
      { accessToken: "t", user: { firstName: "A", lastName: "B", id: "1" }, expiresIn: 60 },
    ],
    ["a case", UpsertCaseBodyValidator, upsertCase],
    ["a case without optional members", UpsertCaseBodyValidator, { properties: [], type: "sale" }],
    [
      "a case entry with members of its own",
      UpsertCaseBodyValidator,
      { ...upsertCase, properties: [{ ...property, stampDuty: 0, note: "x" }] },
    ],
    [
      "a case answer",
      UpsertCaseResponseValidator,
      {
        caseId: "c",
        partnerCaseId: "p",
        invitations: [{ id: "i", invitationUrl: "u", invitationQrCodeUrl: "q" }],
      },
    ],
  ])("%s", (_, schema, value) => {
    expect(refusals(schema, value)).toEqual([]);
  });
});

describe("refused records name the field", () => {
  test.each([
    [
      "a one-letter first name",
      VerifyClientIdentityBodyValidator,
      { ...identity, firstName: "A" },
      ["firstName"],
      "custom",
    ],
    [
      "a last name of 101 characters",
      VerifyClientIdentityBodyValidator,
      { ...identity, lastName: "𝒜".repeat(101) },
      ["lastName"],
      "custom",
    ],
    [
      "a date without a time",
      VerifyClientIdentityBodyValidator,
      { ...identity, dateOfBirth: "1990-04-01" },
      ["dateOfBirth"],
      "invalid_format",
    ],
    [
      "a missing last name",
      VerifyClientIdentityBodyValidator,
      { firstName: "Ann", dateOfBirth: identity.dateOfBirth },
      ["lastName"],
      "invalid_type",
    ],
    [
      "a bad e-mail address",
      PartnerLoginBodyValidator,
      { email: "partner@", password: "x" },
      ["email"],
      "invalid_format",
    ],
    [
      "an empty password",
      PartnerLoginBodyValidator,
      { email: "partner@example.com", password: "" },
      ["password"],
      "custom",
    ],
    [
      "a sign-in answer without the user's surname",
      PartnerLoginResponseValidator,
      { accessToken: "t", user: { firstName: "A" } },
      ["user", "lastName"],
      "invalid_type",
    ],
    [
      "a short phone number",
      UpsertCaseBodyValidator,
      { ...upsertCase, properties: [{ ...property, users: [{ ...user, phoneNumber: "1234" }] }] },
      ["properties", 0, "users", 0, "phoneNumber"],
      "custom",
    ],
    [
      "a negative price",
      UpsertCaseBodyValidator,
      { ...upsertCase, properties: [{ ...property, transactionAmount: -1 }] },
      ["properties", 0, "transactionAmount"],
      "too_small",
    ],
    [
      "a negative stamp duty",
      UpsertCaseBodyValidator,
      { ...upsertCase, properties: [{ ...property, stampDuty: -0.5 }] },
      ["properties", 0, "stampDuty"],
      "too_small",
    ],
    [
      "an address line of two letters",
      UpsertCaseBodyValidator,
      { ...upsertCase, properties: [{ ...property, address: { line1: "ab" } }] },
      ["properties", 0, "address", "line1"],
      "custom",
    ],
    [
      "a short payer type",
      UpsertCaseBodyValidator,
      { ...upsertCase, payerType: "me" },
      ["payerType"],
      "custom",
    ],
    [
      "an invitation without its QR code",
      UpsertCaseResponseValidator,
      { caseId: "c", partnerCaseId: "p", invitations: [{ id: "i", invitationUrl: "u" }] },
      ["invitations", 0, "invitationQrCodeUrl"],
      "invalid_type",
    ],
  ])("%s", (_, schema, value, path, code) => {
    expect(refusals(schema, value)).toEqual([{ path, code }]);
  });

  test("an unknown member is named in the refusal", () => {
    const result = VerifyClientIdentityBodyValidator.safeParse({ ...identity, middleName: "Jo" });
    expect(result.error?.issues).toEqual([
      expect.objectContaining({ code: "unrecognized_keys", keys: ["middleName"] }),
    ]);
  });
});

describe("JSON Schema documents", () => {
  const DRAFT = "https://json-schema.org/draft/2020-12/schema";

  test.each([
    [
      "the identity body: a closed object of three required, limited members",
      VerifyClientIdentityBodySchema,
      {
        $schema: DRAFT,
        type: "object",
        additionalProperties: false,
        required: ["firstName", "lastName", "dateOfBirth"],
        properties: {
          firstName: { type: "string", minLength: 2, maxLength: 100 },
          lastName: { type: "string", minLength: 2, maxLength: 100 },
          dateOfBirth: { type: "string", format: "date-time" },
        },
      },
    ],
    [
      "the partner sign-in body: a closed object of an e-mail and a password",
      PartnerLoginBodySchema,
      {
        $schema: DRAFT,
        type: "object",
        additionalProperties: false,
        required: ["email", "password"],
        properties: {
          email: { type: "string", format: "email" },
          password: { type: "string", minLength: 1 },
        },
      },
    ],
  ])("%s, its formats standing alone", (_, document, expected) => {
    expect(document).toEqual(expected);
  });

  test.each([
    ["partner sign-in answer", PartnerLoginResponseSchema],
    ["case body", UpsertCaseBodySchema],
    ["case answer", UpsertCaseResponseSchema],
  ])("the %s adds no pattern to any member", (_, document) => {
    expect(JSON.stringify(document)).not.toContain('"pattern"');
  });

  test("the case body is closed, its entries and addresses are open", () => {
    const entry = (UpsertCaseBodySchema.properties?.properties as { items: Record<string, any> })
      .items;
    expect(UpsertCaseBodySchema).toMatchObject({
      additionalProperties: false,
      required: ["properties", "type"],
    });
    expect(entry).toMatchObject({
      required: ["type", "address", "transactionAmount", "users"],
      properties: {
        transactionAmount: { type: "number", minimum: 0 },
        address: { required: ["line1"], properties: { line1: { minLength: 3 } } },
      },
    });
    expect(entry.additionalProperties).not.toBe(false);
    expect(entry.properties.address.additionalProperties).not.toBe(false);
  });
});
