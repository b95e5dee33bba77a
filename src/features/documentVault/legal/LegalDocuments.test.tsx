/*
 * Drives the Legal Documents tab through a test navigator, from account state and a document list
 * to what is shown and where a press leads. showTab answers the account request, mounts the tab
 * and waits for loading to finish, so the tests start from a settled screen. Destinations are
 * probes that print their route name and params, and assertions compare that text. The HTTP mock
 * and the stored tokens are shared state and are set up afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { warmUpSheetLayer } from "@test/helpers/sheets";

import type { VaultDocumentRecord } from "../records";
import { findProbe, renderVault } from "../vaultTestNavigator";
import { LegalDocuments, type LegalDocumentsProps } from "./LegalDocuments";

// Stands in for the giftor preview by printing its props, so a test can read the donor, property
// and mode it was opened with.
jest.mock("@/features/sourceOfFunds/sheets/SoFGiftorPreviewBottomSheet", () => ({
  SOF_GIFTOR_PREVIEW_SHEET: "sof-giftor-preview",
  SoFGiftorPreviewBottomSheet: (props: object) => {
    // Required inside the function because a jest.mock factory is hoisted and may not refer to
    // imports of the file; the Mock prefix follows jest's naming exception for such variables.
    const { Text: MockText } = jest.requireActual("react-native");
    return <MockText allowFontScaling={false}>{`giftor ${JSON.stringify(props)}`}</MockText>;
  },
}));

const EMPTY = "No documents have been added to the vault yet";
/**
 * The two dates differ, and extra is spread last so a test can override any default, including
 * mfa.
 */
const doc = (
  id: string,
  category: VaultDocumentRecord["category"],
  extra: Partial<VaultDocumentRecord> = {},
): VaultDocumentRecord => ({
  id,
  name: `Doc ${id}`,
  category,
  fileName: `${id}.pdf`,
  createdAt: "2026-03-04T10:00:00Z",
  updatedAt: "2026-05-09T10:00:00Z",
  mfa: false,
  ...extra,
});

type CaseFlags = { type: string; funds?: boolean; wealth?: boolean; price?: number } | null;
/**
 * The case is tied to the property by the sourceId "s1" that both carry, while the tab itself is
 * given the id "b1". Null flags give the same property with no partners, hence no case; omitted
 * completion flags count as not completed.
 */
function accountState(caseFlags: CaseFlags) {
  if (!caseFlags) return { properties: [{ id: "b1", sourceId: "s1" }], partners: [] };
  return {
    properties: [{ id: "b1", sourceId: "s1" }],
    partners: [
      {
        brand: "Larkspur",
        cases: [
          {
            type: caseFlags.type,
            isSourceOfFundCompleted: caseFlags.funds ?? false,
            isSourceOfWealthCompleted: caseFlags.wealth ?? false,
            price: caseFlags.price,
            properties: [{ sourceId: "s1" }],
          },
        ],
      },
    ],
  };
}

let api: MockAdapter;
beforeAll(warmUpSheetLayer);
// The local access token is set again after the wipe, so a vault token stored by one test cannot
// open a document in the next.
beforeEach(() => {
  api = new MockAdapter(apiClient);
  TokenService.removeAllTokens();
  TokenService.setLocalAccessToken("access");
});
// Gives apiClient its real adapter back, so the next test does not wrap an adapter that is already
// mocked.
afterEach(() => api.restore());

