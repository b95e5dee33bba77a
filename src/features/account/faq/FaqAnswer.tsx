import { Fragment } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { BaseButton } from "@/ui/buttons/BaseButton";
import { ChatIcon } from "@/ui/buttons/icons/ChatIcon";
import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS } from "@/ui/theme";

import {
  CHAT_LINE_LINK,
  CHAT_LINE_TEXT,
  type Block,
  type FaqAction,
  type Segment,
} from "./faqModel";

const Body = makeText(
  {
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 15,
    lineHeight: 22,
    color: COLORS.GRAY_4,
    textAlign: "left",
  },
  "FaqBodyText",
);

type Run = (action: FaqAction) => void;

function SegmentText({ segment, run }: { segment: Segment; run: Run }) {
  if (typeof segment === "string") return <>{segment}</>;
  if (segment.kind === "bold") return <Body style={styles.bold}>{segment.text}</Body>;
  const action = segment.action;
  return (
    <Body
      accessibilityRole="link"
      onPress={() => run(action)}
      style={segment.kind === "strong" ? styles.strong : styles.link}
    >
      {segment.text}
    </Body>
  );
}

function Line({ segments, run }: { segments: Segment[]; run: Run }) {
  return (
    <Body>
      {segments.map((segment, index) => (
        <SegmentText key={index} segment={segment} run={run} />
      ))}
    </Body>
  );
}

/** An answer's paragraphs, lines, chat line and button, with a gap after each. */
export function FaqAnswer({ blocks, run }: { blocks: Block[]; run: Run }) {
  return (
    <View style={styles.answer}>
      {blocks.map((block, index) => {
        switch (block.type) {
          case "paragraph":
            return <Line key={index} segments={block.segments} run={run} />;
          case "lines":
            return (
              <View key={index}>
                {block.lines.map((segments, line) => (
                  <Fragment key={line}>
                    <Line segments={segments} run={run} />
                  </Fragment>
                ))}
              </View>
            );
          case "chatLine":
            return (
              <View key={index} style={styles.chatLine}>
                <Pressable accessibilityRole="link" onPress={() => run(block.action)}>
                  <Body style={styles.strong}>{CHAT_LINE_LINK}</Body>
                </Pressable>
                <ChatIcon color={COLORS.PRIMARY_COLOR} size={24} />
                <Body>{CHAT_LINE_TEXT}</Body>
              </View>
            );
          case "button":
            return (
              <View key={index} style={styles.button}>
                <BaseButton text={block.text} onPress={() => run(block.action)} />
              </View>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { gap: 12 },
  link: { color: COLORS.PRIMARY_COLOR },
  bold: { fontFamily: FONTS.PRIMARY_600 },
  strong: { fontFamily: FONTS.PRIMARY_600, color: COLORS.PRIMARY_COLOR, lineHeight: 30 },
  chatLine: { flexDirection: "row", alignItems: "center", gap: 6, height: 40 },
  button: { marginTop: 4 },
});
