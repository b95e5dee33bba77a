import { StyleSheet, View } from "react-native";

import { useAuthStore } from "@/core/stores/useAuthStore";
import { useLocationStore, type PropertyLocationRecord } from "@/core/stores/useLocationStore";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { BaseBottomSheetWrapper } from "@/ui/sheets/BaseBottomSheetWrapper";
import { LightText, PropertyAddressText } from "@/ui/text/PropertyCardTexts";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import {
  AT_RISK_TITLE,
  isSignedOutAtRisk,
  mapCentre,
  PROTECTED_TITLE,
  propertyLines,
} from "./propertyTexts";

export interface PropertyBottomSheetProps {
  handleFirstButtonPress: () => void;
  handleSecondButtonPress: () => void;
  closeModal: () => void;
  /** Signed-in sheet only. */
  firstButtonLoading?: boolean;
  /** Signed-in sheet only. */
  secondButtonLoading?: boolean;
}

const SUPPORTED_TYPES = new Set(["data", "unregistered", "out-of-hours"]);

/** The result sheet's content for the searched property in the location store. */
export function PropertyBottomSheet({
  handleFirstButtonPress,
  handleSecondButtonPress,
  closeModal,
}: PropertyBottomSheetProps) {
  const location = useLocationStore((state) => state.location);
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const responseType = location?.responseType;
  if (!location || !responseType) return null;
  if (responseType === "unsupported") {
    return <NotYetAvailableSheet title="Unsupported Region" closeModal={closeModal} />;
  }
  if (!SUPPORTED_TYPES.has(responseType)) return null;
  if (isLoggedIn) {
    return (
      <NotYetAvailableSheet
        title={location.isPurchased ? PROTECTED_TITLE : AT_RISK_TITLE}
        closeModal={closeModal}
      />
    );
  }
  return (
    <SupportedPropertySheet
      location={location}
      handleFirstButtonPress={handleFirstButtonPress}
      handleSecondButtonPress={handleSecondButtonPress}
      closeModal={closeModal}
    />
  );
}

function SupportedPropertySheet({
  location,
  handleFirstButtonPress,
  handleSecondButtonPress,
  closeModal,
}: {
  location: PropertyLocationRecord;
  handleFirstButtonPress: () => void;
  handleSecondButtonPress: () => void;
  closeModal: () => void;
}) {
  const atRisk = isSignedOutAtRisk(location);
  const colour = atRisk ? COLORS.RED : COLORS.PRIMARY_COLOR;
  const { latitude, longitude } = mapCentre(location);
  const lines = propertyLines(location);
  return (
    <BaseBottomSheetWrapper
      title={atRisk ? AT_RISK_TITLE : PROTECTED_TITLE}
      titleColor={colour}
      closeButtonColor={colour}
      closeModal={closeModal}
      skipPadding
    >
      <View style={styles.map}>
        <LightText centered>{`Map centred at ${latitude}, ${longitude}`}</LightText>
        <View style={styles.card}>
          <TextBase fontWeight="bold" color={colour} style={styles.centred}>
            {atRisk
              ? "Your Property is at Risk from Title Fraud"
              : "Jointly Protect this Property from Fraud"}
          </TextBase>
          <View style={styles.rules}>
            {lines.map((line) =>
              line.kind === "address" ? (
                <PropertyAddressText key={line.kind} style={styles.centred}>
                  {line.text}
                </PropertyAddressText>
              ) : (
                <LightText key={line.kind} centered>
                  {line.text}
                </LightText>
              ),
            )}
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <BasicButton
          text="Sign In"
          variant="secondary"
          onPress={handleFirstButtonPress}
          style={styles.button}
        />
        <BasicButton text="Register Now" onPress={handleSecondButtonPress} style={styles.button} />
      </View>
    </BaseBottomSheetWrapper>
  );
}

/** Stands in for the signed-in and unsupported-region sheets until they are built. */
function NotYetAvailableSheet({ title, closeModal }: { title: string; closeModal: () => void }) {
  return (
    <BaseBottomSheetWrapper title={title} closeModal={closeModal}>
      <View style={styles.notYet}>
        <TextBase color={COLORS.SECONDARY_TEXT} style={styles.centred}>
          This sheet comes in a later version of the app.
        </TextBase>
      </View>
    </BaseBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  map: {
    flex: 1,
    minHeight: 320,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    padding: 16,
  },
  card: {
    width: "90%",
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  rules: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    paddingVertical: 12,
  },
  centred: { textAlign: "center" },
  buttons: {
    flexDirection: "row",
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
  },
  button: { flex: 1 },
  notYet: { flex: 1, justifyContent: "center", paddingVertical: 32 },
});
