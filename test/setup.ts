import { configure } from "@testing-library/react-native";
import mockSafeAreaContext from "react-native-safe-area-context/jest/mock";

// Lazily loaded screens and sheets may take a moment to arrive on a busy machine.
configure({ asyncUtilTimeout: 8000 });

jest.mock("react-native-safe-area-context", () => mockSafeAreaContext);
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
jest.mock("@gorhom/bottom-sheet", () => require("@gorhom/bottom-sheet/mock"));
jest.mock("react-native-keyboard-controller", () => require("react-native-keyboard-controller/jest"));
// The app gathers its animated layers in one lazily loaded module for the web build's sake and
// registers it at start; in tests it is registered here, and each part loads only when asked for.
jest.mock("@/core/animatedLayers", () => {
  const layers = jest.requireActual("@/core/animatedLayers");
  layers.registerAnimatedLayers(() => Promise.resolve(require("@/app/animatedLayers")));
  return layers;
});
jest.mock("@/app/animatedLayers", () => ({
  get SheetLayer() {
    return require("@/ui/sheets/host/SheetLayer").default;
  },
  get HomeCarousel() {
    return require("@/features/public/home/components/HomeCarousel").HomeCarousel;
  },
  get PropertyBottomSheet() {
    return require("@/features/properties/sheets/PropertyBottomSheet").PropertyBottomSheet;
  },
  get DashboardPhotoFade() {
    return require("@/features/dashboard/circles/DashboardPhotoFade").DashboardPhotoFade;
  },
  get CaseOverviewCarousel() {
    return require("@/features/antiFraud/caseOverview/CaseOverviewCarousel").CaseOverviewCarousel;
  },
  get AnimatedHorizontalScrollText() {
    return require("@/ui/layout/AnimatedHorizontalScrollText").AnimatedHorizontalScrollText;
  },
  get CardsCarousel() {
    return require("@/ui/carousel/CardsCarousel").CardsCarousel;
  },
}));
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("@/platform/crashReporting", () => require("@test/fakes/crashReporting"));
jest.mock("@/platform/documentPicker", () => require("@test/fakes/documentPicker"));
jest.mock("@/platform/payments", () => require("@test/fakes/payments"));
jest.mock("@/platform/pdf", () => require("@test/fakes/pdf"));
jest.mock("@/platform/map", () => require("@test/fakes/map"));
jest.mock("@/platform/identityVerification", () => require("@test/fakes/identityVerification"));
jest.mock("@/platform/splash", () => ({ hideBootSplash: jest.fn(), hideSplashScreen: jest.fn() }));
jest.mock("@/platform/storage", () => require("@test/fakes/storage"));
jest.mock("@/platform/pushNotifications", () => require("@test/fakes/pushNotifications"));
jest.mock("@/platform/biometrics", () => require("@test/fakes/biometrics"));
jest.mock("@/platform/keychain", () => require("@test/fakes/keychain"));
jest.mock("@/platform/sessionRecording", () => require("@test/fakes/sessionRecording"));
jest.mock("@/platform/screenCapture", () => require("@test/fakes/screenCapture"));
jest.mock("@/platform/clipboard", () => require("@test/fakes/clipboard"));
jest.mock("@/platform/bundledFiles", () => require("@test/fakes/bundledFiles"));
jest.mock("@/platform/imagePicker", () => require("@test/fakes/imagePicker"));
jest.mock("react-native-ux-cam", () => require("@test/fakes/uxCam"));

beforeEach(() => {
  // Answers shared between identical requests belong to one test.
  require("@/core/api/sharedAnswers").forgetSharedAnswers();
  require("@test/fakes/storage").clearFakeStores();
  require("@test/fakes/keychain").clearFakeKeychain();
  require("@test/fakes/sessionRecording").resetFakeSessionRecording();
  require("@test/fakes/screenCapture").resetFakeScreenCapture();
  require("@test/fakes/documentPicker").resetFakeDocumentPicker();
  require("@test/fakes/identityVerification").resetFakeIdentityVerification();
  require("@test/fakes/payments").resetFakePayments();
  require("@test/fakes/clipboard").resetFakeClipboard();
  require("@test/fakes/imagePicker").resetFakeImagePicker();
});

// Forms draw at once, as they do on screens that load the form library beside their own code.
beforeAll(() => require("@/core/forms/formHooks").loadFormKit());

// Debug lines are checked where they matter; elsewhere they are noise.
beforeEach(() => {
  jest.spyOn(console, "debug").mockImplementation(() => {});
});

const QUIET_WARNINGS = [
  /SafeAreaView has been deprecated/,
  /InteractionManager has been deprecated/,
];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (
    typeof args[0] === "string" &&
    QUIET_WARNINGS.some((pattern) => pattern.test(args[0] as string))
  )
    return;
  warn(...args);
};
