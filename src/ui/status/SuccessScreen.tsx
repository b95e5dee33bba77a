/*
 * Covers its parent with the success look of the shared frame and puts a Continue button in the
 * bottom slot. It keeps no state: the parent decides when it appears, when the button is loading
 * and what a press does.
 */
import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import { BasicButton } from "@/ui/buttons/BasicButton";
import { COLORS } from "@/ui/theme";

import { CheckIcon, Halo } from "./icons/EmblemIcons";
import { StatusScreenFrame, SUCCESS_LOOK, type Subtitle } from "./StatusScreenFrame";

export interface SuccessScreenProps {
  title?: string;
  subtitle?: Subtitle;
  /**
   * Passed on to the button, which then shows a loader in place of its text and ignores presses.
   */
  loading?: boolean;
  /**
   * Called with no arguments, whatever the button passes to its own handler; when it is missing, a
   * press does nothing.
   */
  buttonPressHandler?: () => void;
}

/** Laid over its screen when a long check has succeeded. */
export function SuccessScreen({
  title,
  subtitle,
  loading = false,
  buttonPressHandler,
}: SuccessScreenProps) {
  return (
    <>
      {/* Edge to edge, the screen's own fill shows behind the status bar. */}
      <StatusBar style="light" />
      <StatusScreenFrame
        look={SUCCESS_LOOK}
        style={styles.over}
        halo={<Halo color={COLORS.WHITE} />}
        icon={<CheckIcon color={COLORS.PRIMARY_COLOR} />}
        title={title}
        subtitle={subtitle}
        bottom={
          <View style={styles.controls}>
            <BasicButton
              variant="light_opaque"
              text="Continue"
              loading={loading}
              onPress={() => buttonPressHandler?.()}
            />
          </View>
        }
      />
    </>
  );
}

/**
 * The absolute fill is measured against the parent, so the parent must span the area to be
 * covered.
 */
const styles = StyleSheet.create({
  over: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, paddingBottom: 12 },
  controls: { width: "100%", maxWidth: 223, alignSelf: "center" },
});
