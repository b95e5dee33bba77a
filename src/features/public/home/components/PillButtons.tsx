import { Pressable, StyleSheet, View } from "react-native";

import { Loader } from "@/ui/status/Loader";
import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS } from "@/ui/theme";

import { TextStyle } from "../homeStyles";

import { ButtonBackdrop } from "./ButtonBackdrop";
import { GET_STARTED_LOOK, SIGN_IN_LOOK, type BackdropLook } from "./buttonBackdropLooks";
import { ShieldCheckIcon } from "@/ui/icons/ShieldCheckIcon";

const PillText = makeText(
  { ...TextStyle, fontSize: 15, lineHeight: 21, fontFamily: FONTS.PRIMARY_500 },
  "PillText",
);

function Pill({
  look,
  label,
  onPress,
  isLoading = false,
  withIcon = false,
  spaced = false,
}: {
  look: BackdropLook;
  label: string;
  onPress: () => void;
  isLoading?: boolean;
  withIcon?: boolean;
  spaced?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, spaced && styles.spaced, pressed && styles.pressed]}
    >
      <ButtonBackdrop look={look} />
      {isLoading ? (
        <Loader />
      ) : (
        <View style={styles.content}>
          {withIcon ? <ShieldCheckIcon size={18} color={COLORS.WHITE} /> : null}
          <PillText>{label}</PillText>
        </View>
      )}
    </Pressable>
  );
}

export interface BlurredButtonProps {
  text: string;
  onPress: () => void;
  isLoading?: boolean;
}

/** The translucent "Get Started" pill. */
export function BlurredButton({ text, onPress, isLoading }: BlurredButtonProps) {
  return (
    <Pill
      look={GET_STARTED_LOOK}
      label={text}
      onPress={onPress}
      isLoading={isLoading}
      withIcon
      spaced
    />
  );
}

export function LoginButton({ onPress }: { onPress: () => void }) {
  return <Pill look={SIGN_IN_LOOK} label="Sign In" onPress={onPress} />;
}

const styles = StyleSheet.create({
  pill: {
    width: 232,
    height: 48,
    borderRadius: 54,
    alignItems: "center",
    justifyContent: "center",
  },
  spaced: { marginTop: 28, marginBottom: 16 },
  pressed: { opacity: 0.7 },
  content: { flexDirection: "row", alignItems: "center", gap: 8 },
});
