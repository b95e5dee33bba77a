import { useNavigation } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";

import type { ModalContracts } from "@/core/navigation/contracts";
import type { VaultMode } from "@/core/navigation/types";
import { getErrorMessage } from "@/core/api/errors";
import { useModal } from "@/core/modal";
import { SimpleModal } from "@/ui/modals/SimpleModal";
import { useToastMessage } from "@/ui/toast";

import { useDeleteDocument } from "../queries";
import { goTo } from "../vaultNavigation";
import { refreshVaultLists } from "./refreshVaultLists";
import { viewerExitTarget } from "./viewerNavigation";

export const DELETE_DOCUMENT_TEXTS = {
  title: "Remove Document",
  question: (name: string) => `Are you sure you want to remove “${name}” document?`,
  back: "Back",
  confirm: "Confirm",
} as const;

/** Asks before removing a document of the user's own; the removal goes on if the user leaves. */
export function DocumentVaultDeleteDocumentModal({
  id,
  name,
  propertyId,
  mode,
}: ModalContracts["DocumentVaultDeleteDocumentModal"]) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { closeModal } = useModal();
  const { showErrorToast } = useToastMessage();
  const deletion = useDeleteDocument();
  const [deleting, setDeleting] = useState(false);
  const running = useRef(false);
  const vaultMode: VaultMode = mode === "global" ? "global" : "local";

  const goToList = () =>
    goTo(navigation, viewerExitTarget("deleted", vaultMode, "user", propertyId));

  const leave = () => {
    if (running.current) goToList();
    closeModal();
  };

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    try {
      await deletion.mutateAsync(id);
    } catch (error) {
      showErrorToast(getErrorMessage(error));
      closeModal();
    }
    await refreshVaultLists(queryClient);
    running.current = false;
    setDeleting(false);
    closeModal();
    goToList();
  };

  return (
    <SimpleModal
      title={DELETE_DOCUMENT_TEXTS.title}
      titleVariant="alert"
      text={DELETE_DOCUMENT_TEXTS.question(name)}
      closeModalHandler={leave}
      buttons={[
        { text: DELETE_DOCUMENT_TEXTS.back, variant: "secondary", size: "small", onPress: leave },
        {
          text: DELETE_DOCUMENT_TEXTS.confirm,
          variant: "alert",
          size: "small",
          loading: deleting,
          onPress: () => void confirm(),
        },
      ]}
    />
  );
}
