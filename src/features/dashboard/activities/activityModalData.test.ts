import { getActivityModalData, type ActivityLinkActions } from "./activityModalData";
import type { ActivitySummaryRecord } from "./records";

const actions = (): jest.Mocked<ActivityLinkActions> => ({
  openAddress: jest.fn(),
  showAgent: jest.fn(),
  openDocument: jest.fn(),
  openPdf: jest.fn(),
});

const SOURCE = "Acme Source";
const URL = "https://example.com/details";
const base = {
  activityDate: "2026-12-28T09:15:00.000Z",
  activity: "Something happened",
  source: SOURCE,
  url: URL,
  name: "Jane Doe",
  status: "For sale",
  brand: "Brand",
  price: 250000,
};

type Row = [
  ActivitySummaryRecord["summaryType"],
  string,
  string,
  string | undefined,
  [string, string | undefined],
  [string, string | undefined],
  string,
];

describe("each kind's card and rows", () => {
  test.each<Row>([
    [
      "sale",
      "Property Listed For Sale",
      "This Property has been listed for sale by an estate agent",
      "Sales Listing",
      ["Status", "For sale"],
      ["Agent", "Brand"],
      "Listing Details",
    ],
    [
      "rent",
      "Property Listed For Rent",
      "This Property has been listed for rent by an estate agent",
      "Rental Listing",
      ["Status", "For sale"],
      ["Agent", "Brand"],
      "Listing Details",
    ],
    [
      "sale_auction",
      "Property Listed For Sale",
      "This Property has been listed for sale at an auction house",
      "Sales Listing",
      ["Status", "For sale"],
      ["Agent", "Brand"],
      "Listing Details",
    ],
    [
      "rent_auction",
      "Property Listed For Rent",
      "This Property has been listed for rent at an auction house",
      "Rental Listing",
      ["Status", "For sale"],
      ["Agent", "Brand"],
      "Listing Details",
    ],
    [
      "title_application",
      "Title Application",
      "Land Registry have received an application to change your title deeds",
      "Something happened",
      ["Source", "HM Land Registry"],
      ["Law Firm", SOURCE],
      "Application Details",
    ],
    [
      "company_address_match",
      "Companies House",
      "A company is using your property as their registered business address",
      "Address Match",
      ["Source", "Companies House"],
      ["Company", SOURCE],
      "Activity Details",
    ],
    [
      "user_company",
      "Companies House",
      "A name matching yours has been detected at Companies House",
      "Name Match",
      ["Source", "Companies House"],
      ["Company", SOURCE],
      "Activity Details",
    ],
    [
      "marketplace",
      "Property Listed For Rent",
      "This Property has been listed for rent on an online marketplace",
      "For sale",
      ["Source", "Listed Online"],
      ["Marketplace", SOURCE],
      "Listing Details",
    ],
    [
      "law_firm",
      "Law Firm Instruction",
      "A Law Firm has been instructed to act on this property",
      "Something happened",
      ["Source", "Law Firm Notification"],
      ["Law Firm", SOURCE],
      "Law Firm Details",
    ],
    [
      "mortgage_broker",
      "Mortgage Application",
      "A mortgage application has been made on this property",
      "Something happened",
      ["Source", "Broker Notification"],
      ["Broker", SOURCE],
      "Broker Details",
    ],
    [
      "lender",
      "Mortgage Application",
      "A mortgage application has been made on this property",
      "Something happened",
      ["Source", "Broker Notification"],
      ["Broker", SOURCE],
      "Broker Details",
    ],
    [
      "insolvency_register",
      "Insolvency Register",
      "A name matching yours has been detected on the Insolvency Register",
      "Something happened",
      ["Source", SOURCE],
      ["Name", "Jane Doe"],
      "Court Order",
    ],
    [
      "profile_monitor",
      "Profile Monitor",
      "An event of your profile",
      "Something happened",
      ["Source", SOURCE],
      ["Name", "Jane Doe"],
      "Activity Details",
    ],
  ])("%s", (summaryType, name, description, activity, third, fourth, viewMoreText) => {
    const display = getActivityModalData(
      { ...base, summaryType, description: "An event of your profile" },
      actions(),
    );
    expect(display).toMatchObject({
      date: base.activityDate,
      name,
      description,
      activity,
      thirdRowLabel: third[0],
      thirdRowText: third[1],
      fourthRowLabel: fourth[0],
      fourthRowText: fourth[1],
      viewMoreText,
    });
    // Only the Companies House name match has a tappable fourth row.
    expect(display?.fourthRowCallback !== undefined).toBe(summaryType === "user_company");
  });

  test.each([
    ["an absent summary", undefined],
    ["an unknown kind", { ...base, summaryType: "parking_fine" }],
    ["a kind in other letter case", { ...base, summaryType: "SALE" }],
  ])("%s gives nothing to draw", (_, summary) => {
    expect(getActivityModalData(summary as ActivitySummaryRecord, actions())).toBeUndefined();
  });
});

