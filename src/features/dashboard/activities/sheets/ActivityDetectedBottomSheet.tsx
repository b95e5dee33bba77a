/*
 * Shows one detected activity in a bottom sheet and takes the user's answer whether it is
 * fraudulent. The summary query feeds the banner, the detail rows and the choice of enabled
 * buttons, and a second query loads the land-register document for the types that have one. No is
 * sent straight from here, while Yes goes through a confirmation dialog that sends it. Both end in
 * the same finish or error step, so closing the sheet and opening the activity log happen in one
 * place.
 */
import { useNavigation } from "@react-navigation/native";
import { ScrollView, StyleSheet, View } from "react-native";

import { useModal } from "@/core/modal";
import { BaseButton } from "@/ui/buttons/BaseButton";
import { BaseBottomSheetWrapper } from "@/ui/sheets/BaseBottomSheetWrapper";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { TextBase, TextMedium } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";

import { getActivityModalData, type ActivityLinkActions } from "../activityModalData";
import { landRegisterPdfAddress, openWebAddress } from "../addresses";
import { ActivityBanner } from "../components/ActivityBanner";
import { ActivitySummaryDetails } from "../components/ActivitySummaryDetails";
import { AgentDetailsModal } from "../modals/AgentDetailsModal";
import { ErrorModal } from "../modals/ErrorModal";
import { FraudulentActivityModal } from "../modals/FraudulentActivityModal";
import { NotFraudulentActivityModal } from "../modals/NotFraudulentActivityModal";
import { useActivitySummary, useLandRegisterPdf } from "../queries";
import { useAnswerActivity } from "../useAnswerActivity";
import { ACTIVITY_STATE, type ActivitySourceType, type ActivityState } from "../vocabulary";

export interface ActivityDetectedBottomSheetProps {
  /** The activity's id as the server gives it. */
  activityId: string;
  /** The activity's type code. */
  activityType: ActivitySourceType;
  /** Closes the sheet that holds this content. */
  closeBottomSheet: () => void;
  /** Called after an answer has been stored, before the cached data is invalidated. */
  refetch?: () => void;
  /** When set, a stored answer only closes the sheet and does not open the activity log. */
  withoutNavigation?: boolean;
}

export const DOCUMENT_UNAVAILABLE =
  "The application document could not be loaded. Please try again later.";
export const SUMMARY_FAILED = "The details of this activity could not be loaded.";
export const SUMMARY_UNKNOWN = "The details of this activity cannot be shown.";

/**
 * Matching is exact, so "hmlr" and "HMLR" qualify but a mixed spelling such as "Hmlr" does not.
 */
const LAND_REGISTRY_TYPES: ReadonlySet<string> = new Set(["hmlr", "HMLR"]);

/** Which answers can be given in a state: none during a conflict, never the one already given. */
export function answersAllowed(state: ActivityState | undefined) {
  // With "pending", or no state at all, both answers stay open. After "fraudulent" only No is
  // left, so the user can change an answer but not repeat it.
  const conflict = state === ACTIVITY_STATE.CONFLICT;
  return {
    no: !conflict && state !== ACTIVITY_STATE.NOT_FRAUDULENT,
    yes: !conflict && state !== ACTIVITY_STATE.FRAUDULENT,
  };
}

