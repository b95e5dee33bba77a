import { useQueryClient } from "@tanstack/react-query";
import { useLayoutEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { failureText } from "../failureText";
import { formatLongDate } from "@/core/format/longDate";
import { accountStateQueryOptions } from "@/core/account/queries";
import { useBottomSheet } from "@/core/bottomSheet";
import { formatCurrency } from "@/core/format/currency";
import { formatMobileNumberWithCode } from "@/core/format/mobileNumber";
import {
  documentVaultDocumentsKey,
  useAddSourceOfFunds,
  useDocumentVaultDocument,
} from "@/features/documentVault/queries";
import type { DonorRecord } from "@/features/documentVault/records";
import { AvatarBlock } from "@/features/identity/components/AvatarBlock";
import {
  NameText as NAME_STYLE,
  NameWrapper,
  UserWithoutAvatar,
  UserWithoutAvatarText,
} from "@/features/identity/components/identityStyles";
import { getUserInitials } from "@/features/identity/userInitials";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { BaseBottomSheet } from "@/ui/sheets/BaseBottomSheet";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { makeText } from "@/ui/text/makeText";
import { TextBase, TextSmall } from "@/ui/text";
import { COLORS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";

import { AddAddresContent } from "../address/AddAddresContent";
import { AddGiftorAddressManuallyForm } from "../address/AddGiftorAddressManuallyForm";
import { buildDonorBody } from "../bodies";
import { GIFTOR } from "../categoryKeys";
import { clearState, useSheetCleanUp } from "../clearState";
import type { DonorSubmitValues } from "../forms/donorSchema";
import { FormHeader } from "../forms/FormHeader";
import { GiftedFundsDonorForm } from "../forms/GiftedFundsDonorForm";
import { LoadFailed } from "../LoadFailed";
import { useSourceOfFundingStore, type SourceOfFundingSheetContent } from "../stores";
import { UserIcon } from "@/ui/icons/UserIcon";

export const SOF_GIFTOR_PREVIEW_SHEET = "sof-giftor-preview";

export interface SoFGiftorPreviewBottomSheetProps {
  giftorId: string;
  propertyId: string;
  /** "edit" opens the donor form; anything else shows the donor. */
  mode: string;
}

const RELATIONSHIP_LABELS: Record<string, string> = {
  FAMILY_MEMBER: "Family member",
  FRIEND: "Friend",
  EMPLOYER: "Employer",
};
const DONATION_TYPE_LABELS: Record<string, string> = { GIFT: "Gift", LOAN: "Loan" };

const InitialsText = makeText(UserWithoutAvatarText, "DonorInitialsText");
const NameText = makeText(NAME_STYLE, "DonorNameText");

/** "5th March 2025", in the phone's time zone; an unreadable date shows nothing. */
export const registeredDay: (value: string | undefined) => string = formatLongDate;

function InfoSection({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.info}>
      <TextSmall color={COLORS.SECONDARY_TEXT}>{label}</TextSmall>
      <TextBase fontWeight="medium">{value}</TextBase>
    </View>
  );
}

function PreviewGiftor({ giftorId }: { giftorId: string }) {
  const { closeBottomSheet } = useBottomSheet();
  const donor = useDocumentVaultDocument(GIFTOR, giftorId);
  const record = donor.data as DonorRecord | undefined;
  if (!record && donor.isError && !donor.isFetching) {
    return (
      <LoadFailed
        text="The donor's details could not be loaded."
        onRetry={() => void donor.refetch()}
      />
    );
  }
  if (!record || donor.isFetching) return <ScreenLoader />;
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <AvatarBlock>
        <View style={UserWithoutAvatar}>
          <InitialsText>{getUserInitials(record.firstName, record.lastName)}</InitialsText>
        </View>
        <View style={NameWrapper}>
          <NameText>{`${record.firstName} ${record.lastName}`}</NameText>
          <UserIcon size={24} />
        </View>
        <TextSmall color={COLORS.SECONDARY_TEXT} style={styles.centred}>
          {`Registered | ${registeredDay(record.registeredAt)}`}
        </TextSmall>
      </AvatarBlock>
      <InfoSection
        label="Relationship"
        value={RELATIONSHIP_LABELS[record.relationship] ?? record.relationship}
      />
      <InfoSection
        label="Donation Type"
        value={DONATION_TYPE_LABELS[record.donationType] ?? record.donationType}
      />
      <InfoSection label="Email" value={record.email} />
      <InfoSection
        label="Mobile Number"
        value={formatMobileNumberWithCode(record.countryCode, record.phoneNumber)}
      />
      <InfoSection label="Amount" value={formatCurrency(record.amount)} />
      <View style={styles.button}>
        <BasicButton text="Continue" variant="primary" onPress={closeBottomSheet} />
      </View>
    </ScrollView>
  );
}

