/** One sale of the property itself. */
export interface SaleEntryRecord {
  propertyType?: string;
  /** A date text. */
  since?: string;
  /** Pounds. */
  amount?: number;
}

/** One sale of a property nearby. */
export interface LocalSaleEntryRecord extends SaleEntryRecord {
  address?: string;
}

export interface PurchasedPropertyInfoRecord {
  address?: string;
  /** Absent or empty while the title number is pending. */
  titleNumber?: string | null;
  tenure?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  avm?: number | null;
  performance?: number | null;
  performance_percent?: number | null;
  hmlr?: SaleEntryRecord[] | null;
  historyPostCode?: LocalSaleEntryRecord[] | null;
}

/** The "data" member of GET "/basket/<basket item id>". */
export interface PropertyInfoRecord {
  basket?: PurchasedPropertyInfoRecord | null;
}

/** The "data" member of the register extract answer; "" when the answer carries none. */
export type RegisterExtractRecord =
  { registeredProprietorship?: string | null; chargeholder?: string | null } | "";

export const VIGILOR_TYPE = { MAIN: "main", JOINT: "joint" } as const;
export type VigilorType = (typeof VIGILOR_TYPE)[keyof typeof VIGILOR_TYPE];

export interface VigilorRecord {
  vigilor_id: string;
  first_name: string;
  last_name: string;
  email: string;
  /** The dial code followed by the national digits. */
  mobile: string;
  /** With its "+". */
  country_code: string;
  type: VigilorType;
}

export interface VigilorBody {
  basket_id: string;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  country_code: string;
}

export type AddVigilorBody = VigilorBody & { type: typeof VIGILOR_TYPE.JOINT };
export type EditVigilorVariables = VigilorBody & { vigilor_id: string };
