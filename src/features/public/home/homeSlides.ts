import type { ImageSourcePropType } from "react-native";

import { URLS } from "@/core/links";
import type { LocalVideo } from "@/platform/video/types";

/** A picture, or a muted looping video with the still shown until it plays. */
export type SlideBackgroundRecord =
  | { type: "image"; image: ImageSourcePropType }
  | { type: "video"; poster: ImageSourcePropType; video: LocalVideo };

interface SlideBase {
  /** Unique: it keys the slide in lists. */
  heading: string;
  paragraph: string;
  background: SlideBackgroundRecord;
}

export type SearchSlideRecord = SlideBase & { type: "search" };
export type TextSlideRecord = SlideBase & { type: "text" };
export type VideoSlideRecord = SlideBase & {
  type: "video";
  /** Opened with the phone's handler for web addresses where no player is made. */
  url: string;
  /** The still the full-screen player shows until it plays. */
  poster: ImageSourcePropType;
  /** Played full screen on iOS. */
  source: LocalVideo;
};

export type HomeSlideRecord = SearchSlideRecord | TextSlideRecord | VideoSlideRecord;

export const isSearchCarouselItem = (slide: HomeSlideRecord): slide is SearchSlideRecord =>
  slide.type === "search";
export const isTextCarouselItem = (slide: HomeSlideRecord): slide is TextSlideRecord =>
  slide.type === "text";
export const isVideoCarouselItem = (slide: HomeSlideRecord): slide is VideoSlideRecord =>
  slide.type === "video";

export const isImageBackgroundType = (
  background: SlideBackgroundRecord,
): background is Extract<SlideBackgroundRecord, { type: "image" }> => background.type === "image";
export const isVideoBackgroundType = (
  background: SlideBackgroundRecord,
): background is Extract<SlideBackgroundRecord, { type: "video" }> => background.type === "video";

const images = {
  slide1: require("@/assets/images/home_slides/slide_1.jpg"),
  slide2: require("@/assets/images/home_slides/slide_2.jpg"),
  slide3: require("@/assets/images/home_slides/slide_3.jpg"),
  slide4: require("@/assets/images/home_slides/slide_4.jpg"),
  slide5: require("@/assets/images/home_slides/slide_5.jpg"),
  slide6: require("@/assets/images/home_slides/slide_6.jpg"),
  videoPoster: require("@/assets/images/home_slides/video_poster.jpg"),
};

const videos = {
  slide2: require("@/assets/videos/home_slides/slide_2.mp4"),
  slide3: require("@/assets/videos/home_slides/slide_3.mp4"),
  slide5: require("@/assets/videos/home_slides/slide_5.mp4"),
  slide6: require("@/assets/videos/home_slides/slide_6.mp4"),
  qnVideo: require("@/assets/videos/home_slides/qn_video.mp4"),
  documentVault: require("@/assets/videos/home_slides/document_vault.mp4"),
};

export const FIRST_SLIDE_HEADING = "Let's get you protected";

export const homeSlides: readonly HomeSlideRecord[] = [
  {
    type: "search",
    heading: FIRST_SLIDE_HEADING,
    paragraph: "Try our instant property check\nand see whether your home is at risk.",
    background: { type: "image", image: images.slide1 },
  },
  {
    type: "video",
    heading: "Watch our quick guide",
    paragraph:
      "See how we stop title fraud, identity theft\nand other property frauds before they happen.",
    background: { type: "video", poster: images.slide2, video: videos.slide2 },
    url: URLS.VIDEO,
    poster: images.videoPoster,
    source: videos.qnVideo,
  },
  {
    type: "text",
    heading: "Protection for \n homeowners",
    paragraph:
      "Our technology watches your home and your identity for suspicious activity and alerts you at once.",
    background: { type: "video", poster: images.slide3, video: videos.slide3 },
  },
  {
    type: "text",
    heading: "Protection for \n landlords",
    paragraph:
      "We help stop sub-letting, company-register scams and other threats to your identity and properties.",
    background: { type: "image", image: images.slide4 },
  },
  {
    type: "text",
    heading: "Detect Companies \n House Fraud",
    paragraph:
      "We watch Companies House for unauthorised activity on your home and identity, with instant alerts.",
    background: { type: "video", poster: images.slide5, video: videos.slide5 },
  },
  {
    type: "video",
    heading: " Secure Document Vault",
    paragraph:
      "Your subscription includes free access\nto the Secure Document Vault for your legal,\nfinancial and personal documents.",
    background: { type: "video", poster: images.slide6, video: videos.slide6 },
    url: URLS.VAULT_VIDEO,
    poster: images.slide6,
    source: videos.documentVault,
  },
];

export const optOutHomeSlides: readonly HomeSlideRecord[] = [
  {
    type: "text",
    heading: "Let's get you verified",
    paragraph: "To complete the identity check you will need\na valid driving licence or passport.",
    background: { type: "image", image: images.slide1 },
  },
];
