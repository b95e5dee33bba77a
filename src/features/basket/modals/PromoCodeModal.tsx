import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { ModalContracts } from "@/core/navigation/contracts";
import { formatMoney } from "@/domain/money";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { InlineButtonInput } from "@/ui/inputs/InlineButtonInput";
import { BaseModal } from "@/ui/modals";
import { TextBase, TextMedium, TextSmall } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";

import { useCheckPromoCode } from "../queries";
import { validCoupon } from "../records";

export const PROMO_CODE_MAX_LENGTH = 20;

type Status = "pending" | "valid" | "not_valid";

/** Checks a promo code and, when the server accepts it, applies its coupon to the basket at once. */
export function PromoCodeModal({
  setCouponInfo,
  setCouponValue,
  onReject,
}: ModalContracts["PromoCodeModal"]) {
  const [code, setCode] = useState("");
  const [answered, setAnswered] = useState(false);
  const [status, setStatus] = useState<Status>("pending");
  const [saved, setSaved] = useState(0);
  const checkPromoCode = useCheckPromoCode();
  const checking = useRef(false);

  const trimmed = code.trim();
  const notValid = status === "not_valid";

  const onTextChange = (text: string) => {
    setCode(text);
    if (status !== "pending") {
      setStatus("pending");
      setAnswered(false);
    }
  };

  const clear = () => {
    setStatus("pending");
    setAnswered(false);
    setCode("");
    setCouponInfo(undefined);
    setCouponValue(undefined);
  };

  const apply = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      const answer = await checkPromoCode.mutateAsync(trimmed);
      const coupon = validCoupon(answer.data);
      setStatus(coupon ? "valid" : "not_valid");
      setAnswered(true);
      if (coupon) {
        setCouponInfo(coupon);
        setCouponValue(trimmed);
        setSaved(typeof coupon.discountAmount === "number" ? coupon.discountAmount : 0);
      }
    } catch {
      // A failed check leaves the field and the basket's coupon as they were.
    } finally {
      checking.current = false;
    }
  };

  // A blank-only text would check an empty code, so it counts as empty.
  const onInlineButtonPress = () => {
    if (!trimmed) return;
    if (answered) clear();
    else void apply();
  };

  return (
    <BaseModal accessibilityLabel="Enter Promo Code">
      <View style={styles.body}>
        <TextMedium fontWeight="medium" accessibilityRole="header" style={styles.centred}>
          Enter Promo Code
        </TextMedium>
        <InlineButtonInput
          accessibilityLabel="Promo code"
          value={trimmed}
          onTextChange={onTextChange}
          maxLength={PROMO_CODE_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          editable={!checkPromoCode.isPending}
          error={notValid}
          inlineButtonText={answered ? "Clear" : "Apply"}
          textColor={notValid ? COLORS.RED : COLORS.PRIMARY_COLOR}
          disabled={!trimmed}
          isLoading={checkPromoCode.isPending}
          onInlineButtonPress={onInlineButtonPress}
          onSubmitEditing={answered ? undefined : onInlineButtonPress}
        />
        {notValid && (
          <View accessibilityLiveRegion="polite" aria-live="polite">
            <TextBase fontWeight="medium" color={COLORS.ALERT}>
              Invalid Promo Code
            </TextBase>
            <TextSmall color={COLORS.SECONDARY_TEXT}>
              Press clear and re-enter a valid code.
            </TextSmall>
          </View>
        )}
        {status === "valid" && (
          <View style={styles.valid}>
            <View accessibilityLiveRegion="polite" aria-live="polite">
              <TextBase fontWeight="medium" color={COLORS.PRIMARY_COLOR}>
                {`You have saved ${formatMoney(saved)}`}
              </TextBase>
              <TextSmall color={COLORS.SECONDARY_TEXT}>
                Press Continue to apply your discount
              </TextSmall>
            </View>
            <BasicButton text="Continue" onPress={onReject} />
          </View>
        )}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  // Padded as the kit's modal content is, so the field stands off the card's sides.
  body: { gap: 12, padding: SIZES.GLOBAL_HORIZONTAL_PADDING },
  centred: { textAlign: "center" },
  valid: { gap: 16 },
});
