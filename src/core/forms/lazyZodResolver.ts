import type { FieldValues, Resolver } from "react-hook-form";
import type { z } from "zod";

import { loadFormKit } from "./formHooks";

/** The schema library's entry, as handed to a schema builder. */
export type Zod = typeof z;

/** Makes a form's schema with the schema library once it has loaded. */
export type SchemaBuilder<Schema extends z.ZodType<FieldValues, FieldValues>> = (
  zod: Zod,
) => Schema;

/**
 * A form resolver that checks the values against the schema `build` makes. The schema library
 * loads on the first check and the schema is built once; a failed load is tried again on the
 * next check.
 */
export function lazyZodResolver<Schema extends z.ZodType<FieldValues, FieldValues>>(
  build: SchemaBuilder<Schema>,
): Resolver<z.input<Schema>, unknown, z.output<Schema>> {
  type Loaded = Resolver<z.input<Schema>, unknown, z.output<Schema>>;
  let loading: Promise<Loaded> | undefined;
  const load = () => {
    loading ??= Promise.all([import("./zodKit"), loadFormKit()]).then(
      // The adapter's overloads cannot follow a schema type left open, hence the cast.
      ([{ z: zod }, { zodResolver }]) => zodResolver(build(zod)) as unknown as Loaded,
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return async (values, context, options) => (await load())(values, context, options);
}
