// The export step (scripts/commonChunk.cjs) takes the common file, which only lazily loaded files
// need, out of the start page and names it in a meta tag. Here it is loaded with the first lazily
// loaded file, or earlier once the first screen is drawn. Without the tag (the development server,
// a page not rewritten) nothing changes.

type LoadBundle = (path: string) => Promise<void>;

/** The loader that Metro's `import()` calls for a file of the web export (set by Expo). */
const LOADER = "__loadBundleAsync";
const META = 'meta[name="deferred-common-chunk"]';

const commonPath =
  typeof document === "undefined"
    ? null
    : document.querySelector<HTMLMetaElement>(META)?.getAttribute("content") || null;

let loadBundle: LoadBundle | undefined;
let common: Promise<void> | undefined;

function loadCommon(): Promise<void> {
  if (!commonPath || !loadBundle) return Promise.resolve();
  common ??= loadBundle(commonPath).catch((error: unknown) => {
    common = undefined;
    throw error;
  });
  return common;
}

function loadWithCommon(path: string): Promise<void> {
  if (path === commonPath) return loadCommon();
  return Promise.all([loadCommon(), loadBundle!(path)]).then(() => undefined);
}

if (commonPath) {
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  loadBundle = scope[LOADER];
  // Expo may set its loader before or after this module runs: either way calls go through here.
  Object.defineProperty(scope, LOADER, {
    configurable: true,
    get: () => (loadBundle ? loadWithCommon : undefined),
    set: (loader: LoadBundle | undefined) => {
      loadBundle = loader;
    },
  });
}

/** Starts loading the common file while the browser is idle, so the first lazy screen need not wait. */
export function preloadCommonChunk(): void {
  if (!commonPath) return;
  const start = () => void loadCommon().catch(() => {});
  if (typeof requestIdleCallback === "function") requestIdleCallback(start, { timeout: 2_000 });
  else setTimeout(start, 0);
}
