import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View, type ViewProps } from "react-native";

import { InputLabel } from "@/ui/inputs/inputStyles";
import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS } from "@/ui/theme";

export function InstructionTextWrapper(props: ViewProps) {
  return <View {...props} style={[styles.instructionWrapper, props.style]} />;
}

export const InstructionText = makeText(
  {
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 13,
    lineHeight: 19.5,
    color: COLORS.SECONDARY_TEXT,
    marginVertical: 4,
  },
  "InstructionText",
);

export function LoginContent(props: ViewProps) {
  return <View {...props} style={[styles.content, props.style]} />;
}

export function ColumnFormWrapper(props: ViewProps) {
  return <View {...props} style={[styles.columnForm, props.style]} />;
}

/** The room between the two fields. */
export const FIELD_GAP = 16;
/** A field with the room of one error line: label row 18.2 + 4, box 48, line 4 + 18.2. */
export const FIELD_BLOCK_HEIGHT = 92.4;

/** Keeps the room of the field's error line, so that nothing below moves when a message shows. */
export function FieldWithErrorRoom(props: ViewProps) {
  return <View {...props} style={[styles.fieldWithErrorRoom, props.style]} />;
}

/** A link at the right end of a field's label row, `top` from the top of the form. */
export function FieldLink({
  top,
  label,
  onPress,
}: {
  top: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.fieldLink, { top }]}
    >
      <InputLabel>{label}</InputLabel>
    </TouchableOpacity>
  );
}

export function ButtonsWrapper(props: ViewProps) {
  return <View {...props} style={[styles.buttons, props.style]} />;
}

export function LogoIconWrapper(props: ViewProps) {
  return <View {...props} style={[styles.logo, props.style]} />;
}

export function BiometricButton({
  onPress,
  children,
}: {
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Sign in with biometrics"
      onPress={onPress}
      style={styles.biometricButton}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  instructionWrapper: { marginVertical: 24 },
  content: { flexGrow: 1 },
  // Drawn above the buttons so nothing of the fields is covered.
  columnForm: { flexDirection: "column", marginBottom: 24, zIndex: 1 },
  fieldLink: { position: "absolute", right: 0 },
  fieldWithErrorRoom: { minHeight: FIELD_BLOCK_HEIGHT },
  buttons: { flexDirection: "row", alignItems: "center" },
  biometricButton: {
    width: 48,
    height: 48,
    marginLeft: 16,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  logo: { alignItems: "center", marginBottom: 12 },
});
