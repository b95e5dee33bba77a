import type { ReactNode } from "react";

import { FooterContent, StyledDot, SwipeToLearnMoreText, SwiperDots } from "../homeStyles";
import { homeSlides } from "../homeSlides";

import { BlurredButton, LoginButton } from "./PillButtons";

export interface HomeFooterProps {
  /** More than one slide: the swipe hint and the dots show. */
  withPager: boolean;
  dots: ReactNode;
  onGetStarted: () => void;
  onSignIn: () => void;
}

export function HomeFooter({ withPager, dots, onGetStarted, onSignIn }: HomeFooterProps) {
  return (
    <FooterContent>
      {withPager ? (
        <>
          <SwipeToLearnMoreText>Swipe to learn more</SwipeToLearnMoreText>
          {dots}
        </>
      ) : null}
      <BlurredButton text="Get Started" onPress={onGetStarted} />
      <LoginButton onPress={onSignIn} />
    </FooterContent>
  );
}

/** The dots as they stand on the first slide, before the carousel has loaded. */
export function StaticSliderDots() {
  return (
    <SwiperDots>
      {homeSlides.map((slide, index) => (
        <StyledDot key={slide.heading} style={{ opacity: index === 0 ? 1 : 0.5 }} />
      ))}
    </SwiperDots>
  );
}
