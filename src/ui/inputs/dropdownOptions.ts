export interface DropdownOption<V extends string | number = string> {
  label: string;
  /** What the caller stores; unique within one list. */
  value: V;
}

export const DROPDOWN_PLACEHOLDER = "Select";

/** The text a dropdown shows for its value: the first matching option's label, else "Select". */
export function dropdownTextOf<V extends string | number>(
  options: readonly DropdownOption<V>[],
  value: V | null | undefined,
): string {
  return options.find((option) => option.value === value)?.label || DROPDOWN_PLACEHOLDER;
}

/**
 * Where a key moves the focus in an open list of `count` options, from `current` (-1 for none):
 * the arrows step and wrap round, Home and End jump to the ends. Null for any other key.
 */
export function nextOptionIndex(current: number, key: string, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case "ArrowDown":
      return current < 0 ? 0 : (current + 1) % count;
    case "ArrowUp":
      return current < 0 ? count - 1 : (current - 1 + count) % count;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return null;
  }
}
