import { createContext, type ComponentType, type Ref } from "react";
import type { TextInput, TextInputProps } from "react-native";

export type SheetTextInput = ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;

/**
 * The text input that a bottom sheet needs for its keyboard handling, given by the sheet layer,
 * so that the kit does not load the sheet library for fields that are never in a sheet.
 */
export const SheetTextInputContext = createContext<SheetTextInput | null>(null);
