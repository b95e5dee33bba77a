import { StyleSheet } from "react-native";

import { useModal } from "@/core/modal";
import { IdentityVerificationInfoModal } from "@/features/antiFraud/modals/IdentityVerificationInfoModal";
import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS } from "@/ui/theme";

/** The body text of the screens on a primary-colour ground. */
export const OnPrimaryBody = makeText(
  {
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 15,
    lineHeight: 22,
    color: COLORS.LIGHT_BACKGROUND,
    textAlign: "center",
  },
  "OnPrimaryBody",
);

/** What comes next for a person whose identity is not verified, with the link that explains why. */
export function VerifyIdentityText({ maxWidth }: { maxWidth: number }) {
  const { openModal } = useModal();
  const width = { maxWidth };
  return (
    <>
      <OnPrimaryBody style={width}>
        We now need to verify your identity with our trusted partner Onfido.
      </OnPrimaryBody>
      <OnPrimaryBody style={width}>
        {
          "Click continue to start the verification process or to learn more about identity verification click "
        }
        <OnPrimaryBody
          accessibilityRole="link"
          accessibilityHint="Opens why identity verification is needed"
          style={styles.link}
          onPress={() => openModal(<IdentityVerificationInfoModal />)}
        >
          here
        </OnPrimaryBody>
        .
      </OnPrimaryBody>
    </>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: "underline", textDecorationColor: COLORS.LIGHT_BACKGROUND },
});
