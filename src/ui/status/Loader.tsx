import { COLORS } from "@/ui/theme";

import { SpinnerIcon } from "./icons/SpinnerIcon";
import { LoopView } from "./LoopView";

export interface LoaderProps {
  color?: string;
  width?: number;
  height?: number;
}

/** The one spinner of the app: a full turn every 800 ms, for as long as it is shown. */
export function Loader({ color = COLORS.WHITE, width = 20, height = 20 }: LoaderProps) {
  return (
    <LoopView
      motion="spin"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width, height }}
    >
      <SpinnerIcon color={color} width={width} height={height} />
    </LoopView>
  );
}
