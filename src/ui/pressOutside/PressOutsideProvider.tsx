import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from "react";
import { Platform, StyleSheet, View, type GestureResponderEvent } from "react-native";

type Listener = (event: GestureResponderEvent) => void;

/**
 * The event that starts a press: a mouse makes no touch events in a browser, while both mouse and
 * touch make pointer events there. Regions that tell their own presses apart listen to the same.
 */
export const PRESS_START_PROP = Platform.OS === "web" ? "onPointerDown" : "onTouchStart";

const PressOutsideContext = createContext<((listener: Listener) => () => void) | null>(null);

/** Lets a component hear every touch that starts anywhere on screen (to close itself on an outside press). */
export function PressOutsideProvider({ children }: { children: ReactNode }) {
  const listeners = useRef(new Set<Listener>());
  const subscribe = useCallback((listener: Listener) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);
  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    listeners.current.forEach((listener) => listener(event));
  }, []);
  const value = useMemo(() => subscribe, [subscribe]);
  return (
    <PressOutsideContext.Provider value={value}>
      <View style={styles.fill} {...{ [PRESS_START_PROP]: onTouchStart }}>
        {children}
      </View>
    </PressOutsideContext.Provider>
  );
}

export function useTouchAnywhere(listener: Listener): void {
  const subscribe = useContext(PressOutsideContext);
  useEffect(() => subscribe?.(listener), [subscribe, listener]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
