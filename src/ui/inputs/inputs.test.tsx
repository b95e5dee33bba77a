import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { BaseTextInput } from "./BaseTextInput";
import { BasicTextInput } from "./BasicTextInput";
import { PasswordInput } from "./PasswordInput";
import { SecretTextInput } from "./SecretTextInput";
import { INVALID_EMAIL_MESSAGE } from "./validation";
import { COLORS } from "@/ui/theme";

/** The field box around a text input: the nearest host view 48 px high. */
function boxStyle(input: ReactTestInstance) {
  let node: ReactTestInstance | null = input.parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (typeof node.type === "string" && style?.height === 48) return style;
    node = node.parent;
  }
  throw new Error("no field box");
}

function bottomBorderWidth(input: ReactTestInstance) {
  const style = boxStyle(input);
  return style.borderBottomWidth ?? style.borderWidth;
}

function textColor(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

function ControlledEmail({ error }: { error?: string }) {
  const [value, setValue] = useState("");
  return <BaseTextInput label="Email" value={value} onTextChange={setValue} error={error} />;
}

describe("BaseTextInput", () => {
  test("shows the caller's error under a pink box with a red label and red bottom border", () => {
    render(<ControlledEmail error={INVALID_EMAIL_MESSAGE} />);
    const input = screen.getByLabelText("Email");

    expect(screen.getByText(INVALID_EMAIL_MESSAGE)).toBeOnTheScreen();
    expect(textColor("Email")).toBe(COLORS.RED);
    expect(boxStyle(input)).toMatchObject({
      backgroundColor: COLORS.LIGHT_PINK_BACKGROUND,
      borderColor: COLORS.PINK_BORDER,
      borderBottomColor: COLORS.RED,
    });
    expect(bottomBorderWidth(input)).toBe(1);
    expect(input.props.allowFontScaling).toBe(false);

    fireEvent(input, "focus");
    expect(boxStyle(input)).toMatchObject({ borderBottomWidth: 2, borderBottomColor: COLORS.RED });
  });

  test("without an error: plain box, focus line in the primary colour, and typing reaches the caller", () => {
    render(<ControlledEmail />);
    const input = screen.getByLabelText("Email");
    expect(textColor("Email")).toBe(COLORS.SECONDARY_TEXT);
    expect(boxStyle(input).backgroundColor).toBe(COLORS.LIGHT_BACKGROUND);

    fireEvent(input, "focus");
    expect(boxStyle(input)).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: COLORS.PRIMARY_COLOR,
    });
    fireEvent(input, "blur");
    expect(bottomBorderWidth(input)).toBe(1);

    fireEvent.changeText(input, "jo@example.com");
    expect(screen.getByLabelText("Email").props.value).toBe("jo@example.com");
  });
});

describe("password fields", () => {
  test.each([
    ["PasswordInput", <PasswordInput key="p" label="Password" value="s3cret!" />],
    ["SecretTextInput", <SecretTextInput key="s" label="Password" value="s3cret!" />],
  ])("%s opens hidden and its button shows and hides the text", (_name, element) => {
    render(element);
    const masked = () => screen.getByLabelText("Password").props.secureTextEntry;
    expect(masked()).toBe(true);

    fireEvent.press(screen.getByRole("button", { name: "Show password" }));
    expect(masked()).toBe(false);

    fireEvent.press(screen.getByRole("button", { name: "Hide password" }));
    expect(masked()).toBe(true);
  });

  test("PasswordInput colours its error but prints it only with shouldShowError", () => {
    const { rerender } = render(<PasswordInput label="Password" value="x" error="Too short" />);
    expect(screen.queryByText("Too short")).toBeNull();
    expect(textColor("Password")).toBe(COLORS.RED);
    expect(boxStyle(screen.getByLabelText("Password")).backgroundColor).toBe(
      COLORS.LIGHT_PINK_BACKGROUND,
    );

    rerender(<PasswordInput label="Password" value="x" error="Too short" shouldShowError />);
    expect(screen.getByText("Too short")).toBeOnTheScreen();
  });
});

describe("BasicTextInput", () => {
  test("an error message shows one line under a pink box; an empty one shows no error", () => {
    const { rerender } = render(<BasicTextInput label="Mobile" value="" errorMessage="Required" />);
    expect(screen.getByText("Required").props.numberOfLines).toBe(1);
    expect(boxStyle(screen.getByLabelText("Mobile"))).toMatchObject({
      backgroundColor: COLORS.LIGHT_PINK_BACKGROUND,
      borderBottomWidth: 2,
      borderBottomColor: COLORS.RED,
    });

    rerender(<BasicTextInput label="Mobile" value="" errorMessage="" />);
    expect(textColor("Mobile")).toBe(COLORS.SECONDARY_TEXT);
    expect(boxStyle(screen.getByLabelText("Mobile")).backgroundColor).toBe(COLORS.LIGHT_BACKGROUND);
  });
});
