import { act, fireEvent, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";

import { useAuthStore } from "@/core/stores/useAuthStore";
import { reportError } from "@/platform/crashReporting";
import { fakePdfView } from "@test/fakes/pdf";
import { renderWithProviders } from "@test/renderWithProviders";

import { navigationRef } from "@/core/navigation/navigationRef";
import { RootStack } from "./RootStack";
import type { RootParamList } from "@/core/navigation/types";

const mockLinks = {
  initial: Promise.resolve<string | null>(null),
  listener: undefined as ((url: string) => void) | undefined,
};

jest.mock("@/platform/linking", () => ({
  urlEvents: {
    getInitialURL: () => mockLinks.initial,
    addUrlListener: (listener: (url: string) => void) => {
      mockLinks.listener = listener;
      return () => {
        mockLinks.listener = undefined;
      };
    },
    clearLaunchLink: () => {},
  },
}));

// The signed-in drawer asks for the user and the account state; neither matters here. Reads
// answered without their record show their failure, but the account details have one.
const api = new MockAdapter(apiClient);
api.onGet("/personal-details/info").reply(200, { data: {} });
api.onGet().reply(200, { data: null });

// The tab bar animates itself in on mount; fake timers let each test finish that inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function renderRoot({ signedIn = false, launchLink = null as string | null } = {}) {
  useAuthStore.setState({ isLoggedIn: signedIn });
  mockLinks.initial = Promise.resolve(launchLink);
  const utils = renderWithProviders(<RootStack />);
  await act(async () => {});
  return utils;
}

// Built screens show their own first text; the others their placeholder.
const BUILT_SCREEN_TEXTS: Record<string, string> = {
  Home: "Let's get you protected",
  MainDashboard: "We could not check your account just now.",
  SourceOfFunding: "Source of Funding",
  AccountDetails: "View and update your details below.",
  Settings: "Update your preferred settings here.",
  FAQ: "Everything you need to know about Quendle and your account can be found here.",
  LoggedInContact: "Get in touch",
  Contact: "Get in touch",
};
const shows = (screenName: string) =>
  screen.getByText(BUILT_SCREEN_TEXTS[screenName] ?? `${screenName}: not built yet`);
const showsSignIn = async (email = "") => {
  // The form reads the keychain when it comes into focus.
  await act(async () => {});
  expect(screen.getByText("Enter your details and sign in")).toBeOnTheScreen();
  expect(screen.getByLabelText("Email").props.value).toBe(email);
};

test.each([
  [false, "area-Public", "Home"],
  [true, "area-Private", "MainDashboard"],
])("signed in %p: the app opens on %s", async (signedIn, testID, screenName) => {
  await renderRoot({ signedIn });
  // The signed-in area's first screen loads its code and its data first.
  expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  expect(
    await screen.findByText(BUILT_SCREEN_TEXTS[screenName] ?? `${screenName}: not built yet`),
  ).toBeOnTheScreen();
});

test.each<[string, keyof RootParamList, RootParamList[keyof RootParamList], string, string[]]>([
  [
    "Dashboard",
    "Private",
    {
      screen: "Dashboard",
      params: { screen: "MainDashboard", params: { navigatedFromSignIn: true } },
    },
    "MainDashboard",
    [],
  ],
  ["AccountDetails", "Private", { screen: "AccountDetails" }, "AccountDetails", []],
  ["Settings", "Private", { screen: "Settings" }, "Settings", []],
  [
    "DocumentVault SourceOfFunding",
    "Private",
    { screen: "DocumentVault", params: { screen: "SourceOfFunding" } },
    "SourceOfFunding",
    [],
  ],
  ["FAQ signed in", "Private", { screen: "FAQ" }, "FAQ", []],
  ["Contact signed in", "Private", { screen: "Contact" }, "LoggedInContact", []],
  ["Home", "Public", { screen: "Home" }, "Home", []],
  ["Contact signed out", "Public", { screen: "Contact" }, "Contact", []],
  ["FAQ signed out", "Public", { screen: "FAQ" }, "FAQ", []],
])("route %s can be opened with its params", async (_, area, params, screenName, paramTexts) => {
  await renderRoot({ signedIn: area === "Private" });
  // Screens other than the first load their code when first shown.
  await act(async () => navigationRef.navigate(area, params as never));
  // A screen that reads a record draws once the answer is in.
  await act(async () => jest.advanceTimersByTime(0));
  expect(shows(screenName)).toBeOnTheScreen();
  for (const text of paramTexts) expect(screen.getByText(text)).toBeOnTheScreen();
});

