import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect, type ReactElement } from "react";
import { Modal, ScrollView, Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import { useModal, type ModalContextValue } from "@/core/modal";
import { openSupportChat } from "@/ui/buttons/whatsapp/supportChat";
import { CARDS_CAROUSEL_SLIDE_WIDTH as W } from "@/ui/carousel/carouselGeometry";
import { renderWithProviders } from "@test/renderWithProviders";

import { OwnershipInfoModal } from "./OwnershipInfoModal";
import { QuendleInfoModal } from "./QuendleInfoModal";
import { ValuationsInfoModal } from "./ValuationsInfoModal";

jest.mock("@/ui/buttons/whatsapp/supportChat", () => ({
  openSupportChat: jest.fn(() => Promise.resolve()),
}));

let host: ModalContextValue;
function Opener() {
  const value = useModal();
  useEffect(() => {
    host = value;
  });
  return <Text>Opener</Text>;
}

const Root = createNativeStackNavigator();
const Area = createNativeStackNavigator();
const Probe = ({ route }: { route: { name: string } }) => <Text>{`Route ${route.name}`}</Text>;
const PrivateArea = () => (
  <Area.Navigator screenOptions={{ headerShown: false }}>
    <Area.Screen name="Opener" component={Opener} />
    <Area.Screen name="FAQ" component={Probe} />
  </Area.Navigator>
);
const PublicArea = () => (
  <Area.Navigator screenOptions={{ headerShown: false }}>
    <Area.Screen name="Register" component={Probe} />
  </Area.Navigator>
);

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo").mockImplementation(() => {});
});
afterEach(() => scrollTo.mockRestore());

function open(modal: ReactElement) {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Private" component={PrivateArea} />
      <Root.Screen name="Public" component={PublicArea} />
    </Root.Navigator>,
  );
  act(() => host.openModal(modal));
}

/** A carousel modal's cards load on first use. */
async function openCarousel(modal: ReactElement) {
  open(modal);
  await screen.findByTestId("cards-carousel");
}

const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const route = () => navigationRef.getCurrentRoute()?.name;
const carousel = () => screen.getByTestId("cards-carousel");

describe("OwnershipInfoModal", () => {
  test.each([
    [
      "out_of_hours",
      "However, this service is not operational between the hours of 23:00pm to 6:29am.",
      true,
    ],
    ["pending", "We apologise for the short delay and thank you for your patience.", false],
    ["in_progress", "We apologise for the short delay and thank you for your patience.", false],
    ["not_the_owner", "We apologise for the short delay and thank you for your patience.", false],
  ])("%s has its own paragraphs", (state, paragraph, outOfHours) => {
    open(<OwnershipInfoModal ownershipCheckState={state} />);
    expect(screen.getByRole("header", { name: "Ownership Verification" })).toBeTruthy();
    expect(screen.getByText("What happens next?")).toBeTruthy();
    expect(screen.getByText(paragraph)).toBeTruthy();
    expect(screen.queryByText("Thank you for your patience.") !== null).toBe(outOfHours);
  });

  test.each([
    ["the Quendle Support link", () => screen.getByRole("link", { name: "Quendle Support" })],
    ["the chat button", () => screen.getByRole("button", { name: "Chat with support" })],
  ])("%s opens the support chat", (_, control) => {
    open(<OwnershipInfoModal ownershipCheckState="pending" />);
    fireEvent.press(control());
    expect(openSupportChat).toHaveBeenCalledTimes(1);
  });
});

describe("ValuationsInfoModal", () => {
  test.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
  ])("with index %p opens on card %p", async (index, card) => {
    await openCarousel(<ValuationsInfoModal index={index} />);
    expect(carousel().props.contentOffset).toEqual({ x: card * W, y: 0 });
    expect(screen.getByText("Automated Valuation Model (AVM)")).toBeTruthy();
    expect(screen.getByText("Property Performance")).toBeTruthy();
  });

  test("the AVM link closes the modal before the questions and answers open", async () => {
    await openCarousel(<ValuationsInfoModal index={1} />);
    fireEvent.press(screen.getByRole("link", { name: "Click here to learn more about AVM" }));
    expect(shown()).toBe(false);
    expect(route()).toBe("FAQ");
  });
});

describe("QuendleInfoModal", () => {
  const closeSheet = jest.fn();

  test.each([
    [true, "Why you are at risk", "Protection as a co-owner"],
    [false, "Protection as a co-owner", "Why you are at risk"],
  ])("atRisk %p opens on %s", async (atRisk, first, other) => {
    await openCarousel(<QuendleInfoModal atRisk={atRisk} closeBottomSheet={closeSheet} />);
    expect(screen.getByRole("header", { name: first })).toBeTruthy();
    expect(screen.queryByText(other)).toBeNull();
  });

  test("its buttons page one card each", async () => {
    await openCarousel(<QuendleInfoModal atRisk closeBottomSheet={closeSheet} />);
    fireEvent.press(screen.getByRole("button", { name: "See how we help" }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, animated: true });
    fireEvent.press(screen.getByRole("button", { name: "View our pricing plans" }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
  });

  test("Continue with your order closes the modal and the sheet, then opens registration", async () => {
    const routeWhenSheetCloses: (string | undefined)[] = [];
    closeSheet.mockImplementation(() => routeWhenSheetCloses.push(route()));
    await openCarousel(<QuendleInfoModal atRisk={false} closeBottomSheet={closeSheet} />);
    fireEvent.press(screen.getByRole("button", { name: "Continue with your order" }));
    expect(routeWhenSheetCloses).toEqual(["Opener"]);
    expect(shown()).toBe(false);
    expect(route()).toBe("Register");
  });

  test("Chat to our team opens the support chat", async () => {
    await openCarousel(<QuendleInfoModal atRisk closeBottomSheet={closeSheet} />);
    fireEvent.press(screen.getByRole("link", { name: "Chat to our team" }));
    expect(openSupportChat).toHaveBeenCalledTimes(1);
  });
});
