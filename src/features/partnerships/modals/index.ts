export { ConnectionErrorModal } from "./ConnectionErrorModal";
export { DorvAccountConnectedModal } from "./DorvAccountConnectedModal";
export { DorvBenefitsModal } from "./DorvBenefitsModal";
export { RenewDorvMembershipModal } from "./RenewDorvMembershipModal";
