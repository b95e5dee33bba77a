export { getSofVideoUrl, partnerTypeLabels } from "./links";
export {
  OUTSTANDING_TASKS_SHEET_NAME,
  OUTSTANDING_TASKS_SNAP_POINTS,
  OutstandingTasksLearnMoreBottomSheet,
} from "./OutstandingTasksLearnMoreBottomSheet";
export {
  SOURCE_OF_FUNDING_INFO_SHEET_NAME,
  SOURCE_OF_FUNDING_INFO_SNAP_POINTS,
  SourceOfFundingInfoBottomSheet,
} from "./SourceOfFundingInfoBottomSheet";
export {
  SOURCE_OF_WEALTH_INFO_SHEET_NAME,
  SOURCE_OF_WEALTH_INFO_SNAP_POINTS,
  SourceOfWealthInfoBottomSheet,
} from "./SourceOfWealthInfoBottomSheet";
