import type {
  PurchasedPropertyInfoRecord,
  VigilorRecord,
} from "../src/features/properties/info/records";
import { dashboardOf } from "./dashboardStore";
import { PROPERTY_INFO_RECORDS, PROPERTY_PLACES } from "./propertyInfoSeeds";
import { DEMO_ADDRESSES } from "./propertySeeds";
import type { DemoAccount } from "./seedTypes";

type VigilorList = { entries: VigilorRecord[]; nextId: number };

// Keyed by the account record, so a reset (which replaces the accounts) starts from the seed.
const vigilorLists = new WeakMap<DemoAccount, VigilorList>();

/** The account's vigilors: the account holder first, as the "main" entry. */
export function vigilorsOf(account: DemoAccount): VigilorList {
  let list = vigilorLists.get(account);
  if (!list) {
    const { user } = account;
    list = {
      entries: [
        {
          vigilor_id: `vig-main-${user.userId}`,
          first_name: user.firstName,
          last_name: user.lastName,
          email: user.email,
          mobile: user.mobile,
          country_code: user.country_code,
          type: "main",
        },
      ],
      nextId: 1,
    };
    vigilorLists.set(account, list);
  }
  return list;
}

/** The property record of one of the account's purchased properties, or none. */
export function propertyInfoOf(
  account: DemoAccount,
  basketItemId: string,
): PurchasedPropertyInfoRecord | undefined {
  const purchased = dashboardOf(account).purchased.find(
    (entry) => entry.basket_item_id === basketItemId,
  );
  if (!purchased) return undefined;
  // A property without a full record is a thin one: its address and place, nothing more.
  return (
    PROPERTY_INFO_RECORDS[basketItemId] ?? {
      address: purchased.address,
      tenure: "freehold",
      ...placeOf(basketItemId, purchased.address),
    }
  );
}

/** A seeded place, else the place of the seeded address it was bought from, else none. */
function placeOf(basketItemId: string, address: string) {
  const place = PROPERTY_PLACES[basketItemId];
  if (place) return place;
  const title = DEMO_ADDRESSES.find((entry) => entry.title.address === address)?.title;
  return typeof title?.latitude === "number" && typeof title.longitude === "number"
    ? { latitude: title.latitude, longitude: title.longitude }
    : {};
}

export function ownsProperty(account: DemoAccount, basketItemId: string): boolean {
  return dashboardOf(account).purchased.some((entry) => entry.basket_item_id === basketItemId);
}
