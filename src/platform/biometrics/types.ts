import type { ComponentType } from "react";

export interface BiometricsAdapter {
  /** Whether the phone has a usable (enrolled) biometric sensor. */
  isSensorAvailable(): Promise<boolean>;
  /** Shows the prompt: true when the person passed, false when cancelled or not recognised; throws when the prompt fails. */
  authenticate(message: string): Promise<boolean>;
  /** Mounted once in the root tree; draws the prompt where the platform has none of its own. */
  PromptHost: ComponentType;
}
