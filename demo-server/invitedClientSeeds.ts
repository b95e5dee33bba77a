import type { CasePropertyRecord, PartnerRecord, TaskRecord } from "../src/core/account/records";
import { completeTask } from "./antiFraudTasks";
import type { DemoAccount, InvitedPerson } from "./seedTypes";

/** A client a law firm has invited for its anti-fraud check; the number registers as usual. */
export const INVITED_CLIENT_MOBILE = "+447700900777";

// The service leaves out the position of a property it could not place.
const unplaced = {
  id: "cprop-fenwick-0002",
  sourceId: "uprn-200004411207",
  formattedAddress: "Flat 2, 17 Orchard Row, Guildford, GU2 4XX",
  type: "INHERIT",
  transactionAmount: 0,
} as unknown as CasePropertyRecord;

const partners = (): PartnerRecord[] => [
  {
    id: "prt-fenwick-0001",
    brand: "Fenwick & Hale LLP",
    branch: "Guildford",
    partnerType: "LAW_FIRM",
    cases: [
      {
        id: "case-fenwick-0001",
        partnerCaseId: "FH-2026-0777",
        type: "SALE",
        antiFraudPack: "included",
        isSourceOfFundCompleted: true,
        isSourceOfWealthCompleted: true,
        properties: [
          {
            id: "cprop-fenwick-0001",
            sourceId: "uprn-100062177701",
            latitude: 51.2365,
            longitude: -0.5743,
            formattedAddress: "8 Quarry Street, Guildford, GU1 3UY",
            type: "SELL",
            transactionAmount: 425000,
          },
          unplaced,
        ],
      },
    ],
  },
];

const tasks = (): TaskRecord[] => [
  { name: "ACTIVATE_ACCOUNT", status: "IN_PROGRESS" },
  { name: "PAYMENT", status: "PENDING", amount: 49 },
  {
    name: "VERIFICATION",
    status: "PENDING",
    steps: [
      { name: "VERIFY_IDENTITY", status: "PENDING" },
      { name: "PROOF_OF_ADDRESS", status: "PENDING" },
    ],
  },
];

export const invitedClient: InvitedPerson = {
  userDetails: {
    email: "ellis.morgan@quendle.demo",
    name: "Ellis",
    surname: "Morgan",
    partners: partners(),
  },
  tasks: tasks(),
};

/** The account that registering this number creates: the case, and the check under way. */
export function applyInvitation(account: DemoAccount, mobile: string): void {
  if (mobile !== INVITED_CLIENT_MOBILE) return;
  account.accountState.partners = partners();
  account.accountState.tasks = tasks();
  completeTask(account, "ACTIVATE_ACCOUNT");
}
