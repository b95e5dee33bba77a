/*
 * Draws the red circle that reports detected activity, with the time of the last check and a
 * button. The button's target follows from the activity type: two types navigate to a dashboard
 * tab, the rest is left to the parent's callback.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";

import type { PrivateStackParamList } from "@/core/navigation/types";
import { Tabs as IdCardTab } from "@/core/navigation/idCardTabs";
import { COLORS } from "@/ui/theme";

import { DASHBOARD_ACTIVITIES_TYPE, type DashboardActivitiesType } from "../records";

import { formatCircleDate } from "./circleDate";
import {
  ActivityDetectedInfo,
  BlurredRedCircleBackground,
  CircleText,
  PropertyProtectedCircle,
  ShowActivityButton,
} from "./CircleParts";
import { CircleAlertIcon } from "@/ui/icons/CircleAlertIcon";

export interface ActivityDetectedCircleProps {
  /** Absent means now. */
  activityDate?: Date | string | number;
  /**
   * Optional; when it is absent the button calls the custom handler.
   */
  activityType?: DashboardActivitiesType;
  customShowActivityButtonPressHandler: () => void;
}

export function ActivityDetectedCircle({
  activityDate,
  activityType,
  customShowActivityButtonPressHandler,
}: ActivityDetectedCircleProps) {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  // Identity activity opens the IdCard screen on its activity tab, and property activity opens
  // Properties. Both are nested in "Dashboard", so the target screen is passed as a parameter of
  // that route.
  const showActivity = () => {
    if (activityType === DASHBOARD_ACTIVITIES_TYPE.IDENTITY) {
      navigation.navigate("Dashboard", {
        screen: "IdCard",
        params: { tab: IdCardTab.ACTIVITY },
      });
    } else if (activityType === DASHBOARD_ACTIVITIES_TYPE.PROPERTY) {
      navigation.navigate("Dashboard", { screen: "Properties" });
    } else {
      // Reached for "single_activity", for undefined and for a type not named above, so a press
      // always ends in one of the three branches.
      customShowActivityButtonPressHandler();
    }
  };
  return (
    <PropertyProtectedCircle>
      <BlurredRedCircleBackground />
      <ActivityDetectedInfo>
        <CircleAlertIcon color={COLORS.WHITE} size={36} />
        <CircleText weight="bold" large>
          Activity Detected
        </CircleText>
        <CircleText>{`Last check | ${formatCircleDate(activityDate)}`}</CircleText>
        <CircleText>Click here to view the activity detected on your account</CircleText>
        <ShowActivityButton
          family="red"
          text="Show Activity"
          icon={<CircleAlertIcon color={COLORS.WHITE} size={16} />}
          onPress={showActivity}
        />
      </ActivityDetectedInfo>
    </PropertyProtectedCircle>
  );
}
