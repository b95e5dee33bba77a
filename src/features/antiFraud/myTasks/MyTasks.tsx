import { useQueryClient } from "@tanstack/react-query";
import { StatusBar } from "expo-status-bar";
import { useCallback, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { AntiFraudCheckScreenProps } from "@/core/navigation/types";
import { useAccountState } from "@/core/account/queries";
import type { TaskRecord } from "@/core/account/records";
import { TASK_NAME, TASK_STATUS } from "@/core/account/records";
import { TokenService } from "@/core/auth/TokenService";
import { useBottomSheet } from "@/core/bottomSheet";
import { useRefreshOnFocus } from "@/core/format/useRefreshOnFocus";
import { useAuthStore } from "@/core/stores/useAuthStore";
import {
  CARD_CHECK_SHEET,
  CARD_CHECK_SHEET_OPTIONS,
  CardCheckBottomSheet,
} from "@/features/antiFraud/kount/CardCheckBottomSheet";
import { usePayment } from "@/features/antiFraud/payment/usePayment";
import {
  resetAntiFraudCheckStore,
  useAntiFraudCheckStore,
} from "@/features/antiFraud/store/useAntiFraudCheckStore";
import {
  CompletedTaskItem,
  InProgressTaskItem,
  PendingTaskItem,
} from "@/features/antiFraud/tasks/TaskItems";
import { mapTasksFromApiToItems } from "@/features/antiFraud/tasks/taskList";
import { useOnfidoAddressVerification } from "@/features/antiFraud/verification/useOnfidoAddressVerification";
import { BasicButton } from "@/ui/buttons";
import { ScreenWithTitle } from "@/ui/layout";
import {
  ErrorScreen,
  LoadFailedNotice,
  LoadingScreen,
  ScreenLoader,
  SuccessScreen,
} from "@/ui/status";
import { TextBase, TextSmall } from "@/ui/text";
import { COLORS, SIZES } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";

import { endFlowProcess } from "./endFlowProcess";
import { useOpenIdentityInfo, verificationNextParagraphs } from "./PaymentDoneText";
import {
  actingTasks,
  continueAction,
  hasTaskInProgress,
  hubTitle,
  NO_RESULT,
  resultScreen,
  shownTasks,
  taskCounter,
  verificationAction,
  type ResultFlags,
} from "./taskDispatch";
import { CheckIcon } from "@/ui/icons/CheckIcon";

export const UNKNOWN_TASK_MESSAGE = "An unknown error occurred";
export const ACCOUNT_STATE_FAILED = "Your tasks could not be loaded.";
export const SOURCE_OF_FUNDS_SHEET = "source-of-founds-task";

const VERIFICATION_FAILED_TITLE = "Verification Failed";
const VERIFICATION_FAILED_SUBTITLE =
  "Please try again or contact support by\n Whatsapp for additional help.";

function Counter({ text }: { text: string }) {
  return (
    <View style={styles.counter} accessible accessibilityLabel={`${text} tasks completed`}>
      <CheckIcon color={COLORS.PRIMARY_COLOR} size={14} />
      <TextSmall color={COLORS.PRIMARY_TEXT}>{text}</TextSmall>
    </View>
  );
}

function TaskRows({ tasks }: { tasks: TaskRecord[] }) {
  return (
    <>
      {mapTasksFromApiToItems(tasks).map((item, index) => {
        const key = `${item.task}-${index}`;
        switch (item.status) {
          case TASK_STATUS.COMPLETED:
            return <CompletedTaskItem key={key} title={item.title} />;
          case TASK_STATUS.IN_PROGRESS:
            return (
              <InProgressTaskItem
                key={key}
                icon={item.icon}
                title={item.title}
                text={item.text}
                time={item.time}
              />
            );
          case TASK_STATUS.PENDING:
            return <PendingTaskItem key={key} title={item.title} icon={item.icon} />;
          default:
            return null;
        }
      })}
    </>
  );
}

/** The task hub of the anti-fraud check: the tasks, and "Continue" on the one in progress. */
export function MyTasks({ navigation }: AntiFraudCheckScreenProps<"MyTasks">) {
  const hasToken = Boolean(TokenService.getLocalAccessToken());
  const queryClient = useQueryClient();
  const accountState = useAccountState({ enabled: hasToken });
  const { refetch } = accountState;
  useRefreshOnFocus(
    useCallback(() => {
      if (hasToken) void refetch();
    }, [hasToken, refetch]),
  );
  const storeTasks = useAntiFraudCheckStore((store) => store.tasks);
  const userName = useAntiFraudCheckStore((store) => store.userInfo.name);
  const { openBottomSheet } = useBottomSheet();
  const { showErrorToast } = useToastMessage();
  const openIdentityInfo = useOpenIdentityInfo();

  const [flags, setFlags] = useState<ResultFlags>(NO_RESULT);
  const setFlag = useCallback(
    (flag: keyof ResultFlags, value: boolean) =>
      setFlags((current) => ({ ...current, [flag]: value })),
    [],
  );
  const [refreshing, setRefreshing] = useState(false);
  const refreshBusy = useRef(false);

  const stateTasks = hasToken ? accountState.data?.data?.tasks : undefined;
  const acting = actingTasks(hasToken, stateTasks, storeTasks);
  const shown = shownTasks(stateTasks, storeTasks);

  const { loading: paying, startPaymentSheet } = usePayment(() => {
    void queryClient.invalidateQueries({ queryKey: ["accountState"] });
    setFlag("paymentDone", true);
  });
  const { startAddressVerification, addressVerificationProcessLoading, checkRequestLoading } =
    useOnfidoAddressVerification(
      () => setFlag("addressVerified", true),
      () => setFlags((current) => ({ ...current, addressWait: false, addressFailed: true })),
    );

  const runVerification = (tasks: readonly TaskRecord[]) => {
    const action = verificationAction(tasks);
    if (action.kind === "verify-identity") {
      navigation.navigate("Public", {
        screen: "AntiFraudCheck",
        params: {
          screen: "VerifyIdentity",
          params: {
            withProofOfAddressCheck: action.withProofOfAddressCheck,
            isSoFTask: action.isSoFTask,
          },
        },
      });
    } else if (action.kind === "address") {
      void startAddressVerification();
    }
  };

  const onContinue = () => {
    if (paying || addressVerificationProcessLoading) return;
    switch (continueAction(acting)) {
      case "activate-account":
        navigation.navigate("Public", {
          screen: "AntiFraudCheck",
          params: { screen: "ActivateAccount" },
        });
        return;
      case "card-check":
        openBottomSheet(
          CARD_CHECK_SHEET,
          <CardCheckBottomSheet successCallback={() => setFlag("cardVerified", true)} />,
          CARD_CHECK_SHEET_OPTIONS,
        );
        return;
      case "payment":
        void startPaymentSheet();
        return;
      case "verification":
        runVerification(acting);
        return;
      case "source-of-funds":
        // The statement upload comes with the vault's modules: loaded when first opened.
        void import("@/features/documentVault/vaultParts").then(({ SourceOfFundsBottomSheet }) =>
          openBottomSheet(
            SOURCE_OF_FUNDS_SHEET,
            <SourceOfFundsBottomSheet successCallback={() => setFlag("fundsDone", true)} />,
            {
              withoutHandle: true,
              keyboardBehavior: "interactive",
              android_keyboardInputMode: "adjustPan",
            },
          ),
        );
        return;
      default:
        showErrorToast(UNKNOWN_TASK_MESSAGE);
    }
  };

  /** Refetches the account state once at a time; resolves with the refreshed named tasks. */
  const refreshTasks = async (): Promise<TaskRecord[] | undefined> => {
    if (refreshBusy.current) return undefined;
    refreshBusy.current = true;
    setRefreshing(true);
    try {
      if (!hasToken) return actingTasks(false, undefined, useAntiFraudCheckStore.getState().tasks);
      const { data } = await refetch();
      return actingTasks(true, data?.data?.tasks, []);
    } finally {
      refreshBusy.current = false;
      setRefreshing(false);
    }
  };

  const back = () => {
    useAuthStore.getState().logout();
    // A person never signed in gets no sign-out reaction: the check's details go here.
    resetAntiFraudCheckStore();
    navigation.navigate("Public", { screen: "Home" });
  };

  const flagsNow: ResultFlags = { ...flags, addressWait: checkRequestLoading };
  switch (resultScreen(flagsNow, stateTasks)) {
    case "address-wait":
      return (
        <LoadingScreen
          title="Please Wait"
          subtitle={"We are verifying your address.\n This will only take a few moments."}
        />
      );
    case "address-failed":
      return (
        <ErrorScreen
          title={VERIFICATION_FAILED_TITLE}
          subtitle={VERIFICATION_FAILED_SUBTITLE}
          buttonPressHandler={() => setFlag("addressFailed", false)}
        />
      );
    case "funds-done": {
      const partnerName =
        acting.find((task) => task.name === TASK_NAME.SOURCE_OF_FUNDS)?.partnerName ?? "";
      return (
        <SuccessScreen
          title="Thank you!"
          subtitle={`Your identity check has\n been successfully completed and\n we have notified ${partnerName}`}
          buttonPressHandler={() =>
            endFlowProcess({
              navigatedFromAntiFraudCheck: true,
              sourceOfFundSuccessScreenDetails: { partnerName, name: userName },
            })
          }
        />
      );
    }
    case "address-verified":
      return (
        <SuccessScreen
          title="Thank you!"
          subtitle={"Your address has been\n successfully verified."}
          loading={refreshing}
          buttonPressHandler={async () => {
            const tasks = await refreshTasks();
            if (tasks === undefined) return;
            if (!hasTaskInProgress(tasks)) {
              endFlowProcess();
              return;
            }
            setFlag("addressVerified", false);
          }}
        />
      );
    case "payment-done":
      return (
        <SuccessScreen
          title="Payment Successful"
          subtitle={verificationNextParagraphs(openIdentityInfo)}
          buttonPressHandler={() => {
            setFlag("paymentDone", false);
            runVerification(acting);
          }}
        />
      );
    case "card-verified-then-verification":
      return (
        <SuccessScreen
          title="Card Verified"
          subtitle={verificationNextParagraphs(openIdentityInfo)}
          loading={refreshing}
          buttonPressHandler={async () => {
            const tasks = await refreshTasks();
            if (tasks === undefined) return;
            setFlag("cardVerified", false);
            runVerification(tasks);
          }}
        />
      );
    case "card-verified-then-list":
      return (
        <SuccessScreen
          title="Card Verified"
          subtitle={"Press Continue to complete\n the outstanding tasks."}
          loading={refreshing}
          buttonPressHandler={async () => {
            const tasks = await refreshTasks();
            if (tasks === undefined) return;
            setFlag("cardVerified", false);
          }}
        />
      );
    case "list":
      break;
  }

  const loadFailed = hasToken && accountState.isError && accountState.data === undefined;
  const loadingList = hasToken && (accountState.isLoading || accountState.isRefetching);

  return (
    <ScreenWithTitle
      title={hubTitle(shown)}
      withDrawer={false}
      onBackPress={back}
      rightComponent={<Counter text={taskCounter(shown)} />}
    >
      <StatusBar style="dark" />
      {loadingList ? (
        <ScreenLoader />
      ) : loadFailed ? (
        <LoadFailedNotice
          message={ACCOUNT_STATE_FAILED}
          retryText="Try Again"
          onRetry={() => void refetch()}
        />
      ) : (
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <TextBase fontWeight="medium" accessibilityRole="header">
              My Tasks
            </TextBase>
            <TextSmall color={COLORS.SECONDARY_TEXT} style={styles.intro}>
              Press continue to complete the outstanding tasks listed below.
            </TextSmall>
            <TaskRows tasks={shown} />
          </ScrollView>
          <View style={styles.bottom}>
            <BasicButton
              text="Continue"
              loading={paying || addressVerificationProcessLoading}
              onPress={onContinue}
            />
          </View>
        </View>
      )}
    </ScreenWithTitle>
  );
}

const styles = StyleSheet.create({
  counter: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  body: { flex: 1 },
  scroll: { padding: SIZES.GLOBAL_HORIZONTAL_PADDING, gap: 12 },
  intro: { marginBottom: 8 },
  bottom: { padding: SIZES.GLOBAL_HORIZONTAL_PADDING },
});