describe("the listing price", () => {
  test.each([
    ["sale", 250000, 250000],
    ["sale", "395000.50", 395000.5],
    ["marketplace", 1200, 1200],
    ["sale", 0, undefined],
    ["sale", "0", undefined],
    ["sale", "", undefined],
    ["sale", "n/a", undefined],
    ["sale", undefined, undefined],
    ["law_firm", 250000, undefined],
  ] as const)("%s with price %p shows %p", (summaryType, price, shown) => {
    expect(getActivityModalData({ summaryType, price }, actions())?.listingPrice).toBe(shown);
  });
});

describe("the View More action", () => {
  const run = (summary: ActivitySummaryRecord) => {
    const linkActions = actions();
    const display = getActivityModalData(summary, linkActions);
    display?.viewMoreCallback?.();
    return { linkActions, display };
  };

  test.each([
    [
      "the agent is the brand and has an address",
      { agent: "Brand", agentUrl: URL },
      ["address", URL],
    ],
    [
      "the agent differs from the brand",
      { agent: "Agent Ltd", agentUrl: URL },
      ["agent", "Agent Ltd", URL],
    ],
    [
      "the agent is the brand without an address",
      { agent: "Brand" },
      ["agent", "Brand", undefined],
    ],
    [
      "the agent's address is not https",
      { agent: "Brand", agentUrl: "http://example.com/x" },
      ["agent", "Brand", undefined],
    ],
    [
      "the agent's address is a script",
      { agent: "Agent Ltd", agentUrl: "javascript:alert(1)" },
      ["agent", "Agent Ltd", undefined],
    ],
  ])("a listing whose %s", (_, agent, expected) => {
    const { linkActions } = run({ summaryType: "rent_auction", brand: "Brand", ...agent });
    if (expected[0] === "address") {
      expect(linkActions.openAddress).toHaveBeenCalledWith(expected[1]);
      expect(linkActions.showAgent).not.toHaveBeenCalled();
    } else {
      expect(linkActions.showAgent).toHaveBeenCalledWith(expected[1], expected[2]);
      expect(linkActions.openAddress).not.toHaveBeenCalled();
    }
  });

  const PDF = "data:application/pdf;base64,JVBERi0xLjQK";
  test.each([
    ["url", URL, "openAddress", [URL]],
    ["pdf", PDF, "openPdf", [PDF, "Activity Details"]],
    [
      "pdf",
      "https://example.com/file.pdf",
      "openPdf",
      ["https://example.com/file.pdf", "Activity Details"],
    ],
    ["url", "http://example.com", undefined, []],
    ["url", "intent://pay#Intent;end", undefined, []],
    ["url", undefined, undefined, []],
    ["pdf", "file:///etc/passwd", undefined, []],
    ["pdf", "data:text/html;base64,PHNjcmlwdD4=", undefined, []],
    ["pdf", "data:application/pdf;base64,<script>", undefined, []],
    ["pdf", "", undefined, []],
    ["video", URL, undefined, []],
  ] as const)("a name match's %s view-more %p", (type, value, action, args) => {
    const { linkActions, display } = run({
      summaryType: "user_company",
      viewMore: { type: type as "url", value: value as string },
    });
    if (action) {
      expect(linkActions[action]).toHaveBeenCalledWith(...args);
    } else {
      expect(display?.viewMoreCallback).toBeUndefined();
    }
  });

  test("a name match without a view-more offers no link", () => {
    expect(
      run({ summaryType: "user_company", url: URL }).display?.viewMoreCallback,
    ).toBeUndefined();
  });

  test("a name match's company row opens its https address, and only that", () => {
    const linkActions = actions();
    getActivityModalData(
      { summaryType: "user_company", url: URL },
      linkActions,
    )?.fourthRowCallback?.();
    expect(linkActions.openAddress).toHaveBeenCalledWith(URL);
    expect(
      getActivityModalData({ summaryType: "user_company", url: "ftp://x.org" }, actions())
        ?.fourthRowCallback,
    ).toBeUndefined();
  });

  test("a title application's link shows the document", () => {
    expect(run({ summaryType: "title_application" }).linkActions.openDocument).toHaveBeenCalled();
  });

  test.each([
    "company_address_match",
    "marketplace",
    "law_firm",
    "lender",
    "insolvency_register",
    "profile_monitor",
  ] as const)("%s opens its https url, and offers no link for any other address", (summaryType) => {
    expect(run({ summaryType, url: URL }).linkActions.openAddress).toHaveBeenCalledWith(URL);
    expect(
      run({ summaryType, url: "http://example.com" }).display?.viewMoreCallback,
    ).toBeUndefined();
    expect(run({ summaryType }).display?.viewMoreCallback).toBeUndefined();
  });
});