async function showTab(
  documents: VaultDocumentRecord[],
  caseFlags: CaseFlags,
  extra: Partial<LegalDocumentsProps> = {},
) {
  // Must be registered before the tab is mounted, or its request would find no handler and be
  // answered with 404.
  api.onGet("/account/state?version=2").reply(200, { data: accountState(caseFlags) });
  const documentsRefetch = jest.fn();
  // Props in extra come last and win, which is how tests switch to global mode or report a failed
  // list.
  const Tab = () => (
    <LegalDocuments
      basketItemId="b1"
      documents={documents}
      documentsLoading={false}
      documentsRefetch={documentsRefetch}
      mode="local"
      {...extra}
    />
  );
  renderVault(
    { screen: "DocumentVaultMenu", params: { propertyId: "b1" } },
    { DocumentVaultMenu: Tab },
  );
  // The request has to be seen first: a missing progress bar proves nothing before loading has
  // begun.
  await waitFor(() => expect(api.history.get.length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  return { documentsRefetch };
}

const funding = [
  doc("sv", "SAVING", { name: "Savings" }),
  doc("mg", "MORTGAGE", { name: "Home loan" }),
];

describe("LegalDocuments shows", () => {
  // The columns are name, documents, case flags, texts that must appear and texts that must not.
  // "Gifted Funds" is among the hidden texts both when there are no statements and when two
  // statements are listed by file name instead.
  test.each<[string, VaultDocumentRecord[], CaseFlags, string[], string[]]>([
    [
      "both tasks completed: funding alone, no card",
      funding,
      { type: "PURCHASE", funds: true, wealth: true, price: 250000 },
      ["Transaction Funding", "Source of Wealth", "Source of Funding", "Savings", "Home loan"],
      ["Official Copies", "Legal Documents", "Action Required", "Gifted Funds"],
    ],
    [
      "wealth pending: the card",
      [],
      { type: "PURCHASE", funds: true, wealth: false, price: 1 },
      ["Action Required", "Please complete outstanding documents", "Transaction Funding"],
      [EMPTY],
    ],
    [
      "a sale case with only user documents: empty",
      [doc("u", "user")],
      { type: "SALE" },
      [EMPTY],
      ["Doc u"],
    ],
    [
      "no case and only user documents: empty",
      [doc("u", "user")],
      null,
      [EMPTY],
      ["Transaction Funding"],
    ],
    [
      "official copies and legal documents in their sections",
      [
        doc("oc", "official_copy", { titleNumber: "NGL1" }),
        doc("lg", "legal", { partnerName: "Ash" }),
      ],
      { type: "SALE" },
      ["Official Copies", "Doc oc", "Legal Documents", "Doc lg"],
      ["Transaction Funding", EMPTY],
    ],
    [
      "two gifted-fund statements as two rows, by file name",
      [doc("g1", "GIFTED_FUNDS_FROM_DONOR"), doc("g2", "GIFTED_FUNDS_FROM_DONOR")],
      null,
      ["Transaction Funding", "g1.pdf", "g2.pdf"],
      ["Gifted Funds", "Source of Wealth"],
    ],
  ])("%s", async (_name, documents, caseFlags, shown, hidden) => {
    const { documentsRefetch } = await showTab(documents, caseFlags);
    // The shown texts are awaited before the hidden ones are checked, so an absence is judged on a
    // screen that has been drawn.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // One call without any press: the tab asks for a refresh by itself when it is shown.
    expect(documentsRefetch).toHaveBeenCalledTimes(1);
  });

  test("in global mode the rows are drawn without a list of their own", async () => {
    await showTab([doc("oc", "official_copy")], null, { mode: "global" });
    expect(await screen.findByText("Doc oc")).toBeTruthy();
    // Looks for the list by its testID prop and expects no match, as the rows must be drawn
    // without a list in this mode.
    expect(screen.UNSAFE_queryAllByProps({ testID: "legal-documents-list" })).toHaveLength(0);
  });

  test.each([
    ["another case without legal documents", false, { type: "SALE" } as CaseFlags],
    ["no case at all", true, null],
  ])(
    "in global mode, the empty state of %s takes the global edges: %p",
    async (_case, global, caseFlags) => {
      await showTab([doc("u", "user")], caseFlags, { mode: "global" });
      expect(await screen.findByText(EMPTY)).toBeTruthy();
      // The query returns an empty array when nothing carries the prop, so block is undefined and
      // the comparison below turns presence into a boolean.
      const [block] = screen.UNSAFE_queryAllByProps({ withoutBorderBottom: true });
      expect(block !== undefined).toBe(global);
    },
  );

  test("a failed list says so with a retry, never the empty vault", async () => {
    const { documentsRefetch } = await showTab([], null, { documentsFailed: true });
    fireEvent.press(await screen.findByRole("button", { name: "Try Again" }));
    // The first call came from showing the tab, the second from the retry button.
    expect(documentsRefetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });
});

describe("LegalDocuments leads", () => {
  test("the card's Complete opens the wealth explainer while wealth is pending, then the questions", async () => {
    await showTab([doc("sw", "source_of_wealth")], { type: "PURCHASE", price: 1 });
    // Several buttons can be named "Complete"; the first in the tree is the one on the card.
    fireEvent.press(screen.getAllByRole("button", { name: "Complete" })[0]);
    expect(await screen.findByText(/uploaded in the Source of Funding section/)).toBeTruthy();
    // Once the explainer is open its own "Complete" is the last in the tree, so taking the last
    // one avoids pressing the card again.
    fireEvent.press(screen.getAllByRole("button", { name: "Complete" }).at(-1)!);
    // The sourceId is "sw", the id of the source_of_wealth document passed in, although that
    // document has no row in any section.
    expect(await findProbe("SourceOfWealth")).toHaveTextContent(
      'at SourceOfWealth {"propertyId":"b1","sourceId":"sw"}',
    );
  });

  test("with wealth done the card opens the funding explainer, whose Complete opens Source of Funding", async () => {
    await showTab([], { type: "PURCHASE", wealth: true, price: 250000 });
    fireEvent.press(screen.getAllByRole("button", { name: "Complete" })[0]);
    // "More Information" is awaited first because it belongs to the funding explainer; its arrival
    // shows that the sheet is up, so the last "Complete" is the sheet's.
    fireEvent.press(
      await screen
        .findByRole("button", { name: "More Information" })
        .then(() => screen.getAllByRole("button", { name: "Complete" }).at(-1)!),
    );
    expect(await findProbe("SourceOfFunding")).toHaveTextContent(
      'at SourceOfFunding {"propertyId":"b1","price":250000,"mode":"local"}',
    );
  });

  // Expiry times are computed from the current moment, so the remaining time in the cases below
  // does not depend on the day the tests run.
  const ahead = (ms: number) => new Date(Date.now() + ms).toISOString();
  const officialCopy = doc("oc", "official_copy", { mfa: true });
  const marked = doc("lg", "legal", { mfa: true });
  // Being marked mfa matters for a legal document but not for an official copy. Time left on the
  // vault token counts too: 90 seconds still leads to the gate, 180 seconds to the viewer.
  test.each<[string, VaultDocumentRecord, number | null, "viewer" | "gate"]>([
    ["an official copy marked mfa, no vault token", officialCopy, null, "viewer"],
    ["a legal document marked mfa, no vault token", marked, null, "gate"],
    ["a legal document marked mfa, 90 s left", marked, 90_000, "gate"],
    ["a legal document marked mfa, 3 minutes left", marked, 180_000, "viewer"],
    ["a legal document not marked, no vault token", doc("lg", "legal"), null, "viewer"],
  ])("%s: %#", async (_name, document, tokenMs, lands) => {
    // Left out for null, which leaves no vault token at all after the reset in beforeEach.
    if (tokenMs !== null) TokenService.setDocumentVaultToken("vault-1", ahead(tokenMs));
    await showTab([document], { type: "SALE" });
    // Matches the start of the accessible name, so whatever the row reads out after the document's
    // title does not affect the lookup.
    fireEvent.press(await screen.findByRole("button", { name: new RegExp(`^Doc ${document.id}`) }));
    if (lands === "viewer") {
      expect(await findProbe("DocumentViewer")).toHaveTextContent(
        `at DocumentViewer {"id":"${document.id}","title":"Doc ${document.id}","type":"${document.category}","propertyId":"b1","fileName":"${document.id}.pdf","mode":"local"}`,
      );
    } else {
      // The protection sheet, for this very document.
      expect(await screen.findByRole("button", { name: "Send SMS" })).toBeTruthy();
    }
  });

  test("a mortgage entry under a completed Source of Funding ignores presses", async () => {
    await showTab(funding, { type: "PURCHASE", funds: true, wealth: true, price: 1 });
    fireEvent.press(await screen.findByText("Home loan"));
    // Lets pending promises and updates finish before the absence check, which could otherwise
    // pass just because a navigation had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByText(/^at DocumentViewer/)).toBeNull();
    // The savings entry of the same section does open, which shows that the ignored press above is
    // specific to the mortgage entry.
    fireEvent.press(screen.getByRole("button", { name: "Savings" }));
    expect(await findProbe("DocumentViewer")).toHaveTextContent(/"id":"sv"/);
  });

  // A userId on the donor's record decides the mode: with "usr-9" the sheet gets "preview",
  // without one it gets "edit".
  test.each([
    ["with an account of their own, read-only", { userId: "usr-9" }, "preview"],
    ["without one, for editing", {}, "edit"],
  ])("a donor %s", async (_name, extra, mode) => {
    await showTab([doc("gf", "GIFTOR", { name: "Dan", ...extra })], {
      type: "PURCHASE",
      funds: true,
      wealth: true,
      price: 1,
    });
    fireEvent.press(await screen.findByRole("button", { name: "Giftor, Dan" }));
    expect(
      await screen.findByText(`giftor {"giftorId":"gf","propertyId":"b1","mode":"${mode}"}`),
    ).toBeTruthy();
  });
});
