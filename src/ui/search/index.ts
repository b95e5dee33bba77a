export {
  CLOSE_SEARCH_LABEL,
  ExpandableSearchInput,
  OPEN_SEARCH_LABEL,
  type ExpandableSearchInputProps,
} from "./ExpandableSearchInput";
export { SEARCH_PLACEHOLDER, SearchInput, type SearchInputProps } from "./SearchInput";
export { useSearchValue } from "./useSearchValue";
