import { StatusBar } from "expo-status-bar";
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from "react";
import { StyleSheet, View } from "react-native";

import { loadAnimatedLayer } from "@/core/animatedLayers";
import type { PublicStackScreenProps } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { useFlowStore } from "@/core/stores/useFlowStore";
import { useLocationStore } from "@/core/stores/useLocationStore";
import { useSearchPropertyTitle } from "@/features/properties/search/queries";
import { useKeyboardShown } from "@/platform/keyboard";
import { ScreenBottomSheet, useBottomSheet } from "@/ui/sheets";
import { Loader } from "@/ui/status/Loader";
import { COLORS } from "@/ui/theme";

import type { HomeCarouselProps, RenderSlide } from "../components/HomeCarousel";
import { HomeFooter, StaticSliderDots } from "../components/HomeFooter";
import { HomeHeader } from "../components/HomeHeader";
import { LoadingScreen } from "../components/LoadingScreen";
import {
  homeSlides,
  isSearchCarouselItem,
  isTextCarouselItem,
  optOutHomeSlides,
} from "../homeSlides";
import { CarouselWrapper, HomeSafeAreaView } from "../homeStyles";
import { SearchSlide } from "../slides/SearchSlide";
import { TextSlide } from "../slides/TextSlide";
import type { PropertyBottomSheet as PropertySheetPart } from "@/features/properties/sheets/PropertyBottomSheet";

type CarouselComponent = ComponentType<HomeCarouselProps>;

// The result sheet's content loads with the first sheet shown, with the sheet layer itself.
const PropertyBottomSheet = lazy(() =>
  loadAnimatedLayer<typeof PropertySheetPart>("PropertyBottomSheet").then((part) => ({
    default: part,
  })),
);

// The carousel brings the animation and gesture libraries; the first slide draws without them.
let loadedCarousel: CarouselComponent | undefined;
const loadCarousel = () =>
  loadAnimatedLayer<CarouselComponent>("HomeCarousel").then((part) => (loadedCarousel = part));

export function Home({ navigation }: PublicStackScreenProps<"Home">) {
  useScreenTag("Home");
  const optOut = useFlowStore((state) => state.flow) === "opt_out";
  const slides = optOut ? optOutHomeSlides : homeSlides;
  const setLocation = useLocationStore((state) => state.setLocation);
  const setFirstLocationId = useLocationStore((state) => state.setFirstLocationId);

  const [inputValue, setInputValue] = useState("");
  const [addressId, setAddressId] = useState("");

  const search = useSearchPropertyTitle(addressId, undefined, { enabled: addressId !== "" });
  const { data, isSuccess, isError, isFetching } = search;
  const firstLoad = search.isLoading;

  const sheetOptions = useMemo(() => ({ onClose: () => setInputValue("") }), []);
  const [sheetRef, openSheet, closeSheet] = useBottomSheet(sheetOptions);

  useEffect(() => {
    if (addressId === "") return;
    const found = isSuccess && data;
    // A failed search, or one without a record, is forgotten so that the address can be tried again.
    const failed = (isError || isSuccess) && !isFetching;
    if (!found && !failed) return;
    if (found) {
      setLocation({ ...data, id: addressId });
      setFirstLocationId(addressId);
      openSheet();
    }
    // The search's outcome arrives from the cache; the kept id follows it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAddressId("");
  }, [addressId, data, isError, isFetching, isSuccess, openSheet, setFirstLocationId, setLocation]);

  const [carouselReady, setCarouselReady] = useState<CarouselComponent | undefined>(
    () => loadedCarousel,
  );
  const [Carousel, setCarousel] = useState<CarouselComponent | undefined>(() => loadedCarousel);
  const keyboardShown = useKeyboardShown();
  // Swapped in while nobody uses the address field, so that no typing, pick or search is lost; a
  // text left in the field is the screen's and outlives the swap.
  const fieldIdle = !keyboardShown && addressId === "";
  if (!Carousel && carouselReady && fieldIdle) setCarousel(() => carouselReady);
  useEffect(() => {
    let live = true;
    // Asked for once the first frame is drawn, so that its code does not hold that frame up.
    const frame = requestAnimationFrame(() => {
      loadCarousel().then(
        (component) => live && setCarouselReady(() => component),
        () => {
          // The first slide stays usable without the carousel.
        },
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const clearLocation = () => {
    setLocation(undefined);
    setFirstLocationId(undefined);
  };

  const renderSlide: RenderSlide = useCallback(
    (slide, active) => {
      if (isSearchCarouselItem(slide)) {
        return (
          <SearchSlide
            background={slide.background}
            heading={slide.heading}
            paragraph={slide.paragraph}
            locationLoading={firstLoad}
            getLocation={(id) => setAddressId(id)}
            inputValue={inputValue}
            handleInputValueChange={setInputValue}
          />
        );
      }
      if (isTextCarouselItem(slide)) {
        return (
          <TextSlide
            background={slide.background}
            heading={slide.heading}
            paragraph={slide.paragraph}
            withoutTextSeparator={optOut}
            active={active}
          />
        );
      }
      return null;
    },
    [firstLoad, inputValue, optOut],
  );

  const [carouselDots, setCarouselDots] = useState<ReactElement | undefined>(undefined);

  return (
    <View style={styles.screen} testID="area-Public">
      {/* Light content over the slides; the bar is transparent and drawn over (edge to edge). */}
      <StatusBar style="light" />
      {/* First for keyboards and screen readers; drawn over the slides. */}
      <HomeSafeAreaView>
        <HomeHeader />
      </HomeSafeAreaView>
      <CarouselWrapper>
        {Carousel ? (
          <Carousel
            slides={slides}
            swipeEnabled={!optOut}
            renderSlide={renderSlide}
            onDotsReady={setCarouselDots}
          />
        ) : (
          renderSlide(slides[0], true)
        )}
      </CarouselWrapper>
      <HomeFooter
        withPager={slides.length > 1}
        dots={(Carousel && carouselDots) ?? <StaticSliderDots />}
        onGetStarted={() => {
          clearLocation();
          navigation.navigate("Public", { screen: "Register" });
        }}
        onSignIn={() => {
          clearLocation();
          navigation.push("Login");
        }}
      />
      <ScreenBottomSheet ref={sheetRef} onDismiss={() => setInputValue("")}>
        <Suspense
          fallback={
            <View style={styles.sheetLoading}>
              <Loader color={COLORS.PRIMARY_COLOR} />
            </View>
          }
        >
          <PropertyBottomSheet
            handleFirstButtonPress={() => {
              closeSheet();
              navigation.navigate("Public", { screen: "Login" });
            }}
            handleSecondButtonPress={() => {
              closeSheet();
              navigation.navigate("Public", { screen: "Register" });
            }}
            closeModal={closeSheet}
          />
        </Suspense>
      </ScreenBottomSheet>
      {firstLoad ? <LoadingScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  sheetLoading: { flex: 1, alignItems: "center", justifyContent: "center" },
});
