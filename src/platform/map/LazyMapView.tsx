import { Component, lazy, Suspense, type ReactNode } from "react";
import { View } from "react-native";

import type { StillMapViewProps } from "./types";

// The map library loads with the first map drawn, not with the app.
const NativeMapView = lazy(() => import("./NativeMapView"));

/** A map that cannot load or draw leaves its plain block in place rather than crash the sheet. */
class MapFailureBoundary extends Component<{ children: ReactNode; fallback: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    if (__DEV__) console.debug("[map] the map could not be drawn", error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export function LazyMapView(props: StillMapViewProps) {
  const plain = <View style={props.style} />;
  return (
    <MapFailureBoundary fallback={plain}>
      <Suspense fallback={plain}>
        <NativeMapView {...props} />
      </Suspense>
    </MapFailureBoundary>
  );
}
