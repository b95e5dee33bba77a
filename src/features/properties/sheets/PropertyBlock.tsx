/*
 * Draws the known facts of a property as a stack of text lines. The choice, order and wording of
 * the lines come from propertyLines; this component picks a text element for each by its kind and
 * by the centred flag.
 */
import { StyleSheet, View } from "react-native";

import { HorizontalScrollText } from "@/ui/layout/HorizontalScrollText";
import { LightText, PropertyAddressText } from "@/ui/text/PropertyCardTexts";
import { FORM_TITLE_LOOK } from "@/ui/text/TitleTexts";

import type { PropertyLocationRecord } from "../search/records";

import { propertyLines } from "./propertyTexts";

export interface PropertyBlockProps {
  location: PropertyLocationRecord;
  /** The card's look: centred, the address sliding to show the rest while touched. */
  centred?: boolean;
}

/** The property's type, address and title number, as far as they are known. */
export function PropertyBlock({ location, centred = false }: PropertyBlockProps) {
  // The kind doubles as the React key, so propertyLines must not return the same kind twice for
  // one property.
  return (
    <View style={styles.block}>
      {propertyLines(location).map((line) => {
        if (line.kind !== "address") {
          return (
            <LightText key={line.kind} centered={centred}>
              {line.text}
            </LightText>
          );
        }
        if (centred) {
          return (
            <HorizontalScrollText
              key={line.kind}
              text={line.text}
              style={styles.cardAddress}
              wrapperStyle={styles.cardAddressWrapper}
            />
          );
        }
        // Outside the card, a long address is cut to one line with an ellipsis at its end.
        return (
          <PropertyAddressText key={line.kind} numberOfLines={1} ellipsizeMode="tail">
            {line.text}
          </PropertyAddressText>
        );
      })}
    </View>
  );
}

/**
 * In cardAddress the shared title look is spread first, so the size, line height and alignment
 * after it win.
 */
const styles = StyleSheet.create({
  block: { gap: 2 },
  cardAddress: { ...FORM_TITLE_LOOK, fontSize: 15, lineHeight: 22.5, textAlign: "center" },
  cardAddressWrapper: { alignSelf: "center", maxWidth: "100%", marginVertical: 4 },
});
