import type { BiometricsAdapter } from "@/platform/biometrics/types";

/** Tests set what the sensor and the prompt answer. */
export const biometrics = {
  isSensorAvailable: jest.fn(async (): Promise<boolean> => false),
  authenticate: jest.fn(async (_message: string): Promise<boolean> => true),
} satisfies BiometricsAdapter;
