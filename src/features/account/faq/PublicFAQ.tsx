import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useMemo } from "react";

import type { PublicStackParamList } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { useWhatsapp } from "@/ui/buttons/whatsapp/useWhatsapp";
import { BaseSafeAreaView, KeyboardShift } from "@/ui/layout";
import { COLORS } from "@/ui/theme";

import { BaseHeader } from "../contact/BaseHeader";
import { FaqBody } from "./FaqBody";
import type { FaqAction } from "./faqModel";
import { publicSections } from "./publicSections";

const EDGES = ["top", "right", "left"] as const;

/** The signed-out questions and answers. */
export function FAQ() {
  useScreenTag("FAQGuest");
  const navigation = useNavigation<NativeStackNavigationProp<PublicStackParamList>>();
  const { openWhatsApp } = useWhatsapp();
  const sections = useMemo(() => publicSections(), []);

  const onAction = (action: FaqAction) => {
    if (action.type === "home") navigation.navigate("Home");
    else if (action.type === "contact") navigation.navigate("Contact");
    else if (action.type === "chat") void openWhatsApp();
  };

  return (
    <BaseSafeAreaView backgroundColor={COLORS.WHITE} edges={EDGES}>
      <StatusBar style="dark" />
      <BaseHeader light />
      <KeyboardShift backgroundColor={COLORS.LIGHT_BACKGROUND}>
        <FaqBody sections={sections} onAction={onAction} />
      </KeyboardShift>
    </BaseSafeAreaView>
  );
}
