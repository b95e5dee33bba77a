import { lazy, Suspense, useEffect, useState, type ReactNode } from "react";

// The library loads with the first list that folds, not with the screens that import this.
const LibraryCollapsible = lazy(() => import("react-native-collapsible"));

export interface CollapsibleProps {
  collapsed: boolean;
  /** Keeps the content mounted while it is folded away; on unless told. */
  renderChildrenCollapsed?: boolean;
  children: ReactNode;
}

function LoadedCollapsible({ collapsed, renderChildrenCollapsed, children }: CollapsibleProps) {
  // The library measures its content only when it opens, and draws nothing if it starts open:
  // it starts shut and follows `collapsed` once mounted.
  const [mounted, setMounted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setMounted(true), []);
  return (
    <LibraryCollapsible
      collapsed={collapsed || !mounted}
      renderChildrenCollapsed={renderChildrenCollapsed}
    >
      {children}
    </LibraryCollapsible>
  );
}

/** Content that slides open and shut; until the library has loaded it shows or hides at once. */
export function Collapsible({
  collapsed,
  renderChildrenCollapsed = true,
  children,
}: CollapsibleProps) {
  return (
    <Suspense fallback={collapsed ? null : children}>
      <LoadedCollapsible collapsed={collapsed} renderChildrenCollapsed={renderChildrenCollapsed}>
        {children}
      </LoadedCollapsible>
    </Suspense>
  );
}
