import { useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { DocumentVaultScreenProps } from "@/core/navigation/types";
import { getErrorMessage } from "@/core/api/errors";
import { useAccountState } from "@/core/account/queries";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { Textarea } from "@/ui/inputs/Textarea";
import { HorizontalDivider, ScreenWithTitleDescription } from "@/ui/layout/Blocks";
import { KeyboardShift } from "@/ui/layout/KeyboardShift";
import { ScreenWithTitle } from "@/ui/layout/ScreenWithTitle";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { SuccessScreen } from "@/ui/status/SuccessScreen";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";

import { useAddSourceOfWealth, useGetSourceOfWealthDetails } from "../queries";

export const SOURCE_OF_WEALTH_TEXTS = {
  title: "Source of Wealth",
  description: "Please complete the questions below.",
  acquire: "How did you acquire the money required to fund the property purchase?",
  accumulate: "How have you accumulated your wealth in general?",
  placeholder: "Type your answer",
  required: "This field is required",
  confirm: "Confirm",
} as const;

/** Named in the success text when the account state lists no partner. */
export const NO_PARTNER_WORDS = "the firm handling your purchase";

/** The success text's three lines, naming the first partner of the account state. */
export function sourceOfWealthSuccessLines(brand: string | undefined): string[] {
  return [
    "Thank you. This task has been",
    "completed and we have",
    `notified ${brand || NO_PARTNER_WORDS}.`,
  ];
}

type Answers = { acquireInfo: string; accumulateInfo: string };
type AnswerErrors = Partial<Record<keyof Answers, string>>;

/** The buyer's two answers on the source of their wealth, saved as the property's record. */
export function SourceOfWealth({ route, navigation }: DocumentVaultScreenProps<"SourceOfWealth">) {
  const propertyId = route.params?.propertyId ?? "";
  const sourceId = route.params?.sourceId ?? "";
  // Another property's questionnaire starts from its own answers, never the ones shown before.
  return (
    <SourceOfWealthForm
      key={`${propertyId}/${sourceId}`}
      propertyId={propertyId}
      sourceId={sourceId}
      goBack={() => navigation.goBack()}
    />
  );
}

function SourceOfWealthForm({
  propertyId,
  sourceId,
  goBack,
}: {
  propertyId: string;
  sourceId: string;
  goBack: () => void;
}) {
  const queryClient = useQueryClient();
  const { showErrorToast } = useToastMessage();
  const stored = useGetSourceOfWealthDetails(sourceId);
  const accountState = useAccountState();
  const save = useAddSourceOfWealth();
  const [answers, setAnswers] = useState<Answers>({ acquireInfo: "", accumulateInfo: "" });
  const [errors, setErrors] = useState<AnswerErrors>({});
  const [saving, setSaving] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const savingNow = useRef(false);

  // The stored answers fill the boxes each time they arrive.
  const storedAnswers = stored.data?.data;
  const [prefilledFrom, setPrefilledFrom] = useState<typeof storedAnswers>();
  if (storedAnswers && storedAnswers !== prefilledFrom) {
    setPrefilledFrom(storedAnswers);
    setAnswers({
      acquireInfo: storedAnswers.acquireInfo ?? "",
      accumulateInfo: storedAnswers.accumulateInfo ?? "",
    });
  }

  const type = (field: keyof Answers) => (text: string) => {
    setErrors({});
    setAnswers((current) => ({ ...current, [field]: text }));
  };

  const confirm = async () => {
    if (savingNow.current) return;
    const missing: AnswerErrors = {};
    if (!answers.acquireInfo) missing.acquireInfo = SOURCE_OF_WEALTH_TEXTS.required;
    if (!answers.accumulateInfo) missing.accumulateInfo = SOURCE_OF_WEALTH_TEXTS.required;
    if (missing.acquireInfo || missing.accumulateInfo) {
      setErrors(missing);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      await save.mutateAsync({ ...answers, propertyId, sourceId });
    } catch (error) {
      savingNow.current = false;
      setSaving(false);
      showErrorToast(getErrorMessage(error));
      return;
    }
    for (const queryKey of [
      ["accountState"],
      ["purchasedProperties"],
      ["documentVaultDocuments"],
    ]) {
      await queryClient.refetchQueries({ queryKey }).catch(() => undefined);
    }
    savingNow.current = false;
    setSaving(false);
    setSucceeded(true);
  };

  if (succeeded) {
    return (
      <SuccessScreen
        title={SOURCE_OF_WEALTH_TEXTS.title}
        subtitle={sourceOfWealthSuccessLines(accountState.data?.data?.partners?.[0]?.brand)}
        buttonPressHandler={() => {
          setSucceeded(false);
          goBack();
        }}
      />
    );
  }

  const loading = (stored.isLoading && sourceId !== "") || accountState.isLoading;

  return (
    <ScreenWithTitle title={SOURCE_OF_WEALTH_TEXTS.title} bgColor={COLORS.WHITE}>
      {loading ? (
        <ScreenLoader />
      ) : (
        <>
          <ScreenWithTitleDescription
            title={SOURCE_OF_WEALTH_TEXTS.title}
            description={SOURCE_OF_WEALTH_TEXTS.description}
          />
          <HorizontalDivider />
          <KeyboardShift additionalStyle={styles.content}>
            <Question
              text={SOURCE_OF_WEALTH_TEXTS.acquire}
              value={answers.acquireInfo}
              error={errors.acquireInfo}
              onTextChange={type("acquireInfo")}
            />
            <HorizontalDivider />
            <Question
              text={SOURCE_OF_WEALTH_TEXTS.accumulate}
              value={answers.accumulateInfo}
              error={errors.accumulateInfo}
              onTextChange={type("accumulateInfo")}
            />
            <BasicButton
              text={SOURCE_OF_WEALTH_TEXTS.confirm}
              loading={saving || save.isPending}
              onPress={() => void confirm()}
            />
            <View style={styles.keyboardRoom} />
          </KeyboardShift>
        </>
      )}
    </ScreenWithTitle>
  );
}

function Question({
  text,
  value,
  error,
  onTextChange,
}: {
  text: string;
  value: string;
  error?: string;
  onTextChange: (text: string) => void;
}) {
  return (
    <View style={styles.question}>
      <TextBase fontWeight="medium">{text}</TextBase>
      <Textarea
        value={value}
        error={error}
        accessibilityLabel={text}
        placeholder={SOURCE_OF_WEALTH_TEXTS.placeholder}
        numberOfLines={10}
        textAlignVertical="top"
        autoCapitalize="none"
        style={styles.answer}
        onTextChange={onTextChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING, paddingTop: 16, gap: 16 },
  question: { gap: 8 },
  answer: { minHeight: 100 },
  // Room for the focused answer to stay above the keyboard.
  keyboardRoom: { height: 300 },
});
