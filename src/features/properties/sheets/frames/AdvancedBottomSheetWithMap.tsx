import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useModal } from "@/core/modal";
import { useLocationStore } from "@/core/stores/useLocationStore";
import { BaseButton } from "@/ui/buttons/BaseButton";
import { BaseBottomSheetWrapper } from "@/ui/sheets/BaseBottomSheetWrapper";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { PropertyMapBlock } from "../../components/PropertyMapBlock";
import { RiskShieldIcon } from "../RiskIcons";
import { QuendleInfoModal } from "../../modals/QuendleInfoModal";
import { PropertyBlock } from "../PropertyBlock";
import { isSignedOutAtRisk, riskHeadline } from "../propertyTexts";

const BADGE_SIZE = 56;
const NOTCH_SIZE = BADGE_SIZE + 12;

export interface AdvancedBottomSheetWithMapProps {
  title: string;
  closeBottomSheet: () => void;
  children?: ReactNode;
}

/** The signed-out frame: a map filling the sheet with the property's card floating on it. */
export function AdvancedBottomSheetWithMap({
  title,
  closeBottomSheet,
  children,
}: AdvancedBottomSheetWithMapProps) {
  const location = useLocationStore((state) => state.location);
  const { openModal } = useModal();
  const atRisk = isSignedOutAtRisk(location);
  const colour = atRisk ? COLORS.RED : COLORS.PRIMARY_COLOR;

  const learnMore = () =>
    openModal(<QuendleInfoModal atRisk={atRisk} closeBottomSheet={closeBottomSheet} />);

  return (
    <BaseBottomSheetWrapper
      title={title}
      titleColor={colour}
      closeButtonColor={colour}
      closeModal={closeBottomSheet}
      skipPadding
    >
      <PropertyMapBlock
        latitude={location?.latitude}
        longitude={location?.longitude}
        style={styles.map}
      >
        <View style={styles.card}>
          <View style={styles.notch}>
            <View style={[styles.badge, { backgroundColor: colour }]}>
              <RiskShieldIcon atRisk={atRisk} />
            </View>
          </View>
          <TextBase fontWeight="bold" color={colour} style={styles.centred}>
            {riskHeadline(atRisk)}
          </TextBase>
          <View style={styles.rules}>
            {location ? <PropertyBlock location={location} centred /> : null}
          </View>
          <BaseButton
            text="Learn More"
            height={40}
            flexDisabled
            alert={atRisk}
            secondary={!atRisk}
            onPress={learnMore}
          />
        </View>
      </PropertyMapBlock>
      {children}
    </BaseBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, minHeight: 360 },
  card: {
    width: "86%",
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: NOTCH_SIZE / 2 + 4,
    paddingBottom: 16,
    marginTop: NOTCH_SIZE / 2,
    gap: 12,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  notch: {
    position: "absolute",
    top: -NOTCH_SIZE / 2,
    alignSelf: "center",
    width: NOTCH_SIZE,
    height: NOTCH_SIZE,
    borderRadius: NOTCH_SIZE / 2,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    alignItems: "center",
    justifyContent: "center",
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  centred: { textAlign: "center" },
  rules: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    paddingVertical: 12,
  },
});
