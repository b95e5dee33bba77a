import { DEMO_DASHBOARDS } from "./seeds";

const summaries = DEMO_DASHBOARDS["activity@quendle.demo"].activities.map((activity) => ({
  ...activity.summary,
  state: activity.state,
}));

describe("the activity owner's seeded summaries", () => {
  test("cover the cases the activity sheet tells apart", () => {
    expect(summaries).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ summaryType: "title_application", state: "pending" }),
        expect.objectContaining({ summaryType: "user_company", state: "conflict" }),
        expect.objectContaining({
          summaryType: "user_company",
          viewMore: expect.objectContaining({ type: "pdf" }),
        }),
        expect.objectContaining({ state: "resolved" }),
      ]),
    );
    const listing = summaries.find((summary) => summary.summaryType === "sale");
    expect(listing?.agent).not.toBe(listing?.brand);
  });

  // The app opens nothing else, so a seed with any other address would show a dead link.
  test("give only https addresses, or a PDF as a data address", () => {
    const addresses = summaries.flatMap((summary) =>
      [summary.url, summary.agentUrl, summary.viewMore?.value].filter(Boolean),
    );
    for (const address of addresses) {
      expect(address).toMatch(/^(https:\/\/[^\s/]+|data:application\/pdf;base64,[A-Za-z0-9+/=]+$)/);
    }
  });
});
