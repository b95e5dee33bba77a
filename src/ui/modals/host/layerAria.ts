/**
 * In a browser a dialog layer on its way out (fading away, or under another one) drops its dialog
 * role but keeps `aria-modal`, which only a dialog may carry: it goes with the role (the name stays,
 * for when the layer is on top again).
 */
export function dropStaleModalFlags(root: HTMLElement): () => void {
  const mend = (element: Element) => {
    if (element.getAttribute("aria-modal") === "true" && !element.getAttribute("role")) {
      element.removeAttribute("aria-modal");
    }
  };
  root.querySelectorAll('[aria-modal="true"]').forEach(mend);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === "attributes") {
        mend(change.target as Element);
        continue;
      }
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        mend(node);
        node.querySelectorAll('[aria-modal="true"]').forEach(mend);
      });
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ["role", "aria-modal"],
  });
  return () => observer.disconnect();
}
