import { Controller, useForm } from "@/core/forms/formHooks";
import { ScrollView, StyleSheet, View } from "react-native";
import type { z } from "zod";

import { getErrorMessage, UNKNOWN_ERROR_MESSAGE } from "@/core/api/errors";
import { lazyZodResolver, type Zod } from "@/core/forms/lazyZodResolver";
import { useAddProperty } from "@/features/properties/search/queries";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { BasicTextInput } from "@/ui/inputs/BasicTextInput";
import { COUNTRIES_LIST } from "@/ui/inputs/countries";
import { CustomDropdown, DROPDOWN_ROOM_BELOW } from "@/ui/inputs/CustomDropdown";
import { useToastMessage } from "@/ui/toast";

import { addDonorDetails, useFormStore, useSourceOfFundingStore } from "../stores";
import { MapPinIcon } from "@/ui/icons/MapPinIcon";
import { COLORS } from "@/ui/theme";

export const ADDRESS_TOO_SHORT = "Please enter at least 3 characters.";
export const COUNTRY_REQUIRED = "Please choose a country.";

export const buildManualAddressSchema = (z: Zod) =>
  z.object({
    country: z.string().min(1, COUNTRY_REQUIRED),
    town: z.string().min(3, ADDRESS_TOO_SHORT),
    state: z.string(),
    line1: z.string().min(3, ADDRESS_TOO_SHORT),
    line2: z.string(),
    postcode: z.string().min(3, ADDRESS_TOO_SHORT),
  });

export type ManualAddressValues = z.infer<ReturnType<typeof buildManualAddressSchema>>;

const resolver = lazyZodResolver(buildManualAddressSchema);

const EMPTY: ManualAddressValues = {
  country: "",
  town: "",
  state: "",
  line1: "",
  line2: "",
  postcode: "",
};

const TEXT_FIELDS = [
  ["town", "City/Town"],
  ["state", "State/Province/Region (Conditional)"],
  ["line1", "Address Line 1"],
  ["line2", "Address Line 2 (Optional)"],
  ["postcode", "Postal/ZIP Code"],
] as const;

/** The donor's home address typed by hand; the service makes the address record. */
export function AddGiftorAddressManuallyForm() {
  const setContent = useSourceOfFundingStore((state) => state.setContent);
  const addProperty = useAddProperty();
  const { showErrorToast } = useToastMessage();
  const { control, handleSubmit, formState } = useForm<ManualAddressValues>({
    defaultValues: EMPTY,
    resolver,
    mode: "all",
  });

  const fail = (message: string) => {
    console.debug(`ERROR adding the donor's address: ${message}`);
    showErrorToast(message);
  };

  const confirm = handleSubmit((values) => {
    if (addProperty.isPending) return;
    addProperty.mutate(values, {
      onSuccess: (answer) => {
        if (typeof answer?.id !== "string" || answer.id === "") {
          fail(UNKNOWN_ERROR_MESSAGE);
          return;
        }
        useFormStore.getState().setFormData(addDonorDetails, {
          residenceAddress: { id: answer.id, formattedAddress: answer.formattedAddress ?? "" },
        });
        setContent("DonorForm");
      },
      onError: (error) => fail(getErrorMessage(error)),
    });
  });

  const busy = addProperty.isPending;

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={styles.content}
    >
      <View style={styles.fields}>
        <Controller
          control={control}
          name="country"
          render={({ field: { value, onChange }, fieldState }) => (
            <View style={styles.dropdown}>
              <CustomDropdown
                label="Country"
                options={COUNTRIES_LIST}
                value={value}
                error={Boolean(fieldState.error)}
                onValueSelect={onChange}
              />
            </View>
          )}
        />
        {TEXT_FIELDS.map(([name, label]) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field: { value, onChange, onBlur }, fieldState }) => (
              <BasicTextInput
                bottomSheetMode
                label={label}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <BasicButton
          text="Map Search"
          variant="secondary"
          leftIcon={<MapPinIcon size={18} color={COLORS.PRIMARY_TEXT} />}
          loading={busy}
          onPress={() => setContent("AddDonorAddress")}
          style={styles.button}
        />
        <BasicButton
          text="Confirm"
          variant="primary"
          disabled={!formState.isValid}
          loading={busy}
          onPress={() => void confirm()}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 200 },
  fields: { gap: 16, marginBottom: 24 },
  // The column's gap stands in for the room the dropdown keeps under itself.
  dropdown: { marginBottom: -DROPDOWN_ROOM_BELOW },
  buttons: { flexDirection: "row", gap: 12 },
  button: { flex: 1 },
});
