import type { DrawerNavigationState, ParamListBase } from "@react-navigation/native";

import { focusedScreenName } from "./drawerItems";

function drawerState(route: object): DrawerNavigationState<ParamListBase> {
  return { index: 0, routes: [{ key: "r", name: "Public", ...route }] } as never;
}

test.each([
  ["no state and no params", {}, "Home"],
  ["only the screen it was opened with", { params: { screen: "Login" } }, "Login"],
  [
    "its own state, over the params",
    {
      params: { screen: "Login" },
      state: { index: 1, routes: [{ name: "Home" }, { name: "FAQ" }] },
    },
    "FAQ",
  ],
  [
    "a partial state without an index",
    { state: { routes: [{ name: "Home" }, { name: "Contact" }] } },
    "Contact",
  ],
  [
    "a nested tab, which is not looked into",
    {
      state: {
        index: 0,
        routes: [{ name: "Dashboard", state: { index: 0, routes: [{ name: "MainDashboard" }] } }],
      },
    },
    "Dashboard",
  ],
])("an area with %s gives its focused screen", (_, route, expected) => {
  expect(focusedScreenName(drawerState(route))).toBe(expected);
});
