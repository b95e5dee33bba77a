import type { GestureResponderEvent, TextProps } from "react-native";

interface KeyEventLike {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

/**
 * A pressable text is focusable in a browser (react-native-web gives it a tab stop for its role),
 * but the browser runs a click only for its own links and buttons: Enter and Space run the press
 * here, as a click does. Keys from something focusable inside the text are its own.
 */
export function keyPressProps(onPress: TextProps["onPress"]): Partial<TextProps> | undefined {
  if (!onPress) return undefined;
  const onKeyDown = (event: KeyEventLike) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    if (event.repeat || event.target !== event.currentTarget) return;
    // A text with an address is the browser's own link, which runs its click on Enter itself.
    if ((event.currentTarget as { tagName?: string }).tagName === "A") return;
    // Space would scroll the page, Enter would reach a form around the text.
    event.preventDefault();
    onPress(event as unknown as GestureResponderEvent);
  };
  return { onKeyDown } as Partial<TextProps>;
}
