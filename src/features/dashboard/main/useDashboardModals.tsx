/*
 * Builds the openers for the dashboard's modals. Each opener goes through `show`, which loads the
 * modal's module, builds its element and hands it to `openModal`. The openers are memoised and
 * read the dashboard's values through a ref, so they keep their identity while still seeing recent
 * input. Handlers written here close the modal before they navigate, open the basket or call back.
 * The outstanding-tasks modal and its learn-more sheet form a loop: opening the sheet closes the
 * modal, and dismissing the sheet opens it again.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from "react";

import { APP_SHEET_OPTIONS } from "@/core/navigation/contracts";
import type { DashboardTabScreenProps } from "@/core/navigation/types";
import { useBottomSheet as useAppBottomSheet } from "@/core/bottomSheet";
import { useModal } from "@/core/modal";

type Navigation = DashboardTabScreenProps<"MainDashboard">["navigation"];

export interface DashboardModalsInput {
  /**
   * The first id picks the property that the vault opens on; the rest are not read here.
   */
  purchaseFlowIds: string[];
  optOut: boolean;
  firstName: string;
  /** The `subscriptionId` of the first purchased property whose status is "inactive". */
  expiredSubscriptionId: string;
  /** The dashboard record's `id`, for the opt-out activation. */
  inactivePropertyId: string;
  openBasketBottomSheet: () => void;
  /** Clears navigatedFromAntiFraudCheck and marks the anti-fraud prompts handled. */
  finishAntiFraudEntry: () => void;
  clearSourceOfFundDetails: () => void;
}

/**
 * The modals the dashboard opens. Each is loaded when it is first opened, so none of them
 * weighs on the dashboard's own start.
 */
