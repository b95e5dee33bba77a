import { StyleSheet } from "react-native";

import { BasicButton } from "@/ui/buttons/BasicButton";
import { COLORS } from "@/ui/theme";
import { EyeIcon } from "@/ui/icons/EyeIcon";

export interface ShowButtonProps {
  variant?: "primary" | "alert";
  buttonPressHandler: () => void;
  /** Names the row for screen readers, since every row has its "Show". */
  accessibilityLabel?: string;
}

/** The small round "Show" of a property row. */
export function ShowButton({
  variant = "primary",
  buttonPressHandler,
  accessibilityLabel,
}: ShowButtonProps) {
  const alert = variant === "alert";
  return (
    <BasicButton
      text="Show"
      size="very-small"
      borderRadius="100px"
      variant={alert ? "alert_outlined" : "secondary"}
      leftIcon={<EyeIcon size={16} color={alert ? COLORS.RED : COLORS.PRIMARY_COLOR} />}
      accessibilityLabel={accessibilityLabel}
      onPress={buttonPressHandler}
      style={styles.pill}
    />
  );
}

// A pill as wide as its label at the row's right end, not a bar grown across the row.
const styles = StyleSheet.create({ pill: { flexGrow: 0, paddingHorizontal: 16 } });
