export { PROMO_CODE_MAX_LENGTH, PromoCodeModal } from "./PromoCodeModal";