export function useDashboardModals(input: DashboardModalsInput) {
  const navigation = useNavigation<Navigation>();
  const { openModal, closeModal } = useModal();
  const { openBottomSheet } = useAppBottomSheet();
  // The memoised openers would otherwise keep the input of the render that created them. `input`
  // can be a new object on each render, so listing it as a dependency would rebuild them.
  const latest = useRef(input);
  // There is no dependency list, so the ref is refreshed after each committed render.
  useEffect(() => {
    latest.current = input;
  });

  // `build` runs after the import has resolved, not when the opener is called. Anything it reads
  // from `latest.current` is therefore the value at that later moment. `T` is inferred from the
  // import, which lets `build` destructure the module's exports with their types.
  const show = useCallback(
    <T,>(load: () => Promise<T>, build: (module: T) => ReactElement) => {
      void load().then((module) => openModal(build(module)));
    },
    [openModal],
  );

  return useMemo(() => {
    // Opt-out users go to a screen inside the Dashboard navigator, others to the separate
    // DocumentVault one. With `purchaseFlowIds` of ["a", "b"] the vault gets "a"; with an empty
    // list it gets an empty string rather than undefined.
    const goToVault = () => {
      const { optOut, purchaseFlowIds } = latest.current;
      if (optOut) {
        navigation.navigate("Dashboard", { screen: "MainDocumentVault" });
      } else {
        navigation.navigate("DocumentVault", {
          screen: "DocumentVaultMenu",
          params: { propertyId: purchaseFlowIds[0] ?? "" },
        });
      }
    };

    const openActionRequiredModal = () =>
      show(
        () => import("@/features/antiFraud/modals/ActionRequiredModal"),
        ({ ActionRequiredModal }) => (
          <ActionRequiredModal
            completeButtonHandler={() => {
              // `goToVault` only navigates, so the modal has to be closed here.
              closeModal();
              goToVault();
            }}
          />
        ),
      );

    // Shared by the close and continue buttons, so both ways out finish the anti-fraud entry.
    const handleCloseOutstandingTasksModal = () => {
      closeModal();
      latest.current.finishAntiFraudEntry();
    };

    // Calls plain `closeModal` and not `handleCloseOutstandingTasksModal`: the user is coming
    // back, so the anti-fraud entry must not be finished yet. `onDismiss` stands after the spread
    // so that it wins over any `onDismiss` in the shared options.
    const openOutstandingTasksLearnMoreBottomSheet = () => {
      closeModal();
      void import("@/features/documentVault/explainers").then(
        ({ OutstandingTasksLearnMoreBottomSheet }) =>
          openBottomSheet(
            "outstanding-tasks-learn-more",
            <OutstandingTasksLearnMoreBottomSheet />,
            {
              ...APP_SHEET_OPTIONS["outstanding-tasks-learn-more"],
              onDismiss: openOutstandingTasksModal,
            },
          ),
      );
    };

    function openOutstandingTasksModal() {
      show(
        () => import("@/features/antiFraud/modals/OutstandingTasksModal"),
        ({ OutstandingTasksModal }) => (
          <OutstandingTasksModal
            closeModal={handleCloseOutstandingTasksModal}
            continueButtonHandler={() => {
              handleCloseOutstandingTasksModal();
              goToVault();
            }}
            learnMoreButtonHandler={openOutstandingTasksLearnMoreBottomSheet}
          />
        ),
      );
    }

    // `close` also clears the source-of-fund details, and both buttons go through it, so the
    // details are cleared whichever way the user leaves.
    const openGiftorPromoCodeModal = (name: string, partnerName: string) => {
      const close = () => {
        closeModal();
        latest.current.clearSourceOfFundDetails();
      };
      show(
        () => import("../reminders/modals/GiftorPromoCodeModal"),
        ({ GiftorPromoCodeModal }) => (
          <GiftorPromoCodeModal
            name={name}
            partnerName={partnerName}
            closeModal={close}
            getStartedHanler={() => {
              close();
              latest.current.openBasketBottomSheet();
            }}
          />
        ),
      );
    };

    /** `onClosed` runs after the modal has been closed by either of its buttons. */
    const openSubscriptionActiveModal = (name: string, onClosed: () => void) =>
      show(
        () => import("@/features/subscriptions/modals/SubscriptionActiveModal"),
        ({ SubscriptionActiveModal }) => (
          <SubscriptionActiveModal
            name={name}
            closeModal={() => {
              closeModal();
              onClosed();
            }}
          />
        ),
      );

    // `onClosed` runs after `closeModal`, so a follow-up that opens another modal is not closed by
    // this one's button.
    const openAntiFraudCheckCompletedModal = (
      name: string,
      partner: string,
      onClosed: () => void,
    ) =>
      show(
        () => import("@/features/antiFraud/modals/AntiFraudCheckCompletedModal"),
        ({ AntiFraudCheckCompletedModal }) => (
          <AntiFraudCheckCompletedModal
            name={name}
            partner={partner}
            antiFraudPackIncluded
            closeModal={() => {
              closeModal();
              onClosed();
            }}
          />
        ),
      );

    const openOptOutCheckCompletedModal = (name: string, partner: string) =>
      show(
        () => import("@/features/antiFraud/modals/OptOutCheckCompletedModal"),
        ({ OptOutCheckCompletedModal }) => (
          <OptOutCheckCompletedModal name={name} partner={partner} closeModal={closeModal} />
        ),
      );

    // The name, id and callback are read once, when the element is built. A later change of the
    // input does not reach a modal that is already open.
    const handleOpenSubscriptionExpiredModal = () =>
      show(
        () => import("../reminders/modals/SubscriptionExpiredModal"),
        ({ SubscriptionExpiredModal }) => (
          <SubscriptionExpiredModal
            name={latest.current.firstName}
            subscriptionId={latest.current.expiredSubscriptionId}
            successCallback={latest.current.openBasketBottomSheet}
          />
        ),
      );

    const handleOpenOptOutSubscriptionModal = () =>
      show(
        () => import("@/features/subscriptions/modals/ActivatePropertyModal"),
        ({ ActivatePropertyModal }) => (
          <ActivatePropertyModal
            propertyId={latest.current.inactivePropertyId}
            successHandler={latest.current.openBasketBottomSheet}
          />
        ),
      );

    // This object changes only when one of the memo's dependencies does, so callers can list it or
    // its members in their own dependency arrays.
    return {
      openActionRequiredModal,
      openOutstandingTasksModal,
      openGiftorPromoCodeModal,
      openSubscriptionActiveModal,
      openAntiFraudCheckCompletedModal,
      openOptOutCheckCompletedModal,
      handleOpenSubscriptionExpiredModal,
      handleOpenOptOutSubscriptionModal,
    };
  }, [closeModal, navigation, openBottomSheet, show]);
}
