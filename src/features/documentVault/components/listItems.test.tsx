/*
 * Checks the press rules and labels of the vault's list rows and the dotted date text. The rows
 * are rendered for real and pressed through their text, role or label, with mock handlers
 * recording what gets through.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import type { VaultDocumentRecord } from "../records";
import { DocumentsListItem } from "./DocumentsListItem";
import { TransactionFundingCompletedListItem, formatDottedDate } from "./listItems";

/**
 * The cast lets the record leave out fields these rows do not read. The name defaults to the id
 * when a test does not care about it.
 */
const record = (id: string, category: VaultDocumentRecord["category"], name = id) =>
  ({ id, name, category, fileName: "", createdAt: "", mfa: false }) as VaultDocumentRecord;

test("a completed funding task: a mortgage ignores presses, a donor reads Giftor", () => {
  const onDocument = jest.fn();
  const onHead = jest.fn();
  render(
    <TransactionFundingCompletedListItem
      title="Source of Funding"
      partner="Harrow & Pike"
      documents={[record("m", "MORTGAGE", "Mortgage offer"), record("g", "GIFTOR", "Ann Lee")]}
      buttonPressHandler={onHead}
      documentPressHandler={onDocument}
    />,
  );
  fireEvent.press(screen.getByText("Mortgage offer"));
  expect(onDocument).not.toHaveBeenCalled();
  // Beyond ignoring the press, the mortgage row must not be announced as a button, so a screen
  // reader does not offer an action that does nothing.
  expect(screen.queryByRole("button", { name: "Mortgage offer" })).toBeNull();

  fireEvent.press(screen.getByRole("button", { name: "Giftor, Ann Lee" }));
  expect(onDocument).toHaveBeenCalledWith(expect.objectContaining({ id: "g" }));
  fireEvent.press(screen.getByRole("button", { name: "Source of Funding" }));
  expect(onHead).toHaveBeenCalledTimes(1);
});

test("withoutPreview makes the base row ignore presses", () => {
  const onPress = jest.fn();
  render(
    <DocumentsListItem withoutPreview onPress={onPress} accessibilityLabel="Row">
      {null}
    </DocumentsListItem>,
  );
  fireEvent.press(screen.getByLabelText("Row"));
  expect(onPress).not.toHaveBeenCalled();
});

test.each([
  ["2026-03-04T10:00:00Z", "04.03.2026"],
  ["", ""],
  ["not a date", ""],
])("formatDottedDate(%j) is %j", (value, text) => {
  expect(formatDottedDate(value)).toBe(text);
});

test("the day is the phone's own: a statement filed at 00:30 in a zone an hour ahead shows that day", () => {
  // 23:30 UTC on the 10th is 00:30 on the 11th on a phone in London's summer time.
  const local = { getDate: 11, getMonth: 5, getFullYear: 2026 } as const;
  // Mocking the three local getters fixes the result whatever time zone the test machine uses.
  // Month 5 is June, since getMonth counts from zero, hence "06" in the expected text. getTime
  // stays real, so the validity check still passes.
  const spies = (Object.keys(local) as (keyof typeof local)[]).map((name) =>
    jest.spyOn(Date.prototype, name).mockReturnValue(local[name]),
  );
  expect(formatDottedDate("2026-06-10T23:30:00Z")).toBe("11.06.2026");
  // The spies sit on the shared Date prototype; left in place, they would give later tests the
  // same day for every date.
  spies.forEach((spy) => spy.mockRestore());
});
