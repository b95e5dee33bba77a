export interface BiometricsAdapter {
  /** Whether the phone has a usable (enrolled) biometric sensor. */
  isSensorAvailable(): Promise<boolean>;
}
