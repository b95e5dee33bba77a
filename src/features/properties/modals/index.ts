export { OwnershipInfoModal, type OwnershipInfoModalProps } from "./OwnershipInfoModal";
export { QuendleInfoModal, type QuendleInfoModalProps } from "./QuendleInfoModal";
export { ValuationsInfoModal, type ValuationsInfoModalProps } from "./ValuationsInfoModal";
