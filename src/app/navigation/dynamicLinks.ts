import type { NavigatorScreenParams } from "@react-navigation/native";

import { useFlowStore } from "@/core/stores/useFlowStore";
import {
  DEFAULT_INTEGRATION_TYPE,
  useIntegrationStore,
  useReferrerStore,
} from "@/features/public/stores";

import type { PublicStackParamList } from "@/core/navigation/types";

export const DEEP_LINK_TYPES = [
  "register_initiate",
  "login_initiate",
  "dorv_registration",
] as const;
export type DeepLinkType = (typeof DEEP_LINK_TYPES)[number];

/** Where a link sends the signed-out stack. */
export type PublicTarget = NavigatorScreenParams<PublicStackParamList>;

export interface DynamicLinkOutcome {
  referrer?: string;
  flow?: string;
  integrationId?: string;
  target?: PublicTarget;
}

// "?" or "&", a key without "=" or "#", "=", then a value up to the next "&" or "#".
const PARAM_PATTERN = /[?&]([^=#]+)=([^&#]*)/g;

const MAX_VALUE_LENGTH = 512;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
// A script address, or markup, has no place in any field a link fills.
const UNSAFE_VALUE = /^\s*(?:javascript|vbscript|data):|<[a-z!/?]/i;

function decodeOnce(text: string): string | undefined {
  try {
    // decodeURIComponent leaves "+" as it is: a "+" in a mobile number is a plus.
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function isUsableValue(value: string): boolean {
  return (
    value.length <= MAX_VALUE_LENGTH && !CONTROL_CHARACTERS.test(value) && !UNSAFE_VALUE.test(value)
  );
}

/**
 * The query parameters of a link, each key and value percent-decoded once. A later duplicate
 * key wins; a pair that does not decode, is too long, holds control characters or reads as a
 * script address or markup is left out (and drops an earlier value of the same key).
 */
export function parseUrl(url: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const [, rawKey, rawValue] of url.matchAll(PARAM_PATTERN)) {
    const key = decodeOnce(rawKey);
    if (key === undefined) continue;
    const value = decodeOnce(rawValue);
    if (value === undefined || !isUsableValue(value)) {
      params.delete(key);
      continue;
    }
    params.set(key, value);
  }
  return params;
}

/** A value that is present and not empty. */
function readFilled(params: Map<string, string>, name: string): string | undefined {
  const value = params.get(name);
  return value === undefined || value === "" ? undefined : value;
}

// The id goes into a request path as one segment: a plain token, never a dot segment.
const PARTNER_ID = /^[\w.~-]{1,128}$/;

function readPartnerId(params: Map<string, string>): string | undefined {
  const id = params.get("id");
  return id !== undefined && PARTNER_ID.test(id) && id !== "." && id !== ".." ? id : undefined;
}

function isDeepLinkType(value: string | undefined): value is DeepLinkType {
  return (DEEP_LINK_TYPES as readonly string[]).includes(value ?? "");
}

/**
 * What one link asks of the app. The values are handed on as they stand (each screen's own field
 * rules then speak); only the partner id, which goes into a request path, is checked here.
 */
export function resolveDynamicLink(url: string): DynamicLinkOutcome {
  const params = parseUrl(url);
  const outcome: DynamicLinkOutcome = {
    referrer: readFilled(params, "ref"),
    flow: readFilled(params, "flow"),
  };
  const type = params.get("type");
  if (!isDeepLinkType(type)) return outcome;

  switch (type) {
    case "register_initiate": {
      const mobile = readFilled(params, "mobile");
      if (mobile === undefined) break;
      const countryCode = readFilled(params, "country_code");
      outcome.target = {
        screen: "Register",
        params:
          countryCode === undefined
            ? { mobile }
            : { country_code: countryCode, mobile: mobile.replace(countryCode, "") },
      };
      break;
    }
    case "login_initiate": {
      const email = params.get("email");
      outcome.target = { screen: "Login", params: email === undefined ? {} : { email } };
      break;
    }
    case "dorv_registration":
      outcome.integrationId = readPartnerId(params) ?? "";
      outcome.target = { screen: "Register" };
      break;
  }
  return outcome;
}

/** Writes what a link carries to its stores, then opens the screen it names, if any. */
export function handleDynamicLink(url: string, navigate: (target: PublicTarget) => void): void {
  const { referrer, flow, integrationId, target } = resolveDynamicLink(url);
  if (referrer !== undefined) useReferrerStore.getState().setReferrer(referrer);
  if (flow !== undefined) useFlowStore.getState().setFlow(flow);
  if (integrationId !== undefined) {
    useIntegrationStore.getState().setIntegration(integrationId, DEFAULT_INTEGRATION_TYPE);
  }
  if (target) navigate(target);
}
