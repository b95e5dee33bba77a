import { View, type ViewProps } from "react-native";

import { toLength } from "./length";

export interface SeparatorProps extends Pick<ViewProps, "testID"> {
  width?: number | string;
  height?: number | string;
  backgroundColor?: string;
  marginTop?: number;
  marginBottom?: number;
}

/** A fixed gap, or a line when it has a fill. */
export function Separator({
  width = "100%",
  height = "100%",
  backgroundColor,
  marginTop = 0,
  marginBottom = 0,
  testID,
}: SeparatorProps) {
  return (
    <View
      testID={testID}
      style={{
        width: toLength(width),
        height: toLength(height),
        backgroundColor: backgroundColor ?? "transparent",
        marginTop,
        marginBottom,
      }}
    />
  );
}
