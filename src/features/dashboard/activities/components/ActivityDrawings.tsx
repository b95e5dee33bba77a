/*
 * Turns the icon name chosen for a summary kind into a glyph centred on a round disc. The name is
 * looked up in a fixed table, and the frame, disc and glyph are all sized from a single number, so
 * the drawing keeps its proportions at any size.
 */
import type { ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import type { IconProps } from "@/ui/icons/glyph";
import { DocumentIcon } from "@/ui/icons/DocumentIcon";
import { FileXIcon } from "@/ui/icons/FileXIcon";
import { HouseIcon } from "@/ui/icons/HouseIcon";
import { KeyIcon } from "@/ui/icons/KeyIcon";
import { LandmarkIcon } from "@/ui/icons/LandmarkIcon";
import { ScaleIcon } from "@/ui/icons/ScaleIcon";
import { SignpostIcon } from "@/ui/icons/SignpostIcon";
import { StoreIcon } from "@/ui/icons/StoreIcon";
import { UserIcon } from "@/ui/icons/UserIcon";
import { COLORS } from "@/ui/theme";

import type { ActivityKindIcon } from "../activityModalData";

/**
 * Being a Record over ActivityKindIcon, the table must have an entry for every icon name: adding a
 * name to that union without a glyph here fails type checking.
 */
const KIND_GLYPHS: Record<ActivityKindIcon, ComponentType<IconProps>> = {
  listedForSale: SignpostIcon,
  listedForRent: KeyIcon,
  titleApplication: DocumentIcon,
  companiesHouse: LandmarkIcon,
  marketplace: StoreIcon,
  lawFirm: ScaleIcon,
  mortgage: HouseIcon,
  insolvency: FileXIcon,
  profileMonitor: UserIcon,
};

/** The drawing of a summary kind on its disc; decorative, the kind's name follows it. */
export function KindDrawing({ icon, size = 40 }: { icon: ActivityKindIcon; size?: number }) {
  const Glyph = KIND_GLYPHS[icon];
  // At the default size of 40 the disc is 38 wide with a radius of 19, and the glyph is 24. Half
  // the width as radius is what makes the square a circle.
  const disc = Math.round(size * 0.95);
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <Glyph size={Math.round(size * 0.6)} color={COLORS.PRIMARY_COLOR} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: "center", justifyContent: "center" },
  disc: {
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.LIGHT_BACKGROUND,
  },
});
