export {
  DeleteAccountModal,
  DELETE_ACCOUNT_TEXTS,
  type DeleteAccountModalProps,
} from "./DeleteAccountModal";
export {
  PersonalInfoUpdatedModal,
  type PersonalInfoUpdatedModalProps,
  type UpdatedContactDetail,
} from "./PersonalInfoUpdatedModal";
