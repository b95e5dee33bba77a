import { useCallback, useState } from "react";

export function useToggle(initial: boolean) {
  const [toggleState, setToggleState] = useState(initial);
  const handleToggleChange = useCallback(() => setToggleState((value) => !value), []);
  return { toggleState, handleToggleChange };
}
