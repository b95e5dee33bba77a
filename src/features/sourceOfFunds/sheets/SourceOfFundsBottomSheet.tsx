import { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useAccountState } from "@/core/account/queries";
import { TASK_NAME, type TaskRecord } from "@/core/account/records";
import { failureText } from "../failureText";
import { TokenService } from "@/core/auth/TokenService";
import { useBottomSheet } from "@/core/bottomSheet";
import { formatCurrency } from "@/core/format/currency";
import { useAntiFraudCheckStore } from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { getInProgressTask } from "@/features/antiFraud/tasks/inProgressTask";
import {
  useAddSourceOfFunds,
  useConfirmSoFFunds,
  useDeleteSofDocument,
  useUploadSourceOfFundingsDocument,
} from "@/features/documentVault/queries";
import type { PickedDocument } from "@/platform/documentPicker";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { FileUploadInput } from "@/ui/inputs/FileUploadInput";
import { BaseBottomSheet } from "@/ui/sheets/BaseBottomSheet";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { TextBase, TextSmall } from "@/ui/text";
import { COLORS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";

import { buildStatementBody } from "../bodies";
import { GIFTED_FUNDS_FROM_DONOR } from "../categoryKeys";
import { filePathOf } from "../filePath";
import { FUNDING_FILE_LIMIT_MB } from "../forms/BaseSourceOfFundingsForm";
import { DocumentIcon } from "@/ui/icons/DocumentIcon";
import { PlusIcon } from "@/ui/icons/PlusIcon";
import { TrashIcon } from "@/ui/icons/TrashIcon";

export const SOURCE_OF_FUNDS_TASK_SHEET = "source-of-founds-task";

export interface SourceOfFundsBottomSheetProps {
  /** Called with the partner's name once no task is in progress any more. */
  successCallback: (partnerName: string) => void;
}

interface Statement {
  id: string;
  fileName: string;
}

const noop = () => {};

/** The donor's task: bank statements that evidence the gift, uploaded one at a time. */
export function SourceOfFundsBottomSheet({ successCallback }: SourceOfFundsBottomSheetProps) {
  const { closeBottomSheet } = useBottomSheet();
  const { showErrorToast } = useToastMessage();
  const [hasToken] = useState(() => Boolean(TokenService.getLocalAccessToken()));
  const accountState = useAccountState({ enabled: hasToken });
  const storeTasks = useAntiFraudCheckStore((state) => state.tasks);
  const tasksKnown = !hasToken || accountState.data !== undefined;
  const tasks: TaskRecord[] = (
    (hasToken ? accountState.data?.data?.tasks : storeTasks) ?? []
  ).filter((task) => task.name);
  const inProgress = getInProgressTask(tasks);
  const isSourceOfFunds = inProgress?.name === TASK_NAME.SOURCE_OF_FUNDS;

  // What the sheet took from the last SOURCE_OF_FUNDS task in progress; another task changes it not.
  const [taken, setTaken] = useState<TaskRecord>();
  if (isSourceOfFunds && inProgress && inProgress !== taken) {
    const same =
      taken?.invitationId === inProgress.invitationId &&
      taken?.partnerName === inProgress.partnerName &&
      taken?.amount === inProgress.amount;
    if (!same) setTaken(inProgress);
  }
  const invitationId = taken?.invitationId;
  const recipient = `${taken?.senderFirstName ?? ""} ${taken?.senderLastName ?? ""}`;
  const finished = useRef(false);
  const [statements, setStatements] = useState<Statement[]>([]);
  const [working, setWorking] = useState(0);
  const [confirming, setConfirming] = useState(false);

  const upload = useUploadSourceOfFundingsDocument();
  const save = useAddSourceOfFunds({ onSuccess: noop });
  const remove = useDeleteSofDocument();
  const confirm = useConfirmSoFFunds();

  const noTaskInProgress = tasksKnown && !inProgress;
  useEffect(() => {
    if (!noTaskInProgress || finished.current) return;
    finished.current = true;
    closeBottomSheet();
    successCallback(taken?.partnerName ?? "");
  }, [noTaskInProgress, closeBottomSheet, successCallback, taken]);

  const track = async <T,>(work: () => Promise<T>): Promise<T> => {
    setWorking((count) => count + 1);
    try {
      return await work();
    } finally {
      setWorking((count) => count - 1);
    }
  };

  const handleDocumentUpload = async (document: PickedDocument, invitation: string) => {
    try {
      const s3FileName = await upload.mutateAsync({
        documentId: "",
        fileName: document.name,
        propertyId: invitation,
        filePath: filePathOf(document.uri),
        category: GIFTED_FUNDS_FROM_DONOR,
      });
      const answer = await save.mutateAsync({
        category: GIFTED_FUNDS_FROM_DONOR,
        body: buildStatementBody(s3FileName, invitation),
      });
      const saved = answer.data?.data;
      if (saved?.id) {
        setStatements((list) => [
          ...list,
          { id: saved.id, fileName: saved.fileName ?? document.name },
        ]);
      }
    } catch (error) {
      showErrorToast(failureText(error));
    }
  };

  const handleSelectedDocument = (documents: PickedDocument[]) => {
    const invitation = invitationId;
    if (!invitation) return;
    void track(async () => {
      for (const document of documents) {
        if (!document.name) continue;
        await handleDocumentUpload(document, invitation);
      }
    });
  };

  const handleRemove = (statement: Statement) => {
    void track(() =>
      remove
        .mutateAsync({ id: statement.id, category: GIFTED_FUNDS_FROM_DONOR })
        .then(() => setStatements((list) => list.filter((item) => item.id !== statement.id)))
        .catch((error: unknown) => showErrorToast(failureText(error))),
    );
  };

  const handleContinue = () => {
    if (!invitationId || confirming) return;
    setConfirming(true);
    void track(async () => {
      try {
        await confirm.mutateAsync({ invitationId, type: "donor_source_of_fund" });
      } catch (error) {
        // The statements stay listed, so the donor can confirm again.
        showErrorToast(failureText(error));
        return;
      } finally {
        setConfirming(false);
      }
      if (hasToken) await accountState.refetch();
      setStatements([]);
    });
  };

  const busy = working > 0;
  const loading = !invitationId || accountState.isRefetching;

  return (
    <BaseBottomSheet title="Source of funds" scrolls={false}>
      {loading ? (
        <ScreenLoader />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <TextBase accessibilityRole="header" fontWeight="bold">
            Upload Statement(s)
          </TextBase>
          <TextSmall color={COLORS.SECONDARY_TEXT}>
            {`Please upload recent bank statement(s) which evidence the source of the gifted funds for ${recipient}.`}
          </TextSmall>
          {isSourceOfFunds ? (
            <View style={styles.gift}>
              <TextSmall color={COLORS.SECONDARY_TEXT}>Amount of Gift</TextSmall>
              <TextBase fontWeight="medium">{formatCurrency(inProgress?.amount ?? 0)}</TextBase>
            </View>
          ) : null}
          {statements.map((statement) => (
            <View key={statement.id} style={styles.row}>
              <DocumentIcon size={18} />
              <TextBase style={styles.name} numberOfLines={1} ellipsizeMode="middle">
                {statement.fileName}
              </TextBase>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${statement.fileName}`}
                onPress={() => handleRemove(statement)}
                style={styles.delete}
              >
                <TrashIcon color={COLORS.RED} size={16} />
              </Pressable>
            </View>
          ))}
          <View pointerEvents={busy ? "none" : "auto"} accessibilityState={{ disabled: busy }}>
            <FileUploadInput
              multiple
              label="Select Document"
              inputText={statements.length === 0 ? "Upload PDF Documents" : "Add More"}
              customUploadIcon={statements.length === 0 ? undefined : <PlusIcon size={18} />}
              fileSizeInMb={FUNDING_FILE_LIMIT_MB}
              handleSelectedDocument={handleSelectedDocument}
            />
          </View>
          <BasicButton
            text="Continue"
            variant="primary"
            disabled={statements.length === 0}
            loading={busy}
            onPress={handleContinue}
          />
        </ScrollView>
      )}
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 24 },
  gift: { gap: 2 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  name: { flex: 1 },
  delete: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.ALERT_LIGHT,
    borderWidth: 1,
    borderColor: COLORS.ALERT_BORDER,
  },
});
