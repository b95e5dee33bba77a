import type { ModalContracts } from "@/core/navigation/contracts";
import { SimpleModal } from "@/ui/modals";
import { COLORS } from "@/ui/theme";
import { RetryIcon } from "@/ui/icons/RetryIcon";

export function ConnectionErrorModal({ buttonHandler }: ModalContracts["ConnectionErrorModal"]) {
  return (
    <SimpleModal
      title="Unable to load the data"
      text="Sorry about this! This might occur if you're not connected to the internet or there may be a problem with connectivity right now. Please try again later or contact our Support."
      buttons={[
        {
          text: "Retry",
          variant: "primary",
          leftIcon: <RetryIcon size={18} color={COLORS.WHITE} />,
          onPress: buttonHandler,
        },
      ]}
    />
  );
}
