import { capitalizeFirstLetter } from "@/core/format";
import { SimpleModal } from "@/ui/modals";

export type UpdatedContactDetail = "email" | "phone" | "password";

export interface PersonalInfoUpdatedModalProps {
  updatedContactDetail: UpdatedContactDetail;
}

export function PersonalInfoUpdatedModal({ updatedContactDetail }: PersonalInfoUpdatedModalProps) {
  return (
    <SimpleModal
      title={`${capitalizeFirstLetter(updatedContactDetail)} Updated`}
      titleVariant="primary"
      text={`Your ${updatedContactDetail} has been succesfully updated.`}
    />
  );
}
