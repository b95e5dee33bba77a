import type { ModalContracts } from "@/core/navigation/contracts";
import { SimpleModal } from "@/ui/modals";
import { COLORS } from "@/ui/theme";

import { DocumentsIcon } from "./icons";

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
          leftIcon: <DocumentsIcon color={COLORS.WHITE} />,
          onPress: completeButtonHandler,
        },
      ]}
    />
  );
}
