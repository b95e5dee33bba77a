import { StyleSheet, View, type TextStyle, type ViewProps } from "react-native";

import { COLORS, FONTS } from "@/ui/theme";

import { makeCenterableText, makeText } from "./makeText";
import { FORM_TITLE_LOOK } from "./TitleTexts";

const light: TextStyle = {
  fontFamily: FONTS.PRIMARY_400,
  fontSize: 13,
  lineHeight: 18.2,
  color: COLORS.SECONDARY_TEXT,
  letterSpacing: -0.17,
};

export const LightText = makeCenterableText(light, "LightText");
export const WarningText = makeCenterableText({ ...light, color: COLORS.RED }, "WarningText");
export const AccentText = makeCenterableText(
  { ...light, color: COLORS.PRIMARY_COLOR },
  "AccentText",
);

export const PropertyAddressText = makeText(
  { ...FORM_TITLE_LOOK, fontSize: 15, lineHeight: 22.5, marginVertical: 4 },
  "PropertyAddressText",
);

export function TextWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.textWrapper, style]} />;
}

export function ContentWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.contentWrapper, style]} />;
}

export interface RiskIndicatorProps extends ViewProps {
  atRisk?: boolean;
}

export function RiskIndicator({ atRisk, style, ...rest }: RiskIndicatorProps) {
  return (
    <View
      {...rest}
      style={[
        styles.riskIndicator,
        { backgroundColor: atRisk ? COLORS.RED : COLORS.PRIMARY_COLOR },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  textWrapper: {
    paddingBottom: 16,
    marginBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
  contentWrapper: { flexGrow: 1, paddingBottom: 12 },
  riskIndicator: {
    position: "absolute",
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: "center",
    justifyContent: "center",
  },
});
