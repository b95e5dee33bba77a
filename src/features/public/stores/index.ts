import { useIntegrationStore } from "./useIntegrationStore";
import { useReferrerStore } from "./useReferrerStore";

export { useReferrerStore } from "./useReferrerStore";
export {
  DEFAULT_INTEGRATION_TYPE,
  useIntegrationStore,
  type IntegrationType,
} from "./useIntegrationStore";

/** Clears what a dynamic link said about the registration, once the registration has used it. */
export function clearRegistrationLinkStores(): void {
  useReferrerStore.getState().removeReferrer();
  useIntegrationStore.getState().removeIntegration();
}
