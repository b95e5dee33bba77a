import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { useSheetFit } from "@/core/bottomSheet/sheetFit";
import type { RootParamList } from "@/core/navigation/types";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useLocationStore } from "@/core/stores/useLocationStore";
import { KeyboardAwareScrollView } from "@/platform/keyboard";
import { TextBase } from "@/ui/text/TextScale";
import { LightText, PropertyAddressText } from "@/ui/text/PropertyCardTexts";
import { COLORS } from "@/ui/theme";

import { BaseBottomSheetWithMap } from "./frames/BaseBottomSheetWithMap";
import { MailingListForm } from "./MailingListForm";
import { UNSUPPORTED_TITLE } from "./propertyTexts";

export interface UnsupportedPropertyBottomSheetProps {
  closeModal: () => void;
}

/** An address outside the protected region: what that means, and the mailing list. */
export function UnsupportedPropertyBottomSheet({
  closeModal,
}: UnsupportedPropertyBottomSheetProps) {
  const location = useLocationStore((state) => state.location);
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // The sheet still rises to fit content taller than its snap point, as a scrolling frame makes it.
  const fit = useSheetFit();
  const country = location?.country ?? "";

  const openFaq = () => {
    closeModal();
    navigation.navigate(isLoggedIn ? "Private" : "Public", { screen: "FAQ" });
  };

  // The whole sheet scrolls, so that the e-mail field can be kept above the keyboard; the frame
  // inside does not, or its scroll view would be the field's nearest one.
  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      onContentSizeChange={(_, height) => fit?.(height)}
    >
      <BaseBottomSheetWithMap
        title={UNSUPPORTED_TITLE}
        atRisk
        closeModal={closeModal}
        scrolls={false}
      >
        <View style={styles.block}>
          <PropertyAddressText numberOfLines={1} ellipsizeMode="tail">
            {location?.address ?? ""}
          </PropertyAddressText>
          <TextBase color={COLORS.RED}>{UNSUPPORTED_TITLE}</TextBase>
        </View>
        <View style={styles.block}>
          <TextBase fontWeight="medium">
            Unfortunately, we do not protect properties in
            <TextBase fontWeight="medium" color={COLORS.RED}>{` ${country} `}</TextBase>
            yet.
          </TextBase>
        </View>
        <View style={styles.block}>
          <LightText>
            {"We currently only protect properties in England and Wales. Please subscribe to our mailing list and we will inform you as soon as we start protecting properties in " +
              country +
              "."}
          </LightText>
        </View>
        <MailingListForm closeModal={closeModal} />
        <TextBase
          accessibilityRole="link"
          onPress={openFaq}
          color={COLORS.SECONDARY_TEXT}
          style={styles.faq}
        >
          {"See our "}
          <TextBase color={COLORS.PRIMARY_COLOR}>Frequently Asked Questions</TextBase>
        </TextBase>
      </BaseBottomSheetWithMap>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.WHITE },
  scrollContent: { flexGrow: 1 },
  block: {
    paddingBottom: 12,
    marginBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
  faq: { textAlign: "center", paddingVertical: 16 },
});
