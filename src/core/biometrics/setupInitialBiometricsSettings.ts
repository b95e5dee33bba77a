// Placeholder until biometric sign-in is built.
export async function setupInitialBiometricsSettings(): Promise<void> {}
