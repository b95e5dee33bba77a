export const STEPS_WITH_PROPERTY = [
  "Review your basket or add more properties you want to protect.",
  "Complete your subscription payment at our secure checkout.",
  "We’ll then go through a simple ownership check to activate your protection.",
] as const;

export const STEPS_WITHOUT_PROPERTY = [
  "Simply, use the search bar to find your home and other properties you own.",
  "Go to your basket to complete your subscription payment at our secure checkout.",
  STEPS_WITH_PROPERTY[2],
] as const;

export interface CongratulationsInput {
  name: string;
  basketCount: number | undefined;
  firstLocationId: string | undefined;
}

export interface CongratulationsCopy {
  message: string;
  steps: readonly string[];
}

/** The greeting and next steps, by what the new account already has waiting to be paid for. */
export function congratulationsCopy({
  name,
  basketCount,
  firstLocationId,
}: CongratulationsInput): CongratulationsCopy {
  const count = typeof basketCount === "number" && Number.isFinite(basketCount) ? basketCount : 0;
  const propertyPending = count !== 0 || Boolean(firstLocationId);
  const severalProperties = propertyPending && count > 1;
  const verb = propertyPending ? "purchase" : "add";
  const noun = severalProperties ? "properties" : "property";
  return {
    message: `Congratulations ${name}. \nYour account is set up. You now need to ${verb} your ${noun}.`,
    steps: propertyPending ? STEPS_WITH_PROPERTY : STEPS_WITHOUT_PROPERTY,
  };
}
