import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useMapDelay } from "@/features/properties/components/PropertyMapBlock";
import { propertyMapRegion, StillMapView } from "@/platform/map";
import { HouseIcon } from "@/ui/icons/HouseIcon";
import { HorizontalScrollText } from "@/ui/layout/HorizontalScrollText";
import { Loader } from "@/ui/status/Loader";
import { TextBase, TextSmall } from "@/ui/text";
import { COLORS, FONTS } from "@/ui/theme";

export interface CaseOverviewPropertyInfoProps {
  latitude?: number;
  longitude?: number;
  formattedAddress: string;
  transactionInfo: string;
  brand: string;
}

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <TextSmall color={COLORS.SECONDARY_TEXT}>{label}</TextSmall>
      {children}
    </View>
  );
}

/** One case property: a still map of it, then its address, transaction and law firm. */
export function CaseOverviewPropertyInfo({
  latitude,
  longitude,
  formattedAddress,
  transactionInfo,
  brand,
}: CaseOverviewPropertyInfoProps) {
  const ready = useMapDelay();
  return (
    <View style={styles.card}>
      <View style={styles.mapArea}>
        {ready ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <StillMapView region={propertyMapRegion(latitude, longitude)} style={styles.map} />
            <View style={styles.markerLayer}>
              <View style={styles.marker}>
                <HouseIcon size={25} color={COLORS.WHITE} />
              </View>
            </View>
          </View>
        ) : (
          <View style={styles.loader}>
            <Loader color={COLORS.PRIMARY_COLOR} width={60} height={60} />
          </View>
        )}
      </View>
      <InfoRow label="Property">
        <HorizontalScrollText text={formattedAddress} style={styles.value} />
      </InfoRow>
      <InfoRow label="Transaction">
        <TextBase style={styles.plainValue}>{transactionInfo}</TextBase>
      </InfoRow>
      <InfoRow label="Law Firm">
        <HorizontalScrollText text={brand} style={styles.value} />
      </InfoRow>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderColor: COLORS.BORDER,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  mapArea: { flex: 1, minHeight: 120, borderRadius: 8, overflow: "hidden", marginBottom: 8 },
  map: { flex: 1, borderRadius: 8 },
  loader: { flex: 1, alignItems: "center", justifyContent: "center" },
  markerLayer: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  marker: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.PRIMARY_COLOR,
    alignItems: "center",
    justifyContent: "center",
  },
  row: { borderTopWidth: 1, borderTopColor: COLORS.BORDER, paddingVertical: 8 },
  value: { fontFamily: FONTS.PRIMARY_400, fontSize: 16, color: COLORS.PRIMARY_TEXT },
  plainValue: { fontSize: 16 },
});
