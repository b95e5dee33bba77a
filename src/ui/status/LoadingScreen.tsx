/*
 * Fills the shared status frame with a white background, a coloured disc and a halo that pulses
 * while the disc and its icon stay still. Title and subtitle go straight to the frame, which draws
 * nothing for one that is missing or empty.
 */
import { StatusBar } from "expo-status-bar";

import { COLORS, FONTS } from "@/ui/theme";

import { Halo, SearchingIcon } from "./icons/EmblemIcons";
import { StatusScreenFrame, type StatusScreenLook } from "./StatusScreenFrame";
import { LoopView } from "./LoopView";

export interface LoadingScreenProps {
  title?: string;
  subtitle?: string;
}

/**
 * The fill is white, so the screen asks for dark status bar content; a darker background needs
 * that style changed as well.
 */
const LOOK: StatusScreenLook = {
  background: COLORS.WHITE,
  disc: COLORS.PRIMARY_COLOR,
  title: { fontFamily: FONTS.PRIMARY_500, fontSize: 22, color: COLORS.PRIMARY_TEXT },
  subtitleColor: COLORS.SECONDARY_TEXT,
};

/** Stands in for a screen while a long check runs. */
export function LoadingScreen({ title, subtitle }: LoadingScreenProps) {
  return (
    <>
      <StatusBar style="dark" />
      <StatusScreenFrame
        look={LOOK}
        halo={
          <LoopView motion="pulse">
            <Halo color={COLORS.PRIMARY_COLOR} />
          </LoopView>
        }
        icon={<SearchingIcon color={COLORS.WHITE} />}
        title={title}
        subtitle={subtitle}
      />
    </>
  );
}
