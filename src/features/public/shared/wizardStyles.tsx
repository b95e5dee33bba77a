import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";

import { LogoIcon } from "@/ui/brand/LogoIcon";
import { KeyboardShift, PaddedContainer } from "@/ui/layout";
import { focusHeadingWhenLost } from "@/ui/layout/stepFocus";
import { FormTitleText } from "@/ui/text";
import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS } from "@/ui/theme";

const INSTRUCTION_LOOK = {
  fontFamily: FONTS.PRIMARY_400,
  fontSize: 13,
  lineHeight: 19.5,
  color: COLORS.SECONDARY_TEXT,
  marginVertical: 4,
} as const;

export const InstructionText = makeText(INSTRUCTION_LOOK, "InstructionText");

/** The wrong-code line. */
export const CodeErrorText = makeText(
  { ...INSTRUCTION_LOOK, color: COLORS.RED, marginTop: 0 },
  "CodeErrorText",
);

/** The resend countdown. */
export const Timer = makeText({ ...INSTRUCTION_LOOK, color: COLORS.PRIMARY_TEXT }, "Timer");

/** Highlighted words and the resend link. */
export const AccentText = makeText(
  { ...INSTRUCTION_LOOK, color: COLORS.PRIMARY_COLOR },
  "AccentText",
);

/** Centred, as under a form. */
export const CenteredText = makeText({ ...INSTRUCTION_LOOK, textAlign: "center" }, "CenteredText");

/** The body of a step under its heading; grows to fill the height. */
export function WizardStepContent(props: ViewProps) {
  return <View {...props} style={[styles.content, props.style]} />;
}

export function InstructionTextWrapper(props: ViewProps) {
  return <View {...props} style={[styles.instructionWrapper, props.style]} />;
}

/** A row of fields, drawn over what follows so an open dial-code list covers the button. */
export function FormWrapper(props: ViewProps) {
  return <View {...props} style={[styles.form, props.style]} />;
}

export function ColumnFormWrapper(props: ViewProps) {
  return <View {...props} style={[styles.form, styles.column, props.style]} />;
}

export function CodeFormWrapper(props: ViewProps) {
  return <View {...props} style={[styles.codeForm, props.style]} />;
}

export function LogoIconWrapper(props: ViewProps) {
  return <View {...props} style={[styles.logo, props.style]} />;
}

/** The brand mark under a wizard's steps. */
export function WizardLogo() {
  return (
    <LogoIconWrapper>
      <LogoIcon width={153} height={23} />
    </LogoIconWrapper>
  );
}

export function TimerWrapperWithBorder(props: ViewProps) {
  return <View {...props} style={[styles.timerWrapper, props.style]} />;
}

/** Whether the wizard around has moved from the step it opened on. */
const StepMovedContext = createContext(false);

/**
 * Around a wizard's steps, `step` naming the one shown. Once the wizard has moved on (or back),
 * each step it shows takes the focus that the last one's controls took with them.
 */
export function WizardSteps({ step, children }: { step: string | number; children: ReactNode }) {
  const [first] = useState(step);
  const [moved, setMoved] = useState(false);
  if (!moved && step !== first) setMoved(true);
  return <StepMovedContext.Provider value={moved}>{children}</StepMovedContext.Provider>;
}

export interface WizardStepFrameProps {
  title: string;
  instruction: ReactNode;
  children?: ReactNode;
}

/** The frame every step of the sign-up and password wizards shares: the heading, then the step. */
export function WizardStepFrame({ title, instruction, children }: WizardStepFrameProps) {
  const moved = useContext(StepMovedContext);
  const heading = useRef<View>(null);
  useEffect(() => (moved ? focusHeadingWhenLost(heading.current) : undefined), [moved]);
  return (
    <KeyboardShift>
      <PaddedContainer>
        <View ref={heading} style={styles.instructionWrapper}>
          <FormTitleText accessibilityRole="header" style={styles.heading}>
            {title}
          </FormTitleText>
          <InstructionText>{instruction}</InstructionText>
        </View>
        <WizardStepContent>{children}</WizardStepContent>
      </PaddedContainer>
    </KeyboardShift>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  instructionWrapper: { marginVertical: 24 },
  // Focused only when a step has just come in: a heading is no control to mark.
  heading: { outlineStyle: "solid", outlineWidth: 0 },
  form: { flexDirection: "row", marginBottom: 24, zIndex: 1 },
  column: { flexDirection: "column" },
  codeForm: { marginBottom: 24 },
  logo: { alignItems: "center", marginBottom: 12 },
  timerWrapper: { paddingVertical: 8, marginBottom: 16 },
});
