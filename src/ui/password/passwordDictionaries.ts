import * as common from "@zxcvbn-ts/language-common";
import * as english from "@zxcvbn-ts/language-en";

import type { PasswordDictionaries } from "./dictionaryTypes";

/**
 * The dictionaries from the language packages. The web build keeps them in the estimator's file,
 * which loads on first use; the phone reads them from an asset instead (the `.native` twin).
 */
export async function loadPasswordDictionaries(): Promise<PasswordDictionaries> {
  return {
    translations: english.translations,
    graphs: common.adjacencyGraphs,
    dictionary: { ...common.dictionary, ...english.dictionary },
  };
}
