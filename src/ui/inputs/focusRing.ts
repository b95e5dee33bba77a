import { Platform, type TextStyle, type ViewStyle } from "react-native";

// The style types know only the phone's outline styles; a browser takes these as they are.
const web = <Style>(style: Record<string, string | number>): Style =>
  (Platform.OS === "web" ? style : {}) as Style;

/**
 * The text of a field whose box shows its own focus look (the teal line): the browser draws no
 * ring of its own around the text inside it.
 */
export const WITHOUT_FOCUS_RING: TextStyle = web<TextStyle>({ outlineStyle: "none" });

/**
 * A rounded field that has no focus look of its own: while its text has focus, the browser's ring
 * goes around the whole field, following its rounded edge, instead of around the text inside.
 */
export const FIELD_FOCUS_RING: ViewStyle = web<ViewStyle>({
  outlineStyle: "auto",
  outlineOffset: 2,
});