test.each([
  ["CaseOverview", undefined, "Registration"],
  ["MyTasks", undefined, "Anti-Fraud Check"],
  ["ActivateAccount", undefined, "Activate Account"],
  ["VerifyIdentity", { withProofOfAddressCheck: true, isSoFTask: false }, "Verify Identity"],
] as const)("route AntiFraudCheck %s opens its screen", async (name, params, title) => {
  await renderRoot({ signedIn: false });
  await act(async () =>
    navigationRef.navigate("Public", {
      screen: "AntiFraudCheck",
      params: { screen: name, params } as never,
    }),
  );
  expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
});

test.each([
  ["IdCard", { tab: 1 }, { role: "heading", name: "Identity" }],
  ["Properties", undefined, { text: "Your properties could not be loaded." }],
  ["Notifications", undefined, { text: "Your notifications could not be loaded." }],
] as const)("route Dashboard tab %s opens its screen", async (tab, params, shown) => {
  await renderRoot({ signedIn: true });
  await act(async () =>
    navigationRef.navigate("Private", {
      screen: "Dashboard",
      params: { screen: tab, params } as never,
    }),
  );
  if ("text" in shown) expect(await screen.findByText(shown.text)).toBeOnTheScreen();
  else expect(await screen.findByRole(shown.role, { name: shown.name })).toBeOnTheScreen();
});

test.each([
  [
    "Dashboard tab MainDocumentVault",
    { screen: "Dashboard", params: { screen: "MainDocumentVault" } },
    { text: "The documents could not be loaded. Please try again." },
  ],
  [
    "DocumentVault menu",
    {
      screen: "DocumentVault",
      params: { screen: "DocumentVaultMenu", params: { propertyId: "p1", tab: "My Documents" } },
    },
    { role: "tab", name: "My Documents" },
  ],
  [
    "DocumentVault SMSCode",
    { screen: "DocumentVault", params: { screen: "SMSCode" } },
    { role: "header", name: "Enter Activation Code" },
  ],
  [
    "DocumentVault DocumentViewer",
    {
      screen: "DocumentVault",
      params: {
        screen: "DocumentViewer",
        params: {
          id: "",
          title: "Passport",
          type: "legal",
          propertyId: "",
          fileName: "",
          mode: "local",
        },
      },
    },
    { role: "header", name: "Passport" },
  ],
  [
    "DocumentVault SourceOfWealth",
    {
      screen: "DocumentVault",
      params: { screen: "SourceOfWealth", params: { propertyId: "b1", sourceId: "" } },
    },
    { text: "Please complete the questions below." },
  ],
] as const)("route %s opens its screen", async (_, params, shown) => {
  await renderRoot({ signedIn: true });
  await act(async () => navigationRef.navigate("Private", params as never));
  if ("text" in shown) expect(await screen.findByText(shown.text)).toBeOnTheScreen();
  else expect(await screen.findByRole(shown.role, { name: shown.name })).toBeOnTheScreen();
});

test("route Payments opens the tab of its params", async () => {
  await renderRoot({ signedIn: true });
  await act(async () =>
    navigationRef.navigate("Private", { screen: "Payments", params: { tab: "Receipts" } }),
  );
  const tab = await screen.findByRole("tab", { name: "Receipts" });
  expect(tab.props.accessibilityState).toMatchObject({ selected: true });
});

test("route Partnerships opens its screen", async () => {
  await renderRoot({ signedIn: true });
  await act(async () => navigationRef.navigate("Private", { screen: "Partnerships" }));
  expect(await screen.findByRole("button", { name: "Connect Account" })).toBeOnTheScreen();
});

test("route Dashboard tab ActivitySupport opens the support tab", async () => {
  await renderRoot({ signedIn: true });
  await act(async () =>
    navigationRef.navigate("Private", {
      screen: "Dashboard",
      params: { screen: "ActivitySupport" },
    }),
  );
  expect(
    await screen.findByText("You do not have any activity to view at present."),
  ).toBeOnTheScreen();
});

test("route PaymentSuccessful opens the success screen of its params", async () => {
  await renderRoot({ signedIn: true });
  await act(async () =>
    navigationRef.navigate("Private", {
      screen: "PaymentSuccessful",
      params: { freeSubscription: true },
    }),
  );
  expect(await screen.findByRole("header", { name: "Property Added" })).toBeOnTheScreen();
});

test("route ActivityLogs opens the log of its params", async () => {
  await renderRoot({ signedIn: true });
  await act(async () =>
    navigationRef.navigate("Private", {
      screen: "ActivityLogs",
      params: { id: "a1", type: "lease", subject: "S", lodgedBy: "L" },
    }),
  );
  expect(await screen.findByText("S")).toBeOnTheScreen();
  expect(screen.getByText(" | L")).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: "View Activity" })).toBeOnTheScreen();
});

