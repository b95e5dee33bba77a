/*
 * Builds the rows of the vault's legal, title, gift and funding documents on top of
 * DocumentsListItem, plus a separate card for a funding task that is still pending. The rows keep
 * no state and do no navigation: data comes in as props and presses go out through the handlers.
 * Small shared pieces give them a common look, a one-line name above a detail line split by a thin
 * rule. The completed funding row is the composite one, with a head row and its documents nested
 * beneath it.
 */
import { StyleSheet, View } from "react-native";

import { BasicButton } from "@/ui/buttons/BasicButton";
import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import type { VaultDocumentRecord } from "../records";
import { DocumentsListItem } from "./DocumentsListItem";
import { ArrowRightIcon } from "@/ui/icons/ArrowRightIcon";
import { DocumentIcon } from "@/ui/icons/DocumentIcon";
import { CoinsIcon } from "@/ui/icons/CoinsIcon";

/** "DD.MM.YYYY" of a date-time text, in the phone's time zone; "" when it is not a date. */
export function formatDottedDate(value: string | null | undefined): string {
  // Null, undefined and "" all stop here. Without this check new Date(null) would be a valid date
  // in 1970 and would be shown as one.
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return "";
  const two = (n: number) => String(n).padStart(2, "0");
  // getMonth counts from zero, so one is added before padding: 4 March 2026 has day 4 and month 2,
  // which become "04" and "03" and give "04.03.2026".
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

function Rule() {
  return <View style={styles.rule} />;
}

/**
 * Cuts a long name off with an ellipsis at the end, so the row height does not depend on the
 * length of the name.
 */
function NameLine({ children }: { children: string }) {
  return (
    <TextBase fontWeight="medium" numberOfLines={1} ellipsizeMode="tail">
      {children}
    </TextBase>
  );
}

/**
 * Both texts may shrink, so a long label or value is cut to one line instead of pushing the rule
 * and the other text out of the row.
 */
function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <TextSmall color={COLORS.SECONDARY_TEXT} numberOfLines={1} style={styles.shrink}>
        {label}
      </TextSmall>
      <Rule />
      <TextSmall color={COLORS.SECONDARY_TEXT} numberOfLines={1} style={styles.shrink}>
        {value}
      </TextSmall>
    </View>
  );
}

/**
 * One element shared by all the document rows here; React elements are immutable, so reusing it in
 * many places is fine and spares building it on each render.
 */
const documentIcon = <DocumentIcon size={20} color={COLORS.PRIMARY_COLOR} />;

export function LegalDocumentListItem({
  documentName,
  partnerName,
  pressHandler,
}: {
  documentName: string;
  partnerName: string;
  pressHandler: () => void;
}) {
  return (
    <DocumentsListItem icon={documentIcon} onPress={pressHandler} accessibilityLabel={documentName}>
      <NameLine>{documentName}</NameLine>
      <DetailLine label="Partner" value={partnerName} />
    </DocumentsListItem>
  );
}

export function OfficialCopyListItem({
  documentName,
  titleNumber,
  pressHandler,
}: {
  documentName: string;
  titleNumber: string;
  pressHandler: () => void;
}) {
  return (
    <DocumentsListItem icon={documentIcon} onPress={pressHandler} accessibilityLabel={documentName}>
      <NameLine>{documentName}</NameLine>
      <DetailLine label="Title Number" value={titleNumber} />
    </DocumentsListItem>
  );
}

/**
 * The heading is fixed, so the document's name moves down to the detail line, and the
 * accessibility label is what names the document to a screen reader. A missing or unreadable date
 * leaves the value after the rule empty.
 */
export function GiftedFundListItem({
  documentName,
  date,
  pressHandler,
}: {
  documentName: string;
  date: string | null | undefined;
  pressHandler: () => void;
}) {
  return (
    <DocumentsListItem icon={documentIcon} onPress={pressHandler} accessibilityLabel={documentName}>
      <TextBase fontWeight="medium">Gifted Fund</TextBase>
      <DetailLine label={documentName} value={formatDottedDate(date)} />
    </DocumentsListItem>
  );
}

/**
 * The head and the nested documents report through separate handlers: the head calls
 * buttonPressHandler without arguments, a document passes itself to documentPressHandler. The
 * nested block, timeline included, is drawn only when there is at least one document.
 */
