import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AutocompleteInput } from "@/features/properties/components/AutocompleteInput";
import { useKeyboardShown } from "@/platform/keyboard";
import { KeyboardShift } from "@/ui/layout/KeyboardShift";

import type { SlideBackgroundRecord } from "../homeSlides";
import {
  FirstSlideHeading,
  FirstSlideWrapper,
  SlideContainer,
  SlideContent,
  SlideParagraph,
} from "../homeStyles";

import { SlideBackground } from "./SlideBackground";

export interface SearchSlideProps {
  background: SlideBackgroundRecord;
  heading: string;
  paragraph: string;
  locationLoading: boolean;
  getLocation: (id: string, address: string) => void;
  inputValue: string;
  handleInputValueChange: (text: string) => void;
}

/** The first slide: the invitation and the address field. */
export function SearchSlide({
  background,
  heading,
  paragraph,
  locationLoading,
  getLocation,
  inputValue,
  handleInputValueChange,
}: SearchSlideProps) {
  const keyboardShown = useKeyboardShown();
  // Raised while the keyboard shows: a press on a suggestion keeps it up (on the web the focus
  // stays on the field), so the list does not move away under it. A text left in the field, by
  // a search that found nothing say, rests with the slide.
  const typing = keyboardShown;
  const { top } = useSafeAreaInsets();
  return (
    <SlideContainer>
      <SlideBackground background={background} />
      <SlideContent>
        <KeyboardShift
          additionalStyle={[styles.centred, { marginTop: typing ? top + 50 : 210 }]}
        >
          <FirstSlideWrapper style={typing ? styles.wrapperTyping : styles.wrapperResting}>
            <FirstSlideHeading
              accessibilityRole="header"
              style={typing ? styles.collapsed : undefined}
            >
              {heading}
            </FirstSlideHeading>
            <SlideParagraph style={typing ? styles.collapsed : styles.paragraph}>
              {paragraph}
            </SlideParagraph>
            <View style={styles.field}>
              <AutocompleteInput
                inputValue={inputValue}
                handleInputValueChange={handleInputValueChange}
                getLocation={getLocation}
                loading={locationLoading}
                showListOfResults={keyboardShown}
              />
            </View>
          </FirstSlideWrapper>
        </KeyboardShift>
      </SlideContent>
    </SlideContainer>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: "center" },
  wrapperResting: { marginBottom: 240 },
  wrapperTyping: { marginBottom: "auto" },
  collapsed: { height: 0, overflow: "hidden" },
  paragraph: { marginTop: 8 },
  field: { width: "100%", marginTop: 24 },
});
