/**
 * The app's lazily loaded parts that draw with the animation and gesture libraries, gathered in
 * one module. The web build moves any module that two lazily loaded files share into a file that
 * loads at start; loading these through one `import()` keeps those libraries out of it. App.tsx
 * registers it with src/core/animatedLayers.ts, where the parts below the app ask for them.
 */
export { default as SheetLayer } from "@/ui/sheets/host/SheetLayer";
export { HomeCarousel } from "@/features/public/home/components/HomeCarousel";
export { PropertyBottomSheet } from "@/features/properties/sheets/PropertyBottomSheet";
export { DashboardPhotoFade } from "@/features/dashboard/circles/DashboardPhotoFade";
export { CaseOverviewCarousel } from "@/features/antiFraud/caseOverview/CaseOverviewCarousel";
export { AnimatedHorizontalScrollText } from "@/ui/layout/AnimatedHorizontalScrollText";
export { CardsCarousel } from "@/ui/carousel/CardsCarousel";
