import { useEffect, useRef, type ComponentProps } from "react";
import ToastContainer, { useToast } from "react-native-toast-notifications";

import { registerDialogLayer } from "./toastLayers";

export type ToastLayerProps = ComponentProps<typeof ToastContainer>;

/**
 * A toast host for the dialog's window, with the root host's settings: while a dialog is shown,
 * toasts are drawn here, above its backdrop, where a finger can swipe them away.
 */
export function ToastLayer(props: ToastLayerProps) {
  const container = useRef<ToastContainer>(null);
  // The root host's toasts are the ones that move up here; another root's stay where they are.
  const root = useToast();
  useEffect(() => {
    const layer = container.current;
    return layer ? registerDialogLayer(layer, root) : undefined;
  }, [root]);
  return <ToastContainer ref={container} {...props} />;
}
