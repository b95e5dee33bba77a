import type { ModalContracts } from "@/core/navigation/contracts";
import { DocumentIcon } from "@/ui/icons/DocumentIcon";
import { SimpleModal } from "@/ui/modals";
import { COLORS } from "@/ui/theme";

/** A property still has purchase documents to complete. */
export function ActionRequiredModal({
  completeButtonHandler,
}: ModalContracts["ActionRequiredModal"]) {
  return (
    <SimpleModal
      title="Action Required"
      titleVariant="base"
      text="Please complete outstanding documents"
      buttons={[
        {
          text: "Complete",
          variant: "danger",
          leftIcon: <DocumentIcon size={18} color={COLORS.WHITE} />,
          onPress: completeButtonHandler,
        },
      ]}
    />
  );
}
