import {
  CASE_PROPERTY_TYPE,
  CASE_TYPE,
  casesTypeLabels,
  type CasePropertyType,
  type CaseType,
} from "./caseTypes";
import {
  ANTI_FRAUD_PACK_EXCLUDED,
  ANTI_FRAUD_PACK_PROMO_TYPE,
  PROTECTION_ACTIVE,
  TASK_STATUS,
  type AccountStateRecord,
  type CasePropertyRecord,
  type PartnerRecord,
  type PartnerType,
  type PromoCodeRecord,
} from "./records";

export {
  CASE_PROPERTY_TYPE,
  CASE_TYPE,
  casesTypeLabels,
  type CasePropertyType,
  type CaseType,
} from "./caseTypes";

type State = AccountStateRecord | null | undefined;

// The service's lists are meant to be present; an absent one reads as empty rather than crashing.
const list = <T>(items: readonly T[] | null | undefined): readonly T[] => items ?? [];

/** One property of one partner case, flattened for the anti-fraud check. */
export interface PartnerPropertyRow {
  id: string;
  caseId: string;
  partnerCaseId: string;
  partner: { brand: string; branch: string; id: string; partnerType: PartnerType };
  caseType: CaseType;
  latitude: number;
  longitude: number;
  formattedAddress: string;
  type: CasePropertyType;
  transactionAmount?: number;
}

export type SoFSoWStatus = "completed" | "pending";

/** The source-of-funds and source-of-wealth state of one property. */
export interface SoFSoWFlags {
  sourceOfWealth?: SoFSoWStatus;
  sourceOfFunds?: SoFSoWStatus;
  partnerName: string;
  price?: number;
  stampDuty?: number;
  totalFundsConfirmed?: number;
  caseType?: CaseType;
  isSourceOfFundsProcessReady?: boolean;
}

/** True while any task, named or not, is not completed. */
export function hasOpenTasks(state: State): boolean {
  return list(state?.tasks).some((task) => task.status !== TASK_STATUS.COMPLETED);
}

export function mapPartnerUserDetailsToProperties(details: {
  partners: PartnerRecord[];
}): PartnerPropertyRow[] {
  return list(details.partners).flatMap((partner) =>
    list(partner.cases).flatMap((partnerCase) =>
      list(partnerCase.properties).map((property) => ({
        id: property.id,
        caseId: partnerCase.id,
        partnerCaseId: partnerCase.partnerCaseId,
        partner: {
          brand: partner.brand,
          branch: partner.branch,
          id: partner.id,
          partnerType: partner.partnerType,
        },
        caseType: partnerCase.type,
        latitude: property.latitude,
        longitude: property.longitude,
        formattedAddress: property.formattedAddress,
        type: property.type,
        transactionAmount: property.transactionAmount,
      })),
    ),
  );
}

export function getAntiFraudPackPromoCode(state: State): PromoCodeRecord | undefined {
  return list(state?.promoCodes).find((code) => code.type === ANTI_FRAUD_PACK_PROMO_TYPE);
}

export function getPartnerWithAntiFraudPackExcluded(state: State): PartnerRecord | undefined {
  return list(state?.partners).find((partner) =>
    list(partner.cases).some(
      (partnerCase) => partnerCase.antiFraudPack === ANTI_FRAUD_PACK_EXCLUDED,
    ),
  );
}

/** A client whose partner left the anti-fraud pack out and who protects no property yet. */
export function isOptOutFlow(state: State): boolean {
  if (!state) return false;
  return (
    getPartnerWithAntiFraudPackExcluded(state) !== undefined &&
    !list(state.properties).some((property) => property.protection === PROTECTION_ACTIVE)
  );
}

export function getCaseTypeLabel(caseType: CaseType, type: CasePropertyType): string | undefined {
  switch (type) {
    case CASE_PROPERTY_TYPE.INHERIT:
      return casesTypeLabels[caseType];
    case CASE_PROPERTY_TYPE.SELL:
      return casesTypeLabels.SALE;
    case CASE_PROPERTY_TYPE.PURCHASE:
      return casesTypeLabels.PURCHASE;
    default:
      return Object.prototype.hasOwnProperty.call(casesTypeLabels, type)
        ? casesTypeLabels[type as CaseType]
        : undefined;
  }
}

