import { useAddVigilor } from "../queries";
import { buildAddBody, canAdd, EMPTY_VIGILOR_FORM, vigilorDisplayName } from "./vigilorForm";
import { VigilorForm } from "./VigilorForm";

export interface AddJointVigilorBottomSheetProps {
  propertyId: string;
  closeBottomSheet: () => void;
  requestSuccessCallback: (name: string) => void;
}

export function AddJointVigilorBottomSheet({
  propertyId,
  closeBottomSheet,
  requestSuccessCallback,
}: AddJointVigilorBottomSheetProps) {
  const add = useAddVigilor();
  return (
    <VigilorForm
      title="Add Joint Vigilor"
      intro="Enter your Joint Vigilor details below."
      buttonText="Add Joint Vigilor"
      startValues={EMPTY_VIGILOR_FORM}
      capitalizeNames
      canSubmit={canAdd}
      send={(values) => add.mutateAsync(buildAddBody(propertyId, values))}
      onSent={(values) => {
        closeBottomSheet();
        requestSuccessCallback(vigilorDisplayName(values));
      }}
      closeBottomSheet={closeBottomSheet}
    />
  );
}
