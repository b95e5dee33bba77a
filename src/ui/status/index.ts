export { Loader, type LoaderProps } from "./Loader";
export { ScreenLoader } from "./ScreenLoader";
export { LoadingScreen, type LoadingScreenProps } from "./LoadingScreen";
export { SuccessScreen, type SuccessScreenProps } from "./SuccessScreen";
export { ErrorScreen, type ErrorScreenProps } from "./ErrorScreen";
export {
  StatusBadge,
  StatusIcon,
  type StatusBadgeProps,
  type StatusIconProps,
} from "./StatusBadge";
export { STATUS_BADGE_VARIANTS, STATUS_ICON_VARIANTS, type StatusVariant } from "./variants";
export type { Subtitle } from "./StatusScreenFrame";
export { EmptyState, type EmptyStateProps } from "./EmptyState";
export { LoadFailedNotice, type LoadFailedNoticeProps } from "./LoadFailedNotice";
