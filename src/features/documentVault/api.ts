import type { AxiosResponse } from "axios";

import { apiClient, documentVaultClient } from "@/core/api/http";
import { signOutOnRefusal } from "@/core/api/signOutOnRefusal";
import { endpoints, seg } from "@/core/api/endpoints";
import { TokenService, X_VERIFICATION_TOKEN } from "@/core/auth/TokenService";
import { config } from "@/config";
import { isTrustedRemoteAddress } from "@/domain/files";
import { fileTransfer } from "@/platform/fileTransfer";

import type {
  DocumentDownloadUrlRecord,
  DocumentUploadUrlRecord,
  DocumentVaultTokenRecord,
  DonorRecord,
  FundingUploadUrlRecord,
  PropertyDocumentListRecord,
  SourceOfFundsConfirmationType,
  SourceOfFundsRecord,
  SourceOfWealthDetailsRecord,
  UploadUrlBody,
  VaultAnswer,
  VaultDocumentRecord,
  VerificationTokenRecord,
} from "./records";

const vault = endpoints.documentVault;

/** Sent in place of the id of a funding entry that does not exist yet. */
export const NIL_SOURCE_OF_FUNDS_ID = "00000000-0000-0000-0000-000000000000";
/** Sent in place of the id of source-of-wealth answers that do not exist yet. */
export const NIL_SOURCE_OF_WEALTH_ID = "0000-0000";

export const CANNOT_FETCH_DOCUMENT = "Cannot fetch document";
export const CANNOT_UPLOAD_DOCUMENT = "Cannot upload document";

const SOURCE_OF_WEALTH_PATH = (sourceId: string) =>
  `/document-vault/user/document/source_of_wealth/${seg(sourceId)}`;
const CONFIRM_SOF_PATH = (type: SourceOfFundsConfirmationType) => `/v2/action/${seg(type)}`;

export type DocumentListParams = { type: "all" } | { type: "property"; propertyId?: string };

export const UNREADABLE_DOCUMENT_LIST = "The document list could not be read";

export type GlobalDocumentsAnswer = VaultAnswer<PropertyDocumentListRecord>;
export type PropertyDocumentsAnswer = VaultAnswer<VaultDocumentRecord[]>;

export function getDocuments(params: { type: "all" }): Promise<GlobalDocumentsAnswer>;
export function getDocuments(params: {
  type: "property";
  propertyId?: string;
}): Promise<PropertyDocumentsAnswer>;
export async function getDocuments(
  params: DocumentListParams,
): Promise<GlobalDocumentsAnswer | PropertyDocumentsAnswer> {
  const query =
    params.type === "property"
      ? { type: params.type, propertyId: params.propertyId ?? "" }
      : { type: params.type };
  const { data } = await apiClient.get<unknown>(vault.GET_FILES, { params: query });
  // A list the app cannot read is a failed request, never an empty vault.
  const list = data && typeof data === "object" ? (data as { data?: unknown }).data : undefined;
  const readable =
    params.type === "property" ? Array.isArray(list) : !!list && typeof list === "object";
  if (!readable) throw new Error(UNREADABLE_DOCUMENT_LIST);
  return data as GlobalDocumentsAnswer | PropertyDocumentsAnswer;
}

const trusted = (address: unknown): address is string =>
  typeof address === "string" && isTrustedRemoteAddress(address, config.apiBaseUrl);

async function downloadOrFail(
  url: string,
  headers: Record<string, string>,
  { authorised }: { authorised: boolean },
): Promise<string> {
  if (!trusted(url)) throw new Error(CANNOT_FETCH_DOCUMENT);
  const { status, base64 } = await fileTransfer.downloadAsBase64(url, headers);
  // Only a download that carried the sign-in credentials says anything about them.
  if (authorised) signOutOnRefusal(status);
  if (status !== 200) throw new Error(CANNOT_FETCH_DOCUMENT);
  return base64;
}

