import { useRef, type ReactNode } from "react";
import {
  Pressable,
  View,
  type Insets,
  type StyleProp,
  type View as ViewType,
  type ViewStyle,
} from "react-native";

/** How far a key moves a carousel: one card back, one on, or not at all. */
export function stepForKey(key: string): -1 | 0 | 1 {
  if (key === "ArrowLeft") return -1;
  if (key === "ArrowRight") return 1;
  return 0;
}

export interface CarouselPagerProps {
  count: number;
  /** The card in view. */
  selected: number;
  onSelect: (index: number) => void;
  /** Names the row for screen readers, e.g. "Steps". */
  accessibilityLabel: string;
  /** Names one dot, e.g. "Step 2 of 4". */
  dotLabel: (index: number, count: number) => string;
  renderDot: (index: number, selected: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  dotStyle?: (index: number, selected: boolean) => StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
}

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

/**
 * A carousel's dots as a row of tabs: each says whether its card is the one in view and brings its
 * card into view when pressed; the arrow keys go to the card beside it.
 */
export function CarouselPager({
  count,
  selected,
  onSelect,
  accessibilityLabel,
  dotLabel,
  renderDot,
  style,
  dotStyle,
  hitSlop,
  testID,
}: CarouselPagerProps) {
  const dots = useRef<(ViewType | null)[]>([]);
  const onKeyDown = (index: number) => (event: KeyEvent) => {
    const step = stepForKey(event.nativeEvent.key);
    const next = index + step;
    if (step === 0 || next < 0 || next >= count) return;
    event.preventDefault();
    onSelect(next);
    dots.current[next]?.focus();
  };
  return (
    <View role="tablist" accessibilityLabel={accessibilityLabel} style={style} testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        const current = index === selected;
        const keys = { onKeyDown: onKeyDown(index) } as object;
        return (
          <Pressable
            key={index}
            ref={(view) => {
              dots.current[index] = view;
            }}
            role="tab"
            aria-selected={current}
            accessibilityState={{ selected: current }}
            accessibilityLabel={dotLabel(index, count)}
            hitSlop={hitSlop}
            onPress={() => onSelect(index)}
            style={dotStyle?.(index, current)}
            {...keys}
          >
            {renderDot(index, current)}
          </Pressable>
        );
      })}
    </View>
  );
}
