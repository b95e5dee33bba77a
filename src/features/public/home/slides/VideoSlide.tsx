import type { ImageSourcePropType } from "react-native";

import type { LocalVideo } from "@/platform/video/types";

import type { SlideBackgroundRecord } from "../homeSlides";
import { PlayButtonWrapper, SlideContainer, SlideContent } from "../homeStyles";

import { PlayAction } from "./PlayAction";
import { SlideBackground } from "./SlideBackground";
import { SlideTextBlock } from "./TextSlide";

export interface VideoSlideProps {
  background: SlideBackgroundRecord;
  heading: string;
  paragraph: string;
  url: string;
  poster: ImageSourcePropType;
  source: LocalVideo;
  active?: boolean;
}

export function VideoSlide({
  background,
  heading,
  paragraph,
  url,
  poster,
  source,
  active,
}: VideoSlideProps) {
  return (
    <SlideContainer>
      <SlideBackground background={background} active={active} />
      <SlideContent>
        <PlayButtonWrapper>
          <PlayAction
            url={url}
            poster={poster}
            source={source}
            label={`Play video: ${heading.trim()}`}
          />
        </PlayButtonWrapper>
        <SlideTextBlock heading={heading} paragraph={paragraph} />
      </SlideContent>
    </SlideContainer>
  );
}
