import { Controller, useForm, useWatch } from "@/core/forms/formHooks";
import { StyleSheet, View } from "react-native";

import type { AppSheetContracts } from "@/core/navigation/contracts";
import { getErrorMessage } from "@/core/api/errors";
import { usePrivateScreen } from "@/core/navigation/privateScreen";
import { useBottomSheet, type BottomSheetOptions } from "@/core/bottomSheet";
import { BasicButton } from "@/ui/buttons";
import { ArrowRightIcon } from "@/ui/icons/ArrowRightIcon";
import { BasicTextInput } from "@/ui/inputs/BasicTextInput";
import { BaseBottomSheet } from "@/ui/sheets";
import { TextMedium, TextSmall } from "@/ui/text";
import { COLORS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";

import { cardImages } from "./cardImages";
import {
  cardNumberDigits,
  cardNumberLength,
  formatTypedCardNumber,
  getCardType,
} from "./cardNumber";
import { isValidCardNumber } from "./cardValidator";
import { useKount } from "./queries";

export const CARD_CHECK_SHEET = "card-check";
export const INVALID_CARD_NUMBER = "Please enter a valid card number";
/** How the sheet is opened: short, without a handle, riding up with the keyboard. */
export const CARD_CHECK_SHEET_OPTIONS: BottomSheetOptions = {
  snapPoints: [350],
  withoutHandle: true,
  keyboardBehavior: "interactive",
  android_keyboardInputMode: "adjustPan",
};

type CardCheckBottomSheetProps = AppSheetContracts["card-check"]["props"];

interface CardCheckForm {
  /** As typed, blanks at both ends removed; never stored beyond the sheet nor logged. */
  cardNumber: string;
}

function BrandMarks({ text }: { text: string }) {
  if (text) {
    const Mark = cardImages[getCardType(text)];
    return <Mark />;
  }
  const { VISA: Visa, MASTERCARD: Mastercard, AMEX: Amex } = cardImages;
  return (
    <View style={styles.marks}>
      <Visa />
      <Mastercard />
      <Amex />
    </View>
  );
}

/** The card check: the full number of a card of the user's own is sent for the risk check. */
export function CardCheckBottomSheet({ successCallback }: CardCheckBottomSheetProps) {
  usePrivateScreen({ secureWindow: true });
  const { closeBottomSheet } = useBottomSheet();
  const { showErrorToast } = useToastMessage();
  const kount = useKount();
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<CardCheckForm>({
    defaultValues: { cardNumber: "" },
  });
  const cardNumber = useWatch({ control, name: "cardNumber" });
  const shown = formatTypedCardNumber(cardNumber);
  const length = cardNumberLength(cardNumber);
  const complete = shown.length >= length;

  const verify = handleSubmit(({ cardNumber: typed }) => {
    if (kount.isPending) return;
    const digits = cardNumberDigits(typed);
    if (!isValidCardNumber(digits)) {
      setError("cardNumber", { type: "validate", message: INVALID_CARD_NUMBER });
      return;
    }
    kount.mutate(
      { cardNumber: digits },
      {
        onSuccess: () => {
          successCallback();
          closeBottomSheet();
        },
        onError: (error) => {
          showErrorToast(getErrorMessage(error));
          closeBottomSheet();
        },
      },
    );
  });

  return (
    <BaseBottomSheet withoutHeaderBorder>
      <View style={styles.body}>
        <TextMedium fontWeight="bold" accessibilityRole="header">
          Card Check
        </TextMedium>
        <TextSmall color={COLORS.SECONDARY_TEXT}>
          {"Please enter the full card number of any card registered to you. "}
          <TextSmall color={COLORS.SECONDARY_TEXT} fontWeight="bold">
            We do not need
          </TextSmall>
          {" the expiry date or security code (CVC)."}
        </TextSmall>
        <Controller
          control={control}
          name="cardNumber"
          rules={{
            required: true,
            validate: (value) => formatTypedCardNumber(value).length >= cardNumberLength(value),
          }}
          render={({ field: { onChange, onBlur } }) => (
            <BasicTextInput
              bottomSheetMode
              withShadow
              backgroundColor={COLORS.WHITE}
              placeholder="Card number"
              accessibilityLabel="Card number"
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete="cc-number"
              value={shown}
              maxLength={length}
              onChangeText={(text) => {
                clearErrors("cardNumber");
                onChange(text.trim());
              }}
              onBlur={onBlur}
              returnKeyType="done"
              onSubmitEditing={() => {
                if (complete) void verify();
              }}
              errorMessage={formState.errors.cardNumber?.message}
              rightComponent={
                <View style={styles.trailing}>
                  <BrandMarks text={cardNumber} />
                </View>
              }
            />
          )}
        />
        <BasicButton
          text="Verify Card"
          disabled={!complete}
          loading={kount.isPending}
          edgeIcon={{
            position: "right",
            icon: <ArrowRightIcon size={12} color={COLORS.WHITE} strokeWidth={2.6} />,
          }}
          onPress={() => void verify()}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  trailing: { justifyContent: "center", paddingRight: 12 },
  marks: { flexDirection: "row", gap: 4 },
});
