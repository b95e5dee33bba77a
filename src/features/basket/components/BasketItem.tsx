import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { getErrorMessage } from "@/core/api/errors";
import { formatMoney } from "@/domain/money";
import { TrashIcon } from "@/ui/icons/TrashIcon";
import { Loader } from "@/ui/status/Loader";
import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { planLabels, type PlanId } from "../plans";
import { BASKET_DETAILS_KEY, useCheckPromoCode, useRemoveFromBasket } from "../queries";
import { validCoupon, type CouponRecord } from "../records";

export interface BasketItemProps {
  address: string;
  basketItemId: string;
  price: number;
  plan: string;
  /** The applied code, checked again for the smaller basket after a removal. */
  promoCodeValue?: string;
  setCouponInfo: (coupon: CouponRecord | undefined) => void;
  setCouponValue: (code: string | undefined) => void;
}

const log = (what: string, error: unknown) =>
  console.debug(`[basket] ${what} failed: ${getErrorMessage(error)}`);

/** One property of the basket with its plan and price, and its removal. */
export function BasketItem({
  address,
  basketItemId,
  price,
  plan,
  promoCodeValue,
  setCouponInfo,
  setCouponValue,
}: BasketItemProps) {
  const queryClient = useQueryClient();
  const removal = useRemoveFromBasket();
  const recheck = useCheckPromoCode();
  const [removing, setRemoving] = useState(false);
  const label = planLabels[plan as PlanId] ?? plan;

  // Runs to its end even when the sheet closes meanwhile.
  const remove = async () => {
    if (removing) return;
    setRemoving(true);
    try {
      await removal.mutateAsync(basketItemId);
    } catch (error) {
      log("removal", error);
      setRemoving(false);
      return;
    }
    if (promoCodeValue) {
      // The coupon's totals were priced for the larger basket: keep it only if the server
      // still accepts the code, so the total shown is the total charged.
      let coupon: CouponRecord | undefined;
      try {
        coupon = validCoupon((await recheck.mutateAsync(promoCodeValue)).data);
      } catch (error) {
        // Only logged: the applied code stays and the basket is not refreshed.
        log("coupon re-check", error);
        setRemoving(false);
        return;
      }
      setCouponInfo(coupon);
      if (!coupon) setCouponValue(undefined);
    }
    await queryClient.invalidateQueries({ queryKey: BASKET_DETAILS_KEY });
    setRemoving(false);
  };

  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <TextBase fontWeight="medium">{address}</TextBase>
        <View style={styles.priceLine}>
          <TextSmall fontWeight="medium" color={COLORS.PRIMARY_COLOR}>
            {formatMoney(price)}
          </TextSmall>
          <TextSmall color={COLORS.SECONDARY_TEXT}>|</TextSmall>
          <TextSmall>{`${label} Plan`}</TextSmall>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${address} from the basket`}
        accessibilityState={{ busy: removing, disabled: removing }}
        disabled={removing}
        onPress={() => void remove()}
        style={styles.remove}
      >
        {removing ? (
          <Loader color={COLORS.RED} width={16} height={16} />
        ) : (
          <TrashIcon size={16} color={COLORS.RED} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 12 },
  text: { flex: 1, gap: 2 },
  priceLine: { flexDirection: "row", alignItems: "center", gap: 6 },
  remove: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: COLORS.ALERT_BORDER,
    backgroundColor: COLORS.ALERT_LIGHT,
  },
});
