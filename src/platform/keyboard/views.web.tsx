import { ScrollView } from "react-native";

import type { KeyboardViews } from "./types";

// A browser has no on-screen keyboard to follow and scrolls a focused field into view by itself,
// so the keyboard library (and the animation library under it) stays out of the web build.
export const KeyboardProvider: KeyboardViews["KeyboardProvider"] = function KeyboardProvider({
  children,
}) {
  return children;
};

export const KeyboardAwareScrollView: KeyboardViews["KeyboardAwareScrollView"] =
  function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }) {
    return <ScrollView {...props} />;
  };
