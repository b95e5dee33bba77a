import {
  buildAddBody,
  buildEditBody,
  canAdd,
  canSave,
  editStartValues,
  EMPTY_VIGILOR_FORM,
  MOBILE_TOO_SHORT,
  validateMobile,
  vigilorDisplayName,
  type VigilorFormValues,
} from "./vigilorForm";
import type { VigilorRecord } from "../records";

const anna: VigilorRecord = {
  vigilor_id: "v1",
  first_name: "Anna",
  last_name: "Smith",
  email: "anna@example.com",
  mobile: "+447700900123",
  country_code: "+44",
  type: "joint",
};

const filled: VigilorFormValues = {
  forename: " anna",
  surname: "smith ",
  phoneCode: "+44",
  phoneNumber: "7700900123",
  email: " anna@example.com ",
};

describe("the mobile rule counts the characters the field holds, its blank included", () => {
  test.each([
    ["770090", MOBILE_TOO_SHORT],
    ["0770090", MOBILE_TOO_SHORT],
    // Seven digits are shown as eight characters with the blank.
    ["7700900", true],
    ["7700 900", true],
    ["87 123 4567", true],
    ["770090012", true],
    ["7700900123", true],
    ["07700 900123", true],
  ])("%p", (number, expected) => {
    expect(validateMobile(number)).toBe(expected);
  });
});

describe("request bodies", () => {
  test.each([
    ["7700900123", "+447700900123"],
    ["07700 900123", "+447700900123"],
    ["7700 900123", "+447700900123"],
  ])("add and edit send the same mobile for %p", (phoneNumber, mobile) => {
    const values = { ...filled, phoneNumber };
    expect(buildAddBody("b1", values).mobile).toBe(mobile);
    expect(buildEditBody("b1", values).mobile).toBe(mobile);
  });

  test.each([
    // A trunk zero the field still holds, in a number too short to read.
    ["0123 45", "+4412345", "+44012345"],
    // More digits than a number of the plan has.
    ["770090012345", "+4477009001234", "+44770090012345"],
  ])("an edited %p is not formatted again", (phoneNumber, added, edited) => {
    const values = { ...filled, phoneNumber };
    expect(buildAddBody("b1", values).mobile).toBe(added);
    expect(buildEditBody("b1", values).mobile).toBe(edited);
  });

  test("add trims and capitalises the names, edit only trims them", () => {
    expect(buildAddBody("b1", filled)).toEqual({
      basket_id: "b1",
      first_name: "Anna",
      last_name: "Smith",
      email: "anna@example.com",
      type: "joint",
      mobile: "+447700900123",
      country_code: "+44",
    });
    expect(buildEditBody("b1", filled)).toMatchObject({ first_name: "anna", last_name: "smith" });
    expect(buildEditBody("b1", filled)).not.toHaveProperty("type");
    expect(vigilorDisplayName(filled)).toBe("Anna Smith");
  });

  test("the edit form starts from the stored mobile without its dial code", () => {
    const start = editStartValues(anna);
    expect(start).toEqual({
      forename: "Anna",
      surname: "Smith",
      phoneCode: "+44",
      phoneNumber: "7700900123",
      email: "anna@example.com",
    });
    // Saving unchanged values sends the number that was stored.
    expect(buildEditBody("b1", start).mobile).toBe("+447700900123");
    // A stored mobile written with the dial code's digits alone starts without them.
    expect(editStartValues({ ...anna, mobile: "447700900555" }).phoneNumber).toBe("7700900555");
  });
});

describe("button enablement", () => {
  test("Add needs all four texts; the dial code alone enables Save only", () => {
    expect(canAdd(EMPTY_VIGILOR_FORM)).toBe(false);
    expect(canAdd({ ...filled, surname: "" })).toBe(false);
    expect(canAdd(filled)).toBe(true);
    expect(canAdd({ ...EMPTY_VIGILOR_FORM, phoneCode: "+353" })).toBe(false);
    expect(canSave(filled, filled)).toBe(false);
    expect(canSave({ ...filled, phoneCode: "+353" }, filled)).toBe(true);
  });
});
