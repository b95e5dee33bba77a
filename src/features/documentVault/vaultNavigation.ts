import type { NavigationProp } from "@react-navigation/native";

import type {
  DocumentVaultParamList,
  VaultDocumentParams,
  VaultMode,
  VaultRedirectType,
} from "@/core/navigation/types";
import { TokenService } from "@/core/auth/TokenService";

export const MY_DOCUMENTS_TAB = "My Documents";
export const LEGAL_DOCUMENTS_TAB = "Legal Documents";
/** The tabs of the vault content, in order; each name is also its identity. */
export const documentVaultTabs = [LEGAL_DOCUMENTS_TAB, MY_DOCUMENTS_TAB] as const;

export const VERIFY_AGAIN_MESSAGE = "To access the Document Vault you need to verify again";
/** A sheet that hands on to something else closes this long after an accepted press. */
export const SHEET_HANDOVER_MS = 300;

/**
 * The vault token, read at the moment of the action: one that expires within two minutes counts
 * as none (and is deleted).
 */
export function readVaultToken(): string | null {
  return TokenService.getDocumentVaultToken();
}

export type VaultTarget =
  | { screen: "MainDocumentVault" }
  | { screen: "DocumentViewer"; params: VaultDocumentParams }
  | { screen: "SMSCode"; params: NonNullable<DocumentVaultParamList["SMSCode"]> }
  | { screen: "DocumentVaultMenu"; params: DocumentVaultParamList["DocumentVaultMenu"] };

type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, "navigate">;

/**
 * The dashboard's vault tab lives outside the vault navigator; every other target is inside it.
 * A target already in the history is returned to (with the new params), not pushed again.
 */
export function goTo(navigation: Navigation, target: VaultTarget): void {
  switch (target.screen) {
    case "MainDocumentVault":
      navigation.navigate("Private", {
        screen: "Dashboard",
        params: { screen: "MainDocumentVault" },
        pop: true,
      });
      return;
    case "DocumentViewer":
      navigation.navigate("Private", {
        screen: "DocumentVault",
        params: { screen: "DocumentViewer", params: target.params, pop: true },
        pop: true,
      });
      return;
    case "SMSCode":
      navigation.navigate("Private", {
        screen: "DocumentVault",
        params: { screen: "SMSCode", params: target.params, pop: true },
        pop: true,
      });
      return;
    case "DocumentVaultMenu":
      navigation.navigate("Private", {
        screen: "DocumentVault",
        params: { screen: "DocumentVaultMenu", params: target.params, pop: true },
        pop: true,
      });
      return;
  }
}

/** What the user was opening when the gate stopped them; texts are "" when absent. */
export interface GateRequest {
  redirectType?: VaultRedirectType;
  id?: string;
  title?: string;
  type?: string;
  propertyId?: string;
  fileName?: string;
  mode?: VaultMode;
}

const modeOf = (request: GateRequest): VaultMode =>
  request.mode === "global" ? "global" : "local";

function viewerTarget(request: GateRequest): VaultTarget {
  return {
    screen: "DocumentViewer",
    params: {
      id: request.id ?? "",
      title: request.title ?? "",
      type: request.type || "user",
      propertyId: request.propertyId ?? "",
      fileName: request.fileName ?? "",
      mode: modeOf(request),
    },
  };
}

/**
 * Where an opened vault leads: the chosen document, or My Documents (with the add-documents sheet
 * unless `withAddSheet` is false); in global mode the dashboard's vault tab.
 */
export function openedVaultTarget(request: GateRequest, withAddSheet = true): VaultTarget {
  if ((request.redirectType ?? "document") === "document") return viewerTarget(request);
  if (modeOf(request) === "global") return { screen: "MainDocumentVault" };
  return {
    screen: "DocumentVaultMenu",
    params: {
      tab: MY_DOCUMENTS_TAB,
      propertyId: request.propertyId ?? "",
      ...(withAddSheet ? { openAddDocumentBottomSheet: true } : {}),
    },
  };
}

/** The code screen, carrying on to what the user was opening. */
export function codeScreenTarget(request: GateRequest): VaultTarget {
  const mode = modeOf(request);
  if ((request.redirectType ?? "document") === "document") {
    return {
      screen: "SMSCode",
      params: {
        title: request.title ?? "",
        id: request.id ?? "",
        type: request.type || "user",
        redirectType: "document",
        propertyId: request.propertyId ?? "",
        fileName: request.fileName ?? "",
        mode,
      },
    };
  }
  return {
    screen: "SMSCode",
    params: {
      redirectType: "user_documents",
      propertyId: request.propertyId ?? "",
      fileName: request.fileName ?? "",
      mode,
    },
  };
}

/** A sheet that finds no vault token leads back to My Documents, where the protection sheet opens. */
export function verifyAgainTarget(mode: VaultMode | undefined, propertyId: string): VaultTarget {
  if (mode === "global") return { screen: "MainDocumentVault" };
  return {
    screen: "DocumentVaultMenu",
    params: { tab: MY_DOCUMENTS_TAB, propertyId, openDocumentVaultProtectionBottomSheet: true },
  };
}
