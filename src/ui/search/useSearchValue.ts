import { useCallback, useState } from "react";

/** The search text of a list screen; `handleSearchChange` keeps its identity. */
export function useSearchValue() {
  const [searchValue, setSearchValue] = useState("");
  const handleSearchChange = useCallback((text: string) => setSearchValue(text), []);
  return { searchValue, handleSearchChange };
}
