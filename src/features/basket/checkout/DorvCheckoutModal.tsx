import { Fragment } from "react";

import { AdvancedModal } from "@/ui/modals";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export interface DorvCheckoutModalProps {
  buttonPressHandler: () => void;
}

const Accent = ({ children }: { children: string }) => (
  <TextBase color={COLORS.PRIMARY_COLOR}>{children}</TextBase>
);

/** The partner membership pays for the basket; a card is saved for the renewal. */
export function DorvCheckoutModal({ buttonPressHandler }: DorvCheckoutModalProps) {
  return (
    <AdvancedModal
      title="Checkout"
      titleVariant="primary"
      subtitle="Your DORV member benefit"
      text={[
        <Fragment key="benefit">
          {"As an DORV Member you can register your first property "}
          <Accent>FREE</Accent>
          {", for the first year. You also "}
          <Accent>receive 40% off</Accent>
          {", the next two properties you register, "}
          <Accent>saving £89.99.</Accent>
        </Fragment>,
        "You now need to add a credit or debit card to your account. This will be used to automatically renew your protection in 12 months’ time. You can cancel your account and remove your card details at any point.",
      ]}
      buttons={[{ text: "Add Card", variant: "primary", onPress: buttonPressHandler }]}
    />
  );
}
