import { failureText } from "./failureText";
import { filePathOf } from "./filePath";

test.each([
  ["ios", "file:///var/mobile/statement.pdf", "/var/mobile/statement.pdf"],
  ["android", "file:///data/statement.pdf", "file:///data/statement.pdf"],
  ["web", "blob:http://localhost/1234", "blob:http://localhost/1234"],
])("on %s the path of %p is %p", (os, uri, path) => {
  expect(filePathOf(uri, os)).toBe(path);
});

test("a failed transfer is worded by its own message, anything else as the app words it", () => {
  expect(failureText(new Error("Cannot upload document"))).toBe("Cannot upload document");
  expect(failureText("odd")).toBe('Unknown error: "odd" ');
});
