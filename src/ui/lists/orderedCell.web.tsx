import { useCallback, useLayoutEffect, useRef, type Ref } from "react";
import { View, type ViewProps } from "react-native";

/**
 * The list recycles its cells and moves them by position only, so the page's order (the one Tab
 * and screen readers follow) drifts from the order drawn once a row changes place. Each cell
 * carries its data index, and after every change the cells are put back in that order.
 */
const pending = new Set<HTMLElement>();

function putInOrder(container: HTMLElement) {
  const cells = Array.from(container.children).filter(
    (child): child is HTMLElement => child instanceof HTMLElement && !!child.dataset.cellIndex,
  );
  const sorted = [...cells].sort(
    (a, b) => Number(a.dataset.cellIndex) - Number(b.dataset.cellIndex),
  );
  if (sorted.every((cell, position) => cell === cells[position])) return;
  // Moving a node drops its focus: whatever had it gets it back.
  const focused = document.activeElement;
  const refocus = focused instanceof HTMLElement && container.contains(focused) ? focused : null;
  for (const cell of sorted) container.appendChild(cell);
  if (refocus && document.activeElement !== refocus) refocus.focus({ preventScroll: true });
}

function schedule(container: HTMLElement | null) {
  if (!container || pending.has(container)) return;
  pending.add(container);
  queueMicrotask(() => {
    pending.delete(container);
    putInOrder(container);
  });
}

export function OrderedCell({
  index,
  ref,
  ...props
}: ViewProps & { index: number; ref?: Ref<View> }) {
  const node = useRef<HTMLElement | null>(null);
  const setNode = useCallback(
    (view: View | null) => {
      node.current = view as unknown as HTMLElement | null;
      if (typeof ref === "function") ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    element.dataset.cellIndex = String(index);
    schedule(element.parentElement);
  });
  return <View ref={setNode} {...props} />;
}
