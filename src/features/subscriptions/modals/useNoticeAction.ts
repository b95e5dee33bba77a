import type { QueryKey } from "@tanstack/react-query";

import { useModal } from "@/core/modal";

import { useRefreshingAction } from "../useRefreshingAction";

export interface NoticeActionOptions {
  request: () => Promise<unknown>;
  queryKey: QueryKey;
  errorText: string;
  onSuccess?: () => void;
  closeOnFailure?: boolean;
}

/** The action of a notice modal: the request, the refresh, the caller's handler, then close. */
export function useNoticeAction({
  onSuccess,
  closeOnFailure = false,
  ...action
}: NoticeActionOptions) {
  const { closeModal } = useModal();
  return useRefreshingAction({
    ...action,
    onSuccess: () => {
      onSuccess?.();
      closeModal();
    },
    onFailure: closeOnFailure ? closeModal : undefined,
  });
}
