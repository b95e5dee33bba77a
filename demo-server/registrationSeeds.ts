import type { InvitedPerson } from "./seedTypes";
import { INVITED_CLIENT_MOBILE, invitedClient as lawFirmSaleClient } from "./invitedClientSeeds";

/**
 * A number the service blocks for self-registration: a client a partner firm has invited. The
 * app then asks for the code at the invitation-code endpoint.
 */
export const BLOCKED_DEMO_MOBILE = "+447700900999";
/** A gift donor invited by a partner client; the number is not blocked. */
export const GIFTOR_DEMO_MOBILE = "+447700900888";

const invitedClient: InvitedPerson = {
  userDetails: {
    email: "invited@quendle.demo",
    name: "Priya",
    surname: "Shah",
    partners: [
      {
        id: "prt-ashdown-0001",
        brand: "Ashdown & Reeve Solicitors",
        branch: "Guildford",
        partnerType: "LAW_FIRM",
        cases: [
          {
            id: "case-invited-0001",
            partnerCaseId: "AR-2025-0201",
            type: "PURCHASE",
            antiFraudPack: "included",
            isSourceOfFundCompleted: false,
            isSourceOfWealthCompleted: false,
            properties: [
              {
                id: "cprop-invited-0001",
                sourceId: "uprn-100062171333",
                latitude: 51.2362,
                longitude: -0.5704,
                formattedAddress: "3 Castle Street, Guildford, GU1 3UW",
                type: "PURCHASE",
                transactionAmount: 380000,
              },
            ],
          },
        ],
      },
    ],
  },
  tasks: [
    { name: "ACTIVATE_ACCOUNT", status: "PENDING" },
    { name: "VERIFICATION", status: "PENDING" },
  ],
};

const giftor: InvitedPerson = {
  userDetails: { email: "donor@quendle.demo", name: "George", surname: "Shah", type: "GIFTOR" },
  tasks: [
    { name: "ACTIVATE_ACCOUNT", status: "PENDING" },
    { name: "SOURCE_OF_FUNDS", status: "PENDING", amount: 20000, senderFirstName: "Priya" },
  ],
};

/** What the code check tells about the numbers of invited people; others are new visitors. */
export const INVITED_MOBILES: Readonly<Record<string, InvitedPerson>> = {
  [BLOCKED_DEMO_MOBILE]: invitedClient,
  [GIFTOR_DEMO_MOBILE]: giftor,
  [INVITED_CLIENT_MOBILE]: lawFirmSaleClient,
};

export type { InvitedPerson };
