import type { OwnSheetContracts } from "@/core/navigation/contracts";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import {
  ReminderHeading,
  ReminderParagraph,
  ReminderSheetFrame,
  type ReminderStep,
} from "./ReminderSheetParts";
import { BasketIcon } from "@/ui/icons/BasketIcon";
import { BellIcon } from "@/ui/icons/BellIcon";
import { CardIcon } from "@/ui/icons/CardIcon";
import { HouseIcon } from "@/ui/icons/HouseIcon";
import { LockIcon } from "@/ui/icons/LockIcon";

const LATER_STEPS: readonly ReminderStep[] = [
  { label: "Go to our secure checkout", icon: LockIcon },
  { label: "Pay to activate your subscription", icon: CardIcon },
];

const PAY_TEXT =
  "It’s great to have you with us. You need to complete the subscription payment to start the protection.";
const ADD_TEXT =
  "It’s great to have you with us. You need to add a property to your account in order to be protected.";

/** Reminds an owner who is not protected yet: add a property, or pay for the basket. */
export function NotProtectedYetBottomSheet({
  hasPropertiesInBasket,
  closeBottomSheet,
}: OwnSheetContracts["NotProtectedYetBottomSheet"]) {
  const firstStep: ReminderStep = hasPropertiesInBasket
    ? { label: "Review your basket", icon: BasketIcon }
    : { label: "Find and add your property", icon: HouseIcon };
  return (
    <ReminderSheetFrame
      icon={<BellIcon size={40} color={COLORS.PRIMARY_COLOR} strokeWidth={1.6} />}
      header={
        <>
          <ReminderHeading color={COLORS.PRIMARY_COLOR}>Reminder!</ReminderHeading>
          <TextBase>
            {"You are "}
            <TextBase fontWeight="bold">not protected</TextBase>
            {" yet"}
          </TextBase>
        </>
      }
      body={<ReminderParagraph>{hasPropertiesInBasket ? PAY_TEXT : ADD_TEXT}</ReminderParagraph>}
      steps={[firstStep, ...LATER_STEPS]}
      buttonText="Continue"
      closeBottomSheet={closeBottomSheet}
    />
  );
}