/** Official copies carry the sign-in credentials as the main client would; no vault token. */
function officialCopyHeaders(): Record<string, string> {
  const accessToken = TokenService.getLocalAccessToken();
  return {
    ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    [X_VERIFICATION_TOKEN]: TokenService.getVerificationToken() ?? "",
  };
}

export function getDocument(category: "GIFTOR", id: string): Promise<DonorRecord>;
export function getDocument(category: string, id: string): Promise<string | DonorRecord>;
/** The file as base64 text, or the donor record for a donor entry. */
export async function getDocument(category: string, id: string): Promise<string | DonorRecord> {
  if (category === "official_copy") {
    return downloadOrFail(
      `${config.apiBaseUrl}${vault.GET_FILE(category, id)}`,
      officialCopyHeaders(),
      { authorised: true },
    );
  }
  if (category === "GIFTOR") {
    const { data } = await documentVaultClient.get<VaultAnswer<DonorRecord>>(
      vault.GET_FILE(category, id),
    );
    return data.data;
  }
  const { data } = await documentVaultClient.get<VaultAnswer<DocumentDownloadUrlRecord>>(
    vault.GET_FILE(category, id),
  );
  // The pre-signed address takes no credentials.
  return downloadOrFail(
    data.data.url,
    { "Content-Type": "application/pdf" },
    { authorised: false },
  );
}

/**
 * Puts the picked file at the address the server gave. Once it is there the app's copy goes; a
 * failed upload keeps it, so the form can send it again (sign-out deletes it in any case).
 */
async function putFileOrFail(uploadUrl: unknown, filePath: string): Promise<void> {
  if (!trusted(uploadUrl)) throw new Error(CANNOT_UPLOAD_DOCUMENT);
  const { status } = await fileTransfer.uploadFile(uploadUrl, filePath);
  if (status !== 200) throw new Error(CANNOT_UPLOAD_DOCUMENT);
  void fileTransfer.deletePickedCopy(filePath).catch(() => undefined);
}

export interface UploadDocumentInput {
  /** "" for a new document. */
  documentId: string;
  propertyId: string;
  fileName: string;
  documentName: string;
  filePath: string;
}

/** Asks for an upload address, puts the file there, then names the document with the new keys. */
export async function uploadDocumentVaultDocument(input: UploadDocumentInput): Promise<unknown> {
  const body: UploadUrlBody = {
    documentId: input.documentId,
    propertyId: input.propertyId,
    fileName: input.fileName,
  };
  const { data: answer } = await documentVaultClient.post<VaultAnswer<DocumentUploadUrlRecord>>(
    vault.GET_DOCUMENT_UPLOAD_URL,
    body,
  );
  const { documentId, newKey, oldKey, uploadUrl } = answer.data;
  await putFileOrFail(uploadUrl, input.filePath);
  const { data } = await documentVaultClient.put(vault.UPDATE_USER_DOCUMENT(documentId), {
    name: input.documentName,
    oldKey,
    newKey,
  });
  return data;
}

export interface UploadFundingDocumentInput {
  documentId: string;
  /** The basket item id, or for a donor's statement the donor's invitation id. */
  propertyId: string;
  fileName: string;
  filePath: string;
  category: string;
}

/** Uploads a file for a funding entry or a donor statement; gives its storage key. */
export async function uploadSourceOfFundingsDocument(
  input: UploadFundingDocumentInput,
): Promise<string> {
  const body: UploadUrlBody = {
    documentId: input.documentId,
    propertyId: input.propertyId,
    fileName: input.fileName,
  };
  const { data: answer } = await documentVaultClient.post<VaultAnswer<FundingUploadUrlRecord>>(
    vault.GET_SOURCE_OF_DONOR_DOCUMENT_UPLOAD_URL(input.category),
    body,
  );
  await putFileOrFail(answer.data.uploadUrl, input.filePath);
  return answer.data.s3FileName;
}