test.each([
  ["EmailRecovery", "Email Recovery"],
  ["ForgotPassword", "Reset Password"],
] as const)("route %s opens its screen", async (route, heading) => {
  await renderRoot();
  await act(async () => navigationRef.navigate("Public", { screen: route }));
  expect(await screen.findByRole("header", { name: heading })).toBeOnTheScreen();
});

const showsRegisterPhoneStep = (dialCode: string, mobile: string) => {
  expect(screen.getByText("Enter Mobile Number")).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: `Country code, ${dialCode}` })).toBeOnTheScreen();
  expect(screen.getByLabelText("Mobile Number").props.value).toBe(mobile);
};

test("route Register opens the wizard with its params as the phone step's prefill", async () => {
  await renderRoot();
  await act(async () =>
    navigationRef.navigate("Public", {
      screen: "Register",
      params: { country_code: "+49", mobile: "7700" },
    }),
  );
  showsRegisterPhoneStep("+49", "7700");
});

test("route Congratulations greets the new user with its params", async () => {
  await renderRoot({ signedIn: true });
  await act(async () =>
    navigationRef.navigate("Private", {
      screen: "Congratulations",
      params: { name: "Jo", basketCount: 2 },
    }),
  );
  expect(
    screen.getByRole("header", {
      name: "Congratulations Jo. \nYour account is set up. You now need to purchase your properties.",
    }),
  ).toBeOnTheScreen();
});

test("route FinishedFlow greets the user by its name param", async () => {
  await renderRoot({ signedIn: true });
  await act(async () =>
    navigationRef.navigate("Private", { screen: "FinishedFlow", params: { name: "Jo" } }),
  );
  expect(screen.getByRole("header", { name: "Thank you, Jo." })).toBeOnTheScreen();
});

test("route PdfViewer shows the document of its params under their title", async () => {
  await renderRoot({ signedIn: true });
  await act(async () =>
    navigationRef.navigate("Private", {
      screen: "PdfViewer",
      params: { pdfUrl: "https://x.test/a.pdf", title: "Deed" },
    }),
  );
  expect(screen.getByRole("header", { name: "Deed" })).toBeOnTheScreen();
  expect(fakePdfView.props?.source).toBe("https://x.test/a.pdf");
});

test("route Login opens the sign-in form with its e-mail", async () => {
  await renderRoot();
  act(() =>
    navigationRef.navigate("Public", { screen: "Login", params: { email: "jo@example.com" } }),
  );
  await showsSignIn("jo@example.com");
});

describe("dynamic links", () => {
  beforeEach(() => jest.mocked(reportError).mockClear());

  test("the launch link opens the signed-out sign-in with its e-mail, also when signed in", async () => {
    await renderRoot({
      signedIn: true,
      launchLink: "quendle://open?type=login_initiate&email=jo%40example.com",
    });
    await showsSignIn("jo@example.com");
    expect(screen.getAllByRole("header", { name: "Sign in" }).length).toBeGreaterThan(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe("Login");
  });

  test("a link with an e-mail replaces the one in the open sign-in form, a typed one too", async () => {
    const loginLink = (email: string) =>
      `quendle://open?type=login_initiate&email=${encodeURIComponent(email)}`;
    await renderRoot({ launchLink: loginLink("jo@example.com") });
    await showsSignIn("jo@example.com");

    act(() => mockLinks.listener?.(loginLink("ann@example.com")));
    await showsSignIn("ann@example.com");

    fireEvent.changeText(screen.getByLabelText("Email"), "typed@example.com");
    act(() => mockLinks.listener?.(loginLink("ann@example.com")));
    await showsSignIn("ann@example.com");
    const publicArea = navigationRef.getRootState()?.routes.find((r) => r.name === "Public");
    expect(publicArea?.state?.routes.filter((r) => r.name === "Login")).toHaveLength(1);
  });

  test("a link arriving later is handled; unmounting ends the subscription", async () => {
    const { unmount } = await renderRoot();
    act(() =>
      mockLinks.listener?.("quendle://open?type=register_initiate&country_code=44&mobile=447700"),
    );
    await act(async () => {});
    showsRegisterPhoneStep("+44", "7700");
    unmount();
    expect(mockLinks.listener).toBeUndefined();
  });

  test("a failed launch-link request is reported and later links still work", async () => {
    const failure = new Error("no link service");
    useAuthStore.setState({ isLoggedIn: false });
    mockLinks.initial = Promise.reject(failure);
    renderWithProviders(<RootStack />);
    await act(async () => {});
    expect(reportError).toHaveBeenCalledWith(failure);
    act(() => mockLinks.listener?.("?type=login_initiate"));
    await showsSignIn();
  });
});
