import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useMemo } from "react";

import type { PrivateStackParamList } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { openURL } from "@/platform/linking";
import { useWhatsapp } from "@/ui/buttons/whatsapp/useWhatsapp";
import { CustomHeaderSafeAreaView, CustomNavigationHeader, KeyboardShift } from "@/ui/layout";
import { COLORS } from "@/ui/theme";

import { FaqBody } from "./FaqBody";
import type { FaqAction } from "./faqModel";
import { loggedInSections } from "./loggedInSections";

/** The signed-in questions and answers. */
export function FAQ() {
  useScreenTag("FAQLoggedIn");
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { openWhatsApp } = useWhatsapp();
  const sections = useMemo(() => loggedInSections(), []);

  const onAction = (action: FaqAction) => {
    switch (action.type) {
      case "addProperty":
        navigation.navigate("Dashboard", {
          screen: "MainDashboard",
          params: { navigatedFromFAQ: true },
        });
        break;
      case "accountDetails":
        navigation.navigate("AccountDetails");
        break;
      case "payments":
        navigation.navigate("Payments", { tab: action.tab });
        break;
      case "contact":
        navigation.navigate("Contact");
        break;
      case "chat":
        void openWhatsApp();
        break;
      case "mail":
        void openURL(`mailto:${action.address}`).catch(() => undefined);
        break;
      default:
        break;
    }
  };

  return (
    <CustomHeaderSafeAreaView backgroundColor={COLORS.LIGHT_BACKGROUND} withoutTopMargin>
      <CustomNavigationHeader title="FAQ" light />
      <KeyboardShift backgroundColor={COLORS.LIGHT_BACKGROUND}>
        <FaqBody sections={sections} onAction={onAction} />
      </KeyboardShift>
    </CustomHeaderSafeAreaView>
  );
}
