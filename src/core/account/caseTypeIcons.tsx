import type { ComponentType, ReactNode } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { CaseType } from "./caseTypes";

export interface CaseTypeIconProps {
  color: string;
  size?: number;
}

function Frame({ size = 24, children }: { size?: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

function SaleIcon({ color, size }: CaseTypeIconProps) {
  return (
    <Frame size={size}>
      <Path
        d="M3 12.2V4.5C3 3.7 3.7 3 4.5 3h7.7l8.8 8.8-9.2 9.2L3 12.2z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8} r={1.6} stroke={color} strokeWidth={1.6} />
    </Frame>
  );
}

function PurchaseIcon({ color, size }: CaseTypeIconProps) {
  return (
    <Frame size={size}>
      <Path
        d="M3.5 11L12 4l8.5 7M6 9v11h12V9"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M10 20v-5h4v5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Frame>
  );
}

function RemortgageIcon({ color, size }: CaseTypeIconProps) {
  return (
    <Frame size={size}>
      <Path
        d="M20 12a8 8 0 0 1-13.7 5.6M4 12a8 8 0 0 1 13.7-5.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M18 3v3.6h-3.6M6 21v-3.6h3.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M9 12.5L12 10l3 2.5V15H9v-2.5z" stroke={color} strokeWidth={1.4} />
    </Frame>
  );
}

function SubscriptionIcon({ color, size }: CaseTypeIconProps) {
  return (
    <Frame size={size}>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M3.5 10h17M8 3v4M16 3v4M9 14.5l2 2 4-4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

function RentalIcon({ color, size }: CaseTypeIconProps) {
  return (
    <Frame size={size}>
      <Circle cx={8} cy={12} r={4} stroke={color} strokeWidth={1.6} />
      <Path d="M12 12h9M18 12v3M21 12v2.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Frame>
  );
}

function GeneralIcon({ color, size }: CaseTypeIconProps) {
  return (
    <Frame size={size}>
      <Path d="M6 3h8l4 4v14H6V3z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M14 3v4h4M9 12h6M9 16h6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Frame>
  );
}

/** Transfer of equity shares the purchase drawing. */
export const caseTypeIcon: Record<CaseType, ComponentType<CaseTypeIconProps>> = {
  SALE: SaleIcon,
  PURCHASE: PurchaseIcon,
  REMORTGAGE: RemortgageIcon,
  SUBSCRIPTION: SubscriptionIcon,
  RENTAL: RentalIcon,
  TRANSFER_OF_EQUITY: PurchaseIcon,
  OTHER: GeneralIcon,
};
