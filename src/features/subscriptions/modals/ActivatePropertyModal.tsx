import type { ModalContracts } from "@/core/navigation/contracts";
import { BASKET_DETAILS_KEY } from "@/features/basket/queries";
import { useActivateProperty } from "@/features/properties/search/queries";
import { SimpleModal } from "@/ui/modals";
import { COLORS } from "@/ui/theme";

import { useNoticeAction } from "./useNoticeAction";
import { ShieldCheckIcon } from "@/ui/icons/ShieldCheckIcon";

export const ACTIVATION_FAILED =
  "There was an error while trying to activate property. Please try again later.";

/** Puts a purchased property whose protection is off into the basket; an empty id sends nothing. */
export function ActivatePropertyModal({
  propertyId,
  successHandler,
}: ModalContracts["ActivatePropertyModal"]) {
  const activation = useActivateProperty();
  const { busy, run } = useNoticeAction({
    request: () => activation.mutateAsync(propertyId),
    queryKey: BASKET_DETAILS_KEY,
    errorText: ACTIVATION_FAILED,
    onSuccess: successHandler,
  });
  return (
    <SimpleModal
      title="Activate Subscription"
      titleVariant="primary"
      text="Please activate your subscription to view the activity on your account."
      buttons={[
        {
          text: "Subscribe Now",
          variant: "primary",
          leftIcon: <ShieldCheckIcon color={COLORS.WHITE} size={18} />,
          loading: busy,
          disabled: !propertyId,
          onPress: () => {
            if (propertyId) run();
          },
        },
      ]}
    />
  );
}
