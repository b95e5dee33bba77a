import { Platform } from "react-native";

import { URLS } from "@/core/links";
import { openURL } from "@/platform/linking";
import { SimpleModal } from "@/ui/modals";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export interface PrivacyPolicyModalProps {
  onReject: () => void;
  onAccept: () => void;
}

export const CONSENT_TEXTS = {
  intro: "Important. Before you register an account you must accept our",
  terms: "Terms of Service",
  and: "and",
  privacyPolicy: "Privacy Policy",
  reject: "Reject",
  accept: "Accept",
} as const;

function openPage(address: string) {
  openURL(address).catch(() => {
    // The modal stays as it was: the visitor can try the link again or answer without it.
  });
}

/** A link in the text that opens its page beside the app and leaves the modal shown. */
function PageLink({ text, address }: { text: string; address: string }) {
  // An unset address leaves the words in place as the sentence's own, not drawn as a link that
  // would lead nowhere.
  if (!address) return <>{text}</>;
  // On the web a real anchor opens in a new tab and answers the keyboard like any link.
  const linkProps =
    Platform.OS === "web"
      ? { href: address, hrefAttrs: { target: "_blank", rel: "noopener" } }
      : { onPress: () => openPage(address) };
  return (
    <TextBase color={COLORS.PRIMARY_COLOR} accessibilityRole="link" {...linkProps}>
      {text}
    </TextBase>
  );
}

/** Asks for consent to the Terms of Service and the Privacy Policy; its opener closes it. */
export function PrivacyPolicyModal({ onReject, onAccept }: PrivacyPolicyModalProps) {
  return (
    <SimpleModal
      text={
        <>
          {`${CONSENT_TEXTS.intro} `}
          <PageLink text={CONSENT_TEXTS.terms} address={URLS.TERMS} />
          {` ${CONSENT_TEXTS.and} `}
          <PageLink text={CONSENT_TEXTS.privacyPolicy} address={URLS.PRIVACY_POLICY} />
        </>
      }
      buttons={[
        { text: CONSENT_TEXTS.reject, variant: "secondary", onPress: onReject },
        { text: CONSENT_TEXTS.accept, variant: "primary", onPress: onAccept },
      ]}
    />
  );
}
