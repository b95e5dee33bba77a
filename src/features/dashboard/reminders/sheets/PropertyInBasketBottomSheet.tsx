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
import { LockIcon } from "@/ui/icons/LockIcon";

const STEPS: readonly ReminderStep[] = [
  { label: "Review your basket", icon: BasketIcon },
  { label: "Go to our secure checkout", icon: LockIcon },
  { label: "Pay to activate your subscription", icon: CardIcon },
];

/** Reminds an owner of unprotected properties waiting in the basket. */
export function PropertyInBasketBottomSheet({
  numberOfProperties,
  closeBottomSheet,
}: OwnSheetContracts["PropertyInBasketBottomSheet"]) {
  const plural = numberOfProperties > 1;
  return (
    <ReminderSheetFrame
      icon={<BellIcon size={40} color={COLORS.PRIMARY_COLOR} strokeWidth={1.6} />}
      header={
        <>
          <ReminderHeading color={COLORS.PRIMARY_COLOR}>Reminder!</ReminderHeading>
          <TextBase fontWeight="bold">{`Unprotected ${plural ? "Properties" : "Property"}`}</TextBase>
          <TextBase>in your basket</TextBase>
        </>
      }
      body={
        <ReminderParagraph>
          {`Press continue to activate the protection of your ${plural ? "properties" : "property"}`}
        </ReminderParagraph>
      }
      steps={STEPS}
      buttonText="Continue"
      closeBottomSheet={closeBottomSheet}
    />
  );
}
