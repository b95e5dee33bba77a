import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { COLORS } from "@/ui/theme";

import { TextBase, TextSmall, TextVeryLarge } from "./TextScale";

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test.each([
  [
    "plain base text",
    <TextBase key="plain">t</TextBase>,
    {
      fontSize: 15,
      lineHeight: 24,
      color: COLORS.PRIMARY_TEXT,
      fontFamily: "Montserrat-Regular",
      letterSpacing: -0.17,
      textDecorationLine: "none",
    },
  ],
  [
    "bold",
    <TextBase key="bold" fontWeight="bold">
      t
    </TextBase>,
    { fontFamily: "Montserrat-SemiBold" },
  ],
  [
    "a numeric weight",
    <TextBase key="numeric" fontWeight={700}>
      t
    </TextBase>,
    { fontFamily: "Montserrat-Regular" },
  ],
  [
    "underlined in the accent",
    <TextBase key="underlined" underlined color={COLORS.PRIMARY_COLOR}>
      t
    </TextBase>,
    { color: "#0BAEB9", textDecorationLine: "underline", textDecorationColor: "#0BAEB9" },
  ],
  [
    "small medium orange",
    <TextSmall key="small" fontWeight="medium" color={COLORS.ORANGE}>
      t
    </TextSmall>,
    { fontSize: 13, lineHeight: 20, fontFamily: "Montserrat-Medium", color: COLORS.ORANGE },
  ],
  ["very large", <TextVeryLarge key="large">t</TextVeryLarge>, { fontSize: 27, lineHeight: 42 }],
])("%s", (_, element, expected) => {
  render(element);
  expect(styleOf("t")).toMatchObject(expected);
});

test("text does not follow the phone's font scale", () => {
  render(<TextBase>t</TextBase>);
  expect(screen.getByText("t").props.allowFontScaling).toBe(false);
});
