// Each demo account is walked through by people: its records must tell one story, whichever
// screen shows them. These read the accounts through the server, as the app does.
import type { AccountStateRecord } from "./records";
import { DEMO_ACCOUNTS, DEMO_DASHBOARDS, PAYMENT_HISTORIES } from "./seeds";
import { signedInAs } from "./testClient";
import { isSourceOfFundCategory } from "../src/domain/sourceOfFunds";
import type { SubscriptionRecord } from "../src/features/basket/payments/records";
import type { PurchasedPropertyRecord } from "../src/features/dashboard/records";
import type {
  PropertyDocumentListRecord,
  VaultDocumentRecord,
} from "../src/features/documentVault/records";

const EMAILS = DEMO_ACCOUNTS.map((account) => account.user.email);

/** What the app reads of an account on its main screens. */
async function readAccount(email: string) {
  const client = await signedInAs(email);
  const state = (await client.get("/account/state?version=2")).body.data as AccountStateRecord;
  const purchased = (await client.get("/basket/purchased/")).body.data as PurchasedPropertyRecord[];
  const subscriptions = (await client.get("/payment/subscriptions")).body
    .data as SubscriptionRecord[];
  const all = (await client.get("/document-vault/user?type=all")).body
    .data as PropertyDocumentListRecord;
  const vaultOf = async (propertyId: string) =>
    (await client.get(`/document-vault/user?type=property&propertyId=${propertyId}`)).body
      .data as VaultDocumentRecord[];
  return { ...client, state, purchased, subscriptions, all, vaultOf };
}

const isProtected = (row: PurchasedPropertyRecord) =>
  row.status !== "inactive" && row.status !== "not_activated";

/** The seeds' own today: the latest moment any seeded record says has already happened. */
const SEEDS_NOW = Math.max(
  ...[
    ...DEMO_ACCOUNTS.map((account) => new Date(account.user.last_activity_date).getTime()),
    ...Object.values(DEMO_DASHBOARDS).flatMap((dashboard) => [
      ...dashboard.activities.flatMap((activity) =>
        [activity.activityDate, activity.stateDate].map((date) => Date.parse(date ?? "")),
      ),
      ...dashboard.notifications.map((notification) => Date.parse(notification.created_at)),
    ]),
    ...Object.values(PAYMENT_HISTORIES).flatMap((history) =>
      history.receipts.map((receipt) => Date.parse(receipt.date)),
    ),
  ].filter(Number.isFinite),
);

/** The purchase cases' properties, each with the basket item its source id names. */
function purchaseCases(state: AccountStateRecord) {
  return state.partners.flatMap((partner) =>
    partner.cases
      .filter((partnerCase) => partnerCase.type === "PURCHASE")
      .flatMap((partnerCase) =>
        partnerCase.properties.map((property) => ({
          partnerCase,
          basketItemId: state.properties.find((own) => own.sourceId === property.sourceId)?.id,
        })),
      ),
  );
}

/** The document ids the vault tab shows under one property: its own, its cases' and theirs. */
function allListingOf(all: PropertyDocumentListRecord, basketItemId: string): string[] {
  const cases = all.casesDocumentList.filter((entry) =>
    entry.propertiesDocumentList.some((property) => property.basketItemId === basketItemId),
  );
  return [
    ...all.propertiesDocumentList
      .filter((property) => property.basketItemId === basketItemId)
      .flatMap((property) => property.documents),
    ...cases.flatMap((entry) => [
      ...entry.documents,
      ...entry.propertiesDocumentList.flatMap((property) => property.documents),
    ]),
  ].map((document) => document.id);
}

