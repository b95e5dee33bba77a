export { useToastMessage, type ToastMessage } from "./useToastMessage";
