import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { getAntiFraudPackPromoCode, isOptOutFlow } from "@/core/account/helpers";
import { useAccountState } from "@/core/account/queries";
import { getErrorMessage } from "@/core/api/errors";
import { useModal } from "@/core/modal";
import { formatMoney } from "@/domain/money";
import { BaseButton } from "@/ui/buttons/BaseButton";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { BaseBottomSheetWrapper } from "@/ui/sheets/BaseBottomSheetWrapper";
import { ScreenBottomSheet } from "@/ui/sheets/ScreenBottomSheet";
import { useBottomSheet } from "@/ui/sheets/useBottomSheet";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { Separator } from "@/ui/text/Separator";
import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { basketTotalLine, checkoutAmount, isCoveredByPartner } from "../basketTotals";
import { DorvCheckoutModal } from "../checkout/DorvCheckoutModal";
import { useBasketCheckout } from "../checkout/useBasketCheckout";
import { BasketEmptyState } from "../components/BasketEmptyState";
import { BasketItem } from "../components/BasketItem";
import { DiscountBadge } from "../components/DiscountBadge";
import { RoundButton } from "../components/RoundButton";
import { TotalAmount } from "../components/TotalAmount";
import { PromoCodeModal } from "../modals/PromoCodeModal";
import { getDefaultPlan, getSubscriptionPlansText } from "../plans";
import { useBasketDetails, useCheckPromoCode } from "../queries";
import { validCoupon, type CouponRecord } from "../records";
import { SubscriptionsBenefitsBottomSheet } from "./SubscriptionsBenefitsBottomSheet";

export interface BasketBottomSheetProps {
  closeBottomSheet: () => void;
  onAddNewPropertyClick: () => void;
}

const BENEFITS_SHEET_HEIGHT = 510;

