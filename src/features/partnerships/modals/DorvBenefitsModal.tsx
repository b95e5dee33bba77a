import type { ModalContracts } from "@/core/navigation/contracts";
import { AdvancedModal } from "@/ui/modals";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { openPartnerPage } from "../openPartnerPage";
import type { IntegrationStatus } from "../records";
import { DORV } from "../settings";
import { BENEFITS_BUTTON_TEXTS, statusButton } from "../statusButton";

export function DorvBenefitsModal({
  status,
  dorvMembershipRenewalHandler,
  dorvMembershipConnectionHandler,
  dorvMembershipConnectedHandler,
}: ModalContracts["DorvBenefitsModal"]) {
  const button = statusButton(
    status as IntegrationStatus,
    BENEFITS_BUTTON_TEXTS,
    {
      connected: dorvMembershipConnectedHandler,
      renewal: dorvMembershipRenewalHandler,
      connection: dorvMembershipConnectionHandler,
    },
    "primary",
  );
  return (
    <AdvancedModal
      text={[
        <TextBase key="name" fontWeight="bold">
          {DORV.NAME}
        </TextBase>,
        <TextBase key="about">
          {`The ${DORV.NAME} `}
          <TextBase
            color={COLORS.PRIMARY_COLOR}
            accessibilityRole="link"
            onPress={() => openPartnerPage(DORV.ACCOUNT_URL)}
          >
            (DORV)
          </TextBase>
          {` ${DORV.DESCRIPTION}`}
        </TextBase>,
        <TextBase key="offer">
          {"As an DORV member, the "}
          <TextBase color={COLORS.PRIMARY_COLOR}>first property you protect is free</TextBase>
          {" of charge. If you add more properties, the second and third properties are "}
          <TextBase color={COLORS.PRIMARY_COLOR}>discounted by 40%. (£89.99 saving).</TextBase>
        </TextBase>,
      ]}
      buttons={[button]}
    />
  );
}
