import type { ReactElement, ReactNode } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { FundingCategory } from "./categoryKeys";

/** Draws a category in the caller's colour. */
export type CategoryIcon = (color: string, size?: number) => ReactElement;

function Frame({ size = 20, children }: { size?: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

const line = (color: string) =>
  ({ stroke: color, strokeWidth: 1.6, strokeLinecap: "round", strokeLinejoin: "round" }) as const;

const savings: CategoryIcon = (color, size) => (
  <Frame size={size}>
    <Path
      d="M4 11.5C4 8 7.3 5.5 11.5 5.5S19 8 19 11.5 15.7 17.5 11.5 17.5 4 15 4 11.5z"
      {...line(color)}
    />
    <Path d="M8 17v3M15 17v3M19 10.5h2M9.5 5.5l1-2.5h2l1 2.5" {...line(color)} />
  </Frame>
);

const mortgage: CategoryIcon = (color, size) => (
  <Frame size={size}>
    <Path d="M3.5 11L12 4l8.5 7M6 9.5V20h12V9.5" {...line(color)} />
    <Path d="M10 20v-5h4v5" {...line(color)} />
  </Frame>
);

const propertySale: CategoryIcon = (color, size) => (
  <Frame size={size}>
    <Path d="M3 12.2V4.5C3 3.7 3.7 3 4.5 3h7.7l8.8 8.8-9.2 9.2L3 12.2z" {...line(color)} />
    <Circle cx={8} cy={8} r={1.6} {...line(color)} />
  </Frame>
);

const remortgageOrSettlement: CategoryIcon = (color, size) => (
  <Frame size={size}>
    <Path d="M4 8h13l-3-3M20 16H7l3 3" {...line(color)} />
  </Frame>
);

const giftor: CategoryIcon = (color, size) => (
  <Frame size={size}>
    <Rect x={4} y={9} width={16} height={11} rx={1.5} {...line(color)} />
    <Path
      d="M3 9h18M12 9v11M12 9c-1.5-3-5-3.5-5-1.5S10 9 12 9zm0 0c1.5-3 5-3.5 5-1.5S14 9 12 9z"
      {...line(color)}
    />
  </Frame>
);

const assetSale: CategoryIcon = (color, size) => (
  <Frame size={size}>
    <Path
      d="M5 15l1.6-4.5C6.9 9.6 7.7 9 8.6 9h6.8c.9 0 1.7.6 2 1.5L19 15v3H5v-3z"
      {...line(color)}
    />
    <Path d="M5 15h14M8 18v1.5M16 18v1.5" {...line(color)} />
  </Frame>
);

const stocks: CategoryIcon = (color, size) => (
  <Frame size={size}>
    <Path d="M4 19h16M5 15l4-4 3 3 6-7M15 7h3v3" {...line(color)} />
  </Frame>
);

const inheritance: CategoryIcon = (color, size) => (
  <Frame size={size}>
    <Path
      d="M7 3.5h7l4 4V20a.5.5 0 01-.5.5h-10.5A.5.5 0 016.5 20V4a.5.5 0 01.5-.5z"
      {...line(color)}
    />
    <Path d="M13.5 3.5V8h4.5M9.5 12.5h5M9.5 16h5" {...line(color)} />
  </Frame>
);

const helpToBuy: CategoryIcon = (color, size) => (
  <Frame size={size}>
    <Path d="M4 11l8-6.5 8 6.5M6.5 9.5V19h11V9.5" {...line(color)} />
    <Path
      d="M12 17c-2.5-1.6-3.5-2.8-3.5-4a1.7 1.7 0 013.5-.6 1.7 1.7 0 013.5.6c0 1.2-1 2.4-3.5 4z"
      {...line(color)}
    />
  </Frame>
);

const lifetime: CategoryIcon = (color, size) => (
  <Frame size={size}>
    <Circle cx={12} cy={12} r={8} {...line(color)} />
    <Path d="M12 7.5V12l3 2" {...line(color)} />
  </Frame>
);

const other: CategoryIcon = (color, size) => (
  <Frame size={size}>
    <Circle cx={6} cy={12} r={1.4} fill={color} />
    <Circle cx={12} cy={12} r={1.4} fill={color} />
    <Circle cx={18} cy={12} r={1.4} fill={color} />
  </Frame>
);

/** One drawing per funding category; a remortgage and a divorce settlement share theirs. */
export const documentVaultCategoryIcons: Record<FundingCategory, CategoryIcon> = {
  SAVING: savings,
  MORTGAGE: mortgage,
  PROPERTY_SALE: propertySale,
  REMORTGAGE_OF_PROPERTY: remortgageOrSettlement,
  GIFTOR: giftor,
  ASSET_SALE: assetSale,
  DIVORCE_SETTLEMENT: remortgageOrSettlement,
  STOCKS_AND_SHARES: stocks,
  INHERITANCE: inheritance,
  HELP_TO_BUY_ISA: helpToBuy,
  LIFETIME_ISA: lifetime,
  OTHER: other,
};
