/*
 * Draws the circle that greets the user and lists property and identity as protected, with the
 * time of the last check and a button to add a property. The claim of protection is fixed text, so
 * the caller must decide beforehand that it holds.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { formatCircleDate } from "./circleDate";
import {
  BlurredCircleBackground,
  CircleRule,
  CircleText,
  PropertyProtectedCircle,
  PropertyProtectionInfo,
  ShowActivityButton,
} from "./CircleParts";
import { PlusIcon } from "@/ui/icons/PlusIcon";
import { ShieldCheckIcon } from "@/ui/icons/ShieldCheckIcon";

export interface ProtectedCircleProps {
  firstName: string;
  openAddNewPropertyBottomSheet: () => void;
}

/**
 * The bold word is nested inside the outer text so that both run on as one line of text. The
 * template string keeps the space after the subject, which JSX would drop at the line break.
 */
function ProtectedLine({ subject }: { subject: string }) {
  return (
    <View style={styles.line}>
      <TextBase color={COLORS.WHITE}>
        {`${subject} `}
        <TextBase color={COLORS.WHITE} fontWeight="bold">
          Protected
        </TextBase>
      </TextBase>
      <ShieldCheckIcon color={COLORS.WHITE} size={16} />
    </View>
  );
}

/**
 * The date is made once by the state initialiser, so later renders keep the same time; only a
 * fresh mount of the circle gives a new one.
 */
export function ProtectedCircle({
  firstName,
  openAddNewPropertyBottomSheet,
}: ProtectedCircleProps) {
  // The time of the check is the time the circle is first drawn.
  const [checkedAt] = useState(() => new Date());
  return (
    <PropertyProtectedCircle>
      <BlurredCircleBackground />
      <PropertyProtectionInfo>
        <ShieldCheckIcon color={COLORS.WHITE} size={36} />
        <CircleText weight="bold" large>{`Welcome Back, ${firstName}`}</CircleText>
        <CircleRule />
        <ProtectedLine subject="Property" />
        <ProtectedLine subject="Identity" />
        <CircleRule />
        <CircleText>{`Last Check | ${formatCircleDate(checkedAt)}`}</CircleText>
        <ShowActivityButton
          family="primary"
          text="Add Property"
          icon={<PlusIcon color={COLORS.WHITE} size={14} />}
          onPress={openAddNewPropertyBottomSheet}
        />
      </PropertyProtectionInfo>
    </PropertyProtectedCircle>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", gap: 6 },
});
