export { PrivacyPolicyModal, type PrivacyPolicyModalProps } from "./PrivacyPolicyModal";
