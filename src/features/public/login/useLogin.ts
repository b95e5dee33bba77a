import { useMutation, useQueryClient } from "@tanstack/react-query";

import { login } from "./api";

/** The sign-in mutation; every attempt, refused or not, starts the cache afresh. */
export function useLogin() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: login,
    onSettled: async () => {
      queryClient.getQueryCache().clear();
      await queryClient.invalidateQueries();
      await queryClient.refetchQueries();
    },
  });
}
