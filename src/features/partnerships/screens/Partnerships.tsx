import { useEffect, useRef } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { useScreenTag } from "@/core/navigation/screenTags";
import { useBottomSheet } from "@/core/bottomSheet";
import { useDashboardCommonActivities } from "@/features/dashboard/common/DashboardCommonActivitiesContext";
import { useModal } from "@/core/modal";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { ScreenWithTitleDescription } from "@/ui/layout/Blocks";
import { ScreenWithTitle } from "@/ui/layout/ScreenWithTitle";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { COLORS } from "@/ui/theme";

import { ConnectionErrorModal } from "../modals/ConnectionErrorModal";
import { DorvAccountConnectedModal } from "../modals/DorvAccountConnectedModal";
import { DorvBenefitsModal } from "../modals/DorvBenefitsModal";
import { RenewDorvMembershipModal } from "../modals/RenewDorvMembershipModal";
import { openPartnerPage } from "../openPartnerPage";
import { useIntegrations } from "../queries";
import { dorvStatusOf, INTEGRATION_STATUS, type IntegrationStatus } from "../records";
import { DORV } from "../settings";
import {
  DORV_CONNECTION_SHEET,
  DorvConnectionBottomSheet,
} from "../sheets/DorvConnectionBottomSheet";
import { SCREEN_BUTTON_TEXTS, statusButton } from "../statusButton";

export const RETRY_STATUS_TEXT = "Try Again";

const DORV_PICTURE = require("@/assets/images/partnerships/dorv.png");

/** The partner organisation, its member benefit and the state of the user's membership link. */
export function Partnerships() {
  useScreenTag("Partnerships");
  const integrations = useIntegrations();
  const { openModal, closeModal } = useModal();
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { openAddNewPropertyBottomSheet } = useDashboardCommonActivities();

  // A status that cannot be loaded counts as "error", like the service's own "error".
  const status: IntegrationStatus =
    integrations.isError && !integrations.data
      ? INTEGRATION_STATUS.ERROR
      : dorvStatusOf(integrations.data);

  // The failure shows when the status turns to "error", not again while it stays so: a retry that
  // fails once more leaves the status as it was.
  const { refetch, isFetching, isPending } = integrations;
  const previousStatus = useRef<IntegrationStatus | undefined>(undefined);
  useEffect(() => {
    if (isPending) return;
    const previous = previousStatus.current;
    previousStatus.current = status;
    if (status !== INTEGRATION_STATUS.ERROR || previous === INTEGRATION_STATUS.ERROR) return;
    openModal(
      <ConnectionErrorModal
        buttonHandler={() => {
          void refetch();
          closeModal();
        }}
      />,
    );
  }, [status, isPending, openModal, closeModal, refetch]);

  const connectedStep = () => {
    closeModal();
    const close = () => {
      closeBottomSheet();
      closeModal();
    };
    openModal(
      <DorvAccountConnectedModal
        buttonHandler={() => {
          close();
          openAddNewPropertyBottomSheet();
        }}
        closeButtonHandler={close}
      />,
    );
  };

  const renewalStep = () => {
    openModal(
      <RenewDorvMembershipModal
        buttonHandler={() => {
          closeModal();
          openPartnerPage(DORV.RENEWAL_URL);
        }}
      />,
    );
  };

  const connectionStep = () => {
    closeModal();
    openBottomSheet(
      DORV_CONNECTION_SHEET,
      <DorvConnectionBottomSheet
        successHandler={() => {
          closeBottomSheet();
          connectedStep();
        }}
      />,
    );
  };

  const openBenefits = () => {
    openModal(
      <DorvBenefitsModal
        status={status}
        dorvMembershipRenewalHandler={() => {
          closeModal();
          renewalStep();
        }}
        dorvMembershipConnectionHandler={connectionStep}
        dorvMembershipConnectedHandler={connectedStep}
      />,
    );
  };

  if (isPending) {
    return (
      <ScreenWithTitle title="Partnerships">
        <ScreenLoader />
      </ScreenWithTitle>
    );
  }

  const button =
    status === INTEGRATION_STATUS.ERROR
      ? {
          text: RETRY_STATUS_TEXT,
          variant: "secondary" as const,
          loading: isFetching,
          onPress: () => void refetch(),
        }
      : statusButton(
          status,
          SCREEN_BUTTON_TEXTS,
          { connected: connectedStep, renewal: renewalStep, connection: connectionStep },
          "secondary",
        );

  return (
    <ScreenWithTitle title="Partnerships">
      <ScrollView>
        <ScreenWithTitleDescription
          title="Partnerships"
          description="View our partnership benefits below."
        />
        <View style={styles.card}>
          <Image
            source={DORV_PICTURE}
            style={styles.picture}
            accessibilityRole="image"
            accessibilityLabel="DORV"
            resizeMode="cover"
          />
          <View style={styles.buttons}>
            <BasicButton
              text="Benefits"
              variant="light"
              onPress={openBenefits}
              style={styles.button}
            />
            <BasicButton {...button} style={styles.button} />
          </View>
        </View>
      </ScrollView>
    </ScreenWithTitle>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    padding: 16,
    gap: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
  },
  picture: { width: "100%", aspectRatio: 2, borderRadius: 8 },
  buttons: { flexDirection: "row", gap: 16 },
  button: { flexBasis: 0, flexGrow: 1 },
});