/** One activity's summary and the user's answer whether it is fraudulent. */
export function ActivityDetectedBottomSheet({
  activityId,
  activityType,
  closeBottomSheet,
  refetch,
  withoutNavigation = false,
}: ActivityDetectedBottomSheetProps) {
  const navigation = useNavigation();
  const { openModal, closeModal } = useModal();
  const { showErrorToast } = useToastMessage();
  const summaryQuery = useActivitySummary(activityId, activityType);
  // For other types the query is disabled and never fetches, yet it still reports itself as
  // pending. The loading test further down depends on that difference.
  const document = useLandRegisterPdf(activityId, {
    enabled: !!activityId && LAND_REGISTRY_TYPES.has(activityType),
  });
  const answer = useAnswerActivity(activityId, activityType);

  // The cache holds null for an answer without data; turning it into undefined lets the optional
  // props and chains below treat it like a missing summary.
  const summary = summaryQuery.data ?? undefined;

  const actions: ActivityLinkActions = {
    openAddress: openWebAddress,
    showAgent: (name, url) =>
      openModal(<AgentDetailsModal name={name} url={url} onClose={closeModal} />),
    openDocument: () => {
      // Read when the link is pressed. A failed request and one never made both leave no data, so
      // both end in the toast with the sheet still open.
      const pdfUrl = landRegisterPdfAddress(document.data);
      if (!pdfUrl) {
        showErrorToast(DOCUMENT_UNAVAILABLE);
        return;
      }
      closeBottomSheet();
      navigation.navigate("Private", {
        screen: "PdfViewer",
        params: { pdfUrl, title: "Application Details" },
      });
    },
    openPdf: (pdfUrl, title) => {
      // The sheet stands over every screen: the document would open hidden behind it.
      closeBottomSheet();
      navigation.navigate("Private", { screen: "PdfViewer", params: { pdfUrl, title } });
    },
  };
  // Gives nothing for a summary it cannot lay out, and both the body and the log parameters allow
  // for that.
  const display = getActivityModalData(summary, actions);

  // The common end of a stored answer, reached from Continue after No and directly after Yes.
  // Dialog and sheet are closed before navigating because they would otherwise cover the log.
  // Missing texts become empty strings, so the log screen gets a text for both.
  const finish = () => {
    closeModal();
    closeBottomSheet();
    if (withoutNavigation) return;
    navigation.navigate("Private", {
      screen: "ActivityLogs",
      params: {
        id: activityId,
        type: activityType,
        subject: summary?.subject ?? "",
        lodgedBy: display?.thirdRowText ?? "",
      },
    });
  };

  // The close has to come first: it clears a confirmation that may still be open, and in the
  // reverse order it would take away the error just shown. The sheet stays open for another try.
  const showError = () => {
    closeModal();
    openModal(<ErrorModal confirmHandler={closeModal} />);
  };

  // Sent without a confirmation. Success opens the approval dialog, and only its Continue button
  // runs finish, so dismissing that dialog leaves the sheet in place.
  const answerNo = () =>
    answer.send(ACTIVITY_STATE.NOT_FRAUDULENT, {
      refetch,
      onStored: () => openModal(<NotFraudulentActivityModal confirmHandler={finish} />),
      onFailed: showError,
    });

  // Nothing is sent here. The dialog gets the activity, refetch and both outcomes, and backing out
  // of it only closes the dialog.
  const answerYes = () =>
    openModal(
      <FraudulentActivityModal
        activityId={activityId}
        activityType={activityType}
        refetch={refetch}
        dismissHandler={closeModal}
        handleError={showError}
        handleSuccess={finish}
      />,
    );

  // Being pending is not enough for the document, since a disabled query stays pending for good
  // and the loader would never go away. A document that fails is no longer pending, so it does not
  // hold back the summary.
  const loading = summaryQuery.isPending || (document.isPending && document.isFetching);
  const allowed = answersAllowed(summary?.state);

  let body;
  if (loading) {
    body = <ScreenLoader />;
  } else if (summaryQuery.isError && !summary) {
    // Reached only when there is no summary to show. If a later refetch fails, the data already
    // loaded stays on screen with its buttons.
    body = (
      <View style={styles.message} accessibilityLiveRegion="polite">
        <TextBase accessibilityRole="alert">{SUMMARY_FAILED}</TextBase>
        <BaseButton text="Try Again" flexDisabled onPress={() => void summaryQuery.refetch()} />
      </View>
    );
  } else {
    // An answer without data also lands here: the banner gets no state, the fallback text replaces
    // the details and both buttons are enabled. While No is on its way it shows its loader and Yes
    // is disabled, so the opposite answer cannot be started meanwhile.
    body = (
      <>
        <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
          <ActivityBanner
            state={summary?.state}
            stateDate={summary?.stateDate}
            subject={summary?.subject}
          />
          <View style={styles.divider} />
          {display ? (
            <ActivitySummaryDetails display={display} />
          ) : (
            <TextBase>{SUMMARY_UNKNOWN}</TextBase>
          )}
        </ScrollView>
        <View style={styles.panel}>
          <TextMedium fontWeight="medium">Is this Fraudulent Activity?</TextMedium>
          <View style={styles.buttons}>
            <BaseButton
              text="No"
              secondary
              loaderColor={COLORS.PRIMARY_COLOR}
              disabled={!allowed.no}
              loading={answer.isPending}
              onPress={answerNo}
            />
            <BaseButton
              text="Yes"
              backgroundColor={COLORS.RED}
              disabled={!allowed.yes || answer.isPending}
              onPress={answerYes}
            />
          </View>
        </View>
      </>
    );
  }

  // The wrapper's own scrolling is off because the summary has its own ScrollView, which keeps the
  // question and its buttons in place below long details.
  return (
    <BaseBottomSheetWrapper
      title="Activity Detected"
      closeModal={closeBottomSheet}
      skipPadding
      scrolls={false}
    >
      <View style={styles.fill}>{body}</View>
    </BaseBottomSheetWrapper>
  );
}

/**
 * The fill style passes the sheet's height down to the body; without it the flexible message view
 * would have no space to centre in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 16, gap: 16 },
  divider: { height: 1, backgroundColor: COLORS.BORDER },
  message: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, padding: 16 },
  panel: {
    margin: 16,
    padding: 16,
    gap: 12,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 4,
  },
  buttons: { flexDirection: "row", gap: 12 },
});
