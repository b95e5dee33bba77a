import { StyleSheet } from "react-native";

import type { SlideBackgroundRecord } from "../homeSlides";
import {
  SlideContainer,
  SlideContent,
  SlideHeading,
  SlideParagraph,
  SlideTextSeparator,
  SlideWrapper,
} from "../homeStyles";

import { SlideBackground } from "./SlideBackground";

export interface TextSlideProps {
  background: SlideBackgroundRecord;
  heading: string;
  paragraph: string;
  withoutTextSeparator?: boolean;
  active?: boolean;
}

/** The heading, the separator and the paragraph of a text or video slide. */
export function SlideTextBlock({
  heading,
  paragraph,
  withoutTextSeparator = false,
}: Pick<TextSlideProps, "heading" | "paragraph" | "withoutTextSeparator">) {
  return (
    <SlideWrapper>
      <SlideHeading
        accessibilityRole="header"
        style={withoutTextSeparator ? styles.gap : undefined}
      >
        {heading}
      </SlideHeading>
      {withoutTextSeparator ? null : <SlideTextSeparator testID="slide-separator" />}
      <SlideParagraph>{paragraph}</SlideParagraph>
    </SlideWrapper>
  );
}

export function TextSlide({
  background,
  heading,
  paragraph,
  withoutTextSeparator,
  active,
}: TextSlideProps) {
  return (
    <SlideContainer>
      <SlideBackground background={background} active={active} />
      <SlideContent>
        <SlideTextBlock
          heading={heading}
          paragraph={paragraph}
          withoutTextSeparator={withoutTextSeparator}
        />
      </SlideContent>
    </SlideContainer>
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: 6 } });
