import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { createRef, useEffect, type ReactElement } from "react";
import { Modal, ScrollView, StyleSheet, Text } from "react-native";

import { useModal, type ModalContextValue } from "@/core/modal";
import { COLORS } from "@/ui/theme";
import { renderWithProviders } from "@test/renderWithProviders";

import { BasicCarousel } from "./BasicCarousel";
import { CardsCarousel } from "./CardsCarousel";
import { CARDS_CAROUSEL_SLIDE_WIDTH as W, cardScale, dotOpacity } from "./carouselGeometry";
import { CarouselModal } from "./CarouselModal";
import { CarouselModalSlide } from "./CarouselModalSlide";

describe("card scale and dot opacity", () => {
  test.each([
    // [offset in cards, card index, scale]
    [1, 1, 1],
    [0, 1, 0.95],
    [2, 1, 0.95],
    [1.5, 1, 0.975],
    [1.5, 2, 0.975],
    [4, 1, 0.85],
    [0, 0, 1],
    [1, 0, 0.95],
    [2, 0, 0.9],
    [-1, 0, 1.05],
  ])("at offset %p × W card %p is drawn at %p", (cards, index, scale) => {
    expect(cardScale(cards * W, index, W)).toBeCloseTo(scale, 10);
  });

  test.each([
    [2, 2, 1],
    [1.5, 2, 0.75],
    [1, 2, 0.5],
    [3, 2, 0.5],
    [0, 2, 0.5],
  ])("at position %p dot %p has opacity %p", (position, index, opacity) => {
    expect(dotOpacity(position, index)).toBeCloseTo(opacity, 10);
  });
});

const card = (label: string) => <Text key={label}>{label}</Text>;
const scrollView = () => screen.getByTestId("cards-carousel");
const dots = () => screen.queryAllByTestId("carousel-dot", { includeHiddenElements: true });
const opacityOf = (dot: ReturnType<typeof dots>[number]) =>
  StyleSheet.flatten(dot.props.style).opacity;

describe("CardsCarousel", () => {
  test("with one card it cannot be scrolled and shows one dot at full opacity", () => {
    render(<CardsCarousel data={[card("Only")]} withDots />);
    expect(scrollView().props.scrollEnabled).toBe(false);
    expect(dots()).toHaveLength(1);
    expect(opacityOf(dots()[0])).toBe(1);
  });

  test("pages card by card, shows dots only on request, and reports the card it rests on", () => {
    const setCurrentSlideIndex = jest.fn();
    const outsideRef = createRef<ScrollView>();
    render(
      <CardsCarousel
        data={[card("A"), card("B"), card("C")]}
        outsideRef={outsideRef}
        setCurrentSlideIndex={setCurrentSlideIndex}
      />,
    );
    expect(scrollView().props).toMatchObject({
      horizontal: true,
      scrollEnabled: true,
      snapToInterval: W,
      decelerationRate: 0,
    });
    expect(screen.getAllByTestId("carousel-slide")).toHaveLength(3);
    expect(dots()).toHaveLength(0);
    expect(outsideRef.current).toBeInstanceOf(ScrollView);

    fireEvent(scrollView(), "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: 2 * W - 0.4, y: 0 } },
    });
    expect(setCurrentSlideIndex).toHaveBeenCalledWith(2);
  });

  test("the arrow keys and the dots move it a card at a time, and the dots say which card is in view", () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    render(<CardsCarousel data={[card("A"), card("B"), card("C")]} withDots />);
    const tabs = () => screen.getAllByRole("tab");
    const selected = () => tabs().map((tab) => tab.props.accessibilityState?.selected);
    const key = (name: string) => {
      const event = { nativeEvent: { key: name }, preventDefault: jest.fn() };
      act(() => scrollView().props.onKeyDown(event));
      return event.preventDefault;
    };
    expect(scrollView().props).toMatchObject({ focusable: true, role: "region" });
    expect(screen.getByTestId("carousel-dots").props.role).toBe("tablist");
    expect(tabs().map((tab) => tab.props.accessibilityLabel)).toEqual([
      "Card 1 of 3",
      "Card 2 of 3",
      "Card 3 of 3",
    ]);
    expect(selected()).toEqual([true, false, false]);

    expect(key("ArrowRight")).toHaveBeenCalled();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, animated: true });
    expect(selected()).toEqual([false, true, false]);
    key("ArrowRight");
    key("ArrowRight");
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
    expect(key("Tab")).not.toHaveBeenCalled();

    fireEvent.press(tabs()[0]!);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(selected()).toEqual([true, false, false]);
    key("ArrowLeft");
    expect(selected()).toEqual([true, false, false]);
    scrollTo.mockRestore();
  });

  test("initialIndex 1 opens on the second card", () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    render(<CardsCarousel data={[card("A"), card("B")]} initialIndex={1} />);
    expect(scrollView().props.contentOffset).toEqual({ x: W, y: 0 });
    fireEvent(scrollView(), "contentSizeChange", 2 * W, 300);
    fireEvent(scrollView(), "contentSizeChange", 2 * W, 320);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: W, animated: false });
    scrollTo.mockRestore();
  });
});

