/*
 * Shows the agent's name and, when the address passes the https check, a pressable line that opens
 * the listing in the browser. The modal keeps no state and does not close itself: the Close button
 * only calls onClose, so its owner must remove it. Opening the listing leaves the modal up.
 */
import { StyleSheet, View } from "react-native";

import { BasicButton } from "@/ui/buttons/BasicButton";
import { BaseModal } from "@/ui/modals/BaseModal";
import { TextBase, TextLarge, TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { openWebAddress, safeWebAddress } from "../addresses";

export interface AgentDetailsModalProps {
  /**
   * May be empty: agentAction passes "" when the summary has no agent, and the Name block is then
   * drawn without a value.
   */
  name: string;
  /** The listing at the agent; shown as a link only when it is an https address. */
  url?: string;
  onClose: () => void;
}

/** Who listed the property, with a link to the listing when there is one. */
export function AgentDetailsModal({ name, url, onClose }: AgentDetailsModalProps) {
  // The prop is typed as any string, so it is checked here even if the caller already did so. The
  // checked result, not the raw prop, is both displayed and opened; when it is undefined the whole
  // "View Property" block is left out.
  const address = safeWebAddress(url);
  return (
    <BaseModal accessibilityLabel="Agent Details">
      <View style={styles.block}>
        <TextLarge accessibilityRole="header" fontWeight="medium">
          Agent Details
        </TextLarge>
      </View>
      <View style={[styles.block, styles.line]}>
        <TextSmall color={COLORS.SECONDARY_TEXT}>Name</TextSmall>
        <TextBase>{name}</TextBase>
      </View>
      {address ? (
        <View style={[styles.block, styles.line]}>
          <TextSmall color={COLORS.SECONDARY_TEXT}>View Property</TextSmall>
          <TextBase
            accessibilityRole="link"
            color={COLORS.PRIMARY_COLOR}
            underlined
            numberOfLines={1}
            ellipsizeMode="tail"
            onPress={() => openWebAddress(address)}
          >
            {address}
          </TextBase>
        </View>
      ) : null}
      <View style={[styles.block, styles.line, styles.footer]}>
        <BasicButton text="Close" variant="secondary" size="small" onPress={onClose} />
      </View>
    </BaseModal>
  );
}

/**
 * "line" draws a top border, so every block but the title's is separated from the one above,
 * whether or not the link block is present.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  line: { borderTopWidth: 1, borderTopColor: COLORS.BORDER },
  footer: { flexDirection: "row", justifyContent: "flex-end" },
});
