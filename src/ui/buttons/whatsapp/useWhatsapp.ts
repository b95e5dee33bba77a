import { useNavigation } from "@react-navigation/native";

import { useModal } from "@/core/modal";
import { useAuthStore } from "@/core/stores/useAuthStore";

import { openSupportChat } from "./supportChat";

export interface WhatsappActions {
  openWhatsApp: () => void;
}

/** The support chat; its fall-back alert leads to the contact form of the area the user is in. */
export function useWhatsapp(): WhatsappActions {
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const navigation = useNavigation();
  const { closeModal } = useModal();

  const openContactForm = () => {
    closeModal();
    if (isLoggedIn) navigation.navigate("Private", { screen: "Contact" });
    else navigation.navigate("Public", { screen: "Contact" });
  };

  return {
    openWhatsApp: () => {
      void openSupportChat(openContactForm);
    },
  };
}
