import { Pressable, StyleSheet, View } from "react-native";

import { formatCurrency } from "@/core/format/currency";
import type { VaultDocumentRecord } from "@/features/documentVault/records";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { BasicTextInput } from "@/ui/inputs/BasicTextInput";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { TextBase, TextSmall } from "@/ui/text";
import { COLORS } from "@/ui/theme";

import { formatNumberWithCommas } from "../amounts";
import { documentVaultCategoryIcons } from "../categoryIcons";
import { GIFTOR, isFundingCategory } from "../categoryKeys";
import { PenIcon } from "@/ui/icons/PenIcon";
import { PlusIcon } from "@/ui/icons/PlusIcon";
import { TrashIcon } from "@/ui/icons/TrashIcon";

export interface ListOfFundsProps {
  entries: VaultDocumentRecord[];
  loading: boolean;
  onEdit: (entry: VaultDocumentRecord) => void;
  onDelete: (entry: VaultDocumentRecord) => void;
  onAddMore: () => void;
  onContinue: () => void;
}

function entryLabel(entry: VaultDocumentRecord): string {
  return entry.name || formatCurrency(entry.amount ?? 0);
}

function EntryButtons({
  entry,
  onEdit,
  onDelete,
}: { entry: VaultDocumentRecord } & Pick<ListOfFundsProps, "onEdit" | "onDelete">) {
  const label = entryLabel(entry);
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${label}`}
        onPress={() => onEdit(entry)}
        style={[styles.round, styles.edit]}
      >
        <PenIcon size={16} color={COLORS.PRIMARY_COLOR} />
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${label}`}
        onPress={() => onDelete(entry)}
        style={[styles.round, styles.delete]}
      >
        <TrashIcon size={16} color={COLORS.RED} />
      </Pressable>
    </View>
  );
}

function EntryRow({
  entry,
  onEdit,
  onDelete,
}: { entry: VaultDocumentRecord } & Pick<ListOfFundsProps, "onEdit" | "onDelete">) {
  const drawing = isFundingCategory(entry.category)
    ? documentVaultCategoryIcons[entry.category]
    : documentVaultCategoryIcons.OTHER;
  if (entry.category === GIFTOR) {
    const registered = Boolean(entry.userId);
    return (
      <View style={styles.row}>
        <View style={styles.grow} pointerEvents="none">
          <BasicTextInput
            label={entry.name}
            editable={false}
            value={formatNumberWithCommas(entry.amount ?? "")}
            leftComponent={<View style={styles.cell}>{drawing(COLORS.PRIMARY_COLOR)}</View>}
          />
        </View>
        {registered ? null : <EntryButtons entry={entry} onEdit={onEdit} onDelete={onDelete} />}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{drawing(COLORS.WHITE)}</View>
      <View style={styles.grow}>
        <TextBase fontWeight="medium">{formatCurrency(entry.amount ?? 0)}</TextBase>
        <TextSmall color={COLORS.SECONDARY_TEXT}>{entry.name}</TextSmall>
      </View>
      <EntryButtons entry={entry} onEdit={onEdit} onDelete={onDelete} />
    </View>
  );
}

/** A category's entries with their edit and delete buttons, "Add more" and "Continue". */
export function ListOfFunds({
  entries,
  loading,
  onEdit,
  onDelete,
  onAddMore,
  onContinue,
}: ListOfFundsProps) {
  let rows = null;
  if (loading) rows = <ScreenLoader />;
  else if (entries.length > 0)
    rows = entries.map((entry) => (
      <EntryRow key={entry.id} entry={entry} onEdit={onEdit} onDelete={onDelete} />
    ));
  return (
    <View style={styles.fill}>
      <View style={styles.list}>{rows}</View>
      <View style={styles.footer}>
        <BasicButton
          text="Add more"
          variant="secondary"
          leftIcon={<PlusIcon size={16} color={COLORS.PRIMARY_TEXT} />}
          onPress={onAddMore}
          style={styles.footerButton}
        />
        <BasicButton
          text="Continue"
          variant="primary"
          onPress={onContinue}
          style={styles.footerButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, gap: 16 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  grow: { flex: 1 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  cell: {
    width: 40,
    height: "100%",
    marginLeft: -16,
    marginRight: 12,
    alignItems: "center",
    justifyContent: "center",
    borderRightWidth: 1,
    borderRightColor: COLORS.BORDER,
  },
  buttons: { flexDirection: "row", alignItems: "center", gap: 8 },
  divider: { width: 1, height: 24, backgroundColor: COLORS.BORDER },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  edit: { backgroundColor: COLORS.LIGHT_BACKGROUND, borderColor: COLORS.BORDER },
  delete: { backgroundColor: COLORS.ALERT_LIGHT, borderColor: COLORS.ALERT_BORDER },
  footer: { flexDirection: "row", gap: 12, paddingTop: 16 },
  footerButton: { flex: 1 },
});