const EDIT_TITLES: Partial<Record<SourceOfFundingSheetContent, string>> = {
  AddDonorAddress: "Add your address",
  AddDonorAddressManually: "Add Address Manually",
};

function useEditGiftor({ giftorId, propertyId }: { giftorId: string; propertyId: string }) {
  const queryClient = useQueryClient();
  const { closeBottomSheet } = useBottomSheet();
  const { showErrorToast } = useToastMessage();
  const content = useSourceOfFundingStore((state) => state.bottomSheetContent);
  const setContent = useSourceOfFundingStore((state) => state.setContent);

  useLayoutEffect(() => {
    setContent("DonorForm");
  }, [setContent]);

  const save = useAddSourceOfFunds({
    onSuccess: () => {
      closeBottomSheet();
      void queryClient
        .refetchQueries({ queryKey: documentVaultDocumentsKey(propertyId) })
        .then(() => queryClient.refetchQueries({ queryKey: accountStateQueryOptions().queryKey }));
    },
  });

  const handleAddGiftorSourceFunds = (values: DonorSubmitValues) => {
    if (save.isPending) return;
    const body = buildDonorBody(values, propertyId);
    if (!body) return;
    save.mutate(
      { sourceId: giftorId, category: GIFTOR, body },
      {
        onError: (error) => {
          const message = failureText(error);
          console.debug(`ERROR saving the donor: ${message}`);
          showErrorToast(message);
        },
      },
    );
  };

  let body;
  if (content === "AddDonorAddress") body = <AddAddresContent />;
  else if (content === "AddDonorAddressManually") body = <AddGiftorAddressManuallyForm />;
  else
    body = (
      <GiftedFundsDonorForm
        giftorId={giftorId}
        isLoading={save.isPending}
        onSubmit={handleAddGiftorSourceFunds}
      >
        <FormHeader title="Edit Donor Details" subtitle="Edit all details for donor below" />
      </GiftedFundsDonorForm>
    );
  return { title: EDIT_TITLES[content] ?? "Source of Funding", body };
}

function EditFrame(props: { giftorId: string; propertyId: string }) {
  const { title, body } = useEditGiftor(props);
  return (
    <BaseBottomSheet title={title} onCloseHandler={clearState}>
      {body}
    </BaseBottomSheet>
  );
}

/** One gift donor outside the funding screen: shown when registered, else open for corrections. */
export function SoFGiftorPreviewBottomSheet({
  giftorId,
  propertyId,
  mode,
}: SoFGiftorPreviewBottomSheetProps) {
  useSheetCleanUp(clearState);
  if (mode === "edit") return <EditFrame giftorId={giftorId} propertyId={propertyId} />;
  return (
    <BaseBottomSheet title="Source of Funding" onCloseHandler={clearState}>
      <PreviewGiftor giftorId={giftorId} />
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  info: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLORS.BORDER, gap: 2 },
  button: { marginTop: 24 },
  centred: { textAlign: "center", marginTop: 4 },
});
