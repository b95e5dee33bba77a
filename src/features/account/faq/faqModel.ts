import { config } from "@/config";
import { emailRegExp } from "@/ui/inputs/validation";

/** What pressing a link of an answer does; the screen carries it out. */
export type FaqAction =
  | { type: "section"; place: number }
  | { type: "addProperty" }
  | { type: "accountDetails" }
  | { type: "payments"; tab: "Receipts" | "Subscriptions" }
  | { type: "contact" }
  | { type: "home" }
  | { type: "chat" }
  | { type: "mail"; address: string };

export type Segment =
  | string
  | { kind: "link" | "strong"; text: string; action: FaqAction }
  | { kind: "bold"; text: string };

/** One element of an answer, in its order; every paragraph is followed by a gap. */
export type Block =
  | { type: "paragraph"; segments: Segment[] }
  /** Lines that stand one under the other with no gap between them. */
  | { type: "lines"; lines: Segment[][] }
  | { type: "chatLine"; action: FaqAction }
  | { type: "button"; text: string; action: FaqAction };

export interface FaqSectionData {
  headerTitle: string;
  blocks: Block[];
}

/** A section as the screen shows and searches it. */
export interface FaqSection extends FaqSectionData {
  /** The question, a blank, then the answer's words as shown, link labels included. */
  searchString: string;
  /** `searchString` in lower case, made once. */
  searchKey: string;
}

export const CHAT_LINE_LINK = "Click here";
export const CHAT_LINE_TEXT = "to chat with support";

const segmentText = (segment: Segment) => (typeof segment === "string" ? segment : segment.text);
const lineText = (segments: Segment[]) => segments.map(segmentText).join("");

function blockText(block: Block): string {
  switch (block.type) {
    case "paragraph":
      return lineText(block.segments);
    case "lines":
      return block.lines.map(lineText).join(" ");
    case "chatLine":
      return `${CHAT_LINE_LINK} ${CHAT_LINE_TEXT}`;
    case "button":
      return block.text;
  }
}

export function toFaqSections(list: readonly FaqSectionData[]): FaqSection[] {
  return list.map((section) => {
    const searchString = [section.headerTitle, ...section.blocks.map(blockText)].join(" ");
    return { ...section, searchString, searchKey: searchString.toLowerCase() };
  });
}

/** The sections whose text holds the search text, as typed, ignoring case only. */
export function searchSections(list: readonly FaqSection[], searchText: string): FaqSection[] {
  if (searchText === "") return [...list];
  const wanted = searchText.toLowerCase();
  return list.filter((section) => section.searchKey.includes(wanted));
}

/** A setting's e-mail address, when it is one. */
export function validEmail(value: string): string | undefined {
  return value !== "" && emailRegExp.test(value) ? value : undefined;
}

export const faqEmails = () => ({
  legal: validEmail(config.legalEmail),
  support: validEmail(config.supportEmail),
});

// Builders that keep the texts below readable.
export const p = (...segments: Segment[]): Block => ({ type: "paragraph", segments });
export const link = (text: string, action: FaqAction): Segment => ({ kind: "link", text, action });
export const strong = (text: string, action: FaqAction): Segment => ({
  kind: "strong",
  text,
  action,
});
export const bold = (text: string): Segment => ({ kind: "bold", text });
/** Links name a section by its number in the list, counted from 1. */
export const toSection = (number: number): FaqAction => ({ type: "section", place: number - 1 });
