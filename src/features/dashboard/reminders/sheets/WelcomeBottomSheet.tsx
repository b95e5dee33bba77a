import { StyleSheet, View } from "react-native";

import type { OwnSheetContracts } from "@/core/navigation/contracts";
import { COLORS } from "@/ui/theme";

import {
  ReminderHeading,
  ReminderParagraph,
  ReminderSheetFrame,
  type ReminderStep,
} from "./ReminderSheetParts";
import { HeartIcon } from "@/ui/icons/HeartIcon";
import { ShieldCheckIcon } from "@/ui/icons/ShieldCheckIcon";
import { ShieldIcon } from "@/ui/icons/ShieldIcon";
import { UserCheckIcon } from "@/ui/icons/UserCheckIcon";

const STEPS: readonly ReminderStep[] = [
  { label: "Verification Passed", icon: UserCheckIcon },
  { label: "Identity Protected", icon: ShieldIcon },
  { label: "Peace of Mind", icon: HeartIcon },
];

/** Greets an owner whose property is now fully protected. */
export function WelcomeBottomSheet({ closeBottomSheet }: OwnSheetContracts["WelcomeBottomSheet"]) {
  return (
    <ReminderSheetFrame
      icon={<ShieldCheckIcon size={48} color={COLORS.PRIMARY_COLOR} strokeWidth={1.3} />}
      header={<ReminderHeading>Welcome to Quendle</ReminderHeading>}
      body={
        <View style={styles.lined}>
          <ReminderParagraph fullWidth>
            {"Your property is now fully protected.\n Take a moment to explore your account."}
          </ReminderParagraph>
        </View>
      }
      steps={STEPS}
      buttonText="Finish"
      closeBottomSheet={closeBottomSheet}
    />
  );
}

const styles = StyleSheet.create({
  lined: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    paddingVertical: 16,
  },
});
