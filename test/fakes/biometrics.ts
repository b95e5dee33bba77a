import type { BiometricsAdapter } from "@/platform/biometrics/types";

/** Tests set what the sensor answers. */
export const biometrics = {
  isSensorAvailable: jest.fn(async (): Promise<boolean> => false),
} satisfies BiometricsAdapter;
