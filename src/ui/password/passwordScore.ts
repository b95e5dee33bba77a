/** 0 (weakest) to 4, from the password alone. */
export type PasswordScorer = (password: string) => number;

let loading: Promise<PasswordScorer> | undefined;

/**
 * The estimator with its dictionaries, loaded on first use (the web build keeps them in a file of
 * their own, the phone in an asset). Callers share one load; a failed load is tried again by the
 * next caller.
 */
export function loadPasswordScorer(): Promise<PasswordScorer> {
  loading ??= import("./passwordEstimator")
    .then(async (module) => {
      await module.prepareEstimator();
      return module.estimatePasswordScore;
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
