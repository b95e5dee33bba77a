import { useNavigation } from "@react-navigation/native";
import type { ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useModal } from "@/core/modal";
import { PropertyMapBlock } from "@/features/properties/components/PropertyMapBlock";
import { CTABadge } from "@/ui/buttons/CTABadge";
import { HorizontalScrollText } from "@/ui/layout/HorizontalScrollText";
import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { COLORS, FONTS, SIZES } from "@/ui/theme";

import { usePropertyInfo } from "../queries";
import {
  firstSaleEntry,
  getPricePaid,
  getTitleLines,
  getValuation,
  markerColor,
  NOT_REPORTED,
} from "./propertyFacts";
import { ChevronRightIcon } from "@/ui/icons/ChevronRightIcon";
import { MapPinIcon } from "@/ui/icons/MapPinIcon";
import { TrendingDownIcon } from "@/ui/icons/TrendingDownIcon";
import { TrendingUpIcon } from "@/ui/icons/TrendingUpIcon";
import { VaultIcon } from "@/ui/icons/VaultIcon";

export interface PropertyProps {
  propertyId: string;
  proprietorship: string;
  chargeholder: string;
  hasNotResolvedActivity: boolean;
  isPurchaseFlow: boolean;
  /** Its purchase still waits for the source of funds or of wealth: the banner asks for them. */
  hasOutstandingTasks: boolean;
  openPropertyHistoryBottomSheet: () => void;
}

function InfoRow({
  label,
  children,
  onPress,
}: {
  label: string;
  children: ReactNode;
  onPress?: () => void;
}) {
  const body = (
    <>
      <View style={styles.rowTexts}>
        <TextSmall color={COLORS.SECONDARY_TEXT}>{label}</TextSmall>
        {children}
      </View>
      {onPress ? (
        <View style={styles.rowArrow}>
          <ChevronRightIcon size={12} color={COLORS.GRAY_2} />
        </View>
      ) : null}
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {body}
    </Pressable>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The title facts of a purchased property, its sale and valuation rows and its vault. */
export function Property({
  propertyId,
  proprietorship,
  chargeholder,
  hasNotResolvedActivity,
  isPurchaseFlow,
  hasOutstandingTasks,
  openPropertyHistoryBottomSheet,
}: PropertyProps) {
  const navigation = useNavigation();
  const { openModal } = useModal();
  // The screen asks for the record; the tab only reads it, so a failure is not asked for again.
  const { data } = usePropertyInfo(propertyId, { readOnly: true });
  const basket = data?.basket ?? undefined;
  const title = getTitleLines(basket);
  const pricePaid = getPricePaid(firstSaleEntry(basket));
  const valuation = getValuation(basket);

  const openVault = () =>
    navigation.navigate("Private", {
      screen: "DocumentVault",
      params: { screen: "DocumentVaultMenu", params: { propertyId } },
    });
  // The modal's code loads when it is first asked for.
  const openValuations = () => {
    void import("@/features/properties/modals/ValuationsInfoModal").then(
      ({ ValuationsInfoModal }) => openModal(<ValuationsInfoModal index={0} />),
    );
  };
  const accent = isPurchaseFlow ? COLORS.ORANGE : COLORS.PRIMARY_COLOR;

  return (
    <View style={styles.tab}>
      {isPurchaseFlow && hasOutstandingTasks ? (
        <>
          <View style={styles.banner}>
            <CTABadge
              variant="danger"
              title="Action Required"
              text="Please complete outstanding documents"
              button={{
                text: "Complete",
                leftIcon: <VaultIcon size={20} color={COLORS.WHITE} />,
                onPress: openVault,
              }}
            />
          </View>
          <View style={styles.band} />
        </>
      ) : null}
      <ScrollView style={styles.scroll}>
        <PropertyMapBlock
          latitude={basket?.latitude ?? undefined}
          longitude={basket?.longitude ?? undefined}
          style={styles.map}
        >
          <View
            testID="property-marker"
            style={[
              styles.marker,
              { backgroundColor: markerColor(isPurchaseFlow, hasNotResolvedActivity) },
            ]}
          >
            <MapPinIcon size={26} color={COLORS.WHITE} />
          </View>
        </PropertyMapBlock>
        <View style={styles.facts}>
          {title.type ? <TextSmall color={COLORS.SECONDARY_TEXT}>{title.type}</TextSmall> : null}
          <HorizontalScrollText text={title.address} style={styles.address} />
          <TextSmall color={COLORS.SECONDARY_TEXT}>{title.titleNumber}</TextSmall>
        </View>
        <View style={styles.band} />
        <InfoRow label="Registered Proprietorship">
          <TextBase>{proprietorship}</TextBase>
        </InfoRow>
        <InfoRow
          label="Since | Price Paid"
          onPress={pricePaid.pressable ? openPropertyHistoryBottomSheet : undefined}
        >
          {pricePaid.parts ? (
            <View style={styles.inline}>
              <TextBase>{pricePaid.parts.date}</TextBase>
              <Divider />
              <TextBase>{pricePaid.parts.amount}</TextBase>
            </View>
          ) : (
            <TextBase>{NOT_REPORTED}</TextBase>
          )}
        </InfoRow>
        <InfoRow
          label="Valuation (AVM) | Performance"
          onPress={valuation ? openValuations : undefined}
        >
          {valuation ? (
            <View style={styles.inline}>
              <TextBase>{valuation.avm}</TextBase>
              <Divider />
              <TextBase>{valuation.performance}</TextBase>
              {valuation.rising ? (
                <TrendingUpIcon size={14} color={COLORS.PRIMARY_COLOR} strokeWidth={2.6} />
              ) : (
                <TrendingDownIcon size={14} color={COLORS.RED} strokeWidth={2.6} />
              )}
              <TextBase color={valuation.rising ? COLORS.PRIMARY_COLOR : COLORS.RED}>
                {valuation.percent}
              </TextBase>
            </View>
          ) : (
            <TextBase>{NOT_REPORTED}</TextBase>
          )}
        </InfoRow>
        <InfoRow label="Chargeholder">
          <TextBase>{chargeholder}</TextBase>
        </InfoRow>
      </ScrollView>
      <View style={styles.vaultBar}>
        <Pressable accessibilityRole="button" onPress={openVault} style={styles.vaultButton}>
          <VaultIcon size={20} color={accent} />
          <TextBase fontWeight="medium">Document Vault</TextBase>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  banner: { padding: SIZES.GLOBAL_HORIZONTAL_PADDING },
  band: { height: 8, backgroundColor: COLORS.LIGHT_BACKGROUND },
  scroll: { flex: 1 },
  map: { height: 160 },
  marker: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: "center",
    justifyContent: "center",
  },
  facts: { padding: SIZES.GLOBAL_HORIZONTAL_PADDING, gap: 4 },
  address: { fontFamily: FONTS.PRIMARY_500, fontSize: 17, color: COLORS.PRIMARY_TEXT },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
  rowTexts: { flex: 1, gap: 2 },
  rowArrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    alignItems: "center",
    justifyContent: "center",
  },
  inline: { flexDirection: "row", alignItems: "center", gap: 8, flexWrap: "wrap" },
  divider: { width: 1, height: 14, backgroundColor: COLORS.GRAY_2 },
  vaultBar: { padding: SIZES.GLOBAL_HORIZONTAL_PADDING },
  vaultButton: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
});
