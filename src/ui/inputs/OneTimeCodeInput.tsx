import {
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
  type TextInputProps,
} from "react-native";
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
  type CodeFieldProps,
  type RenderCellOptions,
} from "react-native-confirmation-code-field";

import { usePrivateScreen } from "@/core/navigation/privateScreen";

import { useFieldErrorA11y } from "./fieldErrorA11y";
import { InputLabel } from "./inputStyles";
import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { COLORS, FONTS } from "@/ui/theme";

export const CODE_LENGTH = 6;

const ONE_TIME_CODE_AUTOFILL = Platform.select<TextInputProps["autoComplete"]>({
  android: "sms-otp",
  default: "one-time-code",
});

type CodeFieldPassThrough = Omit<
  CodeFieldProps,
  "value" | "onChange" | "onChangeText" | "renderCell" | "cellCount" | "ref"
>;

export interface OneTimeCodeInputProps extends CodeFieldPassThrough {
  /** The code typed so far. */
  value: string;
  label?: string;
  /** Red label and the error look on every cell. */
  error?: boolean;
  /** Drawn under the cells when it is a non-empty text. */
  errorMessage?: string;
  /** Called with the whole new code, also when a press on a cell cuts it back. */
  onChange: (code: string) => void;
}

/**
 * Six code cells over one hidden text field. A complete code gives up focus, which ends editing;
 * a press on a cell cuts the code back to the characters before it.
 */
export function OneTimeCodeInput({
  value,
  label,
  error = false,
  errorMessage,
  onChange,
  onBlur,
  onEndEditing,
  ...fieldProps
}: OneTimeCodeInputProps) {
  // The cells draw the code as plain text, and a code is private wherever it is typed.
  usePrivateScreen({ secureWindow: true });
  const inputRef = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [cutProps, cellLayoutHandler] = useClearByFocusCell({
    value,
    setValue: (code: string) => {
      if (code !== value) onChange(code);
    },
  });
  const errorLine = errorMessage ? errorMessage : undefined;
  const errorA11y = useFieldErrorA11y(error || Boolean(errorLine), errorLine);

  // A browser field has no end-of-editing event: its blur is the end of editing, as on the phones.
  const handleBlur: NonNullable<TextInputProps["onBlur"]> = (event) => {
    onBlur?.(event);
    if (Platform.OS === "web") {
      onEndEditing?.({
        ...event,
        nativeEvent: { text: value },
      } as unknown as NativeSyntheticEvent<TextInputEndEditingEventData>);
    }
  };

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View
      key={index}
      onLayout={cellLayoutHandler(index)}
      testID={`code-cell-${index}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[
        styles.cell,
        index < CODE_LENGTH - 1 && styles.cellGap,
        error && styles.cellError,
        isFocused && styles.cellFocused,
      ]}
    >
      <TextBase style={styles.character}>{symbol || (isFocused ? <Cursor /> : null)}</TextBase>
    </View>
  );

  return (
    <View>
      {label ? (
        <View style={styles.labelRow}>
          <InputLabel error={error}>{label}</InputLabel>
        </View>
      ) : null}
      <CodeField
        accessibilityLabel={label}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE_AUTOFILL}
        {...fieldProps}
        {...cutProps}
        {...errorA11y.inputProps}
        ref={inputRef}
        value={value}
        onChangeText={(text: string) => onChange(text.slice(0, CODE_LENGTH))}
        onBlur={handleBlur}
        onEndEditing={onEndEditing}
        cellCount={CODE_LENGTH}
        renderCell={renderCell}
        rootStyle={styles.row}
        textInputStyle={styles.hiddenField}
        allowFontScaling={false}
      />
      {errorLine ? (
        <TextSmall nativeID={errorA11y.errorId} color={COLORS.RED} style={styles.errorLine}>
          {errorLine}
        </TextSmall>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { marginBottom: 4 },
  row: { flexDirection: "row", justifyContent: "flex-start" },
  // The field lies over the cells to take the presses; the cells alone show the code.
  hiddenField: { color: "transparent" },
  cell: {
    flex: 1,
    aspectRatio: 1,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderStyle: "solid",
    borderColor: COLORS.BORDER,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  cellGap: { marginRight: 10 },
  cellError: { backgroundColor: COLORS.LIGHT_PINK_BACKGROUND, borderColor: COLORS.PINK_BORDER },
  cellFocused: { borderBottomWidth: 2, borderBottomColor: COLORS.PRIMARY_COLOR },
  character: {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 21,
    lineHeight: 24,
    letterSpacing: -0.17,
    color: COLORS.PRIMARY_TEXT,
  },
  errorLine: {
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 13,
    lineHeight: 18,
    letterSpacing: -0.17,
    marginTop: 12,
  },
});
