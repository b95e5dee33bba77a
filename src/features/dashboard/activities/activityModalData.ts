import { safePdfAddress, safeWebAddress } from "./addresses";
import type { ActivitySummaryRecord } from "./records";
import { SUMMARY_TYPE, type SummaryType } from "./vocabulary";

/** The nine drawings of the summary kinds. */
export type ActivityKindIcon =
  | "listedForSale"
  | "listedForRent"
  | "titleApplication"
  | "companiesHouse"
  | "marketplace"
  | "lawFirm"
  | "mortgage"
  | "insolvency"
  | "profileMonitor";

/** What the links of a summary can do; the sheet supplies them. */
export interface ActivityLinkActions {
  /** Hands an https address (already checked) to the browser. */
  openAddress: (address: string) => void;
  /** Shows who listed the property; `url` is set only when it is an https address. */
  showAgent: (name: string, url: string | undefined) => void;
  /** Shows the land-register document of a title application. */
  openDocument: () => void;
  /** Shows a PDF at an address already checked for the viewer. */
  openPdf: (address: string, title: string) => void;
}

/** What the activity sheet draws for one summary. */
export interface ActivitySummaryDisplay {
  date?: string;
  icon: ActivityKindIcon;
  name: string;
  description: string;
  activity?: string;
  /** A non-zero price in pounds; absent otherwise. */
  listingPrice?: number;
  thirdRowLabel: string;
  thirdRowText?: string;
  fourthRowLabel: string;
  fourthRowText?: string;
  /** Makes the fourth row a link. */
  fourthRowCallback?: () => void;
  viewMoreText: string;
  /** Absent when there is nothing that may be opened: the text is then shown as plain text. */
  viewMoreCallback?: () => void;
}

interface KindCard {
  icon: ActivityKindIcon;
  name: string;
  description?: string;
}

const LISTED_FOR_SALE = "Property Listed For Sale";
const LISTED_FOR_RENT = "Property Listed For Rent";
const MORTGAGE_APPLICATION = "Mortgage Application";
const MORTGAGE_DESCRIPTION = "A mortgage application has been made on this property";

const CARDS: Record<SummaryType, KindCard> = {
  sale: {
    icon: "listedForSale",
    name: LISTED_FOR_SALE,
    description: "This Property has been listed for sale by an estate agent",
  },
  rent: {
    icon: "listedForRent",
    name: LISTED_FOR_RENT,
    description: "This Property has been listed for rent by an estate agent",
  },
  sale_auction: {
    icon: "listedForSale",
    name: LISTED_FOR_SALE,
    description: "This Property has been listed for sale at an auction house",
  },
  rent_auction: {
    icon: "listedForRent",
    name: LISTED_FOR_RENT,
    description: "This Property has been listed for rent at an auction house",
  },
  title_application: {
    icon: "titleApplication",
    name: "Title Application",
    description: "Land Registry have received an application to change your title deeds",
  },
  company_address_match: {
    icon: "companiesHouse",
    name: "Companies House",
    description: "A company is using your property as their registered business address",
  },
  user_company: {
    icon: "companiesHouse",
    name: "Companies House",
    description: "A name matching yours has been detected at Companies House",
  },
  marketplace: {
    icon: "marketplace",
    name: LISTED_FOR_RENT,
    description: "This Property has been listed for rent on an online marketplace",
  },
  law_firm: {
    icon: "lawFirm",
    name: "Law Firm Instruction",
    description: "A Law Firm has been instructed to act on this property",
  },
  mortgage_broker: {
    icon: "mortgage",
    name: MORTGAGE_APPLICATION,
    description: MORTGAGE_DESCRIPTION,
  },
  lender: { icon: "mortgage", name: MORTGAGE_APPLICATION, description: MORTGAGE_DESCRIPTION },
  insolvency_register: {
    icon: "insolvency",
    name: "Insolvency Register",
    description: "A name matching yours has been detected on the Insolvency Register",
  },
  // Its description is the summary's own.
  profile_monitor: { icon: "profileMonitor", name: "Profile Monitor" },
};

const KNOWN_KINDS: ReadonlySet<string> = new Set(Object.values(SUMMARY_TYPE));
const isKnownKind = (value: unknown): value is SummaryType =>
  typeof value === "string" && KNOWN_KINDS.has(value);

