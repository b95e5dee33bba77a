import { documentVaultCategoryIcons, type CategoryIcon } from "./categoryIcons";
import { FUNDING_CATEGORIES, type FundingCategory } from "./categoryKeys";

export interface CategoryInfo {
  name: string;
  /** The guidance shown before the first entry of the category. */
  modalText: string;
  /** The grey line under the name in the sheet's form header. */
  bottomSheetDescription: string;
  icon: CategoryIcon;
}

export function generateBottomSheetDescription(label: string): string {
  return `Please provide amount and supporting evidence of your ${label.toLocaleLowerCase()} below.`;
}

const GIFTOR_DESCRIPTION = "Add all details for donor below";

type Texts = { name: string; modalText: string; label?: string };

const TEXTS: Record<FundingCategory, Texts> = {
  SAVING: {
    name: "Savings",
    label: "savings",
    modalText:
      "Please provide bank statements covering a period of 6 months showing your savings going into your bank account. This will be required for each bank account that holds your savings",
  },
  MORTGAGE: {
    name: "Mortgage",
    label: "Mortgage",
    modalText: "Provide the amount and details of any mortgage you intend to use on this purchase.",
  },
  PROPERTY_SALE: {
    name: "Property Sale",
    label: "Property sale",
    modalText:
      "Please supply your lawyer\u2019s details together with their completion statement and a bank statement showing the sale proceeds entering your bank account.",
  },
  REMORTGAGE_OF_PROPERTY: {
    name: "Remortgage of Property",
    label: "Remortgage of Property",
    modalText: "Please supply a copy of the mortgage offer and lawyers details.",
  },
  GIFTOR: {
    name: "Gifted Funds from Donor",
    modalText:
      "Please complete the details of anyone that is gifting you funds. Note we will need to verify their identity and source of funds also for which there will be additional ID check fees.",
  },
  ASSET_SALE: {
    name: "Asset Sale",
    label: "Asset Sale",
    modalText:
      "Please supply a copy of the assets (car/jewellery etc.) you intend to sell. If you have already sold please also supply a copy of your bank statement showing the money entering your account.",
  },
  DIVORCE_SETTLEMENT: {
    name: "Divorce Settlement",
    label: "Divorce Settlement",
    modalText:
      "Please supply a copy of the final court order, bank statement showing funds entering your bank account. If ongoing please supply your matrimonial solicitors contact details.",
  },
  STOCKS_AND_SHARES: {
    name: "Stocks & Shares",
    label: "stocks & shares",
    modalText:
      "Please supply a copy of the stocks/shares account you intend to redeem. If you have already redeemed please also supply a copy of your bank statement showing the money entering your account.",
  },
  INHERITANCE: {
    name: "Inheritance",
    label: "Inheritance",
    modalText:
      "Please supply your probate lawyer's details together with financial statement and your bank statement showing the inheritance entering your bank account.",
  },
  HELP_TO_BUY_ISA: {
    name: "Help to Buy ISA",
    label: "Help to Buy ISA",
    modalText: "Please supply your Help to Buy closing statement.",
  },
  LIFETIME_ISA: {
    name: "Lifetime ISA",
    label: "Lifetime ISA",
    modalText:
      "Please supply a copy of the last 6 months worth of statements showing your savings entering your bank account.",
  },
  OTHER: {
    name: "Other",
    label: "Other",
    modalText:
      "Please supply any other documents you may hold showing any other accumulation of money you are intending to use for your purchase.",
  },
};

/** The twelve funding categories, keyed in the order of the screen's rows. */
export const defaultCategoryInfo: Record<FundingCategory, CategoryInfo> = Object.fromEntries(
  FUNDING_CATEGORIES.map((key) => {
    const { name, modalText, label } = TEXTS[key];
    const info: CategoryInfo = {
      name,
      modalText,
      bottomSheetDescription:
        label === undefined ? GIFTOR_DESCRIPTION : generateBottomSheetDescription(label),
      icon: documentVaultCategoryIcons[key],
    };
    return [key, info];
  }),
) as Record<FundingCategory, CategoryInfo>;
