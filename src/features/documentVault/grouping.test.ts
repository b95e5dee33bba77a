/*
 * Pins down how the vault's rows and legal sections are built, and how a vault token is told from
 * another answer. Small builders make records whose names derive from their ids, and two
 * formatters flatten the results into short strings, so an expected outcome fits on one line of a
 * table. Order is part of each expectation, because the arrays are compared as a whole.
 */
import {
  categoriseLegalDocuments,
  createGetPropertyDocumentListResponse,
  isDocumentVaultToken,
} from "./grouping";
import {
  type CaseDocumentListRecord,
  type PropertyDocumentsRecord,
  type VaultDocumentCategory,
  type VaultDocumentRecord,
} from "./records";

/**
 * The default category "user" belongs to no legal section, so a test that needs a document placed
 * has to name another one.
 */
const doc = (id: string, category: VaultDocumentCategory = "user"): VaultDocumentRecord => ({
  id,
  name: id,
  category,
  fileName: `${id}.pdf`,
  createdAt: "2026-05-01T10:00:00Z",
  mfa: false,
});
const property = (basketItemId: string, docs: string[] = []): PropertyDocumentsRecord => ({
  basketItemId,
  formattedAddress: `${basketItemId} Street`,
  documents: docs.map((id) => doc(id)),
});
/**
 * The reference is built from the id, so a row headed "REF-c1" shows that the partner reference
 * was used and not the case id.
 */
const partnerCase = (
  caseId: string,
  properties: PropertyDocumentsRecord[],
): CaseDocumentListRecord => ({
  caseId,
  partnerCaseId: `REF-${caseId}`,
  type: "PURCHASE",
  documents: [],
  propertiesDocumentList: properties,
  giftorsDocumentList: [],
});

/** Each row as "basketItemId/address: caseIds", for readable tables. */
const shape = (rows: ReturnType<typeof createGetPropertyDocumentListResponse>) =>
  rows.map(
    (row) =>
      `${row.basketItemId}/${row.formattedAddress}: ${row.caseDocuments.map((c) => c.caseId).join(",")}`,
  );

describe("createGetPropertyDocumentListResponse", () => {
  // In the last row c1 creates the b8 row first. c2 then finds b8 taken and is skipped by that
  // pass, so it ends up under its own reference, as does c3, which has no property. Both have an
  // empty basketItemId, so that field cannot serve as a unique key for rows.
  test.each<[string, PropertyDocumentsRecord[], CaseDocumentListRecord[], string[]]>([
    ["both lists empty", [], [], []],
    [
      "a case sharing the property of a row is attached to it and adds nothing",
      [property("b1"), property("b2")],
      [partnerCase("c1", [property("b2")])],
      ["b1/b1 Street: ", "b2/b2 Street: c1"],
    ],
    [
      "a case of two properties unknown so far adds a row for each",
      [property("b1")],
      [partnerCase("c1", [property("b8"), property("b9")])],
      ["b1/b1 Street: ", "b8/b8 Street: c1", "b9/b9 Street: c1"],
    ],
    [
      "a case without property is headed by its partner reference",
      [],
      [partnerCase("c1", [])],
      ["/REF-c1: c1"],
    ],
    [
      "a second case of a pass-2 property goes to pass 3; two such rows both carry an empty id",
      [],
      [
        partnerCase("c1", [property("b8")]),
        partnerCase("c2", [property("b8")]),
        partnerCase("c3", []),
      ],
      ["b8/b8 Street: c1", "/REF-c2: c2", "/REF-c3: c3"],
    ],
  ])("%s", (_, properties, cases, expected) => {
    expect(
      shape(
        createGetPropertyDocumentListResponse({
          propertiesDocumentList: properties,
          casesDocumentList: cases,
        }),
      ),
    ).toEqual(expected);
  });

  // The document d8 sits on the case's property in the input, yet the row made from it has an
  // empty list; the case itself still travels in caseDocuments.
  test("rows made from cases carry no documents of their own; property rows keep theirs", () => {
    const [own, fromCase] = createGetPropertyDocumentListResponse({
      propertiesDocumentList: [property("b1", ["d1"])],
      casesDocumentList: [partnerCase("c1", [property("b8", ["d8"])])],
    });
    expect(own.documents.map((d) => d.id)).toEqual(["d1"]);
    expect(fromCase.documents).toEqual([]);
  });
});

describe("categoriseLegalDocuments", () => {
  // A plain document is reduced to its id, and a funding item to type:status:ids. A missing status
  // becomes "-", so "gifted_fund:-:s1" means no status and one statement, while
  // "source_of_wealth:pending:" has no documents.
  const summary = (sections: ReturnType<typeof categoriseLegalDocuments>) =>
    sections.map((section) => ({
      type: section.type,
      data: section.data.map((entry) =>
        "id" in entry
          ? entry.id
          : `${entry.type}:${entry.status ?? "-"}:${(entry.documents ?? []).map((d) => d.id).join(",")}`,
      ),
    }));

  // The last row feeds in l1, m, o1, g: o1 comes out first because the section order is fixed,
  // whereas m stays before g because documents keep the order of the list.
  test.each<[string, VaultDocumentRecord[], boolean, object[]]>([
    ["nothing, without funding", [], false, []],
    [
      "nothing, with funding: the three funding items",
      [],
      true,
      [
        {
          type: "transaction_fundings",
          data: ["gifted_fund:-:", "source_of_wealth:pending:", "source_of_funds:completed:"],
        },
      ],
    ],
    [
      "statements alone give Gifted Funds alone",
      [doc("s1", "GIFTED_FUNDS_FROM_DONOR")],
      false,
      [{ type: "transaction_fundings", data: ["gifted_fund:-:s1"] }],
    ],
    [
      "a source_of_wealth or user document lands nowhere",
      [doc("w", "source_of_wealth"), doc("u", "user")],
      false,
      [],
    ],
    [
      "sections keep their order and the list's order",
      [doc("l1", "legal"), doc("m", "MORTGAGE"), doc("o1", "official_copy"), doc("g", "GIFTOR")],
      true,
      [
        { type: "official_copies", data: ["o1"] },
        { type: "legal_documents", data: ["l1"] },
        {
          type: "transaction_fundings",
          data: ["gifted_fund:-:", "source_of_wealth:pending:", "source_of_funds:completed:m,g"],
        },
      ],
    ],
  ])("%s", (_, documents, withFunding, expected) => {
    expect(
      summary(
        categoriseLegalDocuments(documents, withFunding, {
          partnerName: "Firm",
          sourceOfWealth: "pending",
          sourceOfFunds: "completed",
        }),
      ),
    ).toEqual(expected);
  });
});

// An empty token still counts, since the check is for the presence of the member and not for its
// value. The null row matters because typeof null is "object", and the in operator would throw on
// it.
test.each([
  [{ token: "" }, true],
  [{ token: "t", expirationDate: "x" }, true],
  [{ verificationToken: "v" }, false],
  [null, false],
])("isDocumentVaultToken(%j) is %s", (data, expected) => {
  expect(isDocumentVaultToken(data as never)).toBe(expected);
});
