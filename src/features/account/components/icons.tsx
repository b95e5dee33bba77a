import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

interface IconProps {
  color?: string;
  size?: number;
}

/** The open and closed marks of a question's header. */
export function SectionToggleIcon({
  open,
  color = COLORS.PRIMARY_COLOR,
}: IconProps & { open: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" accessible={false}>
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.4} />
      <Path d="M6 10h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      {open ? null : <Path d="M10 6v8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />}
    </Svg>
  );
}
