/**
 * @jest-environment jsdom
 */
import { downloadFile } from "./download";

let clicked: HTMLAnchorElement[];

beforeEach(() => {
  clicked = [];
  jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // The link must be in the page when clicked, or some browsers ignore it.
    expect(document.body.contains(this)).toBe(true);
    clicked.push(this);
  });
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ["https://files.example.com/doc.pdf?sig=a%2Fb", "https://files.example.com/doc.pdf?sig=a%2Fb"],
  ["/receipts/12.pdf", "http://localhost/receipts/12.pdf"],
  ["blob:http://localhost/1f0c", "blob:http://localhost/1f0c"],
  ["data:application/pdf;base64,JVBERi0", "data:application/pdf;base64,JVBERi0"],
])("clicks a hidden download link to %s, then removes it", (address, href) => {
  downloadFile(address, "Receipt 12.pdf");

  expect(clicked).toHaveLength(1);
  const [link] = clicked;
  expect(link.href).toBe(href);
  expect(link.target).toBe("_blank");
  expect(link.rel).toBe("noopener noreferrer");
  expect(link.download).toBe("Receipt 12.pdf");
  expect(document.querySelectorAll("a")).toHaveLength(0);
});

test.each([
  "javascript:alert(document.cookie)",
  " JavaScript:alert(1)",
  "data:text/html,<script>alert(1)</script>",
  "file:///etc/passwd",
])("refuses %j without clicking anything", (address) => {
  expect(() => downloadFile(address, "x.pdf")).toThrow(/Refused/);
  expect(clicked).toHaveLength(0);
  expect(document.querySelectorAll("a")).toHaveLength(0);
});
