/*
 * Drives the funding sheet as a small state machine: a content value in a shared store decides
 * which body is drawn, and the handlers here move it between list and forms. Document records come
 * from a query, are narrowed to the category, and picking one for editing makes it the selection
 * that later fills the form and names the entry to save. Uploading a file and saving an entry are
 * separate steps, linked by the storage name that the upload returns. After a save or delete,
 * documents and account state are fetched again, so the list is drawn from server data and not
 * from a local copy.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { failureText } from "../failureText";
import { accountStateQueryOptions } from "@/core/account/queries";
import { useBottomSheet } from "@/core/bottomSheet";
import {
  documentVaultDocumentsKey,
  useAddSourceOfFunds,
  useDeleteSofDocument,
  useDocumentVaultDocuments,
  useUploadSourceOfFundingsDocument,
} from "@/features/documentVault/queries";
import type { VaultDocumentRecord } from "@/features/documentVault/records";
import { BaseBottomSheet } from "@/ui/sheets/BaseBottomSheet";
import { useToastMessage } from "@/ui/toast";

import { AddAddresContent } from "../address/AddAddresContent";
import { AddGiftorAddressManuallyForm } from "../address/AddGiftorAddressManuallyForm";
import { buildBaseEntryBody, buildDonorBody } from "../bodies";
import { GIFTOR, type FundingCategory } from "../categoryKeys";
import { clearState, useSheetCleanUp } from "../clearState";
import {
  BaseSourceOfFundingsForm,
  type BaseFormValues,
  type DocumentUploadHandler,
} from "../forms/BaseSourceOfFundingsForm";
import type { DonorSubmitValues } from "../forms/donorSchema";
import { FormHeader } from "../forms/FormHeader";
import { GiftedFundsDonorForm } from "../forms/GiftedFundsDonorForm";
import { useSourceOfFundingStore, type SourceOfFundingSheetContent } from "../stores";

import { ListOfFunds } from "./ListOfFunds";

export const SOURCE_OF_FUNDING_SHEET = "source-of-funding";

/**
 * Title and subtitle go to the header inside the forms; the sheet's own title bar reads
 * HEADER_TITLES instead. The category both filters the records and selects the form for a new
 * entry.
 */
export interface SourceOfFundingBottomSheetProps {
  title: string;
  subtitle: string;
  category: FundingCategory;
  /** The basket item id of the property. */
  propertyId: string;
}

/**
 * Typed as a full Record, so a new content value fails to compile until it has a title here.
 */
const HEADER_TITLES: Record<SourceOfFundingSheetContent, string> = {
  List: "Source of Funding",
  BaseForm: "Source of Funding",
  DonorForm: "Source of Funding",
  AddDonorAddress: "Add your address",
  AddDonorAddressManually: "Add Address Manually",
};

const formOf = (category: string): SourceOfFundingSheetContent =>
  category === GIFTOR ? "DonorForm" : "BaseForm";

/** Logs the words of a failure, never the failure itself (it carries the request). */
function logFailure(what: string, message: string) {
  console.debug(`ERROR ${what}: ${message}`);
}

