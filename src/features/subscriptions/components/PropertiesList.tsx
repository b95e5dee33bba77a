import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { ProtectedPropertyRecord } from "@/features/basket/payments/records";
import { HorizontalScrollText } from "@/ui/layout/HorizontalScrollText";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS, FONTS } from "@/ui/theme";

export const SHOWN_WHEN_COLLAPSED = 5;

/** The covered addresses, five until "Show More". */
export function PropertiesList({ properties }: { properties: readonly ProtectedPropertyRecord[] }) {
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? properties : properties.slice(0, SHOWN_WHEN_COLLAPSED);
  return (
    <View style={styles.list}>
      {shown.map((property, index) => (
        <View key={`${index}-${property.formattedAddress}`} style={styles.row}>
          <HorizontalScrollText text={property.formattedAddress} style={styles.address} />
        </View>
      ))}
      {properties.length > SHOWN_WHEN_COLLAPSED ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          onPress={() => setExpanded((value) => !value)}
          style={styles.row}
        >
          <TextBase color={COLORS.PRIMARY_COLOR} fontWeight="medium">
            {expanded ? "Show Less" : "Show More"}
          </TextBase>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { zIndex: 0 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER,
  },
  address: {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.PRIMARY_TEXT,
  },
});
