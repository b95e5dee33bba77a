import type { ComponentType } from "react";

import type { CaseType } from "@/core/account/caseTypes";

import { CalendarCheckIcon } from "./CalendarCheckIcon";
import { DocumentIcon } from "./DocumentIcon";
import { HouseIcon } from "./HouseIcon";
import { KeyRoundIcon } from "./KeyRoundIcon";
import { RefreshIcon } from "./RefreshIcon";
import { TagIcon } from "./TagIcon";

export interface CaseTypeIconProps {
  color: string;
  size?: number;
}

/** Transfer of equity shares the purchase drawing. */
export const caseTypeIcon: Record<CaseType, ComponentType<CaseTypeIconProps>> = {
  SALE: TagIcon,
  PURCHASE: HouseIcon,
  REMORTGAGE: RefreshIcon,
  SUBSCRIPTION: CalendarCheckIcon,
  RENTAL: KeyRoundIcon,
  TRANSFER_OF_EQUITY: HouseIcon,
  OTHER: DocumentIcon,
};
