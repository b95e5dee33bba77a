/**
 * The dashboard's reminder sheets in one lazily loaded module: they share their drawings and
 * layout, which would otherwise load with the first screen. Reach it only through `import()`.
 */
export { NotProtectedYetBottomSheet } from "./NotProtectedYetBottomSheet";
export { PropertyInBasketBottomSheet } from "./PropertyInBasketBottomSheet";
export { WelcomeBottomSheet } from "./WelcomeBottomSheet";
