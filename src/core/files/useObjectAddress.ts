import { useEffect, useState } from "react";

import { dataAddressToBlob } from "./dataAddress";

export type ObjectAddress =
  /** Not worked out yet (the first render after a change of address). */
  { state: "pending" } | { state: "ready"; address: string } | { state: "failed"; error: unknown };

interface Held {
  source: string;
  result: ObjectAddress;
}

function open(source: string): { result: ObjectAddress; release?: () => void } {
  let blob: Blob | undefined;
  try {
    blob = dataAddressToBlob(source);
  } catch (error) {
    return { result: { state: "failed", error } };
  }
  if (!blob) return { result: { state: "ready", address: source } };
  const address = URL.createObjectURL(blob);
  return { result: { state: "ready", address }, release: () => URL.revokeObjectURL(address) };
}

/**
 * The address a browser can open for `source`. A base64 data address becomes a blob: address of
 * the decoded document, since browsers refuse or choke on long data addresses; it is revoked
 * when the source changes or the caller goes. Any other address is handed back unchanged.
 */
export function useObjectAddress(source: string): ObjectAddress {
  const [held, setHeld] = useState<Held | undefined>(undefined);

  useEffect(() => {
    const { result, release } = open(source);
    // The blob: address is made and revoked here, with the effect, so the state follows it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeld({ source, result });
    return release;
  }, [source]);

  // Until the effect has run for this source, the held address belongs to the previous one.
  return held?.source === source ? held.result : { state: "pending" };
}
