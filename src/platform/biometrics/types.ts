export interface BiometricsAdapter {
  /** Whether the phone has a usable (enrolled) biometric sensor. */
  isSensorAvailable(): Promise<boolean>;
  /** Shows the prompt: true when the person passed, false when cancelled or not recognised; throws when the prompt fails. */
  authenticate(message: string): Promise<boolean>;
}
