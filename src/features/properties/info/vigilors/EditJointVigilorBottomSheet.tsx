import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";

import { useEditVigilor, VIGILORS_KEY } from "../queries";
import type { VigilorRecord } from "../records";
import { buildEditBody, canSave, editStartValues } from "./vigilorForm";
import { VigilorForm } from "./VigilorForm";

export interface EditJointVigilorBottomSheetProps {
  closeBottomSheet: () => void;
  vigilorId: string;
  activeVigilor: VigilorRecord | undefined;
  propertyId: string;
}

export function EditJointVigilorBottomSheet({
  closeBottomSheet,
  vigilorId,
  activeVigilor,
  propertyId,
}: EditJointVigilorBottomSheetProps) {
  const queryClient = useQueryClient();
  const edit = useEditVigilor();
  // Taken once, when the sheet opens; a refetched list does not reset what is being typed.
  const [startValues] = useState(() => editStartValues(activeVigilor));
  return (
    <VigilorForm
      title="Edit Joint Vigilor"
      intro="Click on any of the details below to edit."
      buttonText="Save"
      startValues={startValues}
      capitalizeNames={false}
      canSubmit={(values) => canSave(values, startValues)}
      send={(values) =>
        edit.mutateAsync({ ...buildEditBody(propertyId, values), vigilor_id: vigilorId })
      }
      onSent={() => {
        closeBottomSheet();
        void queryClient.invalidateQueries({ queryKey: VIGILORS_KEY });
      }}
      closeBottomSheet={closeBottomSheet}
    />
  );
}
