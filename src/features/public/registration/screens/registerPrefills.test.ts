import { INITIAL_REGISTER_STATE } from "../registerState";

import { registerPrefills } from "./registerPrefills";

const typed = {
  ...INITIAL_REGISTER_STATE,
  firstName: "Typed",
  lastName: "Answer",
  email: "t@x.test",
};
const partner = {
  countryCode: "+353",
  phoneNumber: "871234567",
  firstName: "Pat",
  lastName: "Partner",
  email: "p@x.test",
};

describe("prefills: partner data, then the link, then the default or the typed answers", () => {
  test.each([
    ["nothing at all", undefined, undefined, ["+44", "", "Typed", "Answer", "t@x.test"]],
    ["a link", undefined, { country_code: "+49", mobile: "1512345678" }, ["+49", "1512345678"]],
    ["a link without a dial code", undefined, { mobile: "7700900123" }, ["+44", "7700900123"]],
    ["a link's dial code without its plus", undefined, { country_code: "44" }, ["+44", ""]],
    [
      "a partner sign-up and a link",
      partner,
      { country_code: "+49", mobile: "1512345678" },
      ["+353", "871234567", "Pat", "Partner", "p@x.test"],
    ],
    [
      "a partner record with empty members",
      { countryCode: "", phoneNumber: "", firstName: "", lastName: "", email: "" },
      { country_code: "+49", mobile: "1512345678" },
      ["", "", "", "", ""],
    ],
    [
      "a partner record without members",
      {},
      { country_code: "+49", mobile: "1512345678" },
      ["+49", "1512345678", "Typed", "Answer", "t@x.test"],
    ],
    ["no partner record (null)", null, undefined, ["+44", "", "Typed", "Answer", "t@x.test"]],
  ])("%s", (_, partnerData, link, expected) => {
    const prefills = registerPrefills(partnerData, link, typed);
    const actual = [
      prefills.initialCountryCode,
      prefills.initialMobile,
      prefills.firstName,
      prefills.lastName,
      prefills.email,
    ];
    expect(actual.slice(0, expected.length)).toEqual(expected);
  });
});
