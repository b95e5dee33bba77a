/*
 * Lays out a finished ActivitySummaryDisplay as a card with the kind's drawing, name and
 * description, above a framed list of label and value rows. It makes no decisions about the kind:
 * labels, texts and callbacks arrive in the display object, and a callback's presence turns the
 * fourth or last row into a link. Missing texts are drawn as empty strings, so the rows keep their
 * number and order.
 */
import { Fragment, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { formatCurrency } from "@/core/format/currency";
import { ChevronRightIcon } from "@/ui/icons/ChevronRightIcon";
import { TextBase, TextMedium, TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import type { ActivitySummaryDisplay } from "../activityModalData";
import { formatActivityDay } from "./activityDates";
import { KindDrawing } from "./ActivityDrawings";

/** A value that runs an action: primary-coloured text and an arrow. */
function LinkValue({ text, onPress }: { text?: string; onPress: () => void }) {
  // The text doubles as the accessibility label, so a screen reader hears the value and not the
  // arrow. The hitSlop widens the touch area by 8 on each side without moving the layout.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      hitSlop={8}
      onPress={onPress}
      style={styles.link}
    >
      <TextBase color={COLORS.PRIMARY_COLOR}>{text ?? ""}</TextBase>
      <ChevronRightIcon size={16} color={COLORS.PRIMARY_COLOR} strokeWidth={2.4} />
    </Pressable>
  );
}

/**
 * The label column has a fixed width and the value takes the rest, which lines the values up from
 * row to row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <TextSmall color={COLORS.SECONDARY_TEXT} style={styles.label}>
        {label}
      </TextSmall>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The kind's card and the five rows of the activity sheet. */
export function ActivitySummaryDetails({ display }: { display: ActivitySummaryDisplay }) {
  // Pairs of label and value in display order. The price follows the activity text after a bar, as
  // in "Sales Listing | " and the formatted amount; it is compared with undefined because
  // getActivityModalData already leaves out zero and unreadable prices. A row without its callback
  // shows the same text unlinked.
  const rows: [string, ReactNode][] = [
    ["Date", <TextBase key="date">{formatActivityDay(display.date)}</TextBase>],
    [
      "Activity",
      <TextBase key="activity">
        {display.activity ?? ""}
        {display.listingPrice !== undefined ? (
          <>
            <TextBase color={COLORS.SECONDARY_TEXT}> | </TextBase>
            <TextBase color={COLORS.PRIMARY_COLOR}>{formatCurrency(display.listingPrice)}</TextBase>
          </>
        ) : null}
      </TextBase>,
    ],
    [display.thirdRowLabel, <TextBase key="third">{display.thirdRowText ?? ""}</TextBase>],
    [
      display.fourthRowLabel,
      display.fourthRowCallback ? (
        <LinkValue key="fourth" text={display.fourthRowText} onPress={display.fourthRowCallback} />
      ) : (
        <TextBase key="fourth">{display.fourthRowText ?? ""}</TextBase>
      ),
    ],
    [
      "View More",
      display.viewMoreCallback ? (
        <LinkValue key="more" text={display.viewMoreText} onPress={display.viewMoreCallback} />
      ) : (
        <TextBase key="more">{display.viewMoreText}</TextBase>
      ),
    ],
  ];
  // Two labels come from the display object and could match another row's, so the index is added
  // to keep the keys distinct, as in "Source2". The divider is skipped at index 0, leaving lines
  // only between rows.
  return (
    <>
      <View style={[styles.frame, styles.card]}>
        <KindDrawing icon={display.icon} />
        <View style={styles.cardTexts}>
          <TextMedium fontWeight="medium" color={COLORS.PRIMARY_COLOR}>
            {display.name}
          </TextMedium>
          <TextSmall>{display.description}</TextSmall>
        </View>
      </View>
      <View style={styles.frame}>
        {rows.map(([label, value], index) => (
          <Fragment key={label + index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Row label={label}>{value}</Row>
          </Fragment>
        ))}
      </View>
    </>
  );
}

/**
 * In "value", flex-start keeps a link as wide as its content; stretched, its touch area would
 * cover the whole column.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: COLORS.BORDER, borderRadius: 4 },
  card: { flexDirection: "row", alignItems: "center", gap: 12, padding: 16 },
  cardTexts: { flex: 1, gap: 2 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 12 },
  label: { width: 96 },
  value: { flex: 1, alignItems: "flex-start" },
  divider: { height: 1, backgroundColor: COLORS.BORDER },
  link: { flexDirection: "row", alignItems: "center", gap: 4 },
});