/** The basket: its properties and prices, promo codes, the plan benefits and the checkout. */
export function BasketBottomSheet({
  closeBottomSheet,
  onAddNewPropertyClick,
}: BasketBottomSheetProps) {
  const { openModal, closeModal } = useModal();
  const insets = useSafeAreaInsets();
  const [benefitsSheet, openBenefits, closeBenefits] = useBottomSheet();
  const [coupon, setCoupon] = useState<CouponRecord | undefined>();
  const [code, setCode] = useState<string | undefined>();

  // The sheet's content is built on each presentation: the basket is read afresh every time.
  const basketQuery = useBasketDetails({ refetchOnMount: "always" });
  const accountStateQuery = useAccountState();
  const accountState = accountStateQuery.data?.data;
  const basket = basketQuery.data;
  const items = basket?.propertySummaryList ?? [];

  const optOutCheck = useCheckPromoCode();
  const checkOptOutCode = optOutCheck.mutateAsync;
  const checkedAccountState = useRef<typeof accountState>(undefined);
  const seenAccountState = useRef(accountState);
  const refetchBasket = basketQuery.refetch;

  useEffect(() => {
    // A later change of the account state may change the basket too.
    if (seenAccountState.current !== accountState) {
      if (seenAccountState.current !== undefined) void refetchBasket();
      seenAccountState.current = accountState;
    }
    if (!isOptOutFlow(accountState)) return;
    const promo = getAntiFraudPackPromoCode(accountState);
    if (!promo) return;
    const optOutCode = (promo.coupon ?? "").trim();
    // One check per opening, and again with every change of the account state.
    if (checkedAccountState.current === accountState) return;
    checkedAccountState.current = accountState;
    checkOptOutCode(optOutCode).then(
      (answer) => {
        const valid = validCoupon(answer.data);
        if (!valid) return;
        setCoupon(valid);
        setCode(optOutCode);
      },
      () => {
        // The basket is priced without it; nothing to tell.
      },
    );
  }, [accountState, checkOptOutCode, refetchBasket]);

  const checkout = useBasketCheckout({ basket, coupon, accountState, closeBottomSheet });

  const loading =
    basketQuery.isLoading ||
    accountStateQuery.isLoading ||
    checkout.reporting ||
    optOutCheck.isPending;

  const onCheckout = () => {
    if (checkout.paymentAwaitingReport) {
      void checkout.retryPurchaseReport();
    } else if (isCoveredByPartner(basket)) {
      openModal(
        <DorvCheckoutModal
          buttonPressHandler={() => {
            closeModal();
            void checkout.handleDorvCheckout();
          }}
        />,
      );
    } else {
      void checkout.handleCheckout();
    }
  };

  const openPromoCodeModal = () =>
    openModal(
      <PromoCodeModal setCouponInfo={setCoupon} setCouponValue={setCode} onReject={closeModal} />,
    );

  let body;
  if (loading) {
    body = <ScreenLoader />;
  } else if (basketQuery.isError && basket === undefined) {
    body = (
      <BasketLoadFailed
        message={getErrorMessage(basketQuery.error)}
        onRetry={() => void refetchBasket()}
      />
    );
  } else if (items.length === 0) {
    body = <BasketEmptyState buttonPressHandler={onAddNewPropertyClick} />;
  } else {
    const partner = basket?.integrationType === "dorv";
    const amount = formatMoney(checkoutAmount(basket, coupon));
    const count = items.length;
    body = (
      <View style={styles.list}>
        <View style={styles.top}>
          <TotalAmount {...basketTotalLine(basket, coupon)} />
          <View style={styles.summaryRow}>
            <TextSmall color={COLORS.SECONDARY_TEXT} numberOfLines={1} style={styles.summary}>
              {getSubscriptionPlansText(items) ?? ""}
            </TextSmall>
            {partner ? null : <RoundButton text="Add Promo" onPress={openPromoCodeModal} />}
          </View>
          {partner ? <DiscountBadge /> : null}
        </View>
        <ScrollView style={styles.items} showsVerticalScrollIndicator={false}>
          {items.map((item) => (
            <BasketItem
              key={item.id}
              address={item.fullAddress}
              basketItemId={item.id}
              price={item.subscriptionPlanModel.price}
              plan={item.subscriptionPlanModel.plan}
              promoCodeValue={code}
              setCouponInfo={setCoupon}
              setCouponValue={setCode}
            />
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          {checkout.paymentAwaitingReport ? (
            <TextSmall color={COLORS.SECONDARY_TEXT} style={styles.centred}>
              Your payment has gone through. Press Checkout to confirm your purchase.
            </TextSmall>
          ) : null}
          <BaseButton secondary text="Protection Benefits" flexDisabled onPress={openBenefits} />
          <Separator height={16} />
          <BaseButton
            text="Checkout"
            flexDisabled
            disabled={checkout.busy}
            loading={checkout.busy}
            accessibilityLabel={`Checkout, ${count} ${count === 1 ? "item" : "items"}, ${amount}`}
            onPress={onCheckout}
          >
            <View style={styles.countPill}>
              <TextSmall fontWeight="medium" color={COLORS.PRIMARY_COLOR}>
                {String(count)}
              </TextSmall>
            </View>
            <TextBase fontWeight="medium" color={COLORS.WHITE} style={styles.amount}>
              {amount}
            </TextBase>
          </BaseButton>
        </View>
      </View>
    );
  }

  return (
    <BaseBottomSheetWrapper title="Your Basket" closeModal={closeBottomSheet} scrolls={false}>
      {body}
      <ScreenBottomSheet
        ref={benefitsSheet}
        stackBehavior="push"
        snapPoints={[BENEFITS_SHEET_HEIGHT + insets.bottom]}
      >
        <SubscriptionsBenefitsBottomSheet plan={getDefaultPlan(items)} closeModal={closeBenefits} />
      </ScreenBottomSheet>
    </BaseBottomSheetWrapper>
  );
}

function BasketLoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.failed} accessibilityRole="alert">
      <TextBase fontWeight="medium" style={styles.centred}>
        Your basket could not be loaded
      </TextBase>
      <TextSmall color={COLORS.SECONDARY_TEXT} style={styles.centred}>
        {message}
      </TextSmall>
      <BasicButton text="Try Again" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  top: { paddingTop: 16, paddingBottom: 12, gap: 12 },
  summaryRow: { flexDirection: "row", alignItems: "center", gap: 12 },
  summary: { flex: 1 },
  items: {
    flex: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
  },
  bottom: { paddingVertical: 16, gap: 0 },
  centred: { textAlign: "center", marginBottom: 12 },
  countPill: {
    minWidth: 24,
    height: 24,
    marginLeft: 10,
    paddingHorizontal: 6,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.WHITE,
  },
  amount: { marginLeft: 10 },
  failed: { flex: 1, alignItems: "center", justifyContent: "center", gap: 8, padding: 16 },
  retry: { flexGrow: 0, alignSelf: "stretch", marginTop: 8 },
});
