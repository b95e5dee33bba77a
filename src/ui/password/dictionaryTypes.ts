import type { OptionsType } from "@zxcvbn-ts/core";

/** What the estimator is built from: word lists, keyboard graphs and its messages' language. */
export type PasswordDictionaries = Required<
  Pick<OptionsType, "dictionary" | "graphs" | "translations">
>;
