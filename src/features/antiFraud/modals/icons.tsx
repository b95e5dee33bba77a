import Svg, { Path, Rect } from "react-native-svg";

const hidden = { accessible: false, "aria-hidden": true } as const;

/** A play mark inside a phone frame, 16 by 25. */
export function VideoIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={25} viewBox="0 0 16 25" fill="none" {...hidden}>
      <Rect x={1} y={1} width={14} height={23} rx={3} stroke={color} strokeWidth={1.6} />
      <Path d="M6 9.5v6l5-3-5-3Z" fill={color} />
    </Svg>
  );
}

export function DocumentsIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...hidden}>
      <Path
        d="M4 2.5h6.5L14 6v9.5H4v-13ZM10 2.5V6h4M6.5 10h5M6.5 12.8h5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
