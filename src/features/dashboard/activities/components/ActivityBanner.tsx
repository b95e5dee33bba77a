/*
 * Draws one of two boxes from the activity's state. A stored answer gives a box that states the
 * answer and its day, red for fraudulent and grey for approved; otherwise a red box shows the
 * subject of the detected activity. The component holds no state of its own, so a new answer
 * appears once the parent passes new props.
 */
import { StyleSheet, View } from "react-native";

import { CircleCheckIcon } from "@/ui/icons/CircleCheckIcon";
import { TriangleAlertIcon } from "@/ui/icons/TriangleAlertIcon";
import { TextBase, TextMedium } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { ACTIVITY_STATE, type ActivityState } from "../vocabulary";
import { formatActivityDay } from "./activityDates";

export interface ActivityBannerProps {
  /**
   * Decides the layout: stateDate is read only for the two answered states, and subject only for
   * the others.
   */
  state?: ActivityState;
  stateDate?: string;
  subject?: string;
}

/** The head of the activity sheet: the stored answer, or the detected activity's subject. */
export function ActivityBanner({ state, stateDate, subject }: ActivityBannerProps) {
  // Both answers are tested by name, so an undefined state or one that is neither of them falls
  // through to the "Activity Detected" box below.
  if (state === ACTIVITY_STATE.FRAUDULENT || state === ACTIVITY_STATE.NOT_FRAUDULENT) {
    const fraudulent = state === ACTIVITY_STATE.FRAUDULENT;
    // Colours the sentence only. For an approved answer the heading and icon use PRIMARY_COLOR
    // while the sentence uses PRIMARY_TEXT; for a fraudulent one they all use RED.
    const textColor = fraudulent ? COLORS.RED : COLORS.PRIMARY_TEXT;
    return (
      <View style={[styles.box, fraudulent ? styles.alertBox : styles.greyBox]}>
        {fraudulent ? (
          <TriangleAlertIcon size={32} color={COLORS.RED} strokeWidth={1.5} />
        ) : (
          <CircleCheckIcon size={32} color={COLORS.PRIMARY_COLOR} strokeWidth={1.5} />
        )}
        <View style={styles.texts}>
          <TextMedium
            accessibilityRole="header"
            fontWeight="medium"
            color={fraudulent ? COLORS.RED : COLORS.PRIMARY_COLOR}
          >
            {fraudulent ? "Fraudulent Activity" : "Activity Approved"}
          </TextMedium>
          <TextBase color={textColor}>
            {`On ${formatActivityDay(stateDate)} you confirmed that this activity was ${
              fraudulent ? "Fraudulent" : "not Fraudulent"
            }. If you wish to update your position please do so below.`}
          </TextBase>
        </View>
      </View>
    );
  }
  // The subject is held to one line and cut at its end, so a long one cannot make the box grow; a
  // missing subject leaves that line empty.
  return (
    <View style={[styles.box, styles.alertBox]}>
      <TriangleAlertIcon size={32} color={COLORS.RED} strokeWidth={1.5} />
      <View style={styles.texts}>
        <TextMedium accessibilityRole="header" fontWeight="medium" color={COLORS.RED}>
          Activity Detected
        </TextMedium>
        <TextBase color={COLORS.RED} numberOfLines={1} ellipsizeMode="tail">
          {subject ?? ""}
        </TextBase>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: "row", gap: 12, padding: 16, borderRadius: 4, borderWidth: 1 },
  alertBox: { backgroundColor: COLORS.ALERT_LIGHT, borderColor: COLORS.ALERT_BORDER },
  greyBox: { backgroundColor: COLORS.LIGHT_BACKGROUND, borderColor: COLORS.BORDER },
  texts: { flex: 1, gap: 4 },
});
