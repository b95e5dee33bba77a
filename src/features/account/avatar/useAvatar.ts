import { useToast } from "react-native-toast-notifications";

export const AVATAR_CHANGE_UNAVAILABLE = "Changing your photo is not available yet";

export interface AvatarActions {
  handleAvatarUpload: () => void;
}

/**
 * Changing the picture arrives with the account settings; until then a press only says so, in the
 * toast host's neutral look (the kit's toasts are for successes and failures).
 */
export function useAvatar(): AvatarActions {
  const toast = useToast();
  return {
    handleAvatarUpload: () => void toast.show(AVATAR_CHANGE_UNAVAILABLE, { type: "normal" }),
  };
}
