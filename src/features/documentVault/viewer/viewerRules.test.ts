import { detectContentKind } from "./contentKind";
import { viewerExitTarget, type ViewerExit } from "./viewerNavigation";

test.each([
  ["JVBERi0xLjQK", "application/pdf"],
  ["iVBORw0KGgoAAAANSUhEUg", "image/png"],
  ["/9j/4AAQSkZJRg", "image/jpg"],
  ["R0lGODlh", ""],
  ["", ""],
  [undefined, ""],
])("content %p is of kind %p", (content, kind) => {
  expect(detectContentKind(content)).toBe(kind);
});

const menu = (params: object) => ({ screen: "DocumentVaultMenu", params });
test.each<[ViewerExit, "global" | "local", string, object]>([
  ["fetchFailed", "global", "user", { screen: "MainDocumentVault" }],
  ["fetchFailed", "local", "user", menu({ propertyId: "b1" })],
  ["fetchFailed", "local", "legal", menu({ propertyId: "b1" })],
  ["back", "global", "legal", { screen: "MainDocumentVault" }],
  ["back", "local", "user", menu({ tab: "My Documents", propertyId: "b1" })],
  ["back", "local", "legal", menu({ tab: "Legal Documents", propertyId: "b1" })],
  ["back", "local", "official_copy", menu({ tab: "Legal Documents", propertyId: "b1" })],
  ["deleted", "global", "user", { screen: "MainDocumentVault" }],
  ["deleted", "local", "user", menu({ tab: "My Documents", propertyId: "b1" })],
])("%s in %s mode for a %s document ends at %j", (exit, mode, category, target) => {
  expect(viewerExitTarget(exit, mode, category, "b1")).toEqual(target);
});
