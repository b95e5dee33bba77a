import { useContext, type ReactNode, type Ref } from "react";
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type ViewProps,
} from "react-native";

import { TextSmall } from "@/ui/text/TextScale";
import { COLORS, FONTS } from "@/ui/theme";

import { WITHOUT_FOCUS_RING } from "./focusRing";
import { SheetTextInputContext } from "./sheetTextInput";

export type FieldError = boolean | string | undefined | null;

export function hasError(error: FieldError): boolean {
  return error === true || (typeof error === "string" && error.length > 0);
}

export function InputWrapper({
  flexEnabled,
  style,
  ...props
}: ViewProps & { flexEnabled?: boolean }) {
  return <View style={[flexEnabled ? styles.flex : styles.grow, style]} {...props} />;
}

export function TwoLabelsWrapper({ style, ...props }: ViewProps) {
  return <View style={[styles.twoLabels, style]} {...props} />;
}

export function InputLabel({ error, children }: { error?: FieldError; children?: ReactNode }) {
  return (
    <TextSmall
      style={styles.label}
      color={hasError(error) ? COLORS.RED : COLORS.SECONDARY_TEXT}
      allowFontScaling={false}
    >
      {children}
    </TextSmall>
  );
}

export function ErrorText({ children, nativeID }: { children?: ReactNode; nativeID?: string }) {
  return (
    <TextSmall style={[styles.label, styles.errorLine]} color={COLORS.RED} nativeID={nativeID}>
      {children}
    </TextSmall>
  );
}

interface BoxProps extends ViewProps {
  focused: boolean;
  error: boolean;
}

/** Box colours shared by the first-generation fields; the error look wins over the focused one. */
export function boxStateStyle(focused: boolean, error: boolean) {
  return [
    focused && styles.focused,
    error && styles.error,
    error && focused && styles.errorFocused,
  ];
}

export function TextInputWrapper({ focused, error, style, ...props }: BoxProps) {
  return <View style={[styles.box, ...boxStateStyle(focused, error), style]} {...props} />;
}

export function TextareaInputWrapper({ focused, error, style, ...props }: BoxProps) {
  return (
    <View
      style={[styles.box, styles.textareaBox, ...boxStateStyle(focused, error), style]}
      {...props}
    />
  );
}

export type StyledTextInputProps = TextInputProps & {
  bottomSheetMode?: boolean;
  ref?: Ref<TextInput>;
};

/**
 * In a browser Enter leaves the focus in the field: a field that lets go of it drops it on the
 * page, out of the sheet or dialog around the field. A phone puts its keyboard away as before.
 */
const KEEP_FOCUS_ON_SUBMIT: Partial<TextInputProps> | null =
  Platform.OS === "web" ? { blurOnSubmit: false } : null;

/** The field's text; inside a bottom sheet it is the sheet's own input so the keyboard is handled. */
export function StyledTextInput({ bottomSheetMode, style, ref, ...props }: StyledTextInputProps) {
  const common = {
    placeholderTextColor: COLORS.FORM_PLACEHOLDER,
    ...KEEP_FOCUS_ON_SUBMIT,
    ...props,
    style: [styles.text, style],
  };
  const SheetInput = useContext(SheetTextInputContext);
  if (bottomSheetMode && SheetInput) {
    // eslint-disable-next-line react-hooks/static-components -- the layer gives one fixed component
    return <SheetInput {...common} allowFontScaling={false} ref={ref} />;
  }
  return <TextInput {...common} allowFontScaling={false} ref={ref} />;
}

export function StyledBottomSheetTextInput(props: Omit<StyledTextInputProps, "bottomSheetMode">) {
  return <StyledTextInput {...props} bottomSheetMode />;
}

export function StyledTextarea({ style, ...props }: StyledTextInputProps) {
  return <StyledTextInput {...props} style={[styles.textarea, style]} />;
}

export const INPUT_GAP = 8;

export const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  flex: { flex: 1 },
  twoLabels: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  label: { fontFamily: FONTS.PRIMARY_400, fontSize: 13, lineHeight: 18.2, letterSpacing: -0.17 },
  labelRow: { marginBottom: 4 },
  errorLine: { marginTop: 4 },
  box: {
    height: 48,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderStyle: "solid",
    borderColor: COLORS.BORDER,
    borderRadius: 4,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
  },
  // As high as the text area it holds: the web keeps a height left undefined at its earlier value.
  textareaBox: {
    height: "auto",
    alignItems: "flex-start",
    paddingVertical: 4,
    flexGrow: 1,
  },
  focused: { borderBottomWidth: 2, borderBottomColor: COLORS.PRIMARY_COLOR },
  error: {
    backgroundColor: COLORS.LIGHT_PINK_BACKGROUND,
    borderColor: COLORS.PINK_BORDER,
    borderBottomColor: COLORS.RED,
  },
  errorFocused: { borderBottomWidth: 2, borderBottomColor: COLORS.RED },
  text: {
    flex: 1,
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 15,
    color: COLORS.PRIMARY_TEXT,
    letterSpacing: -0.17,
    ...WITHOUT_FOCUS_RING,
  },
  textarea: { height: "100%", textAlignVertical: "top" },
  trailing: { marginLeft: INPUT_GAP },
});
