import type { ModalContracts } from "@/core/navigation/contracts";
import { URLS } from "@/core/links/urls";
import { openURL } from "@/platform/linking";
import { ScreenPlayIcon } from "@/ui/icons/ScreenPlayIcon";
import { AdvancedModal } from "@/ui/modals";
import { TextBase } from "@/ui/text";
import { COLORS } from "@/ui/theme";

const Bold = ({ children }: { children: string }) => (
  <TextBase fontWeight="bold">{children}</TextBase>
);

/** The identity check of a client in the opt-out flow has ended; protection is offered. */
export function OptOutCheckCompletedModal({
  closeModal,
  name,
  partner,
}: ModalContracts["OptOutCheckCompletedModal"]) {
  return (
    <AdvancedModal
      title={`Thank you, ${name}`}
      titleVariant="primary"
      subtitle={`We have completed your identity check and notified ${partner}.`}
      closeButtonHandler={closeModal}
      buttonsDirection="column"
      text={[
        <TextBase key="threats">
          {"Did you know fraudsters can "}
          <Bold>steal your home</Bold>
          {", "}
          <Bold>take out loans</Bold>
          {" against it, or "}
          <Bold>sublet</Bold>
          {
            " it without your knowledge. Criminals are also using innocent people’s details, like yours, to register bogus businesses at Companies House for dishonest purposes."
          }
        </TextBase>,
        "With Quendle, you can protect yourself from these threats in under 60 seconds.",
        <TextBase key="offer">
          {"Act Now for "}
          <Bold>40% off - Pay just £29.99</Bold>
          {" (RRP £49.99). Your discount has been automatically applied at checkout for you."}
        </TextBase>,
      ]}
      buttons={[
        {
          text: "Watch Our Video",
          variant: "secondary",
          leftIcon: <ScreenPlayIcon width={16} height={25} color={COLORS.PRIMARY_COLOR} />,
          onPress: () => {
            openURL(URLS.VIDEO).catch(() => {});
          },
        },
        { text: "Continue", variant: "primary", onPress: closeModal },
      ]}
    />
  );
}