export function TransactionFundingCompletedListItem({
  title,
  partner,
  documents,
  buttonPressHandler,
  documentPressHandler,
}: {
  title: string;
  partner: string;
  documents?: VaultDocumentRecord[];
  buttonPressHandler: () => void;
  documentPressHandler: (document: VaultDocumentRecord) => void;
}) {
  // Left-out documents count as an empty list, so the length check and the map below need no
  // further guard.
  const list = documents ?? [];
  return (
    <View>
      <DocumentsListItem
        icon={<CoinsIcon size={20} color={COLORS.PRIMARY_COLOR} />}
        buttonIcon={<ArrowRightIcon size={16} color={COLORS.PRIMARY_COLOR} />}
        onPress={buttonPressHandler}
        accessibilityLabel={title}
      >
        <NameLine>{title}</NameLine>
        <TextSmall color={COLORS.SECONDARY_TEXT} numberOfLines={1}>
          {partner}
        </TextSmall>
      </DocumentsListItem>
      {list.length > 0 ? (
        <View style={styles.nested}>
          <View style={styles.timeline}>
            <View style={styles.ring} />
            <View style={styles.dashes} />
            <View style={styles.ring} />
          </View>
          <View style={styles.nestedRows}>
            {list.map((document, index) => {
              // For a giftor the record's name is the person, so it moves to the second line under
              // the heading "Giftor" and both go into the label: "Ann Lee" is announced as
              // "Giftor, Ann Lee". Other documents keep their name as heading with the partner
              // beneath.
              const giftor = document.category === "GIFTOR";
              // A mortgage is listed but cannot be opened: it gets withoutPreview and no press
              // handler. Both depend on this one flag, so they cannot disagree.
              const mortgage = document.category === "MORTGAGE";
              const heading = giftor ? "Giftor" : document.name;
              // Nested rows drop their top border so that neighbours do not draw a double line,
              // and the last drops its bottom one too: of three documents, only indexes 0 and 1
              // keep a line beneath them.
              return (
                <DocumentsListItem
                  key={document.id}
                  icon={documentIcon}
                  withoutTopBorder
                  withoutBottomBorder={index === list.length - 1}
                  withoutPreview={mortgage}
                  onPress={mortgage ? undefined : () => documentPressHandler(document)}
                  accessibilityLabel={giftor ? `Giftor, ${document.name}` : document.name}
                >
                  <NameLine>{heading}</NameLine>
                  <TextSmall color={COLORS.SECONDARY_TEXT} numberOfLines={1}>
                    {giftor ? document.name : partner}
                  </TextSmall>
                </DocumentsListItem>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Laid out as its own card instead of a DocumentsListItem, because it offers two actions and the
 * card itself is not pressable; each button calls its own handler.
 */
export function TransactionFundingPendingListItem({
  title,
  learnMorePressHandler,
  completePressHandler,
}: {
  title: string;
  learnMorePressHandler: () => void;
  completePressHandler: () => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <View style={[styles.pendingBadge]}>
          <CoinsIcon size={20} color={COLORS.ORANGE} />
        </View>
        <View style={styles.shrink}>
          <TextBase fontWeight="medium">{title}</TextBase>
          <TextSmall color={COLORS.ORANGE}>Pending</TextSmall>
        </View>
      </View>
      <View style={styles.cardLine} />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <BasicButton
            text="Learn More"
            variant="danger_outlined"
            size="very-small"
            borderRadius="50px"
            leftIcon={<DocumentIcon color={COLORS.ORANGE} size={14} />}
            onPress={learnMorePressHandler}
          />
        </View>
        <View style={styles.half}>
          <BasicButton
            text="Complete"
            variant="danger"
            size="very-small"
            borderRadius="50px"
            leftIcon={<ArrowRightIcon color={COLORS.WHITE} size={14} />}
            onPress={completePressHandler}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The timeline stretches to the height of the nested rows, and dashes takes what the two rings
 * leave through flex: 1, so the line grows with the number of documents. Its width is 0 because
 * the visible line is its left border. The radii of ring and pendingBadge are half their sides,
 * which makes them circles.
 */
const styles = StyleSheet.create({
  rule: { width: 1, height: 12, backgroundColor: COLORS.DARK_GRAY },
  detail: { flexDirection: "row", alignItems: "center", gap: 6 },
  shrink: { flexShrink: 1 },
  nested: { flexDirection: "row", paddingLeft: 16, backgroundColor: COLORS.WHITE },
  timeline: { width: 16, alignItems: "center", paddingVertical: 8 },
  ring: { width: 8, height: 8, borderRadius: 4, borderWidth: 1.5, borderColor: COLORS.DARK_GRAY },
  dashes: {
    flex: 1,
    width: 0,
    borderLeftWidth: 1,
    borderStyle: "dashed",
    borderColor: COLORS.DARK_GRAY,
  },
  nestedRows: { flex: 1 },
  card: {
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    padding: 16,
    gap: 12,
  },
  cardTop: { flexDirection: "row", alignItems: "center", gap: 12 },
  pendingBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.LIGHT_ORANGE,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_ORANGE_BORDER,
  },
  cardLine: { height: 1, backgroundColor: COLORS.BORDER },
  buttons: { flexDirection: "row", gap: 8 },
  half: { flex: 1 },
});