describe.each(EMAILS)("%s", (email) => {
  test("its properties, subscriptions and purchased rows name one another", async () => {
    const { state, purchased } = await readAccount(email);
    const ownIds = state.properties.map((property) => property.id).sort();
    expect(purchased.map((row) => row.basket_item_id).sort()).toEqual(ownIds);
    for (const row of purchased) {
      const own = state.properties.find((property) => property.id === row.basket_item_id);
      expect({ row: row.basket_item_id, active: own?.protection === "active" }).toEqual({
        row: row.basket_item_id,
        active: isProtected(row),
      });
      expect(state.subscriptions.map((subscription) => subscription.id)).toContain(
        row.subscriptionId,
      );
    }
  });

  test("a property is valid till its subscription's end, after the seeds' today while running", async () => {
    const { purchased, subscriptions } = await readAccount(email);
    for (const row of purchased) {
      const validTill = Number(row.bought_at);
      if (row.status === "inactive") expect(validTill).toBeLessThanOrEqual(SEEDS_NOW);
      if (isProtected(row)) expect(validTill).toBeGreaterThan(SEEDS_NOW);
      const subscription = subscriptions.find((entry) => entry.id === row.subscriptionId);
      if (!subscription) continue;
      expect({ row: row.address, ends: new Date(validTill).toISOString() }).toEqual({
        row: row.address,
        ends: new Date(subscription.date).toISOString(),
      });
      expect(subscription.status === "inactive").toBe(row.status === "inactive");
      expect(subscription.properties.map((property) => property.formattedAddress)).toContain(
        row.address,
      );
    }
    for (const subscription of subscriptions) {
      const ends = Date.parse(subscription.date);
      if (subscription.status === "inactive") expect(ends).toBeLessThanOrEqual(SEEDS_NOW);
      else expect(ends).toBeGreaterThan(SEEDS_NOW);
    }
  });

  test("each property's map and sale history stand where and when it could be", async () => {
    const { purchased, get } = await readAccount(email);
    for (const row of purchased) {
      const { basket } = (await get(`/basket/${row.basket_item_id}`)).body.data;
      expect({ row: row.basket_item_id, latitude: typeof basket.latitude }).toEqual({
        row: row.basket_item_id,
        latitude: "number",
      });
      expect(typeof basket.longitude).toBe("number");
      for (const sale of basket.hmlr ?? []) {
        expect(Date.parse(sale.since)).toBeLessThanOrEqual(SEEDS_NOW);
      }
    }
  });

  test("a purchase case's property is in the vault tab with what its own vault lists", async () => {
    const { state, all, vaultOf } = await readAccount(email);
    for (const { basketItemId } of purchaseCases(state)) {
      expect(basketItemId).toBeDefined();
      const listed = [
        ...all.propertiesDocumentList.map((property) => property.basketItemId),
        ...all.casesDocumentList.flatMap((entry) =>
          entry.propertiesDocumentList.map((property) => property.basketItemId),
        ),
      ];
      expect(listed).toContain(basketItemId);
      const own = (await vaultOf(basketItemId!)).map((document) => document.id);
      expect(allListingOf(all, basketItemId!).sort()).toEqual(own.sort());
    }
  });

  test("a completed or ready purchase holds the answers and the funds it claims", async () => {
    const { state, vaultOf, get } = await readAccount(email);
    for (const { partnerCase, basketItemId } of purchaseCases(state)) {
      const documents = await vaultOf(basketItemId!);
      const wealth = documents.find((document) => document.category === "source_of_wealth");
      if (partnerCase.isSourceOfWealthCompleted) {
        expect(wealth).toBeDefined();
        const answers = await get(`/document-vault/user/document/source_of_wealth/${wealth!.id}`);
        expect(answers.body.data).toEqual({
          acquireInfo: expect.stringMatching(/\S/),
          accumulateInfo: expect.stringMatching(/\S/),
        });
      }
      const funds = documents.filter((document) => isSourceOfFundCategory(document.category));
      const total = funds.reduce((sum, document) => sum + (document.amount ?? 0), 0);
      expect({ case: partnerCase.id, total }).toEqual({
        case: partnerCase.id,
        total: partnerCase.totalFundsConfirmed ?? 0,
      });
      expect(Boolean(partnerCase.isSourceOfFundsProcessReady)).toBe(funds.length > 0);
      if (partnerCase.isSourceOfFundCompleted) expect(total).toBe(partnerCase.price);
    }
  });
});

describe("the dashboard's call to activate a property", () => {
  const accounts = EMAILS.filter(
    (email) =>
      DEMO_DASHBOARDS[email]?.summary?.dashboardActivitiesType === "inactive_property_activity",
  );

  test("is made by the opt-out client", () => {
    expect(accounts).toEqual(["client@quendle.demo"]);
  });

  test.each(accounts)("%s: Subscribe Now puts the property into the basket", async (email) => {
    const { post, get, purchased } = await readAccount(email);
    const { id } = (await get("/v2/activities/dashboard")).body.data;
    const row = purchased.find((entry) => entry.basket_item_id === id);
    expect(row?.status).toBe("not_activated");
    expect((await post(`/basket/${id}`)).status).toBe(200);
    const basket = (await get("/v2/payment/basket-details")).body.data.propertySummaryList;
    expect(basket.map((item: { fullAddress: string }) => item.fullAddress)).toEqual([row!.address]);
  });
});

describe("purchaser@quendle.demo", () => {
  test("a finished purchase: both tasks done, shown protected till its subscription ends", async () => {
    const { state, purchased, all } = await readAccount("purchaser@quendle.demo");
    const [{ partnerCase, basketItemId }] = purchaseCases(state);
    // The case names the property by its source id only.
    expect(partnerCase.properties[0].id).not.toBe(basketItemId);
    expect(partnerCase).toMatchObject({
      isSourceOfFundCompleted: true,
      isSourceOfWealthCompleted: true,
    });
    expect(purchased.find((row) => row.basket_item_id === basketItemId)?.status).toBe("active");
    expect(all.casesDocumentList.map((entry) => entry.type)).toEqual(["PURCHASE"]);
  });
});