/** A price of zero, an empty one or one that is not a number shows no price. */
function listingPriceOf(price: ActivitySummaryRecord["price"]): number | undefined {
  if (price === undefined || price === null || price === "") return undefined;
  const amount = typeof price === "number" ? price : Number(String(price).trim());
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

type Rows = Omit<ActivitySummaryDisplay, "date" | "icon" | "name" | "description">;

function openerOf(address: unknown, actions: ActivityLinkActions): (() => void) | undefined {
  const safe = safeWebAddress(address);
  return safe ? () => actions.openAddress(safe) : undefined;
}

/** The listing's agent: straight to the listing when the agent is the brand itself. */
function agentAction(summary: ActivitySummaryRecord, actions: ActivityLinkActions) {
  const agentUrl = safeWebAddress(summary.agentUrl);
  if (agentUrl && summary.agent === summary.brand) return () => actions.openAddress(agentUrl);
  return () => actions.showAgent(summary.agent ?? "", agentUrl);
}

function viewMoreAction(summary: ActivitySummaryRecord, actions: ActivityLinkActions) {
  const viewMore = summary.viewMore;
  if (viewMore?.type === "url") return openerOf(viewMore.value, actions);
  if (viewMore?.type === "pdf") {
    const address = safePdfAddress(viewMore.value);
    return address ? () => actions.openPdf(address, "Activity Details") : undefined;
  }
  return undefined;
}

function listingRows(
  summary: ActivitySummaryRecord,
  activity: string,
  actions: ActivityLinkActions,
): Rows {
  return {
    activity,
    listingPrice: listingPriceOf(summary.price),
    thirdRowLabel: "Status",
    thirdRowText: summary.status,
    fourthRowLabel: "Agent",
    fourthRowText: summary.brand,
    viewMoreText: "Listing Details",
    viewMoreCallback: agentAction(summary, actions),
  };
}

/** The rows of a kind whose "View More" opens the source's `url`. */
function sourceRows(
  summary: ActivitySummaryRecord,
  actions: ActivityLinkActions,
  rows: Pick<Rows, "thirdRowLabel" | "fourthRowLabel" | "viewMoreText"> &
    Partial<Pick<Rows, "activity" | "thirdRowText" | "fourthRowText">>,
): Rows {
  return {
    activity: summary.activity,
    thirdRowText: summary.source,
    fourthRowText: summary.source,
    ...rows,
    viewMoreCallback: openerOf(summary.url, actions),
  };
}

function rowsOf(kind: SummaryType, summary: ActivitySummaryRecord, actions: ActivityLinkActions) {
  switch (kind) {
    case "sale":
    case "sale_auction":
      return listingRows(summary, "Sales Listing", actions);
    case "rent":
    case "rent_auction":
      return listingRows(summary, "Rental Listing", actions);
    case "title_application":
      return {
        activity: summary.activity,
        thirdRowLabel: "Source",
        thirdRowText: "HM Land Registry",
        fourthRowLabel: "Law Firm",
        fourthRowText: summary.source,
        viewMoreText: "Application Details",
        viewMoreCallback: actions.openDocument,
      };
    case "company_address_match":
      return sourceRows(summary, actions, {
        activity: "Address Match",
        thirdRowLabel: "Source",
        thirdRowText: "Companies House",
        fourthRowLabel: "Company",
        viewMoreText: "Activity Details",
      });
    case "user_company":
      return {
        activity: "Name Match",
        thirdRowLabel: "Source",
        thirdRowText: "Companies House",
        fourthRowLabel: "Company",
        fourthRowText: summary.source,
        fourthRowCallback: openerOf(summary.url, actions),
        viewMoreText: "Activity Details",
        viewMoreCallback: viewMoreAction(summary, actions),
      };
    case "marketplace":
      return {
        ...sourceRows(summary, actions, {
          activity: summary.status,
          thirdRowLabel: "Source",
          thirdRowText: "Listed Online",
          fourthRowLabel: "Marketplace",
          viewMoreText: "Listing Details",
        }),
        listingPrice: listingPriceOf(summary.price),
      };
    case "law_firm":
      return sourceRows(summary, actions, {
        thirdRowLabel: "Source",
        thirdRowText: "Law Firm Notification",
        fourthRowLabel: "Law Firm",
        viewMoreText: "Law Firm Details",
      });
    case "mortgage_broker":
    case "lender":
      return sourceRows(summary, actions, {
        thirdRowLabel: "Source",
        thirdRowText: "Broker Notification",
        fourthRowLabel: "Broker",
        viewMoreText: "Broker Details",
      });
    case "insolvency_register":
      return sourceRows(summary, actions, {
        thirdRowLabel: "Source",
        fourthRowLabel: "Name",
        fourthRowText: summary.name,
        viewMoreText: "Court Order",
      });
    case "profile_monitor":
      return sourceRows(summary, actions, {
        thirdRowLabel: "Source",
        fourthRowLabel: "Name",
        fourthRowText: summary.name,
        viewMoreText: "Activity Details",
      });
  }
}

/**
 * What the activity sheet shows for a summary, by its kind; nothing for an absent summary or a
 * kind the app does not know. Addresses that are not https are never offered as links.
 */
export function getActivityModalData(
  summary: ActivitySummaryRecord | null | undefined,
  actions: ActivityLinkActions,
): ActivitySummaryDisplay | undefined {
  if (!summary || !isKnownKind(summary.summaryType)) return undefined;
  const kind = summary.summaryType;
  const card = CARDS[kind];
  return {
    date: summary.activityDate,
    icon: card.icon,
    name: card.name,
    description: card.description ?? summary.description ?? "",
    ...rowsOf(kind, summary, actions),
  };
}