export function getBasketItemIdBasedOnSourceId(state: State, sourceId: string): string | undefined {
  return list(state?.properties).find((property) => property.sourceId === sourceId)?.id;
}

/**
 * The basket item id that a case property stands for: the account-state property with the same
 * `sourceId`, else one whose id is the case property's own id.
 */
export function getBasketItemIdOfCaseProperty(
  state: State,
  caseProperty: CasePropertyRecord,
): string | undefined {
  const properties = list(state?.properties);
  const bySource = caseProperty.sourceId
    ? properties.find((property) => property.sourceId === caseProperty.sourceId)
    : undefined;
  return (bySource ?? properties.find((property) => property.id === caseProperty.id))?.id;
}

/** Every case property, over all partners and cases in order, that stands for the basket item. */
export function getCasePropertiesOfBasketItem(
  state: State,
  basketItemId: string,
): CasePropertyRecord[] {
  if (!state || !basketItemId) return [];
  return list(state.partners).flatMap((partner) =>
    list(partner.cases).flatMap((partnerCase) =>
      list(partnerCase.properties).filter(
        (property) => getBasketItemIdOfCaseProperty(state, property) === basketItemId,
      ),
    ),
  );
}

/** The basket item is bought through a partner: one of its case properties is a "PURCHASE". */
export function hasPurchaseFlowForBasketItem(state: State, basketItemId: string): boolean {
  return getCasePropertiesOfBasketItem(state, basketItemId).some(
    (property) => property.type === CASE_PROPERTY_TYPE.PURCHASE,
  );
}

/** Basket item ids of the properties of purchases whose funds or wealth still wait for answers. */
export function getIdsOfPropertiesWithPurchaseFlow(state: State): string[] {
  if (!state) return [];
  const ids: string[] = [];
  for (const partner of list(state.partners)) {
    for (const partnerCase of list(partner.cases)) {
      if (partnerCase.type !== CASE_TYPE.PURCHASE) continue;
      if (partnerCase.isSourceOfFundCompleted && partnerCase.isSourceOfWealthCompleted) continue;
      for (const property of list(partnerCase.properties)) {
        const id = getBasketItemIdOfCaseProperty(state, property);
        if (id !== undefined) ids.push(id);
      }
    }
  }
  return ids;
}

/** Where several cases hold the property, the last one wins for each field it sets. */
export function getSoFSoWFlagsForPropertyBasedOnBasketId(
  basketItemId: string,
  state: State,
): SoFSoWFlags | undefined {
  if (!state) return undefined;
  const flags: SoFSoWFlags = { partnerName: "" };
  const sourceId = list(state.properties).find(
    (property) => property.id === basketItemId,
  )?.sourceId;
  if (!sourceId) return flags;

  for (const partner of list(state.partners)) {
    for (const partnerCase of list(partner.cases)) {
      if (!list(partnerCase.properties).some((property) => property.sourceId === sourceId))
        continue;
      flags.partnerName = partner.brand;
      flags.caseType = partnerCase.type;
      if (partnerCase.type === CASE_TYPE.PURCHASE) {
        flags.sourceOfFunds = partnerCase.isSourceOfFundCompleted ? "completed" : "pending";
        flags.sourceOfWealth = partnerCase.isSourceOfWealthCompleted ? "completed" : "pending";
        flags.price = partnerCase.price;
        flags.stampDuty = partnerCase.stampDuty;
        flags.totalFundsConfirmed = partnerCase.totalFundsConfirmed;
        flags.isSourceOfFundsProcessReady = partnerCase.isSourceOfFundsProcessReady;
      }
    }
  }
  return flags;
}

export function getPropertyFromAccountStateByPropertyId(
  state: State,
  id: string,
): CasePropertyRecord | null | undefined {
  if (!state) return null;
  for (const partner of list(state.partners)) {
    for (const partnerCase of list(partner.cases)) {
      const property = list(partnerCase.properties).find((candidate) => candidate.id === id);
      if (property) return property;
    }
  }
  return undefined;
}
