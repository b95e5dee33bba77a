import { z } from "zod";

import { buildDonorSchema, hasAddress } from "./donorSchema";

const donorSchema = buildDonorSchema(z);

const VALID = {
  firstName: "Ada",
  lastName: "Lane",
  relationship: "FRIEND",
  donationType: "GIFT",
  email: "ada@example.com",
  countryCode: "+44",
  phoneNumber: "7700 900123",
  amount: "20,000",
};

function messagesFor(change: Partial<Record<keyof typeof VALID, unknown>>) {
  const result = donorSchema.safeParse({ ...VALID, ...change });
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
}

describe("donor schema", () => {
  test.each([
    ["", false],
    ["0", false],
    ["05", false],
    ["0.5", false],
    ["1.2.3", false],
    ["5", true],
    ["1,000", true],
    ["10,500", true],
  ])("amount %p passes: %p", (amount, passes) => {
    const messages = messagesFor({ amount });
    expect(messages).toEqual(passes ? [] : ["Amount is required and must be greater than 0"]);
  });

  test.each([
    ["seven digits with their group blank", { phoneNumber: "7700 900" }, []],
    ["seven digits alone", { phoneNumber: "7700900" }, ["Phone number must be at least 8 digits"]],
    ["a dial code without its plus", { countryCode: "44" }, ["Invalid country code format"]],
    ["a dial code with letters", { countryCode: "+4a" }, ["Invalid country code format"]],
    ["a bad e-mail", { email: "ada@" }, ["Invalid email address"]],
    ["no first name", { firstName: "" }, ["First name is required"]],
    ["an unknown relationship", { relationship: "NEIGHBOUR" }, [expect.any(String)]],
    ["no donation type", { donationType: undefined }, [expect.any(String)]],
  ])("%s", (_case, change, expected) => {
    expect(messagesFor(change)).toEqual(expected);
  });

  test.each([
    [undefined, false],
    [{ id: "", formattedAddress: "1 Road" }, false],
    [{ id: "addr-1", formattedAddress: "1 Road" }, true],
  ])("address %p counts: %p", (address, counts) => {
    expect(hasAddress(address)).toBe(counts);
  });
});
