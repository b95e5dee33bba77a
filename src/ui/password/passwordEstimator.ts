import { ZxcvbnFactory } from "@zxcvbn-ts/core";
import * as common from "@zxcvbn-ts/language-common";
import * as english from "@zxcvbn-ts/language-en";

// Building the word index is costly, so it is done once, when this module is first loaded.
const estimator = new ZxcvbnFactory({
  translations: english.translations,
  graphs: common.adjacencyGraphs,
  dictionary: { ...common.dictionary, ...english.dictionary },
});

/** 0 (weakest) to 4, from the password alone. */
export function estimatePasswordScore(password: string): number {
  return estimator.check(password).score;
}
