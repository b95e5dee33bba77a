import Svg, { Circle, Path, Rect } from "react-native-svg";

import { COLORS } from "@/ui/theme";

import type { ActivityKindIcon } from "../activityModalData";

const STROKE = { stroke: COLORS.PRIMARY_COLOR, strokeWidth: 1.6, fill: "none" } as const;

/** The strokes of each kind's drawing, on a 40 by 40 grid. */
function KindStrokes({ icon }: { icon: ActivityKindIcon }) {
  switch (icon) {
    case "listedForSale":
    case "listedForRent":
      return (
        <>
          <Path d="M9 20l11-9 11 9M12 18v12h16V18" {...STROKE} />
          <Rect x={17} y={23} width={6} height={7} {...STROKE} />
          <Path d={icon === "listedForSale" ? "M27 8h6v5h-6z" : "M27 8h6M30 8v5"} {...STROKE} />
        </>
      );
    case "titleApplication":
      return (
        <>
          <Path d="M12 8h12l5 5v19H12z M24 8v5h5" {...STROKE} />
          <Path d="M16 19h9M16 23h9M16 27h6" {...STROKE} />
        </>
      );
    case "companiesHouse":
      return (
        <>
          <Path d="M10 31h20M12 31V17h16v14M10 17l10-7 10 7" {...STROKE} />
          <Path d="M16 21v6M20 21v6M24 21v6" {...STROKE} />
        </>
      );
    case "marketplace":
      return (
        <>
          <Rect x={9} y={11} width={22} height={15} rx={2} {...STROKE} />
          <Path d="M16 31h8M20 26v5M15 20l4-4 3 3 3-3" {...STROKE} />
        </>
      );
    case "lawFirm":
      return <Path d="M20 9v22M13 31h14M11 13h18M14 13l-4 9h8zM26 13l-4 9h8z" {...STROKE} />;
    case "mortgage":
      return (
        <>
          <Path d="M9 19l11-9 11 9M12 17v14h16V17" {...STROKE} />
          <Path d="M22 21h-3a2 2 0 000 4h2a2 2 0 010 4h-3M20 19v2M20 29v1" {...STROKE} />
        </>
      );
    case "insolvency":
      return (
        <>
          <Rect x={11} y={9} width={18} height={22} rx={2} {...STROKE} />
          <Path d="M15 15h10M15 19h10M16 24l8 4M24 24l-8 4" {...STROKE} />
        </>
      );
    case "profileMonitor":
      return (
        <>
          <Circle cx={20} cy={16} r={5} {...STROKE} />
          <Path d="M11 31c1-5 5-8 9-8s8 3 9 8" {...STROKE} />
        </>
      );
  }
}

/** The drawing of a summary kind; decorative, the kind's name follows it. */
export function KindDrawing({ icon, size = 40 }: { icon: ActivityKindIcon; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" aria-hidden accessible={false}>
      <Circle cx={20} cy={20} r={19} fill={COLORS.LIGHT_BACKGROUND} />
      <KindStrokes icon={icon} />
    </Svg>
  );
}

export function AlertDrawing({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" aria-hidden accessible={false}>
      <Path d="M16 4l13 23H3z" fill="none" stroke={COLORS.RED} strokeWidth={2} />
      <Path d="M16 13v7M16 23v1" stroke={COLORS.RED} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ApprovedDrawing({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" aria-hidden accessible={false}>
      <Circle cx={16} cy={16} r={13} fill="none" stroke={COLORS.PRIMARY_COLOR} strokeWidth={2} />
      <Path d="M10 16l4 4 8-8" fill="none" stroke={COLORS.PRIMARY_COLOR} strokeWidth={2} />
    </Svg>
  );
}

export function ArrowDrawing({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" aria-hidden accessible={false}>
      <Path d="M4 2l4 4-4 4" fill="none" stroke={COLORS.PRIMARY_COLOR} strokeWidth={1.6} />
    </Svg>
  );
}
