import type { ReactElement, ReactNode } from "react";

import { TASK_NAME, TASK_STATUS, TASK_STEP_NAME } from "@/core/account/records";
import type { TaskName, TaskRecord, TaskStatus } from "@/core/account/records";
import { formatCurrency } from "@/core/format/currency";
import { Documents } from "@/features/antiFraud/verification/records";
import { CardIcon } from "@/ui/icons/CardIcon";
import { CirclePoundIcon } from "@/ui/icons/CirclePoundIcon";
import type { IconProps } from "@/ui/icons/glyph";
import { IdCardIcon } from "@/ui/icons/IdCardIcon";
import { IdentityCardIcon } from "@/ui/icons/IdentityCardIcon";
import { PassportIcon } from "@/ui/icons/PassportIcon";
import { UserIcon } from "@/ui/icons/UserIcon";
import { TextBase, TextSmall } from "@/ui/text";
import { COLORS } from "@/ui/theme";

export { getInProgressTask } from "./inProgressTask";

/** The row key of a task in the hub. */
export type TaskKey =
  "SOURCE_OF_FUND" | "ACTIVATE_ACCOUNT" | "PAYMENT" | "CARD_CHECK" | "VERIFICATION";

export interface TaskListItem {
  /** Tinted by the task's own status. */
  icon: ReactElement;
  title: string;
  /** Shown only in the in-progress card. */
  text: ReactNode;
  status: TaskStatus;
  time: string;
  task: TaskKey;
}

export const TASK_TIME = "2 Mins";

const VERIFICATION_TEXT =
  "Verify your identity with our trusted partner Onfido. You will need a valid identity document such as a driving licence, national ID card or valid passport.";
const VERIFICATION_WITH_ADDRESS_TEXT =
  "Verify your identity and proof of address with our trusted partner Onfido. You will need a valid identity document such as a driving licence or passport and a recent bank statement or utility bill less than 3 months old.";

function PaymentText({ amount }: { amount?: number }) {
  return (
    <>
      {"Use any worldwide card to pay your subscription fee of"}
      {typeof amount === "number" ? (
        <>
          {" "}
          <TextSmall color={COLORS.PRIMARY_COLOR}>{formatCurrency(amount)}</TextSmall>
        </>
      ) : null}
    </>
  );
}

function CardCheckText() {
  return (
    <TextBase>
      {"As part of our "}
      <TextBase fontWeight="bold">Anti-Fraud Check</TextBase>
      {" we require you to enter a valid credit or debit card that is registered to you. "}
      <TextBase fontWeight="bold">We will not take any payment or store this card,</TextBase>
      {
        " we simply use this card to verify your digital identity as part of our enhanced identity verification processes."
      }
    </TextBase>
  );
}

interface Kind {
  task: TaskKey;
  title: string;
  Icon: (props: IconProps) => ReactElement;
  text: (task: TaskRecord, withProofOfAddress: boolean) => ReactNode;
}

const ACTIVATE_ACCOUNT_KIND: Kind = {
  task: "ACTIVATE_ACCOUNT",
  title: "Activate Account",
  Icon: UserIcon,
  text: () => "Confirm your contact details and home address to activate your account.",
};

const KINDS: Record<TaskName, Kind> = {
  [TASK_NAME.SOURCE_OF_FUNDS]: {
    task: "SOURCE_OF_FUND",
    title: "Source of Funds",
    Icon: CirclePoundIcon,
    text: () =>
      "We now need to verify the source of funds for this gift. Please provide a recent bank statement or bank statements which will provided the source of the  gifted funds.",
  },
  [TASK_NAME.ACTIVATE_ACCOUNT]: ACTIVATE_ACCOUNT_KIND,
  [TASK_NAME.PAYMENT]: {
    task: "PAYMENT",
    title: "Payment",
    Icon: CardIcon,
    text: (task) => <PaymentText amount={task.amount} />,
  },
  [TASK_NAME.CARD_CHECK]: {
    task: "CARD_CHECK",
    title: "Card Check",
    Icon: CardIcon,
    text: () => <CardCheckText />,
  },
  [TASK_NAME.VERIFICATION]: {
    task: "VERIFICATION",
    title: "Verify Identity",
    Icon: IdCardIcon,
    text: (_task, withProofOfAddress) =>
      withProofOfAddress ? VERIFICATION_WITH_ADDRESS_TEXT : VERIFICATION_TEXT,
  },
};

function kindOf(name: string): Kind {
  return Object.prototype.hasOwnProperty.call(KINDS, name)
    ? KINDS[name as TaskName]
    : ACTIVATE_ACCOUNT_KIND;
}

/** Whether the first VERIFICATION task asks for a proof of address, whatever that step's state. */
function hasProofOfAddressStep(tasks: TaskRecord[]): boolean {
  const verification = tasks.find((task) => task.name === TASK_NAME.VERIFICATION);
  return (
    verification?.steps?.some((step) => step.name === TASK_STEP_NAME.PROOF_OF_ADDRESS) ?? false
  );
}

/** The hub's rows: one per named task, in the server's order. */
export function mapTasksFromApiToItems(tasks: TaskRecord[]): TaskListItem[] {
  const withProofOfAddress = hasProofOfAddressStep(tasks);
  return tasks.flatMap((task) => {
    if (!task.name) return [];
    const kind = kindOf(task.name);
    const color = task.status === TASK_STATUS.IN_PROGRESS ? COLORS.PRIMARY_COLOR : COLORS.GRAY_2;
    return [
      {
        icon: <kind.Icon color={color} size={20} />,
        title: kind.title,
        text: kind.text(task, withProofOfAddress),
        status: task.status,
        time: TASK_TIME,
        task: kind.task,
      },
    ];
  });
}

/** The hub's header title by the name of the task in progress. */
export const screenTitles = {
  ACTIVATE_ACCOUNT: "Activate Account",
  PAYMENT: "Payment",
  VERIFICATION: "Verify Identity",
  CARD_CHECK: "Card Check",
  DEFAULT: "Anti-Fraud Check",
} as const;

export interface IdentityDocumentChoice {
  icon: ReactElement;
  activeIcon: ReactElement;
  text: string;
  type: Documents;
}

export const verifyIdentityDocuments: readonly IdentityDocumentChoice[] = [
  {
    icon: <PassportIcon color={COLORS.GRAY_2} size={24} />,
    activeIcon: <PassportIcon color={COLORS.PRIMARY_COLOR} size={24} />,
    text: "Passport",
    type: Documents.PASSPORT,
  },
  {
    icon: <IdCardIcon color={COLORS.GRAY_2} size={24} />,
    activeIcon: <IdCardIcon color={COLORS.PRIMARY_COLOR} size={24} />,
    text: "Driving Licence",
    type: Documents.DRIVING_LICENCE,
  },
  {
    icon: <IdentityCardIcon color={COLORS.GRAY_2} size={24} />,
    activeIcon: <IdentityCardIcon color={COLORS.PRIMARY_COLOR} size={24} />,
    text: "Identity Card",
    type: Documents.NATIONAL_IDENTITY_CARD,
  },
];
