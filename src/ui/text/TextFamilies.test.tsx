import { render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";

import { COLORS } from "@/ui/theme";

import {
  CenteredHintText,
  ContentTextDark,
  HeadingText,
  PrimaryMediumAccentText,
  PrimaryNormalSmallAccentText,
  PrimarySmallText,
  PropertyAddressText,
  RiskIndicator,
  SecondaryMediumText,
  SectionTitleText,
  Separator,
  TitleAccentText,
  WarningText,
  type CenterableTextProps,
} from ".";

const REGULAR = "Montserrat-Regular";
const MEDIUM = "Montserrat-Medium";

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test.each<[string, ComponentType<CenterableTextProps>, object, object]>([
  [
    "HeadingText",
    HeadingText,
    {},
    { fontFamily: MEDIUM, fontSize: 21, lineHeight: 31.5, color: COLORS.PRIMARY_TEXT },
  ],
  [
    "SectionTitleText",
    SectionTitleText,
    {},
    { fontSize: 19, lineHeight: 27, letterSpacing: -0.165 },
  ],
  [
    "CenteredHintText",
    CenteredHintText,
    {},
    { fontFamily: REGULAR, color: COLORS.FORM_PLACEHOLDER, textAlign: "center" },
  ],
  ["PrimarySmallText", PrimarySmallText, {}, { fontFamily: MEDIUM, fontSize: 13, lineHeight: 18 }],
  [
    "PrimaryNormalSmallAccentText keeps the regular family",
    PrimaryNormalSmallAccentText,
    {},
    { fontFamily: REGULAR, fontSize: 13, lineHeight: 18, color: COLORS.PRIMARY_COLOR },
  ],
  [
    "PrimaryMediumAccentText",
    PrimaryMediumAccentText,
    {},
    { fontFamily: MEDIUM, fontSize: 17, lineHeight: 27, color: COLORS.PRIMARY_COLOR },
  ],
  [
    "SecondaryMediumText",
    SecondaryMediumText,
    {},
    { fontFamily: REGULAR, fontSize: 15, lineHeight: 21, color: COLORS.SECONDARY_TEXT },
  ],
  ["TitleAccentText", TitleAccentText, {}, { fontSize: 17, lineHeight: 24, color: "#0BAEB9" }],
  ["ContentTextDark", ContentTextDark, {}, { fontSize: 15, lineHeight: 22, color: "#4E4E4E" }],
  [
    "PropertyAddressText restyles the form title",
    PropertyAddressText,
    {},
    { fontFamily: MEDIUM, fontSize: 15, lineHeight: 22.5, marginVertical: 4, letterSpacing: -0.17 },
  ],
  [
    "WarningText centred",
    WarningText,
    { centered: true },
    { fontFamily: REGULAR, fontSize: 13, lineHeight: 18.2, color: COLORS.RED, textAlign: "center" },
  ],
  [
    "an extra style lays over the look",
    HeadingText,
    { style: { fontSize: 27 }, numberOfLines: 1 },
    { fontSize: 27, fontFamily: MEDIUM },
  ],
])("%s", (_, Component, props, expected) => {
  render(<Component {...props}>t</Component>);
  expect(styleOf("t")).toMatchObject(expected);
  expect(screen.getByText("t").props.allowFontScaling).toBe(false);
});

test("the risk marker is red only for a property at risk", () => {
  render(
    <>
      <RiskIndicator testID="safe" />
      <RiskIndicator testID="risk" atRisk />
    </>,
  );
  const fill = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
  expect(fill("safe")).toBe(COLORS.PRIMARY_COLOR);
  expect(fill("risk")).toBe(COLORS.RED);
});

test.each([
  [{}, { width: "100%", height: "100%", backgroundColor: "transparent", marginTop: 0 }],
  [{ height: "12px" }, { width: "100%", height: 12 }],
  [
    { height: "1px", backgroundColor: COLORS.BORDER },
    { height: 1, backgroundColor: "#EAEEEF" },
  ],
])("separator %j", (props, expected) => {
  render(<Separator testID="gap" {...props} />);
  expect(StyleSheet.flatten(screen.getByTestId("gap").props.style)).toMatchObject(expected);
});
