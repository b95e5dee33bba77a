import type { ReactNode } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";

import {
  Controller,
  type Control,
  type ControllerProps,
  type FieldPath,
  type FieldValues,
} from "@/core/forms/formHooks";

import { BaseTextInput, type BaseTextInputProps } from "./BaseTextInput";
import { BasicTextInput, type BasicTextInputProps } from "./BasicTextInput";
import { CountryNumberDropdown } from "./CountryNumberDropdown";

interface FieldBinding<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: ControllerProps<T>["rules"];
  /** The text the box shows for the stored value; the value itself when absent. */
  format?: (value: string) => string;
  /** The value an edit stores; the typed text when absent. */
  toValue?: (text: string) => string;
  /** Called with the value to be stored, just before it is stored. */
  onEdit?: (value: string) => void;
}

type FramedLook = { look?: "framed" } & Omit<BaseTextInputProps, "value" | "onTextChange">;
type BasicLook = { look: "basic" } & Omit<BasicTextInputProps, "value" | "onChangeText">;

export type FormTextFieldProps<T extends FieldValues> = FieldBinding<T> & (FramedLook | BasicLook);

/**
 * A form's labelled text field: label, box and error line as the kit draws them, bound to one value
 * of the form. The framed look is the first-generation field, the basic look the second.
 */
export function FormTextField<T extends FieldValues>(props: FormTextFieldProps<T>) {
  const { control, name, rules, format, toValue, onEdit, ...field } = props;
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { value, onChange, onBlur } }) => {
        const stored = (value as string | undefined) ?? "";
        const shown = format ? format(stored) : stored;
        const edit = (text: string) => {
          const next = toValue ? toValue(text) : text;
          onEdit?.(next);
          onChange(next);
        };
        if (field.look === "basic") {
          const { look: _look, ...basic } = field;
          return <BasicTextInput {...basic} value={shown} onChangeText={edit} onBlur={onBlur} />;
        }
        const { look: _look, ...framed } = field;
        return <BaseTextInput {...framed} value={shown} onTextChange={edit} onBlur={onBlur} />;
      }}
    />
  );
}

export interface FormDialCodeProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  error?: boolean;
  /** Called with the picked dial code, just before it is stored. */
  onPick?: (code: string) => void;
}

/** The dial-code picker bound to one value of the form. */
export function FormDialCode<T extends FieldValues>({
  control,
  name,
  error,
  onPick,
}: FormDialCodeProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <CountryNumberDropdown
          value={(value as string | undefined) ?? ""}
          error={error}
          onValueSelect={(code) => {
            onPick?.(code);
            onChange(code);
          }}
        />
      )}
    />
  );
}

/**
 * A mobile number's row: the dial-code picker, which keeps its own room to its right, and the
 * number field filling the rest. The row lies over what follows, so the open list covers it.
 */
export function PhoneNumberRow({ style, ...props }: ViewProps & { children?: ReactNode }) {
  return <View {...props} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", zIndex: 1 },
});
