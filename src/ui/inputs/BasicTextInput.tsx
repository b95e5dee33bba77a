import type { ReactNode, Ref } from "react";
import { StyleSheet, View, type TextInput, type TextInputProps } from "react-native";

import { useFieldErrorA11y } from "./fieldErrorA11y";
import { INPUT_GAP, StyledTextInput } from "./inputStyles";
import { useFocusFlag } from "./useFocusFlag";
import { TextSmall } from "@/ui/text/TextScale";
import { COLORS, FONTS } from "@/ui/theme";
import { CircleAlertIcon } from "@/ui/icons/CircleAlertIcon";

export interface BasicTextInputProps extends TextInputProps {
  label?: string;
  /** A non-empty text puts the field into its error look. */
  errorMessage?: string;
  bottomSheetMode?: boolean;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  inputRef?: Ref<TextInput>;
  backgroundColor?: string;
  withShadow?: boolean;
}

export function BasicTextInput({
  label,
  errorMessage,
  bottomSheetMode,
  leftComponent,
  rightComponent,
  inputRef,
  backgroundColor = COLORS.LIGHT_BACKGROUND,
  withShadow,
  onFocus,
  onBlur,
  ...inputProps
}: BasicTextInputProps) {
  const { focused, focusHandlers } = useFocusFlag(onFocus, onBlur);
  const isError = Boolean(errorMessage);
  const errorA11y = useFieldErrorA11y(isError, errorMessage);

  return (
    <View style={styles.field}>
      {label ? (
        <TextSmall style={styles.label} color={isError ? COLORS.RED : COLORS.SECONDARY_TEXT}>
          {label}
        </TextSmall>
      ) : null}
      <View
        style={[
          styles.box,
          { backgroundColor },
          withShadow && styles.shadow,
          focused && styles.focused,
          isError && styles.error,
        ]}
      >
        {leftComponent}
        <StyledTextInput
          ref={inputRef}
          accessibilityLabel={label}
          bottomSheetMode={bottomSheetMode}
          {...inputProps}
          {...errorA11y.inputProps}
          {...focusHandlers}
        />
        {rightComponent}
        {isError ? (
          <View style={styles.trailing}>
            <CircleAlertIcon size={18} color={COLORS.RED} />
          </View>
        ) : null}
      </View>
      {isError ? (
        <TextSmall
          nativeID={errorA11y.errorId}
          style={styles.errorLine}
          color={COLORS.RED}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {errorMessage}
        </TextSmall>
      ) : null}
    </View>
  );
}

const TEXT = { fontFamily: FONTS.PRIMARY_400, fontSize: 13, lineHeight: 18, letterSpacing: -0.17 };

const styles = StyleSheet.create({
  field: { flexGrow: 1, flexShrink: 1 },
  label: { ...TEXT, marginBottom: 4 },
  errorLine: { ...TEXT, marginTop: 4 },
  box: {
    height: 48,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 4,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    elevation: 5,
  },
  shadow: { boxShadow: "0px 2px 6px rgba(0, 0, 0, 0.08)" },
  focused: { borderBottomWidth: 2, borderBottomColor: COLORS.PRIMARY_COLOR },
  error: {
    backgroundColor: COLORS.LIGHT_PINK_BACKGROUND,
    borderColor: COLORS.PINK_BORDER,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.RED,
  },
  trailing: { marginLeft: INPUT_GAP },
});
