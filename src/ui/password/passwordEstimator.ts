import { ZxcvbnFactory } from "@zxcvbn-ts/core";

import { loadPasswordDictionaries } from "./passwordDictionaries";

let estimator: ZxcvbnFactory | undefined;
let preparing: Promise<void> | undefined;

/**
 * Reads the dictionaries and builds the word index, which is costly, so it is done once; callers
 * share it, and after a failed read the next caller tries again.
 */
export function prepareEstimator(): Promise<void> {
  preparing ??= loadPasswordDictionaries().then(
    (dictionaries) => {
      estimator = new ZxcvbnFactory(dictionaries);
    },
    (error: unknown) => {
      preparing = undefined;
      throw error;
    },
  );
  return preparing;
}

/** 0 (weakest) to 4, from the password alone, once `prepareEstimator` has settled. */
export function estimatePasswordScore(password: string): number {
  if (!estimator) throw new Error("the password estimator is not prepared");
  return estimator.check(password).score;
}
