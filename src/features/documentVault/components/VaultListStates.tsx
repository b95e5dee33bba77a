import { StyleSheet, View } from "react-native";

import type { VaultMode } from "@/core/navigation/types";
import { EmptyState } from "@/ui/status/EmptyState";
import { ScreenLoader } from "@/ui/status/ScreenLoader";

export const EMPTY_VAULT_SUBTITLE = "No documents have been added to the vault yet";
export const VAULT_LIST_FAILED_SUBTITLE = "The documents could not be loaded. Please try again.";
export const TRY_AGAIN = "Try Again";

const GLOBAL_EDGES = ["left", "right"] as const;

/** The tab's loader; on the dashboard vault it stays within a short block. */
export function VaultTabLoader({ mode }: { mode: VaultMode }) {
  return mode === "global" ? (
    <View style={styles.short}>
      <ScreenLoader />
    </View>
  ) : (
    <ScreenLoader />
  );
}

/** A failed list says so and offers to ask again; it never passes for an empty vault. */
export function VaultListFailed({
  title,
  mode,
  onRetry,
}: {
  title: string;
  mode: VaultMode;
  onRetry: () => void;
}) {
  return (
    <EmptyState
      title={title}
      subtitle={VAULT_LIST_FAILED_SUBTITLE}
      maxSubtitleWidth={200}
      buttonText={TRY_AGAIN}
      onButtonPress={onRetry}
      {...(mode === "global" ? { edges: GLOBAL_EDGES, withoutBorderBottom: true } : {})}
    />
  );
}

const styles = StyleSheet.create({
  short: { height: 200, maxHeight: 200 },
});
