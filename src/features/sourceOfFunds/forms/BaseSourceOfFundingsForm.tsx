import type { ReactNode } from "react";
import { Controller, useForm, useWatch } from "@/core/forms/formHooks";
import { ScrollView, StyleSheet, View } from "react-native";

import type { PickedDocument } from "@/platform/documentPicker";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { BasicTextInput } from "@/ui/inputs/BasicTextInput";
import { FileUploadInput } from "@/ui/inputs/FileUploadInput";
import { COLORS } from "@/ui/theme";

import { formatNumberWithCommas, readAmount, removeCommas } from "../amounts";
import { MORTGAGE, type FundingCategory } from "../categoryKeys";
import { filePathOf } from "../filePath";

import { AmountCell } from "./AmountCell";
import { UploadIcon } from "@/ui/icons/UploadIcon";

/** A funding document may be up to 30 MB. */
export const FUNDING_FILE_LIMIT_MB = 30;

export interface BaseFormDefaults {
  /** Without commas, or "". */
  amount?: string;
  name?: string;
  /** The entry's own file, else the storage name of a file just uploaded. */
  fileName?: string;
}

export interface BaseFormValues {
  /** As typed, commas included. */
  amount: string;
  name: string;
}

export type DocumentUploadHandler = (
  documentName: string,
  filePath: string,
  fileName: string,
  category: FundingCategory,
) => void;

export interface BaseSourceOfFundingsFormProps {
  defaultValues?: BaseFormDefaults;
  category: FundingCategory;
  isLoading?: boolean;
  documentUploadHandler: DocumentUploadHandler;
  onSubmit: (values: BaseFormValues) => void;
  /** Shown above the fields. */
  children?: ReactNode;
}

export function amountDisplay(amount: string): string {
  return amount === "" ? "" : formatNumberWithCommas(removeCommas(amount));
}

/** One funding entry of a category other than the donor: an amount, a description, a document. */
export function BaseSourceOfFundingsForm({
  defaultValues = {},
  category,
  isLoading = false,
  documentUploadHandler,
  onSubmit,
  children,
}: BaseSourceOfFundingsFormProps) {
  const { control, handleSubmit, formState } = useForm<BaseFormValues>({
    defaultValues: { amount: defaultValues.amount ?? "", name: defaultValues.name ?? "" },
    mode: "all",
  });
  const amount = useWatch({ control, name: "amount" });
  const needsDocument = category !== MORTGAGE;
  const disabled =
    !formState.isValid ||
    readAmount(amount) === undefined ||
    (needsDocument && !defaultValues.fileName);

  const handleDocument = (document: PickedDocument) => {
    if (!document.name) return;
    documentUploadHandler(document.name, filePathOf(document.uri), document.name, category);
  };

  const submit = handleSubmit((values) => onSubmit(values));

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={styles.content}
    >
      {children}
      <View style={styles.fields}>
        <Controller
          control={control}
          name="amount"
          rules={{ required: true }}
          render={({ field: { value, onChange, onBlur } }) => (
            <BasicTextInput
              bottomSheetMode
              label="Amount"
              keyboardType="numeric"
              leftComponent={<AmountCell />}
              value={amountDisplay(value)}
              onChangeText={onChange}
              onBlur={onBlur}
            />
          )}
        />
        <Controller
          control={control}
          name="name"
          rules={{ required: true }}
          render={({ field: { value, onChange, onBlur } }) => (
            <BasicTextInput
              bottomSheetMode
              label="Description"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
            />
          )}
        />
        <FileUploadInput
          label={needsDocument ? "Select Document" : "Select Document (Optional)"}
          inputText="Upload Documents"
          customUploadIcon={<UploadIcon size={18} color={COLORS.PRIMARY_COLOR} />}
          fileSizeInMb={FUNDING_FILE_LIMIT_MB}
          documentFileName={defaultValues.fileName}
          handleSelectedDocument={handleDocument}
        />
      </View>
      <BasicButton
        text="Continue"
        variant="primary"
        disabled={disabled}
        loading={isLoading}
        onPress={() => void submit()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 200 },
  fields: { gap: 16, marginBottom: 24 },
});
