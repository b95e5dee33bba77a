import type { PartnerPropertyRow } from "@/core/account/helpers";
import { CardsCarousel } from "@/ui/carousel/CardsCarousel";

import { CaseOverviewPropertyInfo } from "./CaseOverviewPropertyInfo";
import { transactionInfo } from "./transactionInfo";

// The service may leave a position out; the map then opens on the default centre.
const coordinate = (value: unknown): number | undefined =>
  typeof value === "number" ? value : undefined;

/** One card per case property, in the order the store keeps them. */
export function CaseOverviewCarousel({
  properties,
}: {
  properties: readonly PartnerPropertyRow[];
}) {
  return (
    <CardsCarousel
      accessibilityLabel="Properties"
      withDots={properties.length > 1}
      fillHeight
      data={properties.map((row) => (
        <CaseOverviewPropertyInfo
          key={row.id}
          latitude={coordinate(row.latitude)}
          longitude={coordinate(row.longitude)}
          formattedAddress={row.formattedAddress}
          transactionInfo={transactionInfo(row)}
          brand={row.partner?.brand ?? ""}
        />
      ))}
    />
  );
}
