import { StyleSheet } from "react-native";

import { useModal } from "@/core/modal";
import { KitText } from "@/ui/text/makeText";
import { COLORS } from "@/ui/theme";

/** The two paragraphs after a payment or a card check, with the link that explains the check. */
export function verificationNextParagraphs(openInfo: () => void) {
  return [
    "We now need to verify your identity with our trusted partner Onfido.",
    <>
      {
        "Press continue to start the verification process or to learn more about identity verification "
      }
      <KitText
        accessibilityRole="link"
        accessibilityHint="Opens why identity verification is needed"
        style={styles.link}
        onPress={openInfo}
      >
        click here
      </KitText>
      .
    </>,
  ];
}

/** Opens the identity-verification explainer, loaded when first asked for. */
export function useOpenIdentityInfo() {
  const { openModal } = useModal();
  return () => {
    void import("@/features/antiFraud/modals/IdentityVerificationInfoModal").then((module) =>
      openModal(<module.IdentityVerificationInfoModal />),
    );
  };
}

const styles = StyleSheet.create({
  link: { textDecorationLine: "underline", textDecorationColor: COLORS.LIGHT_BACKGROUND },
});
