import type { Metrics } from "react-native-safe-area-context";

let measured: Metrics | undefined;

/**
 * The page's safe-area insets and size, read before the first render: without them the
 * provider draws nothing until an effect has measured the same values, so the first screen would
 * wait for a second render of the whole tree.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (measured || typeof document === "undefined" || !document.body) return measured;
  const probe = document.createElement("div");
  const edges = ["top", "right", "bottom", "left"] as const;
  probe.style.cssText =
    "position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;" +
    edges.map((edge) => `padding-${edge}:env(safe-area-inset-${edge});`).join("");
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => Number.parseInt(value, 10) || 0;
  measured = {
    insets: {
      top: inset(style.paddingTop),
      right: inset(style.paddingRight),
      bottom: inset(style.paddingBottom),
      left: inset(style.paddingLeft),
    },
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
  probe.remove();
  return measured;
}
