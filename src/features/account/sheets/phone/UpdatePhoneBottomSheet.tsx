import { useState } from "react";

import { useStep } from "@/ui/layout";
import { BaseBottomSheet } from "@/ui/sheets";

import { PhoneNumber } from "./PhoneNumber";
import { PHONE_TEXTS, type NewMobile } from "./phoneTexts";
import { SMSCode } from "./SMSCode";

export interface UpdatePhoneBottomSheetProps {
  currentPhoneCode: string;
  currentPhoneNumber: string;
  successCallback: () => void;
}

/** The content of the app-wide sheet "change-phone": the new number, then its SMS code. */
export function UpdatePhoneBottomSheet({
  currentPhoneCode,
  currentPhoneNumber,
  successCallback,
}: UpdatePhoneBottomSheetProps) {
  const { step, nextStep } = useStep();
  const [newMobile, setNewMobile] = useState<NewMobile>({
    countryCode: "",
    number: "",
    mobile: "",
  });

  return (
    <BaseBottomSheet title={PHONE_TEXTS.title}>
      {step === 0 ? (
        <PhoneNumber
          currentPhoneCode={currentPhoneCode}
          currentPhoneNumber={currentPhoneNumber}
          handleNextStep={nextStep}
          saveNewMobile={setNewMobile}
        />
      ) : (
        <SMSCode newMobile={newMobile} successCallback={successCallback} />
      )}
    </BaseBottomSheet>
  );
}
