import { buildRegisterBody, type RegisterAnswers, type RegisterLinks } from "./registerBody";

const ANSWERS: RegisterAnswers = {
  country_code: "+44",
  firstName: " Nia ",
  lastName: "Vance ",
  email: "  new@quendle.demo ",
  password: "Password1! ",
};
const NO_LINKS: RegisterLinks = { integrationType: "dorv", integrationId: "" };

test("names, e-mail and password go trimmed, with the display name and the given mobile", () => {
  expect(buildRegisterBody(ANSWERS, "+447700900777", NO_LINKS)).toEqual({
    country_code: "+44",
    email: "new@quendle.demo",
    firstName: "Nia",
    lastName: "Vance",
    displayName: "Nia Vance",
    mobile: "+447700900777",
    password: "Password1!",
  });
});

test.each<[string, Partial<RegisterLinks>, Record<string, unknown>]>([
  ["nothing stored", {}, {}],
  ["a referrer", { referrer: "ref-9" }, { referrer: "ref-9" }],
  ["a partner sign-up", { integrationId: "int-3" }, { integration: { type: "dorv", id: "int-3" } }],
  ["an empty integration id", { integrationId: "" }, {}],
  ["a looked-up address", { firstLocationId: "loc-1" }, { propertySourceId: "loc-1" }],
  [
    "all three",
    { referrer: "r", integrationId: "i", firstLocationId: "l" },
    { referrer: "r", integration: { type: "dorv", id: "i" }, propertySourceId: "l" },
  ],
])("with %s the body carries exactly those link members", (_, links, members) => {
  const body = buildRegisterBody(ANSWERS, "+447700900777", { ...NO_LINKS, ...links });
  const { referrer, integration, propertySourceId } = body;
  const present = Object.fromEntries(
    Object.entries({ referrer, integration, propertySourceId }).filter(([, v]) => v !== undefined),
  );
  expect(present).toEqual(members);
  expect(Object.keys(JSON.parse(JSON.stringify(body)) as object)).toHaveLength(
    7 + Object.keys(members).length,
  );
});
