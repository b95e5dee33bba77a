import { use, type ReactElement } from "react";

export type { Control, FieldValues, Resolver } from "react-hook-form";

type FormKit = typeof import("./formKit");

let loading: (Promise<FormKit> & { status?: "fulfilled"; value?: FormKit }) | undefined;

/**
 * Starts loading the form library (once; a failed load is tried again on the next call). Screens
 * with a form start it beside their own code, so that the form does not wait for it afterwards.
 */
export function loadFormKit(): Promise<FormKit> {
  if (!loading) {
    const pending: NonNullable<typeof loading> = import("./formKit").then(
      (loaded) => {
        // Marked as React marks a settled promise, so that `use` reads it without suspending.
        pending.status = "fulfilled";
        pending.value = loaded;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    loading = pending;
  }
  return loading;
}

/**
 * The loaded library; a form drawn before it is in suspends until it arrives. `use` is called on
 * every render, loaded or not: a form that suspended here is replayed with the same calls.
 */
function useFormKit(): FormKit {
  return use(loadFormKit());
}

// The form library's own hooks and field component, by the same names and types.
export const useForm: FormKit["useForm"] = (props) => useFormKit().useForm(props);

export const useWatch = ((props?: object) =>
  (useFormKit().useWatch as (props?: object) => unknown)(props)) as FormKit["useWatch"];

export const Controller = ((props: object) => {
  const Field = useFormKit().Controller as unknown as (props: object) => ReactElement;
  return <Field {...props} />;
}) as FormKit["Controller"];
