/*
 * Tests the lazily loaded phone map and the web placeholder against a mocked react-native-maps.
 * The mock records when the library is loaded, the props it last received and the calls to
 * animateToRegion, all in one shared object. The first test needs the library still unloaded, so
 * no earlier test may draw the map.
 */
import { act, render, screen } from "@testing-library/react-native";

import { LazyMapView } from "./LazyMapView";
import { PlaceholderMapView } from "./PlaceholderMapView";
import { propertyMapRegion } from "./region";

/**
 * Jest lifts jest.mock above this declaration and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockMaps = {
  loaded: false,
  props: undefined as Record<string, unknown> | undefined,
  animateToRegion: jest.fn(),
};
jest.mock("react-native-maps", () => {
  mockMaps.loaded = true;
  const { useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  function MockMapView(props: Record<string, unknown>) {
    mockMaps.props = props;
    useImperativeHandle(props.ref as never, () => ({
      animateToRegion: mockMaps.animateToRegion,
    }));
    return null;
  }
  return { __esModule: true, PROVIDER_GOOGLE: "google", default: MockMapView };
});

const REGION = propertyMapRegion(55.953251, -3.188267);

test("the phone map loads its library when first drawn, with Google and no touches", async () => {
  expect(mockMaps.loaded).toBe(false);
  render(<LazyMapView region={REGION} />);
  // The empty act lets the dynamic import settle, so Suspense swaps its plain block for the map.
  await act(async () => {});
  expect(mockMaps.loaded).toBe(true);
  expect(mockMaps.props).toMatchObject({
    provider: "google",
    initialRegion: {
      latitude: 55.953251,
      longitude: -3.188267,
      latitudeDelta: 0.003,
      longitudeDelta: 0.002,
    },
    scrollEnabled: false,
    zoomEnabled: false,
    rotateEnabled: false,
    pitchEnabled: false,
    pointerEvents: "none",
  });
});

test("a map asked to animate moves to each later region, and only then", async () => {
  const { rerender } = render(<LazyMapView region={REGION} animateToRegion />);
  await act(async () => {});
  expect(mockMaps.animateToRegion).not.toHaveBeenCalled();
  const next = propertyMapRegion(51.5, -0.12);
  rerender(<LazyMapView region={next} animateToRegion />);
  expect(mockMaps.animateToRegion).toHaveBeenCalledWith(next);
  mockMaps.animateToRegion.mockClear();
  // The region changes again, so the effect does run; only the missing flag holds the animation
  // back.
  rerender(<LazyMapView region={REGION} />);
  expect(mockMaps.animateToRegion).not.toHaveBeenCalled();
});

test("the web stand-in names its centre; a missing position falls back on the default", () => {
  // The latitude is undefined and the longitude NaN; neither is a finite number, so each takes its
  // default.
  render(<PlaceholderMapView region={propertyMapRegion(undefined, Number.NaN)} />);
  expect(screen.getByText("Map centred at 51.451974, -0.178208")).toBeOnTheScreen();
  expect(screen.getByRole("image", { name: "Map centred at 51.451974, -0.178208" })).toBeTruthy();
});
