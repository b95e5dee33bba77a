/** England and Northern Ireland (stamp duty land tax). */
export type EnglishPurchaseType = "first_time_buyer" | "moving_home" | "additional_property";
/** Wales (land transaction tax). */
export type WelshPurchaseType = "single_property" | "additional_property";

export type StampDutyOptions = {
  /** "wales" for land transaction tax; anything else, or nothing, for the English bands. */
  country?: string | null;
  type: EnglishPurchaseType | WelshPurchaseType | (string & {});
};

/** Tax on the part of the price strictly above `from`, in thousandths (35 is 3.5%). */
type Slice = { from: number; perMille: number };

type Bands = {
  /** From the highest threshold down. */
  slices: readonly Slice[];
  /** A sum added when the price is above a limit (a first-time buyer's lost relief). */
  addedAbove?: { price: number; amount: number };
};

const ENGLISH_BANDS: Record<EnglishPurchaseType, Bands> = {
  moving_home: {
    slices: [
      { from: 1_500_000, perMille: 120 },
      { from: 925_000, perMille: 100 },
      { from: 250_000, perMille: 50 },
    ],
  },
  first_time_buyer: {
    slices: [
      { from: 1_500_000, perMille: 120 },
      { from: 925_000, perMille: 100 },
      { from: 625_000, perMille: 50 },
      { from: 425_000, perMille: 50 },
    ],
    addedAbove: { price: 625_000, amount: 8_750 },
  },
  additional_property: {
    slices: [
      { from: 1_500_000, perMille: 170 },
      { from: 925_000, perMille: 150 },
      { from: 250_000, perMille: 100 },
      { from: 0, perMille: 50 },
    ],
  },
};

const WELSH_BANDS: Record<WelshPurchaseType, Bands> = {
  single_property: {
    slices: [
      { from: 1_500_000, perMille: 120 },
      { from: 750_000, perMille: 100 },
      { from: 400_000, perMille: 75 },
      { from: 250_000, perMille: 50 },
      { from: 180_000, perMille: 35 },
    ],
  },
  additional_property: {
    slices: [
      { from: 1_500_000, perMille: 160 },
      { from: 750_000, perMille: 140 },
      { from: 400_000, perMille: 115 },
      { from: 250_000, perMille: 90 },
      { from: 180_000, perMille: 75 },
      { from: 0, perMille: 40 },
    ],
  },
};

/** The tax on a purchase price, in whole pounds (rounded down); 0 for a price of 0 or less. */
export function calcStampDuty(price: number, { country, type }: StampDutyOptions): number {
  const bands = bandsFor(country, type);
  if (!Number.isFinite(price)) {
    throw new RangeError(`The price must be a finite number, not ${price}`);
  }

  // Summed in thousandths of a pound, so a whole-pound price is taxed without rounding error.
  let thousandths = 0;
  let remaining = price;
  for (const { from, perMille } of bands.slices) {
    if (remaining > from) {
      thousandths += (remaining - from) * perMille;
      remaining = from;
    }
  }
  if (bands.addedAbove && price > bands.addedAbove.price) {
    thousandths += bands.addedAbove.amount * 1000;
  }
  return Math.floor(thousandths / 1000);
}

function bandsFor(country: StampDutyOptions["country"], type: string): Bands {
  const table: Record<string, Bands> = country === "wales" ? WELSH_BANDS : ENGLISH_BANDS;
  if (!Object.prototype.hasOwnProperty.call(table, type))
    throw new Error(`Unhandled type: ${type}`);
  return table[type];
}
