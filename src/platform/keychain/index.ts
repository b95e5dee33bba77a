import * as Keychain from "react-native-keychain";

import type { KeychainAdapter } from "./types";

export const keychain: KeychainAdapter = {
  async getCredentials(service) {
    const found = await Keychain.getGenericPassword({ service });
    return found ? { username: found.username, password: found.password } : null;
  },
  async setCredentials(service, { username, password }) {
    await Keychain.setGenericPassword(username, password, { service });
  },
};
