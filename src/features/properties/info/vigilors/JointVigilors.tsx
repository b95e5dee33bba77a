import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { BaseButton } from "@/ui/buttons/BaseButton";
import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { SecondaryBodyText, SectionTitleText } from "@/ui/text/TitleTexts";
import { COLORS, SIZES } from "@/ui/theme";

import { VIGILOR_TYPE, type VigilorRecord } from "../records";
import { HouseIcon } from "@/ui/icons/HouseIcon";
import { PenIcon } from "@/ui/icons/PenIcon";
import { TrashIcon } from "@/ui/icons/TrashIcon";
import { UserPlusIcon } from "@/ui/icons/UserPlusIcon";

export type JointVigilorAction = "edit" | "remove";

export interface JointVigilorsProps {
  vigilors: readonly VigilorRecord[];
  openAddJointVigilorBottomSheet: () => void;
  handleJointVigilorAction: (vigilorId: string, action: JointVigilorAction) => void;
}

const initial = (text: string | undefined) => (text ?? "").charAt(0).toUpperCase();

export const vigilorInitials = (vigilor: Pick<VigilorRecord, "first_name" | "last_name">) =>
  `${initial(vigilor.first_name)}${initial(vigilor.last_name)}`;

const fullName = (vigilor: VigilorRecord) => `${vigilor.first_name} ${vigilor.last_name}`;

function AddButton({ onPress, narrow }: { onPress: () => void; narrow?: boolean }) {
  return (
    <BaseButton
      secondary
      flexDisabled
      maxWidth={narrow ? 205 : undefined}
      icon={<UserPlusIcon size={20} />}
      text="Add Joint Vigilor"
      onPress={onPress}
      style={narrow ? null : styles.wide}
    />
  );
}

function VigilorRow({
  vigilor,
  onAction,
}: {
  vigilor: VigilorRecord;
  onAction: JointVigilorsProps["handleJointVigilorAction"];
}) {
  const name = fullName(vigilor);
  return (
    <View style={styles.row}>
      <View style={styles.initials}>
        <TextBase fontWeight="medium" color={COLORS.PRIMARY_COLOR}>
          {vigilorInitials(vigilor)}
        </TextBase>
      </View>
      <View style={styles.names}>
        <TextBase fontWeight="medium" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </TextBase>
        <TextSmall color={COLORS.SECONDARY_TEXT}>Joint Vigilor</TextSmall>
      </View>
      {vigilor.type === VIGILOR_TYPE.MAIN ? null : (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${name}`}
            onPress={() => onAction(vigilor.vigilor_id, "edit")}
            style={[styles.roundButton, styles.editButton]}
          >
            <PenIcon size={14} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${name}`}
            onPress={() => onAction(vigilor.vigilor_id, "remove")}
            style={[styles.roundButton, styles.removeButton]}
          >
            <TrashIcon size={14} color={COLORS.RED} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** The vigilors of the user, with edit and remove on the joint ones. */
export function JointVigilors({
  vigilors,
  openAddJointVigilorBottomSheet,
  handleJointVigilorAction,
}: JointVigilorsProps) {
  if (vigilors.length === 0) {
    return (
      <View style={styles.emptyCard}>
        <HouseIcon size={48} color={COLORS.PRIMARY_COLOR} strokeWidth={1} />
        <SectionTitleText style={styles.centered}>
          Add a Joint Vigilor to this property
        </SectionTitleText>
        <SecondaryBodyText style={styles.centered}>
          A Joint Vigilor is a friend, family member or person added by you that we notify when
          there is activity on your property to provide you with added protection.
        </SecondaryBodyText>
        <AddButton narrow onPress={openAddJointVigilorBottomSheet} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {vigilors.map((vigilor) => (
        <VigilorRow
          key={vigilor.vigilor_id}
          vigilor={vigilor}
          onAction={handleJointVigilorAction}
        />
      ))}
      <View style={styles.addBelow}>
        <AddButton onPress={openAddJointVigilorBottomSheet} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  emptyCard: {
    flex: 1,
    margin: SIZES.GLOBAL_HORIZONTAL_PADDING,
    marginBottom: SIZES.MARGIN_BOTTOM + 16,
    padding: 24,
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
    alignItems: "center",
    justifyContent: "center",
    gap: 12,
  },
  centered: { textAlign: "center" },
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  listContent: { paddingBottom: SIZES.MARGIN_BOTTOM + 16 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
  initials: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    alignItems: "center",
    justifyContent: "center",
  },
  names: { flex: 1, minWidth: 0 },
  actions: { flexDirection: "row", gap: 8 },
  roundButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: "center",
    justifyContent: "center",
  },
  editButton: { backgroundColor: COLORS.LIGHT_BACKGROUND },
  removeButton: {
    backgroundColor: COLORS.ALERT_LIGHT,
    borderWidth: 1,
    borderColor: COLORS.ALERT_BORDER,
  },
  addBelow: { padding: SIZES.GLOBAL_HORIZONTAL_PADDING },
  wide: { width: "100%" },
});
