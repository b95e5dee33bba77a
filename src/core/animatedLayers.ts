/**
 * The lazily loaded parts that draw with the animation and gesture libraries. The web build moves
 * any module that two lazily loaded files share into a file that loads at start, so they all come
 * through one `import()`, which the app registers here (src/app/animatedLayers.ts lists them);
 * the parts below the app ask for theirs by name.
 */
export type AnimatedLayerName =
  | "SheetLayer"
  | "HomeCarousel"
  | "PropertyBottomSheet"
  | "DashboardPhotoFade"
  | "CaseOverviewCarousel"
  | "AnimatedHorizontalScrollText"
  | "CardsCarousel";

export type AnimatedLayerModule = Readonly<Record<AnimatedLayerName, unknown>>;

let registered: (load: () => Promise<AnimatedLayerModule>) => void = () => {};
const loader = new Promise<() => Promise<AnimatedLayerModule>>((resolve) => {
  registered = resolve;
});

/** Called once by the app, before or after the first part is asked for. */
export function registerAnimatedLayers(load: () => Promise<AnimatedLayerModule>): void {
  registered(load);
}

/** One part, as the module exports it; `T` is its type (`typeof` the part). */
export function loadAnimatedLayer<T>(name: AnimatedLayerName): Promise<T> {
  return loader.then((load) => load()).then((layers) => layers[name] as T);
}
