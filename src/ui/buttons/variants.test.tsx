import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { StatusBadge, StatusIcon } from "@/ui/status/StatusBadge";
import { COLORS } from "@/ui/theme";

import { BaseButton } from "./BaseButton";
import { BasicButton } from "./BasicButton";
import { RoundedButton } from "./RoundedButton";

const flat = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};

interface Look {
  fill: string;
  label?: string;
  border?: string;
  loader?: string;
}

const noop = () => {};
function basic(variant: Parameters<typeof BasicButton>[0]["variant"]) {
  return function BasicCase(loading: boolean) {
    return <BasicButton text="Label" variant={variant} loading={loading} onPress={noop} />;
  };
}
function rounded(variant: Parameters<typeof RoundedButton>[0]["variant"]) {
  return function RoundedCase() {
    return <RoundedButton variant={variant}>Label</RoundedButton>;
  };
}

test.each<[string, (loading: boolean) => ReactElement, Look]>([
  [
    "basic primary",
    basic("primary"),
    { fill: COLORS.PRIMARY_COLOR, label: COLORS.WHITE, loader: COLORS.WHITE },
  ],
  [
    "basic secondary",
    basic("secondary"),
    {
      fill: COLORS.LIGHT_BACKGROUND,
      label: COLORS.PRIMARY_TEXT,
      border: COLORS.BORDER,
      loader: COLORS.PRIMARY_COLOR,
    },
  ],
  [
    "basic light",
    basic("light"),
    { fill: COLORS.WHITE, label: COLORS.PRIMARY_TEXT, border: COLORS.BORDER, loader: COLORS.WHITE },
  ],
  [
    "basic light_opaque",
    basic("light_opaque"),
    { fill: "#FFFFFF20", label: COLORS.WHITE, loader: COLORS.WHITE },
  ],
  ["basic alert", basic("alert"), { fill: COLORS.RED, label: COLORS.WHITE, loader: COLORS.WHITE }],
  ["basic danger", basic("danger"), { fill: COLORS.ORANGE, label: COLORS.WHITE }],
  [
    "basic danger_outlined",
    basic("danger_outlined"),
    { fill: COLORS.LIGHT_ORANGE, label: COLORS.PRIMARY_TEXT, border: COLORS.LIGHT_ORANGE_BORDER },
  ],
  [
    "basic alert_outlined",
    basic("alert_outlined"),
    {
      fill: COLORS.ALERT_LIGHT,
      label: COLORS.RED,
      border: COLORS.ALERT_BORDER,
      loader: COLORS.WHITE,
    },
  ],
  [
    "basic with its own fill",
    () => <BasicButton text="Label" variant="secondary" backgroundColor="#123456" onPress={noop} />,
    { fill: "#123456", label: COLORS.PRIMARY_TEXT, border: COLORS.BORDER },
  ],
  [
    "rounded primary",
    rounded("primary"),
    { fill: COLORS.LIGHT_BACKGROUND, label: COLORS.PRIMARY_TEXT, border: COLORS.BORDER },
  ],
  [
    "rounded danger",
    rounded("danger"),
    { fill: "transparent", label: COLORS.WHITE, border: "rgba(255, 255, 255, 0.3)" },
  ],
  [
    "rounded danger-light",
    rounded("danger-light"),
    { fill: "rgba(255, 255, 255, 0.1)", label: COLORS.WHITE, border: "rgba(255, 255, 255, 0.3)" },
  ],
  [
    "base plain",
    () => <BaseButton text="Label" />,
    { fill: COLORS.PRIMARY_COLOR, label: COLORS.WHITE },
  ],
  [
    "base secondary over a fill",
    () => <BaseButton text="Label" secondary backgroundColor="#123456" />,
    { fill: COLORS.LIGHT_BACKGROUND, label: COLORS.PRIMARY_TEXT, border: COLORS.BORDER },
  ],
  [
    "base alert wins over secondary",
    () => <BaseButton text="Label" secondary alert />,
    { fill: COLORS.ALERT_LIGHT, label: COLORS.RED, border: COLORS.ALERT_BORDER },
  ],
  [
    "status badge primary",
    () => <StatusBadge label="Label" variant="primary" />,
    { fill: COLORS.PRIMARY_COLOR },
  ],
  ["status badge alert", () => <StatusBadge label="Label" variant="alert" />, { fill: COLORS.RED }],
  [
    "status badge danger",
    () => <StatusBadge label="Label" variant="danger" />,
    { fill: COLORS.ORANGE },
  ],
])("%s", (_, build, look) => {
  render(build(false));
  const surface = flat(screen.getByRole("button"));
  expect(surface.backgroundColor).toBe(look.fill);
  if (look.border) expect(surface).toMatchObject({ borderWidth: 1, borderColor: look.border });
  else expect(surface.borderWidth ?? 0).toBe(0);
  if (look.label) expect(flat(screen.getByText("Label")).color).toBe(look.label);

  if (look.loader) {
    screen.rerender(build(true));
    const strokes = screen
      .getByLabelText("Loading")
      .findAll((node) => typeof node.props.stroke === "string");
    expect(strokes[0]?.props.stroke).toBe(look.loader);
  }
});

test.each([
  ["primary", COLORS.LIGHT_BACKGROUND, COLORS.BORDER],
  ["alert", COLORS.ALERT_LIGHT, COLORS.ALERT_BORDER],
  ["danger", COLORS.LIGHT_ORANGE, COLORS.LIGHT_ORANGE_BORDER],
] as const)("status icon %s", (variant, fill, border) => {
  render(<StatusIcon variant={variant} />);
  expect(
    flat(screen.UNSAFE_root.findAll((node) => node.props.style !== undefined)[0]!),
  ).toMatchObject({
    backgroundColor: fill,
    borderColor: border,
    width: 40,
    height: 40,
  });
});
