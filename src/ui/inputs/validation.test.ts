import { emailRegExp } from "./validation";

describe("emailRegExp", () => {
  test.each([
    "john.smith@example.com",
    "john.smith+alerts@example.co.uk",
    "a!#$%&'*/=?^`{|}~-b@example.com",
    "John.Smith@Example.COM",
    "user@mail.sub.example.org",
    "user@-example-.com",
    "user@example.io",
    '"john smith"@example.com',
    "user@[999.1.22.333]",
  ])("accepts %s", (address) => {
    expect(emailRegExp.test(address)).toBe(true);
  });

  test.each([
    "john..smith@example.com",
    ".john@example.com",
    "john.@example.com",
    "john.example.com",
    "john@example",
    "john@example.c",
    "john@example.c0m",
    "john@exa_mple.com",
    "john@example..com",
    "john@.example.com",
    "john@example.com.",
    " john@example.com",
    "john@example.com ",
    "john@@example.com",
    "jo hn@example.com",
    "user@[1.2.3.4444]",
  ])("refuses %j", (address) => {
    expect(emailRegExp.test(address)).toBe(false);
  });
});
