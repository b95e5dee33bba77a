export { AgentDetailsModal, type AgentDetailsModalProps } from "./AgentDetailsModal";
export { ErrorModal, ERROR_MODAL_TITLE, type ErrorModalProps } from "./ErrorModal";
export {
  FraudulentActivityModal,
  type FraudulentActivityModalProps,
} from "./FraudulentActivityModal";
export {
  NotFraudulentActivityModal,
  type NotFraudulentActivityModalProps,
} from "./NotFraudulentActivityModal";
