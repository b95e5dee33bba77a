import { render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";

import type { TaskRecord } from "@/core/account/records";
import { COLORS } from "@/ui/theme";

import { CompletedTaskItem, InProgressTaskItem, PendingTaskItem } from "./TaskItems";
import { getInProgressTask, mapTasksFromApiToItems, screenTitles } from "./taskList";

/** Whether the in-progress card shows exactly this text, its runs joined. */
function expectShown(node: ReactNode, text: string) {
  // The screen's query folds runs of blanks; a plain text is compared as it is.
  if (typeof node === "string") expect(node).toBe(text);
  render(<InProgressTaskItem icon={<></>} title="Title" text={node} time="2 Mins" />);
  expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
}

const ACTIVATE_TEXT = "Confirm your contact details and home address to activate your account.";
const IDENTITY_TEXT =
  "Verify your identity with our trusted partner Onfido. You will need a valid identity document such as a driving licence, national ID card or valid passport.";
const ADDRESS_TEXT =
  "Verify your identity and proof of address with our trusted partner Onfido. You will need a valid identity document such as a driving licence or passport and a recent bank statement or utility bill less than 3 months old.";

describe("mapTasksFromApiToItems", () => {
  test.each<[string, TaskRecord, string, string, string]>([
    [
      "SOURCE_OF_FUNDS",
      { name: "SOURCE_OF_FUNDS", status: "PENDING" },
      "SOURCE_OF_FUND",
      "Source of Funds",
      "We now need to verify the source of funds for this gift. Please provide a recent bank statement or bank statements which will provided the source of the  gifted funds.",
    ],
    [
      "ACTIVATE_ACCOUNT",
      { name: "ACTIVATE_ACCOUNT", status: "PENDING" },
      "ACTIVATE_ACCOUNT",
      "Activate Account",
      ACTIVATE_TEXT,
    ],
    [
      "PAYMENT, whole pounds",
      { name: "PAYMENT", status: "PENDING", amount: 49 },
      "PAYMENT",
      "Payment",
      "Use any worldwide card to pay your subscription fee of £49",
    ],
    [
      "PAYMENT, with pence",
      { name: "PAYMENT", status: "PENDING", amount: 29.99 },
      "PAYMENT",
      "Payment",
      "Use any worldwide card to pay your subscription fee of £29.99",
    ],
    [
      "CARD_CHECK",
      { name: "CARD_CHECK", status: "PENDING" },
      "CARD_CHECK",
      "Card Check",
      "As part of our Anti-Fraud Check we require you to enter a valid credit or debit card that is registered to you. We will not take any payment or store this card, we simply use this card to verify your digital identity as part of our enhanced identity verification processes.",
    ],
    [
      "VERIFICATION",
      { name: "VERIFICATION", status: "PENDING" },
      "VERIFICATION",
      "Verify Identity",
      IDENTITY_TEXT,
    ],
    [
      "an unknown name",
      { name: "SOMETHING_NEW" as TaskRecord["name"], status: "PENDING" },
      "ACTIVATE_ACCOUNT",
      "Activate Account",
      ACTIVATE_TEXT,
    ],
  ])("%s", (_case, task, key, title, text) => {
    const [item] = mapTasksFromApiToItems([task]);
    expect(item).toMatchObject({ task: key, title, time: "2 Mins", status: task.status });
    expectShown(item.text, text);
  });

  test("a task without a name gives no row; an empty list none", () => {
    expect(mapTasksFromApiToItems([])).toEqual([]);
    expect(
      mapTasksFromApiToItems([{ status: "IN_PROGRESS" }, { name: "PAYMENT", status: "PENDING" }]),
    ).toHaveLength(1);
  });

  test.each([
    ["PENDING", COLORS.GRAY_2],
    ["IN_PROGRESS", COLORS.PRIMARY_COLOR],
    ["COMPLETED", COLORS.GRAY_2],
  ] as const)("a %s task keeps its status and is drawn in %s", (status, color) => {
    const [item] = mapTasksFromApiToItems([{ name: "CARD_CHECK", status }]);
    expect(item.status).toBe(status);
    expect(item.icon.props).toMatchObject({ color });
  });

  test.each([
    [
      "a pending proof-of-address step",
      [{ name: "PROOF_OF_ADDRESS", status: "PENDING" }],
      ADDRESS_TEXT,
    ],
    [
      "a completed proof-of-address step",
      [{ name: "PROOF_OF_ADDRESS", status: "COMPLETED" }],
      ADDRESS_TEXT,
    ],
    ["only an identity step", [{ name: "VERIFY_IDENTITY", status: "PENDING" }], IDENTITY_TEXT],
    ["no steps", undefined, IDENTITY_TEXT],
  ] as const)("a verification task with %s", (_case, steps, text) => {
    const tasks: TaskRecord[] = [
      { name: "PAYMENT", status: "COMPLETED" },
      { name: "VERIFICATION", status: "IN_PROGRESS", steps: steps ? [...steps] : undefined },
    ];
    const rows = mapTasksFromApiToItems(tasks);
    expect(rows.map((row) => row.task)).toEqual(["PAYMENT", "VERIFICATION"]);
    expect(rows[1].text).toBe(text);
  });
});

describe("getInProgressTask", () => {
  const pending: TaskRecord = { name: "PAYMENT", status: "PENDING" };
  const first: TaskRecord = { name: "CARD_CHECK", status: "IN_PROGRESS" };
  const second: TaskRecord = { name: "VERIFICATION", status: "IN_PROGRESS" };

  test.each([
    ["an empty list", [], undefined],
    ["none in progress", [pending], undefined],
    ["one", [pending, first], first],
    ["two: the earlier", [pending, first, second], first],
    ["a nameless one is passed over", [{ status: "IN_PROGRESS" } as TaskRecord, second], second],
  ])("%s", (_case, tasks, expected) => {
    expect(getInProgressTask(tasks)).toBe(expected);
  });

  test("names the header title", () => {
    expect(screenTitles[getInProgressTask([first])!.name as keyof typeof screenTitles]).toBe(
      "Card Check",
    );
    expect(screenTitles.DEFAULT).toBe("Anti-Fraud Check");
  });
});

test("each row kind says its state; only the in-progress card shows the text and time", () => {
  render(
    <>
      <CompletedTaskItem title="Payment" />
      <PendingTaskItem title="Card Check" icon={<></>} />
      <InProgressTaskItem icon={<></>} title="Verify Identity" text="Body" time="2 Mins" />
    </>,
  );
  expect(screen.getByLabelText("Payment, Completed")).toBeOnTheScreen();
  expect(screen.getByLabelText("Card Check, Pending")).toBeOnTheScreen();
  expect(screen.getByText("In Progress")).toBeOnTheScreen();
  expect(screen.getByText("Body")).toBeOnTheScreen();
  expect(screen.getAllByText("2 Mins")).toHaveLength(1);
});
