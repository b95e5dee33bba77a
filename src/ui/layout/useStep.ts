import { useCallback, useState } from "react";

export interface StepCounter {
  step: number;
  goTo: (step: number) => void;
  nextStep: () => void;
  prevStep: () => void;
}

/** The step counter of wizards and multi-step sheets; it has no bounds of its own. */
export function useStep(): StepCounter {
  const [step, setStep] = useState(0);
  const goTo = useCallback((next: number) => setStep(next), []);
  const nextStep = useCallback(() => setStep((current) => current + 1), []);
  const prevStep = useCallback(() => setStep((current) => current - 1), []);
  return { step, goTo, nextStep, prevStep };
}