export interface AddSourceOfFundsInput {
  sourceId?: string;
  category: string;
  body: SourceOfFundsRecord;
}

/** Creates (without a source id) or replaces a funding entry; gives the whole answer. */
export function addSourceOfFunds({
  sourceId,
  category,
  body,
}: AddSourceOfFundsInput): Promise<AxiosResponse<VaultAnswer<VaultDocumentRecord>>> {
  return documentVaultClient.put(
    vault.ADD_SOURCE_OF_FUNDS(category, sourceId || NIL_SOURCE_OF_FUNDS_ID),
    body,
  );
}

export interface UpdateDocumentInput {
  documentId: string;
  propertyId: string;
  fileName: string;
  documentName: string;
  /** The new file's path; "" to rename only. */
  file: string;
}

/** A new file (or no document yet) takes the full upload; otherwise only the name changes. */
export function updateDocumentVaultDocument(input: UpdateDocumentInput): Promise<unknown> {
  if (input.file || !input.documentId) {
    return uploadDocumentVaultDocument({
      documentId: input.documentId,
      propertyId: input.propertyId,
      fileName: input.fileName,
      documentName: input.documentName,
      filePath: input.file,
    });
  }
  return documentVaultClient.put(vault.UPDATE_USER_DOCUMENT(input.documentId), {
    name: input.documentName,
  });
}

export interface AddSourceOfWealthInput {
  acquireInfo: string;
  accumulateInfo: string;
  propertyId: string;
  sourceId?: string;
}

export function addSourceOfWealth({
  acquireInfo,
  accumulateInfo,
  propertyId,
  sourceId,
}: AddSourceOfWealthInput): Promise<AxiosResponse<VaultAnswer<unknown>>> {
  return documentVaultClient.put(SOURCE_OF_WEALTH_PATH(sourceId || NIL_SOURCE_OF_WEALTH_ID), {
    acquireInfo,
    accumulateInfo,
    propertyId,
  });
}

export async function getSourceOfWealthDetails(
  sourceId: string,
): Promise<VaultAnswer<SourceOfWealthDetailsRecord>> {
  const { data } = await documentVaultClient.get(SOURCE_OF_WEALTH_PATH(sourceId ?? ""));
  return data;
}

export interface ConfirmSoFFundsInput {
  type: SourceOfFundsConfirmationType;
  basketItemId?: string;
  invitationId?: string;
}

/** The buyer confirms one property's funding, or a donor their statements. */
export async function confirmSoFFunds({
  type,
  basketItemId,
  invitationId,
}: ConfirmSoFFundsInput): Promise<unknown> {
  const request =
    type === "donor_source_of_fund"
      ? { path: CONFIRM_SOF_PATH("donor_source_of_fund"), body: { invitationId, type } }
      : { path: CONFIRM_SOF_PATH("source_of_fund"), body: { basketItemId, type } };
  const { data } = await documentVaultClient.post(request.path, request.body);
  return data;
}

export async function deleteDocument(id: string): Promise<unknown> {
  const { data } = await documentVaultClient.delete(vault.DELETE_FILE(id));
  return data;
}

export async function deleteSofDocument({
  id,
  category,
}: {
  id: string;
  category: string;
}): Promise<unknown> {
  const { data } = await documentVaultClient.delete(vault.DELETE_SOF_FILE(id, category));
  return data;
}

export type SendCodeAnswer = VaultAnswer<DocumentVaultTokenRecord | VerificationTokenRecord>;
export type VerifyCodeAnswer = VaultAnswer<DocumentVaultTokenRecord>;

/** Sends the SMS code, or opens the vault at once when the service needs none. */
export async function sendSMSCode(): Promise<SendCodeAnswer> {
  const { data } = await apiClient.post(vault.SEND_SMS_CODE);
  return data;
}

export async function verifySMSCode({ code }: { code: string }): Promise<VerifyCodeAnswer> {
  const { data } = await apiClient.post(vault.VERIFY_SMS_CODE, { code });
  return data;
}
