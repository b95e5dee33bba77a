import type { ComponentType, ReactElement } from "react";

import { ArrowLeftRightIcon } from "@/ui/icons/ArrowLeftRightIcon";
import { CarIcon } from "@/ui/icons/CarIcon";
import { ChartLineIcon } from "@/ui/icons/ChartLineIcon";
import { ClockThreeIcon } from "@/ui/icons/ClockThreeIcon";
import { EllipsisIcon } from "@/ui/icons/EllipsisIcon";
import { GiftIcon } from "@/ui/icons/GiftIcon";
import type { IconProps } from "@/ui/icons/glyph";
import { HouseHeartIcon } from "@/ui/icons/HouseHeartIcon";
import { HouseIcon } from "@/ui/icons/HouseIcon";
import { PiggyBankIcon } from "@/ui/icons/PiggyBankIcon";
import { ScrollTextIcon } from "@/ui/icons/ScrollTextIcon";
import { TagIcon } from "@/ui/icons/TagIcon";

import type { FundingCategory } from "./categoryKeys";

/** Draws a category in the caller's colour. */
export type CategoryIcon = (color: string, size?: number) => ReactElement;

function drawn(Glyph: ComponentType<IconProps>): CategoryIcon {
  return function draw(color, size = 20) {
    return <Glyph color={color} size={size} />;
  };
}

const remortgageOrSettlement = drawn(ArrowLeftRightIcon);

/** One drawing per funding category; a remortgage and a divorce settlement share theirs. */
export const documentVaultCategoryIcons: Record<FundingCategory, CategoryIcon> = {
  SAVING: drawn(PiggyBankIcon),
  MORTGAGE: drawn(HouseIcon),
  PROPERTY_SALE: drawn(TagIcon),
  REMORTGAGE_OF_PROPERTY: remortgageOrSettlement,
  GIFTOR: drawn(GiftIcon),
  ASSET_SALE: drawn(CarIcon),
  DIVORCE_SETTLEMENT: remortgageOrSettlement,
  STOCKS_AND_SHARES: drawn(ChartLineIcon),
  INHERITANCE: drawn(ScrollTextIcon),
  HELP_TO_BUY_ISA: drawn(HouseHeartIcon),
  LIFETIME_ISA: drawn(ClockThreeIcon),
  OTHER: drawn(EllipsisIcon),
};
