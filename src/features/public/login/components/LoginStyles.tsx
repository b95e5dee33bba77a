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
/** The e-mail field without an error line (label row 18.2 + 4, box 48), until it is measured. */
export const EMAIL_BLOCK_HEIGHT = 70.2;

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
