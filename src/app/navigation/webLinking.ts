import {
  getPathFromState as pathOfState,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from "@react-navigation/native";

import { useAuthStore } from "@/core/stores/useAuthStore";

import { resolveDynamicLink } from "./dynamicLinks";
import type { RootParamList } from "@/core/navigation/types";

/** A path for every route, so that the browser's address follows the screen. */
export const WEB_LINKING_CONFIG: NonNullable<LinkingOptions<RootParamList>["config"]> = {
  screens: {
    Public: {
      initialRouteName: "Home",
      screens: {
        Home: "",
        Contact: "contact",
        FAQ: "faq",
        EmailRecovery: "email-recovery",
        ForgotPassword: "forgot-password",
        Register: "register",
        Login: "sign-in",
        AntiFraudCheck: {
          path: "check",
          screens: {
            CaseOverview: "case",
            MyTasks: "tasks",
            ActivateAccount: "activate",
            VerifyIdentity: "verify",
          },
        },
      },
    },
    Private: {
      initialRouteName: "Dashboard",
      screens: {
        Dashboard: {
          screens: {
            MainDashboard: "dashboard",
            Properties: "properties",
            IdCard: "identity",
            Notifications: "notifications",
            MainDocumentVault: "vault",
            ActivitySupport: "activity",
          },
        },
        Congratulations: "congratulations",
        PaymentSuccessful: "payment-successful",
        PropertyInfo: "property",
        AccountDetails: "account",
        Settings: "settings",
        Payments: "payments",
        DocumentVault: {
          path: "documents",
          screens: {
            DocumentVaultMenu: "menu",
            SMSCode: "code",
            DocumentViewer: "view",
            SourceOfFunding: "funding",
            SourceOfWealth: "wealth",
          },
        },
        PdfViewer: "pdf",
        FAQ: "help/faq",
        Contact: "help/contact",
        Partnerships: "partnerships",
        ActivityLogs: "activity-log",
        FinishedFlow: "finished",
      },
    },
  },
};

/**
 * Screens that an address alone may open, on a reload or a typed address. The others need what
 * the screen before them handed on (ids, a session's answers), so their address opens the area's
 * first screen instead.
 */
const OPENED_BY_ADDRESS = new Set([
  "Home",
  "Contact",
  "FAQ",
  "EmailRecovery",
  "ForgotPassword",
  "Register",
  "Login",
  "MainDashboard",
  "Properties",
  "IdCard",
  "Notifications",
  "MainDocumentVault",
  "ActivitySupport",
  "AccountDetails",
  "Settings",
  "Payments",
  "Partnerships",
]);

type AnyState = PartialState<NavigationState> | NavigationState;

function leafOf(state: AnyState): { area?: string; leaf?: string } {
  const area = state.routes[state.index ?? 0]?.name;
  let current: AnyState | undefined = state;
  let leaf: string | undefined;
  while (current) {
    const route: AnyState["routes"][number] | undefined = current.routes[current.index ?? 0];
    leaf = route?.name;
    current = route?.state;
  }
  return { area, leaf };
}

/**
 * The state an address opens. A dynamic link (its query) opens the screen it names, over the home
 * screen; otherwise only a screen of the area the person is in (signed in or not) that needs
 * nothing handed on.
 */
export function stateForAddress(
  path: string,
  options?: Parameters<typeof parsePath>[1],
): ReturnType<typeof parsePath> {
  const [pathname = "", query] = path.split("?");
  const { target } = query ? resolveDynamicLink(`?${query}`) : {};
  if (target?.screen) {
    return {
      routes: [
        {
          name: "Public",
          state: {
            index: 1,
            routes: [{ name: "Home" }, { name: target.screen, params: target.params }],
          },
        },
      ],
    };
  }
  // The bare address is the area's first screen, which its navigators open by themselves, and
  // reading the whole table for it would hold up the first screen.
  if (pathname === "" || pathname === "/") return undefined;
  const state = parsePath(pathname, options);
  if (!state) return undefined;
  const { area, leaf } = leafOf(state);
  const signedIn = useAuthStore.getState().isLoggedIn;
  if ((area === "Private") !== signedIn) return undefined;
  return leaf !== undefined && OPENED_BY_ADDRESS.has(leaf) ? state : undefined;
}

/** The address of a state: the screen's path alone. What screens hand on stays out of it. */
export function addressOfState(...args: Parameters<typeof pathOfState>): string {
  return pathOfState(...args).split("?")[0] ?? "/";
}

export const webLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: WEB_LINKING_CONFIG,
  getStateFromPath: stateForAddress,
  getPathFromState: addressOfState,
};
