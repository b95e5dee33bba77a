import type { ReactNode } from "react";

import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

/** A bold lead-in followed by the rest of its paragraph. */
export function Lead({ lead, rest, color }: { lead: string; rest: string; color?: string }) {
  return (
    <>
      <TextBase fontWeight="bold" color={color}>
        {lead}
      </TextBase>
      {rest}
    </>
  );
}

/** Bold primary-coloured words inside a paragraph that run an action. */
export function InlineAction({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <TextBase
      accessibilityRole="link"
      fontWeight="bold"
      color={COLORS.PRIMARY_COLOR}
      onPress={onPress}
    >
      {children}
    </TextBase>
  );
}