describe("CarouselModal", () => {
  let host: ModalContextValue;
  function Opener() {
    const value = useModal();
    useEffect(() => {
      host = value;
    });
    return null;
  }
  // The carousel loads on first use: a spinner holds its place until then.
  async function show(modal: ReactElement) {
    renderWithProviders(<Opener />, { withNavigation: false });
    act(() => host.openModal(modal));
    await screen.findAllByTestId("carousel-slide");
  }
  const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
  const closeIcons = () => screen.getAllByRole("button", { name: "Close" });
  const backdrop = () =>
    screen.getAllByTestId("modal-backdrop", { includeHiddenElements: true })[0];

  const seeHowWeHelp = jest.fn();
  const ownClose = jest.fn();
  const slides = [
    <CarouselModalSlide
      key="1"
      title="Valuations"
      subtitle="How we value"
      text={["We look at recent sales.", "", "Nearby prices count too."]}
      buttons={[
        { text: "See how we help", onPress: seeHowWeHelp },
        { text: "Later", onPress: jest.fn() },
      ]}
    />,
    <CarouselModalSlide
      key="2"
      title="Pricing"
      text={["Plans from £5."]}
      closeButtonHandler={ownClose}
    />,
  ];

  beforeEach(() => jest.clearAllMocks());

  test("shows each card with its header, texts and buttons, and white dots for the pages", async () => {
    await show(<CarouselModal data={slides} accessibilityLabel="Valuation help" />);
    const dialog = screen.getByLabelText("Valuation help");
    expect(dialog.props).toMatchObject({ role: "dialog", "aria-modal": true });
    const [first, second] = screen.getAllByTestId("carousel-slide");
    expect(within(first).getByRole("header", { name: "Valuations" })).toBeOnTheScreen();
    expect(within(first).getByText("How we value")).toBeOnTheScreen();
    expect(within(first).getByText("Nearby prices count too.")).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(within(first).getByTestId("modal-button-bar").props.style),
    ).toMatchObject({
      flexDirection: "row",
    });
    expect(within(second).getByRole("header", { name: "Pricing" })).toBeOnTheScreen();
    expect(within(second).queryByTestId("modal-button-bar")).toBeNull();
    // The cards are parts of one dialog, not dialogs of their own.
    expect(screen.getByLabelText("Valuations").props.role).toBe("group");

    expect(dots()).toHaveLength(2);
    expect(StyleSheet.flatten(dots()[1].props.style).backgroundColor).toBe(COLORS.WHITE);
  });

  test("a card's button runs its own action and leaves the modal open", async () => {
    await show(<CarouselModal data={slides} />);
    fireEvent.press(screen.getByRole("button", { name: "See how we help" }));
    expect(seeHowWeHelp).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
  });

  test("a card's close icon runs its own handler, else hides the modal", async () => {
    await show(<CarouselModal data={slides} />);
    fireEvent.press(closeIcons()[1]);
    expect(ownClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);

    fireEvent.press(closeIcons()[0]);
    expect(isShown()).toBe(false);
  });

  test.each([
    ["its own handler", true],
    ["the host's close", false],
  ])("a press on the dimmed area runs %s", async (_, withHandler) => {
    const closeButtonHandler = jest.fn();
    await show(
      <CarouselModal
        data={slides}
        closeButtonHandler={withHandler ? closeButtonHandler : undefined}
      />,
    );
    fireEvent.press(backdrop());
    expect(closeButtonHandler).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(isShown()).toBe(withHandler);
  });

  test("the dimmed space around a shorter card closes it too, the card itself does not", async () => {
    await show(<CarouselModal data={slides} />);
    const [firstPage] = screen.getAllByTestId("carousel-slide");
    fireEvent.press(within(firstPage).getByText("We look at recent sales."));
    expect(isShown()).toBe(true);
    fireEvent.press(
      within(firstPage).getByTestId("modal-backdrop", { includeHiddenElements: true }),
    );
    expect(isShown()).toBe(false);
  });
});

describe("BasicCarousel", () => {
  test.each([
    [["One"], 0],
    [["One", "Two", "Three"], 3],
  ])("with entries %j shows %p dots", (data, count) => {
    render(<BasicCarousel data={data} renderItem={(item) => <Text>{item}</Text>} />);
    expect(screen.getAllByText("One").length).toBeGreaterThan(0);
    expect(dots()).toHaveLength(count);
  });
});
