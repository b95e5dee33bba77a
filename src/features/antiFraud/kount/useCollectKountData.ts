import { useCallback, useEffect, useRef } from "react";

import { collectSessionId } from "@/platform/deviceData";

import { useKount } from "./queries";

/**
 * The device-data step: `collectKountData()` collects a session id on the phone and sends it for
 * the risk check, once per owner. The collection stops when the owner goes away; its outcome and
 * the send's are not shown and change nothing.
 */
export function useCollectKountData(): { collectKountData: () => void } {
  // The mutation's `mutate` keeps its identity for the owner's lifetime.
  const { mutate: send } = useKount();
  const running = useRef<AbortController | null>(null);
  const done = useRef(false);

  useEffect(
    () => () => {
      running.current?.abort();
      running.current = null;
    },
    [],
  );

  const collectKountData = useCallback(() => {
    if (done.current || running.current) return;
    const controller = new AbortController();
    running.current = controller;
    collectSessionId({ signal: controller.signal }).then(
      (sessionId) => {
        running.current = null;
        if (controller.signal.aborted) return;
        done.current = true;
        send({ sessionId });
      },
      (error: unknown) => {
        running.current = null;
        if (__DEV__) console.debug(`[device data] not collected: ${String(error)}`);
      },
    );
  }, [send]);

  return { collectKountData };
}
