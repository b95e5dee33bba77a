export { sendMessageToSupport } from "./api";
export { useSendMessageToSupport } from "./queries";
export type { SupportMessageBody, SupportMessageType } from "./records";
export { buildSupportMessageBody, type SupportMessageInput } from "./supportBody";
