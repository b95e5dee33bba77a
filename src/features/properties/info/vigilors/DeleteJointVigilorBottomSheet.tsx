import { useQueryClient } from "@tanstack/react-query";
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { getErrorMessage } from "@/core/api/errors";
import { BaseButton } from "@/ui/buttons/BaseButton";
import { BaseBottomSheetWrapper } from "@/ui/sheets/BaseBottomSheetWrapper";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";

import { useRemoveVigilor, VIGILORS_KEY } from "../queries";

export interface DeleteJointVigilorBottomSheetProps {
  vigilorId: string;
  /** First name, one blank, last name. */
  name: string;
  closeBottomSheet: () => void;
}

export function DeleteJointVigilorBottomSheet({
  vigilorId,
  name,
  closeBottomSheet,
}: DeleteJointVigilorBottomSheetProps) {
  const queryClient = useQueryClient();
  const remove = useRemoveVigilor();
  const { showErrorToast } = useToastMessage();
  const sending = useRef(false);
  const firstWord = name.split(" ")[0];

  const press = () => {
    if (sending.current || !vigilorId) return;
    sending.current = true;
    remove.mutate(vigilorId, {
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: VIGILORS_KEY });
        closeBottomSheet();
      },
      onError: (error) => showErrorToast(getErrorMessage(error)),
      onSettled: () => {
        sending.current = false;
      },
    });
  };

  return (
    <BaseBottomSheetWrapper title="Remove Joint Vigilor" closeModal={closeBottomSheet}>
      <View style={styles.body}>
        <View style={styles.texts}>
          <TextBase color={COLORS.SECONDARY_TEXT}>
            {`Are you sure you want to remove ${name} as a Joint Vigilor?`}
          </TextBase>
          <TextBase color={COLORS.SECONDARY_TEXT}>
            {`${firstWord} will no longer receive activity notifications from Quendle on this property.`}
          </TextBase>
          <TextBase color={COLORS.SECONDARY_TEXT}>
            {`Remember you can always add ${firstWord} again.`}
          </TextBase>
        </View>
        <View style={styles.buttons}>
          <BaseButton text="Remove" secondary loading={remove.isPending} onPress={press} />
          <BaseButton text="Close" onPress={closeBottomSheet} />
        </View>
      </View>
    </BaseBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: "space-between", paddingVertical: 16 },
  texts: { gap: 12 },
  buttons: { flexDirection: "row", gap: 12, paddingBottom: 16 },
});
