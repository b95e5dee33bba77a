import { SimpleModal } from "@/ui/modals/SimpleModal";

import { useAnswerActivity } from "../useAnswerActivity";
import { ACTIVITY_STATE, type ActivityAnswerState, type ActivitySourceType } from "../vocabulary";

export interface FraudulentActivityModalProps {
  activityId: string;
  activityType: ActivitySourceType;
  dismissHandler: () => void;
  /** Runs when the answer was not stored (refused, failed or never answered). */
  handleError: (error: unknown) => void;
  /** Runs once the answer is stored and the cached data is marked stale. */
  handleSuccess: (state: ActivityAnswerState) => void;
  refetch?: () => void;
}

/** Asks the user to confirm a "fraudulent" answer, and stores it. */
export function FraudulentActivityModal({
  activityId,
  activityType,
  dismissHandler,
  handleError,
  handleSuccess,
  refetch,
}: FraudulentActivityModalProps) {
  const { send, isPending } = useAnswerActivity(activityId, activityType);
  const confirm = () =>
    send(ACTIVITY_STATE.FRAUDULENT, { refetch, onStored: handleSuccess, onFailed: handleError });

  return (
    <SimpleModal
      title="Confirm Fraudulent Activity"
      titleVariant="alert"
      text="You are confirming that this activity is fraudulent, press confirm and our support team will contact you without delay."
      buttons={[
        { text: "Back", variant: "secondary", onPress: dismissHandler },
        { text: "Confirm", variant: "alert", loading: isPending, onPress: confirm },
      ]}
    />
  );
}