/** One category's funding entries of one property: the list, the forms and the donor's address. */
export function SourceOfFundingBottomSheet({
  title,
  subtitle,
  category,
  propertyId,
}: SourceOfFundingBottomSheetProps) {
  const queryClient = useQueryClient();
  const { closeBottomSheet } = useBottomSheet();
  const { showErrorToast } = useToastMessage();
  const content = useSourceOfFundingStore((state) => state.bottomSheetContent);
  const setContent = useSourceOfFundingStore((state) => state.setContent);
  // Undefined means the form creates a new entry; otherwise its id is sent as sourceId with the
  // save.
  const [selectedSource, setSelectedSource] = useState<VaultDocumentRecord>();
  // Bridges upload and save: filled when the latest upload succeeds, then read when the base
  // entry's body is built.
  const [s3FileName, setS3FileName] = useState("");
  const [uploading, setUploading] = useState(false);
  // Covers the refetches after a donor save. The mutation is no longer pending by then, so
  // isPending alone would let the form look idle too early.
  const [settling, setSettling] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const uploadTicket = useRef(0);
  // Set at the press itself: a second press before the next render saves nothing.
  const saving = useRef(false);

  useSheetCleanUp(clearState);

  const documents = useDocumentVaultDocuments(propertyId);
  // Missing data counts as no entries, so until the documents arrive the sheet starts on a form.
  const entries = useMemo(
    () => (documents.data?.data ?? []).filter((document) => document.category === category),
    [documents.data, category],
  );

  // Chosen again on every opening, as the body outlives the sheet in its store.
  useLayoutEffect(() => {
    // Runs again whenever the number of entries changes: going from 0 to 1 switches to the list,
    // and deleting the last one goes from the list back to the form. A layout effect does this
    // before paint, so the wrong body doesn't flash.
    setContent(entries.length > 0 ? "List" : formOf(category));
  }, [category, entries.length, setContent]);

  // Clearing the selection leaves the content alone, so deleting the selected entry doesn't by
  // itself leave the list.
  useEffect(() => {
    if (selectedSource) setContent(formOf(selectedSource.category));
  }, [selectedSource, setContent]);

  // Returns the promise so that callers can wait for fresh data before they release their busy
  // flags.
  const refetchDocuments = () =>
    queryClient.refetchQueries({ queryKey: documentVaultDocumentsKey(propertyId) });
  const refetchAccountState = () =>
    queryClient.refetchQueries({ queryKey: accountStateQueryOptions().queryKey });

  const upload = useUploadSourceOfFundingsDocument();
  const save = useAddSourceOfFunds({ onSuccess: () => setS3FileName("") });
  const remove = useDeleteSofDocument();

  const handleUpload: DocumentUploadHandler = (_documentName, filePath, fileName, picked) => {
    // Only the latest pick counts: its storage name, its toast, the end of the busy state.
    uploadTicket.current += 1;
    // Each call keeps its own number. If A takes 1 and B then takes 2, A's late result compares 1
    // with 2 and leaves name, toast and busy state to B.
    const ticket = uploadTicket.current;
    const isLatest = () => ticket === uploadTicket.current;
    setUploading(true);
    // The rejection handler turns a failed upload into a resolved chain, so the documents are
    // invalidated after failure as well as success. The busy flag drops only after that step,
    // through finally, which also covers a failing invalidation.
    upload
      .mutateAsync({ documentId: "", fileName, propertyId, filePath, category: picked })
      .then(
        (stored) => {
          if (isLatest()) setS3FileName(stored);
        },
        (error: unknown) => {
          if (isLatest()) showErrorToast(failureText(error));
        },
      )
      .then(() =>
        queryClient.invalidateQueries({ queryKey: documentVaultDocumentsKey(propertyId) }),
      )
      .finally(() => {
        if (isLatest()) setUploading(false);
      });
  };

  const failSave = (what: string) => (error: unknown) => {
    const message = failureText(error);
    logFailure(what, message);
    showErrorToast(message);
  };

  const handleAddSourceFunds = (values: BaseFormValues) => {
    // isPending is the value from the last render, while the ref changes at once; both are needed
    // to stop a repeated submit.
    if (save.isPending || saving.current) return;
    const body = buildBaseEntryBody(values, s3FileName, propertyId);
    // Leaves before the lock is taken. Taking it earlier would block every later submit, since no
    // callback would run to release it.
    if (!body) return;
    saving.current = true;
    save.mutate(
      { sourceId: selectedSource?.id, category, body },
      {
        // Runs after success and failure alike, so a failed save can be tried again.
        onSettled: () => {
          saving.current = false;
        },
        onSuccess: () => {
          // Neither refetch is awaited: the list appears at once and shows its loading state
          // through isFetching while the documents come in.
          void refetchDocuments();
          setContent("List");
          void refetchAccountState();
        },
        onError: failSave("saving the funding entry"),
      },
    );
  };

  const handleAddGiftorSourceFunds = (values: DonorSubmitValues) => {
    if (save.isPending || settling || saving.current) return;
    const body = buildDonorBody(values, propertyId);
    if (!body) return;
    saving.current = true;
    save.mutate(
      { sourceId: selectedSource?.id, category: GIFTOR, body },
      {
        // Unlike the base save, this one stays on the form until both refetches end, so the lock
        // is released here and not in onSettled, which wouldn't wait for them.
        onSuccess: async () => {
          setSettling(true);
          try {
            await refetchAccountState();
            await refetchDocuments();
          } finally {
            // Cleared before the content is set, so that whatever the reset does, the sheet ends
            // on the list. The finally block makes this happen even if a refetch rejects.
            clearState();
            setContent("List");
            setSettling(false);
            saving.current = false;
          }
        },
        onError: (error) => {
          saving.current = false;
          failSave("saving the donor")(error);
        },
      },
    );
  };

  const handleDelete = (entry: VaultDocumentRecord) => {
    setDeleting(true);
    remove.mutate(
      { id: entry.id, category: entry.category },
      {
        // The functional update compares with the selection at that moment, so a different entry
        // chosen meanwhile is kept.
        onSuccess: async () => {
          // The deleted entry is no longer a selection to reopen the form on.
          setSelectedSource((current) => (current?.id === entry.id ? undefined : current));
          try {
            await refetchDocuments();
            await refetchAccountState();
          } finally {
            // Held until the refetches finish, so the list keeps showing as loading while the
            // deleted row may still be in the old data.
            setDeleting(false);
          }
        },
        onError: (error) => {
          failSave("deleting the funding entry")(error);
          setDeleting(false);
        },
      },
    );
  };

  const handleEdit = (entry: VaultDocumentRecord) => {
    setSelectedSource(entry);
    // Needed beside the selection effect: editing the same record twice leaves the selection
    // unchanged, so the effect wouldn't run and the form wouldn't open.
    setContent(formOf(entry.category));
  };

  const handleAddMore = () => {
    // Without this the form would keep the earlier entry's key and values, and saving would send
    // that entry's id.
    setSelectedSource(undefined);
    setContent(formOf(category));
  };

  const handleContinue = () => {
    clearState();
    closeBottomSheet();
  };

  const header = <FormHeader title={title} subtitle={subtitle} />;
  let body;
  switch (content) {
    case "List":
      body = (
        <ListOfFunds
          entries={entries}
          loading={documents.isFetching || deleting}
          onEdit={handleEdit}
          onDelete={handleDelete}
          onAddMore={handleAddMore}
          onContinue={handleContinue}
        />
      );
      break;
    case "BaseForm": {
      // An amount of 250 becomes "250" for the text field, while a missing amount or 0 gives an
      // empty field.
      const selectedAmount = selectedSource?.amount;
      body = (
        <BaseSourceOfFundingsForm
          key={selectedSource?.id ?? "new"}
          defaultValues={{
            amount: selectedAmount ? String(selectedAmount) : "",
            name: selectedSource?.name ?? "",
            fileName: selectedSource?.fileName || s3FileName,
          }}
          category={category}
          isLoading={save.isPending || uploading}
          documentUploadHandler={handleUpload}
          onSubmit={handleAddSourceFunds}
        >
          {header}
        </BaseSourceOfFundingsForm>
      );
      break;
    }
    // Receives only the id, not default values as the base form does. The key remounts it when the
    // selection changes, so no input carries over from one donor to another.
    case "DonorForm":
      body = (
        <GiftedFundsDonorForm
          key={selectedSource?.id ?? "new"}
          giftorId={selectedSource?.id}
          isLoading={save.isPending || settling}
          onSubmit={handleAddGiftorSourceFunds}
        >
          {header}
        </GiftedFundsDonorForm>
      );
      break;
    case "AddDonorAddress":
      body = <AddAddresContent />;
      break;
    case "AddDonorAddressManually":
      body = <AddGiftorAddressManuallyForm />;
      break;
  }

  return (
    <BaseBottomSheet title={HEADER_TITLES[content]} onCloseHandler={clearState}>
      <View style={styles.body}>{body}</View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
