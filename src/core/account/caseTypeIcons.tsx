/*
 * Gives each case type the icon component that stands for it. The map is a `Record` over
 * `CaseType`, so a new case type does not compile until it has an icon here, and that icon must
 * accept `CaseTypeIconProps`.
 */
import type { ComponentType } from "react";

import { CalendarCheckIcon } from "@/ui/icons/CalendarCheckIcon";
import { DocumentIcon } from "@/ui/icons/DocumentIcon";
import { HouseIcon } from "@/ui/icons/HouseIcon";
import { KeyRoundIcon } from "@/ui/icons/KeyRoundIcon";
import { RefreshIcon } from "@/ui/icons/RefreshIcon";
import { TagIcon } from "@/ui/icons/TagIcon";

import type { CaseType } from "./caseTypes";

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
