import {
  KeyboardAwareScrollView as LibraryKeyboardAwareScrollView,
  KeyboardProvider as LibraryKeyboardProvider,
} from "react-native-keyboard-controller";

import type { KeyboardViews } from "./types";

export const KeyboardProvider: KeyboardViews["KeyboardProvider"] = LibraryKeyboardProvider;

/**
 * The library's keyboard-aware scroll view, on Android as on iOS. It acts for a focused field
 * whose nearest scroll-enabled scroll view it is: a scroll view between the two defeats it.
 */
export const KeyboardAwareScrollView: KeyboardViews["KeyboardAwareScrollView"] =
  function KeyboardAwareScrollView(props) {
    return <LibraryKeyboardAwareScrollView {...props} />;
  };
