import { fireEvent } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

/** A paste as a phone's text field takes it: cut at the field's own length limit, if it has one. */
export function pasteText(field: ReactTestInstance, text: string) {
  const { maxLength } = field.props as { maxLength?: number };
  fireEvent.changeText(field, maxLength === undefined ? text : text.slice(0, maxLength));
}
