import { Platform, Pressable, StyleSheet, View } from "react-native";

import type { DashboardOwnModalContracts } from "@/core/navigation/contracts";
import { config } from "@/config";
import { URLS } from "@/core/links";
import { clipboard } from "@/platform/clipboard";
import { openURL } from "@/platform/linking";
import { BasicTextInput } from "@/ui/inputs/BasicTextInput";
import { AdvancedModal } from "@/ui/modals";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";
import { CopyIcon } from "@/ui/icons/CopyIcon";

export const PROMO_CODE_COPIED = "Promo Code copied";
export const PROMO_CODE_NOT_COPIED = "The promo code could not be copied.";

/** Words that open the donor's explainer video beside the app; plain words when it is unset. */
function VideoLink({ text, underlined }: { text: string; underlined?: boolean }) {
  const address = URLS.GIFTOR_MODAL_FIRST_LOGIN;
  if (!address) return <TextBase color={COLORS.PRIMARY_COLOR}>{text}</TextBase>;
  const linkProps =
    Platform.OS === "web"
      ? { href: address, hrefAttrs: { target: "_blank", rel: "noopener" } }
      : { onPress: () => void openURL(address).catch(() => {}) };
  return (
    <TextBase
      color={COLORS.PRIMARY_COLOR}
      underlined={underlined}
      accessibilityRole="link"
      {...linkProps}
    >
      {text}
    </TextBase>
  );
}

/** "Thanks, Anna"; without a name the thanks stands as a whole sentence. */
export function giftorThanksTitle(name: string | null | undefined): string {
  const shown = (name ?? "").trim();
  return shown ? `Thanks, ${shown}` : "Thanks!";
}

/** Thanks a gift donor and offers the promo code for protecting their own property. */
export function GiftorPromoCodeModal({
  closeModal,
  name,
  partnerName,
  getStartedHanler,
}: DashboardOwnModalContracts["GiftorPromoCodeModal"]) {
  const { showErrorToast, showSuccessToast } = useToastMessage();
  const code = config.giftorPromoCode;

  const copyCode = async () => {
    const copied = code !== "" && (await clipboard.copyText(code));
    if (copied) showSuccessToast(PROMO_CODE_COPIED);
    else showErrorToast(PROMO_CODE_NOT_COPIED);
  };

  return (
    <AdvancedModal
      title={giftorThanksTitle(name)}
      titleVariant="primary"
      subtitle="Let’s get you protected."
      closeButtonHandler={closeModal}
      buttonsDirection="column"
      text={[
        `Your identity has been verified and your documents have been securely transferred to ${partnerName}`,
        <TextBase key="video">
          {
            "If you want to protect your property and identity with Quendle, simply press the Get Started button below to add your property. To learn more, watch our short "
          }
          <VideoLink text="explainer video" underlined />
          {" here."}
        </TextBase>,
        <TextBase key="discount">
          {"The process takes 60 seconds and to make it even easier, we have given you a "}
          <VideoLink text="30% discount" />
          {". Simply copy and add the promo code below when you check out."}
        </TextBase>,
      ]}
      extraContent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy promo code"
          onPress={() => void copyCode()}
          style={styles.field}
        >
          {/* The press belongs to the whole field: the text inside never takes the focus. */}
          <View pointerEvents="none">
            <BasicTextInput
              label="Promo Code"
              value={code}
              editable={false}
              focusable={false}
              rightComponent={
                <View style={styles.copyBox}>
                  <CopyIcon size={20} color={COLORS.PRIMARY_COLOR} />
                </View>
              }
            />
          </View>
        </Pressable>
      }
      buttons={[{ text: "Get Started", variant: "primary", onPress: getStartedHanler }]}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 18 },
  copyBox: {
    width: 55,
    alignSelf: "stretch",
    marginRight: -16,
    borderLeftWidth: 1,
    borderLeftColor: COLORS.BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
});
