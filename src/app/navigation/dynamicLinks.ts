import type { NavigatorScreenParams } from "@react-navigation/native";

import { useFlowStore } from "@/core/stores/useFlowStore";
import {
  DEFAULT_INTEGRATION_TYPE,
  useIntegrationStore,
  useReferrerStore,
} from "@/features/public/stores";
import { emailRegExp } from "@/ui/inputs/validation";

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

function decodeOnce(text: string): string | undefined {
  try {
    // decodeURIComponent leaves "+" as it is: a "+" in a mobile number is a plus.
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The query parameters of a link, each key and value percent-decoded once. A later duplicate
 * key wins; a pair that does not decode, is too long or holds control characters is left out
 * (and drops an earlier value of the same key).
 */
export function parseUrl(url: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const [, rawKey, rawValue] of url.matchAll(PARAM_PATTERN)) {
    const key = decodeOnce(rawKey);
    if (key === undefined) continue;
    const value = decodeOnce(rawValue);
    if (value === undefined || value.length > MAX_VALUE_LENGTH || CONTROL_CHARACTERS.test(value)) {
      params.delete(key);
      continue;
    }
    params.set(key, value);
  }
  return params;
}

// Each value is checked by the rule of the field it fills, no stricter, so that no link data
// the form itself would take is dropped.
const VALUE_RULES = {
  ref: (value: string) => value !== "",
  flow: (value: string) => value !== "",
  country_code: (value: string) => /^\+?\d{1,4}$/.test(value),
  // The number field keeps the digits of whatever it is given.
  mobile: (value: string) => /\d/.test(value),
  // The sign-in form's e-mail rule.
  email: (value: string) => emailRegExp.test(value),
  // The id goes into a request path; the endpoint builder encodes it, this keeps it a plain token.
  id: (value: string) => /^[\w.~-]{1,128}$/.test(value),
} as const;

type CheckedParam = keyof typeof VALUE_RULES;

function readParam(params: Map<string, string>, name: CheckedParam): string | undefined {
  const value = params.get(name);
  return value !== undefined && VALUE_RULES[name](value) ? value : undefined;
}

function isDeepLinkType(value: string | undefined): value is DeepLinkType {
  return (DEEP_LINK_TYPES as readonly string[]).includes(value ?? "");
}

/** What one link asks of the app; values that fail their check count as missing. */
export function resolveDynamicLink(url: string): DynamicLinkOutcome {
  const params = parseUrl(url);
  const outcome: DynamicLinkOutcome = {
    referrer: readParam(params, "ref"),
    flow: readParam(params, "flow"),
  };
  const type = params.get("type");
  if (!isDeepLinkType(type)) return outcome;

  switch (type) {
    case "register_initiate": {
      const mobile = readParam(params, "mobile");
      if (mobile === undefined) break;
      const countryCode = readParam(params, "country_code");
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
      const email = readParam(params, "email");
      outcome.target = { screen: "Login", params: email === undefined ? {} : { email } };
      break;
    }
    case "dorv_registration":
      outcome.integrationId = readParam(params, "id") ?? "";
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
