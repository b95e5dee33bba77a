/*
 * Draws the icons and rings that status screens place in their emblem, as vectors in a single
 * colour given by the caller. The icons have a fixed view box, so size scales their strokes too,
 * while the halo computes its geometry from size.
 */
import Svg, { Circle, Path } from "react-native-svg";

interface IconProps {
  color: string;
  size?: number;
}

/** A magnifier over a house: the check that is running. */
export function SearchingIcon({ color, size = 40 }: IconProps) {
  // Strokes are in units of the 40 box: 2.4 is 2.4 wide at the default size and 1.2 at size 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path
        d="M6 18 18 8l12 10v14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V18Z"
        stroke={color}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Circle cx={25} cy={25} r={6} stroke={color} strokeWidth={2.4} />
      <Path d="m29.5 29.5 5 5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function CheckIcon({ color, size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path
        d="m9 21 7.5 7.5L31 13"
        stroke={color}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ExclamationIcon({ color, size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path d="M20 9v14" stroke={color} strokeWidth={3.2} strokeLinecap="round" />
      <Circle cx={20} cy={30.5} r={2.2} fill={color} />
    </Svg>
  );
}

/**
 * Uses a 24 box, not 40, so its coordinates can't be swapped with those of the other icons.
 */
export function CloseIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The rings behind an emblem's disc. */
export function Halo({ color, size = 116 }: IconProps) {
  // Serves as both the centre and the outer radius. At 116 the radii are 58 and 52.2; where the
  // circles overlap, their opacities add up to about 0.26. A disc of 80% has radius 46.4, so both
  // rings show 5.8 wide around it.
  const centre = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      <Circle cx={centre} cy={centre} r={centre} fill={color} fillOpacity={0.12} />
      <Circle cx={centre} cy={centre} r={centre * 0.9} fill={color} fillOpacity={0.16} />
    </Svg>
  );
}
