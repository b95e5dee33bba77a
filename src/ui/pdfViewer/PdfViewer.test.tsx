import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen } from "@testing-library/react-native";

import type { PrivateStackParamList } from "@/core/navigation/types";
import { sessionAnalytics } from "@/platform/sessionRecording";
import { fakePdfView } from "@test/fakes/pdf";
import { renderWithProviders } from "@test/renderWithProviders";

import { PDF_FAILED_TITLE, PDF_NO_DOCUMENT, PDF_UNSUPPORTED, PdfViewer } from "./PdfViewer";
import { recordingHidesScreen } from "@test/fakes/sessionRecording";
import { windowIsSecure } from "@test/fakes/screenCapture";

const Stack = createNativeStackNavigator<PrivateStackParamList>();

function renderViewer(params: Partial<PrivateStackParamList["PdfViewer"]>) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="PdfViewer"
        component={PdfViewer}
        initialParams={params as PrivateStackParamList["PdfViewer"]}
      />
    </Stack.Navigator>,
  );
}

const DATA_ADDRESS = "data:application/pdf;base64,JVBERi0xLjQK";
const loader = () => screen.queryByLabelText("Loading");
const pdfView = () => screen.queryByTestId("fake-pdf-view");

beforeEach(() => fakePdfView.reset());

test("hands the address and title to the view, with the loader over it until it opens", () => {
  renderViewer({ title: "Application Details", pdfUrl: DATA_ADDRESS });
  expect(sessionAnalytics.tagScreen).toHaveBeenCalledWith("PDF");
  expect(recordingHidesScreen()).toBe(true);
  expect(windowIsSecure()).toBe(true);
  expect(screen.getByRole("header", { name: "Application Details" })).toBeOnTheScreen();
  expect(fakePdfView.props).toMatchObject({ source: DATA_ADDRESS, title: "Application Details" });
  expect(loader()).toBeOnTheScreen();

  fakePdfView.load();
  expect(loader()).toBeNull();
  expect(pdfView()).toBeOnTheScreen();
});

test("a document that cannot be opened says so, and Try Again opens it afresh", () => {
  renderViewer({ title: "Receipt", pdfUrl: "https://files.test/receipt.pdf" });
  fakePdfView.fail();
  expect(screen.getByRole("alert")).toHaveTextContent(PDF_FAILED_TITLE);
  expect(pdfView()).toBeNull();
  expect(loader()).toBeNull();

  fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
  expect(loader()).toBeOnTheScreen();
  expect(fakePdfView.mounts).toBe(2);
  fakePdfView.load();
  expect(pdfView()).toBeOnTheScreen();
  expect(screen.queryByRole("alert")).toBeNull();
});

test.each([
  ["an empty address", "", PDF_NO_DOCUMENT],
  ["no address", undefined, PDF_NO_DOCUMENT],
  ["a script address", "javascript:alert(1)", PDF_UNSUPPORTED],
  ["a local file", "file:///data/receipt.pdf", PDF_UNSUPPORTED],
  ["a data address of another type", "data:text/html;base64,PGI+", PDF_UNSUPPORTED],
])("%s is not handed to the view and offers no retry", (_, pdfUrl, message) => {
  renderViewer({ title: "Activity Details", pdfUrl });
  expect(screen.getByRole("alert")).toHaveTextContent(message);
  expect(fakePdfView.props).toBeUndefined();
  expect(loader()).toBeNull();
  expect(screen.queryByRole("button", { name: "Try Again" })).toBeNull();
});

test("without a title the header keeps its Back and menu buttons and no title", () => {
  renderViewer({ pdfUrl: DATA_ADDRESS });
  expect(screen.queryByRole("header")).toBeNull();
  expect(screen.getByRole("button", { name: "Back" })).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: "Open menu" })).toBeOnTheScreen();
});
