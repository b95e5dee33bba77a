import { useEffect, useRef, useState, type ReactNode } from "react";
import { Controller, useForm, type Resolver } from "@/core/forms/formHooks";
import { ScrollView, StyleSheet, View } from "react-native";

import { lazyZodResolver } from "@/core/forms/lazyZodResolver";
import { useDocumentVaultDocument } from "@/features/documentVault/queries";
import type { DonorRecord } from "@/features/documentVault/records";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { CustomDropdown, DROPDOWN_ROOM_BELOW } from "@/ui/inputs/CustomDropdown";
import { FormDialCode, FormTextField, PhoneNumberRow } from "@/ui/inputs/FormTextField";
import { formatPhoneNumber, nationalNumberInput } from "@/ui/inputs/phoneNumber";
import { ScreenLoader } from "@/ui/status/ScreenLoader";

import { formatNumberWithCommas, removeCommas } from "../amounts";
import { GIFTOR } from "../categoryKeys";
import { addDonorDetails, useFormStore, useSourceOfFundingStore, type FormValues } from "../stores";

import { AddressRow } from "./AddressRow";
import { AmountCell } from "./AmountCell";
import {
  buildDonorSchema,
  DONATION_TYPE_OPTIONS,
  DONOR_DEFAULTS,
  hasAddress,
  RELATIONSHIP_OPTIONS,
  type DonorFormValues,
  type DonorSchemaValues,
  type DonorSubmitValues,
} from "./donorSchema";

export interface GiftedFundsDonorFormProps {
  onSubmit: (values: DonorSubmitValues) => void;
  /** The donor entry being corrected; none for a new donor. */
  giftorId?: string;
  isLoading?: boolean;
  /** The host's header block. */
  children?: ReactNode;
}

const FIELDS = Object.keys(DONOR_DEFAULTS) as (keyof DonorFormValues)[];
/** Characters of the national number the field keeps, once a typed dial code is gone. */
const MOBILE_MAX_LENGTH = 12;

/** The form's own members of a kept or loaded record; the rest stays in the store. */
function formValuesOf(record: FormValues | undefined): DonorFormValues {
  const values = { ...DONOR_DEFAULTS };
  if (!record) return values;
  for (const field of FIELDS) {
    const value = record[field];
    if (typeof value === "string") (values as Record<string, unknown>)[field] = value;
  }
  return values;
}

/** A donor read from the server, as the form shows it: the amount as grouped text. */
function fromDonor(donor: DonorRecord): FormValues {
  return {
    ...donor,
    amount: formatNumberWithCommas(removeCommas(String(donor.amount ?? ""))),
  };
}

const resolver = lazyZodResolver(buildDonorSchema) as unknown as Resolver<DonorFormValues>;

/** A gift donor's details; the host saves them. The home address comes from the address steps. */
export function GiftedFundsDonorForm({
  onSubmit,
  giftorId,
  isLoading = false,
  children,
}: GiftedFundsDonorFormProps) {
  const setContent = useSourceOfFundingStore((state) => state.setContent);
  const setOmitGiftorUpdate = useSourceOfFundingStore((state) => state.setOmitGiftorUpdate);
  const entry = useFormStore((state) => state.forms[addDonorDetails]);
  const [startValues] = useState(() =>
    formValuesOf(useFormStore.getState().getFormData(addDonorDetails)),
  );
  const { control, handleSubmit, formState, getValues, reset, trigger } = useForm<DonorFormValues>({
    defaultValues: startValues,
    resolver,
    mode: "all",
  });

  const donor = useDocumentVaultDocument(GIFTOR, giftorId || undefined);
  const applied = useRef(0);
  useEffect(() => {
    if (!donor.isSuccess || !donor.data || donor.dataUpdatedAt === applied.current) return;
    applied.current = donor.dataUpdatedAt;
    if (useSourceOfFundingStore.getState().omitGiftorUpdate) return;
    const record = fromDonor(donor.data as DonorRecord);
    useFormStore.getState().setFormData(addDonorDetails, record);
    reset(formValuesOf(record));
    void trigger();
  }, [donor.isSuccess, donor.data, donor.dataUpdatedAt, reset, trigger]);

  const { errors } = formState;
  const address = entry?.residenceAddress;

  const openAddressSteps = () => {
    useFormStore.getState().setFormData(addDonorDetails, { ...getValues() });
    setOmitGiftorUpdate(true);
    setContent("AddDonorAddress");
  };

  const submit = handleSubmit((values) => {
    const kept = useFormStore.getState().getFormData(addDonorDetails)?.residenceAddress;
    if (!hasAddress(kept)) return;
    const valid = values as DonorSchemaValues;
    onSubmit({
      firstName: valid.firstName,
      lastName: valid.lastName,
      relationship: valid.relationship,
      donationType: valid.donationType,
      email: valid.email,
      countryCode: valid.countryCode,
      phoneNumber: valid.phoneNumber,
      amount: valid.amount,
      residenceAddress: kept,
    });
  });

  if (giftorId && donor.isFetching) return <ScreenLoader />;

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={styles.content}
    >
      {children}
      <View style={styles.fields}>
        <FormTextField
          look="basic"
          control={control}
          name="firstName"
          bottomSheetMode
          label="Forename(s)"
        />
        <FormTextField
          look="basic"
          control={control}
          name="lastName"
          bottomSheetMode
          label="Surname"
        />
        <Controller
          control={control}
          name="relationship"
          render={({ field: { value, onChange } }) => (
            <View style={styles.dropdown}>
              <CustomDropdown
                label="Relationship"
                options={RELATIONSHIP_OPTIONS}
                value={value}
                onValueSelect={onChange}
              />
            </View>
          )}
        />
        <Controller
          control={control}
          name="donationType"
          render={({ field: { value, onChange } }) => (
            <View style={styles.dropdown}>
              <CustomDropdown
                label="Donation Type"
                options={DONATION_TYPE_OPTIONS}
                value={value}
                onValueSelect={onChange}
              />
            </View>
          )}
        />
        <PhoneNumberRow>
          <FormDialCode control={control} name="countryCode" error={Boolean(errors.countryCode)} />
          <FormTextField
            control={control}
            name="phoneNumber"
            flexEnabled
            bottomSheetMode
            label="Mobile Number"
            keyboardType="number-pad"
            format={(value) => formatPhoneNumber(value).trim()}
            // Kept as shown, without a typed dial code: the group blank counts towards the
            // minimum length.
            toValue={(text) =>
              formatPhoneNumber(
                nationalNumberInput(getValues("countryCode"), text, MOBILE_MAX_LENGTH),
              ).trim()
            }
            error={Boolean(errors.phoneNumber)}
            errorMessage={errors.phoneNumber?.message}
          />
        </PhoneNumberRow>
        <FormTextField
          look="basic"
          control={control}
          name="email"
          bottomSheetMode
          label="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          errorMessage={errors.email?.message}
        />
        <FormTextField
          look="basic"
          control={control}
          name="amount"
          bottomSheetMode
          label="Amount"
          keyboardType="numeric"
          leftComponent={<AmountCell />}
          format={(value) => formatNumberWithCommas(removeCommas(value))}
        />
        <AddressRow address={address} onPress={openAddressSteps} />
      </View>
      <BasicButton
        text="Continue"
        variant="primary"
        disabled={!formState.isValid || !hasAddress(address)}
        loading={isLoading}
        onPress={() => void submit()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 200 },
  fields: { gap: 16, marginBottom: 24 },
  // The column's gap stands in for the room a dropdown keeps under itself.
  dropdown: { marginBottom: -DROPDOWN_ROOM_BELOW },
});
