import { getErrorMessage } from "@/core/api/errors";
import { useModal } from "@/core/modal";
import { SimpleModal } from "@/ui/modals";
import { useToastMessage } from "@/ui/toast";

import { useAccountDelete } from "../credentials/queries";
import { useSingleFlight } from "../components/useSingleFlight";
import { useMountedRef } from "../sheets/useSettledChange";

export const DELETE_ACCOUNT_TEXTS = {
  title: "Delete Account",
  text: "Please press confirm to delete your account. Customer support will delete this account within 48 hours.",
  confirm: "Confirm",
  cancel: "Cancel",
} as const;

export interface DeleteAccountModalProps {
  deleteAccountCallback: () => void;
}

/**
 * Asks for the account's deletion. Only an accepted request counts: a failure is shown and the
 * modal stays, so the person can try again.
 */
export function DeleteAccountModal({ deleteAccountCallback }: DeleteAccountModalProps) {
  const { closeModal } = useModal();
  const { showErrorToast } = useToastMessage();
  const once = useSingleFlight();
  const mounted = useMountedRef();
  const accountDelete = useAccountDelete();
  const confirm = () =>
    once((done) =>
      // Settled through the promise: an answer that comes after the modal was closed still counts.
      accountDelete
        .mutateAsync()
        .then(
          () => {
            deleteAccountCallback();
            if (mounted.current) closeModal();
          },
          (error: unknown) => showErrorToast(getErrorMessage(error)),
        )
        .finally(done),
    );

  return (
    <SimpleModal
      title={DELETE_ACCOUNT_TEXTS.title}
      titleVariant="alert"
      text={DELETE_ACCOUNT_TEXTS.text}
      buttons={[
        {
          text: DELETE_ACCOUNT_TEXTS.confirm,
          variant: "alert",
          size: "small",
          loading: accountDelete.isPending,
          onPress: confirm,
        },
        {
          text: DELETE_ACCOUNT_TEXTS.cancel,
          variant: "secondary",
          size: "small",
          onPress: closeModal,
        },
      ]}
    />
  );
}
