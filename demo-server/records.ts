// The demo answers with the app's own record types, so a change to a record shows here at once.
export type {
  AccountDetailsRecord,
  AccountStateRecord,
  UserDetailsRecord,
} from "../src/core/account/records";
