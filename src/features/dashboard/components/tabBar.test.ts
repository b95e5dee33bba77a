import { badgeText, tabAccessibilityLabel } from "./tabBar";

test.each([
  [0, undefined],
  [1, "1"],
  [99, "99"],
  [100, "+99"],
  [250, "+99"],
  [undefined, undefined],
  [null, undefined],
  [-2, undefined],
  [Number.NaN, undefined],
])("a count of %p shows the badge %p", (count, badge) => {
  expect(badgeText(count)).toBe(badge);
});

test.each([
  ["Properties", undefined, "Properties"],
  ["Properties", "1", "Properties, 1 activity"],
  ["IdCard", "42", "Identity, 42 activities"],
  ["Notifications", "3", "Notifications, 3 unread"],
  ["Notifications", "+99", "Notifications, more than 99 unread"],
  ["MainDocumentVault", undefined, "Document Vault"],
] as const)("the %s tab with the badge %p reads %p", (tab, badge, label) => {
  expect(tabAccessibilityLabel(tab, badge)).toBe(label);
});
