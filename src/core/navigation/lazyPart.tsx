import { lazy, useState, type ComponentType } from "react";

export type LazyPart<Props> = ComponentType<Props> & {
  /** Starts loading the part's code before it is drawn. */
  preload: () => void;
};

/**
 * A part whose code is loaded when it is first drawn, through `import()`, inside the caller's
 * Suspense boundary. Once its code is in (drawn before, or preloaded) it draws at once; a failed
 * load is tried again by the next mount.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyPart<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fresh = () => lazy(async () => ({ default: await start() }));
  const start = (): Promise<ComponentType<Props>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        Pending = fresh();
        throw error;
      },
    ));
  let Pending = fresh();

  function LazyPart(props: Props) {
    // Chosen once per mount, so that the part is not mounted afresh when its code arrives.
    const [Part] = useState<ComponentType<Props>>(() => loaded ?? Pending);
    return <Part {...props} />;
  }
  LazyPart.preload = () => {
    start().catch(() => {});
  };
  return LazyPart;
}
