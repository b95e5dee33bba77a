import type { ReactElement } from "react";

export type { Control, ControllerProps, FieldPath, FieldValues, Resolver } from "react-hook-form";

type FormKit = typeof import("./formKit");

let kit: FormKit | undefined;
let loading: Promise<FormKit> | undefined;

/**
 * Starts loading the form library (once; a failed load is tried again on the next call). Screens
 * with a form start it beside their own code, so that the form does not wait for it afterwards.
 */
export function loadFormKit(): Promise<FormKit> {
  loading ??= import("./formKit").then(
    (loaded) => (kit = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The loaded library; a form drawn before it is in suspends until it arrives. The promise is
 * thrown rather than passed to `use`: a component suspended by `use` is replayed with the hooks it
 * had called so far, and this call then calls none, so the form's own hooks would be taken for
 * updates of hooks that were never mounted. A thrown promise draws the component afresh.
 */
function useFormKit(): FormKit {
  if (kit) return kit;
  throw loadFormKit();
}

// The form library's own hooks and field component, by the same names and types.
export const useForm: FormKit["useForm"] = (props) => useFormKit().useForm(props);

export const useWatch = ((props?: object) =>
  (useFormKit().useWatch as (props?: object) => unknown)(props)) as FormKit["useWatch"];

export const Controller = ((props: object) => {
  const Field = useFormKit().Controller as unknown as (props: object) => ReactElement;
  return <Field {...props} />;
}) as FormKit["Controller"];
