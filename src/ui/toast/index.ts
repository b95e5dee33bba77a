export { useToastMessage, type ToastMessage } from "./useToastMessage";
export { ToastLayer } from "./ToastLayer";
