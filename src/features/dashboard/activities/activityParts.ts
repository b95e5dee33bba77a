/**
 * The activity log screen and the activity sheet in one lazily loaded module: they share the
 * activity records, texts, drawings and modals, which would otherwise load with the first screen.
 * Reach it only through `import()`.
 */
export { ActivityLogs } from "../activityLogs/screens/ActivityLogs";
export { ActivityDetectedBottomSheet } from "./sheets/ActivityDetectedBottomSheet";
