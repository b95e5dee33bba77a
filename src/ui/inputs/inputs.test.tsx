import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState, type ReactElement } from "react";
import { Platform, StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { BaseTextInput } from "./BaseTextInput";
import { BasicTextInput } from "./BasicTextInput";
import { InlineButtonInput } from "./InlineButtonInput";
import type { PasswordAutofill } from "./passwordAutofill";
import { PasswordInput } from "./PasswordInput";
import { SecretTextInput } from "./SecretTextInput";
import { Textarea } from "./Textarea";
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

describe("a field's error for screen readers", () => {
  afterEach(() => jest.restoreAllMocks());
  const ERROR = "Please enter a valid email address";
  const errorFields: [string, ReactElement][] = [
    ["BaseTextInput", <BaseTextInput key="b" label="Field" value="" error errorMessage={ERROR} />],
    ["BasicTextInput", <BasicTextInput key="c" label="Field" value="" errorMessage={ERROR} />],
    ["SecretTextInput", <SecretTextInput key="s" label="Field" value="" errorMessage={ERROR} />],
    ["Textarea", <Textarea key="t" label="Field" value="" error={ERROR} />],
    [
      "PasswordInput",
      <PasswordInput key="p" label="Field" value="" error={ERROR} shouldShowError />,
    ],
  ];
  const field = () => screen.getByLabelText("Field");

  test.each(errorFields)(
    "on the web, %s is invalid and described by its drawn error",
    (_, element) => {
      jest.replaceProperty(Platform, "OS", "web");
      render(element);
      const errorId = screen.getByText(ERROR).props.nativeID;
      expect(errorId).toEqual(expect.any(String));
      expect(field().props).toMatchObject({ "aria-invalid": true, "aria-describedby": errorId });
      expect(field().props.accessibilityHint).toBeUndefined();
    },
  );

  test.each(errorFields)("on the phone, %s reads its error as the hint", (_, element) => {
    render(element);
    expect(field().props.accessibilityHint).toBe(ERROR);
    expect(field().props["aria-invalid"]).toBeUndefined();
  });

  test.each<[string, ReactElement]>([
    ["BaseTextInput", <BaseTextInput key="b" label="Field" value="" accessibilityHint="Own" />],
    ["BasicTextInput", <BasicTextInput key="c" label="Field" value="" accessibilityHint="Own" />],
    ["Textarea", <Textarea key="t" label="Field" value="" accessibilityHint="Own" />],
  ])("without an error, %s is neither invalid nor described", (_, element) => {
    render(element);
    expect(field().props.accessibilityHint).toBe("Own");
    screen.unmount();
    jest.replaceProperty(Platform, "OS", "web");
    render(element);
    expect(field().props["aria-invalid"]).toBeUndefined();
    expect(field().props["aria-describedby"]).toBeUndefined();
  });

  test.each<[string, ReactElement]>([
    [
      "PasswordInput with its error not shown",
      <PasswordInput key="p" label="Field" value="" error="Too short" />,
    ],
    ["InlineButtonInput", <InlineButtonInput key="i" label="Field" value="" error />],
  ])("%s is invalid but points at no text", (_, element) => {
    jest.replaceProperty(Platform, "OS", "web");
    render(element);
    expect(field().props["aria-invalid"]).toBe(true);
    expect(field().props["aria-describedby"]).toBeUndefined();
  });

  test("two fields point at their own error lines", () => {
    jest.replaceProperty(Platform, "OS", "web");
    render(
      <>
        <BaseTextInput label="Email" value="" error errorMessage="Bad email" />
        <BasicTextInput label="Mobile" value="" errorMessage="Bad number" />
      </>,
    );
    expect(screen.getByLabelText("Email").props["aria-describedby"]).toBe(
      screen.getByText("Bad email").props.nativeID,
    );
    expect(screen.getByLabelText("Mobile").props["aria-describedby"]).toBe(
      screen.getByText("Bad number").props.nativeID,
    );
    expect(screen.getByText("Bad email").props.nativeID).not.toBe(
      screen.getByText("Bad number").props.nativeID,
    );
  });
});

describe("password autofill", () => {
  afterEach(() => jest.restoreAllMocks());
  const NO_TEXT_HELP = { spellCheck: false, autoCorrect: false, autoCapitalize: "none" };
  const fields: [string, (autofill?: PasswordAutofill) => ReactElement][] = [
    // The sign-in form still passes a word the web does not know; the kit's kind wins.
    [
      "PasswordInput",
      (autofill) => (
        <PasswordInput label="Password" value="" autoComplete="password" autofill={autofill} />
      ),
    ],
    [
      "SecretTextInput",
      (autofill) => (
        <SecretTextInput label="Password" value="" autoComplete="password" autofill={autofill} />
      ),
    ],
  ];
  const cases: [string, PasswordAutofill | undefined, Record<string, unknown>][] = [
    ["web", undefined, { autoComplete: "current-password" }],
    ["web", "new-password", { autoComplete: "new-password" }],
    ["android", undefined, { autoComplete: "password" }],
    ["android", "new-password", { autoComplete: "password-new" }],
    ["ios", "current-password", { autoComplete: "current-password", textContentType: "password" }],
    ["ios", "new-password", { autoComplete: "new-password", textContentType: "newPassword" }],
  ];

  describe.each(fields)("%s", (_, build) => {
    test.each(cases)("on %s, kind %s", (os, kind, expected) => {
      jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
      render(build(kind));
      const props = screen.getByLabelText("Password").props;
      expect(props).toMatchObject({ ...NO_TEXT_HELP, ...expected });
      if (os !== "ios") expect(props.textContentType).toBeUndefined();
    });
  });
});

test("InlineButtonInput's button keeps its name while loading, is busy and ignores presses", () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <InlineButtonInput
      label="Code"
      value=""
      inlineButtonText="Resend"
      onInlineButtonPress={onPress}
    />,
  );
  expect(screen.getByRole("button", { name: "Resend" })).not.toBeBusy();

  rerender(
    <InlineButtonInput
      label="Code"
      value=""
      inlineButtonText="Resend"
      onInlineButtonPress={onPress}
      isLoading
    />,
  );
  const button = screen.getByRole("button", { name: "Resend" });
  expect(button).toBeBusy();
  expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});
