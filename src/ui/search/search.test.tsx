import { fireEvent, render, renderHook, screen, act } from "@testing-library/react-native";
import { Text } from "react-native";

import { ExpandableSearchInput } from "./ExpandableSearchInput";
import { useSearchValue } from "./useSearchValue";

function SupportList({ seen }: { seen: string[] }) {
  const { searchValue, handleSearchChange } = useSearchValue();
  seen.push(searchValue);
  return (
    <ExpandableSearchInput
      searchValue={searchValue}
      handleSearchChange={handleSearchChange}
      searchInactiveContent={<Text>Support</Text>}
    />
  );
}

test("the bar unfolds into an empty field, and folding it clears the screen's search text", () => {
  const seen: string[] = [];
  render(<SupportList seen={seen} />);
  expect(screen.getByText("Support")).toBeOnTheScreen();
  expect(screen.queryByRole("searchbox")).toBeNull();

  fireEvent.press(screen.getByRole("button", { name: "Open search" }));
  expect(screen.queryByText("Support")).toBeNull();
  const field = screen.getByRole("searchbox", { name: "Search" });
  expect(field).toHaveProp("placeholder", "Search");
  expect(field).toHaveDisplayValue("");

  fireEvent.changeText(field, "rent");
  expect(screen.getByRole("searchbox")).toHaveDisplayValue("rent");
  expect(seen.at(-1)).toBe("rent");

  fireEvent.press(screen.getByRole("button", { name: "Close search" }));
  expect(seen.at(-1)).toBe("");
  expect(screen.getByText("Support")).toBeOnTheScreen();

  fireEvent.press(screen.getByRole("button", { name: "Open search" }));
  expect(screen.getByRole("searchbox")).toHaveDisplayValue("");
});

test("handleSearchChange keeps its identity while the text changes", () => {
  const { result } = renderHook(() => useSearchValue());
  const first = result.current.handleSearchChange;
  act(() => first("deeds"));
  expect(result.current.searchValue).toBe("deeds");
  expect(result.current.handleSearchChange).toBe(first);
});
