import { act, render, screen } from "@testing-library/react-native";

import { LazyMapView } from "./LazyMapView";
import { PlaceholderMapView } from "./PlaceholderMapView";
import { propertyMapRegion } from "./region";

const mockMaps = { loaded: false, props: undefined as Record<string, unknown> | undefined };
jest.mock("react-native-maps", () => {
  mockMaps.loaded = true;
  return {
    __esModule: true,
    PROVIDER_GOOGLE: "google",
    default: (props: Record<string, unknown>) => {
      mockMaps.props = props;
      return null;
    },
  };
});

const REGION = propertyMapRegion(55.953251, -3.188267);

test("the phone map loads its library when first drawn, with Google and no touches", async () => {
  expect(mockMaps.loaded).toBe(false);
  render(<LazyMapView region={REGION} />);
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

test("the web stand-in names its centre; a missing position falls back on the default", () => {
  render(<PlaceholderMapView region={propertyMapRegion(undefined, Number.NaN)} />);
  expect(screen.getByText("Map centred at 51.451974, -0.178208")).toBeOnTheScreen();
  expect(screen.getByRole("image", { name: "Map centred at 51.451974, -0.178208" })).toBeTruthy();
});
