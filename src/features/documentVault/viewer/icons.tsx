import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

/** Three dots in a row: more actions on this document. */
export function ManageIcon({
  color = COLORS.GRAY_2,
  size = 24,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color} accessible={false}>
      <Circle cx={5} cy={12} r={1.8} />
      <Circle cx={12} cy={12} r={1.8} />
      <Circle cx={19} cy={12} r={1.8} />
    </Svg>
  );
}

/** A page with a pencil: edit the document. */
export function EditDocumentIcon({
  color = COLORS.PRIMARY_COLOR,
  size = 48,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" accessible={false}>
      <Path
        d="M28 6H14a4 4 0 0 0-4 4v28a4 4 0 0 0 4 4h20a4 4 0 0 0 4-4V16L28 6z"
        stroke={color}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Path d="M28 6v10h10" stroke={color} strokeWidth={2.4} strokeLinejoin="round" />
      <Path
        d="M18 32l2-6 9-9 4 4-9 9-6 2z"
        stroke={color}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
