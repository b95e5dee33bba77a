import {
  queryOptions,
  useMutation,
  useQuery,
  type UseMutationOptions,
} from "@tanstack/react-query";
import type { AxiosResponse } from "axios";

import {
  addSourceOfFunds,
  addSourceOfWealth,
  confirmSoFFunds,
  deleteDocument,
  deleteSofDocument,
  getDocument,
  getDocuments,
  getSourceOfWealthDetails,
  sendSMSCode,
  updateDocumentVaultDocument,
  uploadDocumentVaultDocument,
  uploadSourceOfFundingsDocument,
  verifySMSCode,
  type AddSourceOfFundsInput,
} from "./api";
import type { VaultAnswer, VaultDocumentRecord } from "./records";

export const GLOBAL_DOCUMENT_VAULT_DOCUMENTS_KEY = ["globalDocumentVaultDocuments"] as const;
export const documentVaultDocumentsKey = (propertyId: string) =>
  ["documentVaultDocuments", propertyId] as const;
export const documentVaultDocumentKey = (category: string, id: string) =>
  ["documentVaultDocument", category, id] as const;
export const sowDetailsKey = (sourceId: string) => ["sow-details", sourceId] as const;

export const globalDocumentVaultDocumentsQueryOptions = () =>
  queryOptions({
    queryKey: GLOBAL_DOCUMENT_VAULT_DOCUMENTS_KEY,
    queryFn: () => getDocuments({ type: "all" }),
    retry: false,
  });

export const documentVaultDocumentsQueryOptions = (propertyId: string) =>
  queryOptions({
    queryKey: documentVaultDocumentsKey(propertyId),
    queryFn: () => getDocuments({ type: "property", propertyId }),
    retry: false,
  });

/** Every property's documents and the partner cases, for the dashboard vault. */
export function useGlobalDocumentVaultDocuments() {
  return useQuery(globalDocumentVaultDocumentsQueryOptions());
}

/** One property's documents; an empty id lists what the service gives for it. */
export function useDocumentVaultDocuments(propertyId: string | undefined) {
  return useQuery(documentVaultDocumentsQueryOptions(propertyId ?? ""));
}

/** The document's file as base64 text, or the donor record of a "GIFTOR" entry. */
export function useDocumentVaultDocument(category: string, id: string | undefined) {
  return useQuery({
    queryKey: documentVaultDocumentKey(category, id ?? ""),
    queryFn: () => getDocument(category, id ?? ""),
    enabled: !!id,
    retry: false,
  });
}

export function useGetSourceOfWealthDetails(sourceId: string | undefined) {
  return useQuery({
    queryKey: sowDetailsKey(sourceId ?? ""),
    queryFn: () => getSourceOfWealthDetails(sourceId ?? ""),
    enabled: !!sourceId,
  });
}

export function useUploadDocument() {
  return useMutation({ mutationFn: uploadDocumentVaultDocument, retry: false });
}

export function useUploadSourceOfFundingsDocument() {
  return useMutation({ mutationFn: uploadSourceOfFundingsDocument, retry: false });
}

export function useAddSourceOfFunds({
  onSuccess,
}: {
  onSuccess: (answer: AxiosResponse<VaultAnswer<VaultDocumentRecord>>) => void;
}) {
  return useMutation({
    mutationFn: (input: AddSourceOfFundsInput) => addSourceOfFunds(input),
    onSuccess,
    retry: false,
  });
}

export function useUpdateDocument() {
  return useMutation({ mutationFn: updateDocumentVaultDocument, retry: false });
}

type PassedMutationOptions<TData, TInput> = Omit<
  UseMutationOptions<TData, Error, TInput>,
  "mutationFn" | "retry"
>;

export function useDeleteDocument(options?: PassedMutationOptions<unknown, string>) {
  return useMutation({ ...options, mutationFn: deleteDocument, retry: false });
}

export function useDeleteSofDocument(
  options?: PassedMutationOptions<unknown, { id: string; category: string }>,
) {
  return useMutation({ ...options, mutationFn: deleteSofDocument, retry: false });
}

export function useSendSMSCode() {
  return useMutation({ mutationFn: sendSMSCode, retry: false });
}

export function useVerifySMSCode() {
  return useMutation({ mutationFn: verifySMSCode, retry: false });
}

export function useAddSourceOfWealth() {
  return useMutation({ mutationFn: addSourceOfWealth, retry: false });
}

export function useConfirmSoFFunds() {
  return useMutation({ mutationFn: confirmSoFFunds, retry: false });
}
