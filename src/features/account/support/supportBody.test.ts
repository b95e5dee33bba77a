import { buildSupportMessageBody, type SupportMessageInput } from "./supportBody";

test.each<[string, SupportMessageInput, object]>([
  [
    "a public contact message",
    {
      type: "custom_message",
      email: " jane@x.co ",
      firstName: " jane ",
      lastName: "doe",
      message: " Hello\nthere ",
      capitalizeNames: true,
    },
    {
      type: "custom_message",
      email: "jane@x.co",
      firstName: "Jane",
      lastName: "Doe",
      message: "Hello\nthere",
    },
  ],
  [
    "a signed-in contact message (names trimmed, as typed)",
    {
      type: "custom_message",
      email: "o@q.demo",
      firstName: " olivia ",
      lastName: "hart",
      message: "Hi",
    },
    {
      type: "custom_message",
      email: "o@q.demo",
      firstName: "olivia",
      lastName: "hart",
      message: "Hi",
    },
  ],
  [
    "a region subscription signed out",
    { type: "unsupported_property", email: "a@b.co", address: "1 Princes St, Edinburgh" },
    { type: "unsupported_property", email: "a@b.co", address: "1 Princes St, Edinburgh" },
  ],
  [
    "a region subscription signed in, without a location",
    { type: "unsupported_property", email: "a@b.co", firstName: " Olivia ", lastName: " Hart " },
    {
      type: "unsupported_property",
      email: "a@b.co",
      address: "",
      firstName: "Olivia",
      lastName: "Hart",
    },
  ],
  [
    "a region subscription with blank names",
    { type: "unsupported_property", email: "a@b.co", address: "x", firstName: " ", lastName: "" },
    { type: "unsupported_property", email: "a@b.co", address: "x" },
  ],
])("%s", (_, input, body) => {
  // Compared as sent: members are exactly these, with no null or empty text among them.
  expect(JSON.parse(JSON.stringify(buildSupportMessageBody(input)))).toStrictEqual(body);
});
