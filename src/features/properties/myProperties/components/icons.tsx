import Svg, { Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

const STROKE = { strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

export function ArrowIcon({ up, size = 14 }: { up: boolean; size?: number }) {
  const color = up ? COLORS.PRIMARY_COLOR : COLORS.RED;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={up ? "M12 19V5M6 11l6-6 6 6" : "M12 5v14M6 13l6 6 6-6"} stroke={color} {...STROKE} />
    </Svg>
  );
}
