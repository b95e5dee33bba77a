/*
 * Draws a quarter arc in full colour over a faint ring of the same colour; it stands still, and
 * the parent has to turn it.
 */
import Svg, { Circle, Path } from "react-native-svg";

export function SpinnerIcon({
  color,
  width,
  height,
}: {
  color: string;
  width: number;
  height: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeOpacity={0.25} strokeWidth={2.5} />
      <Path d="M12 2a10 10 0 0 1 10 10" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
