import { z } from "zod";

import { characters } from "./text";

export const AddressValidator = z.looseObject({
  line1: characters(3),
  uprn: z.string().optional(),
  postcode: z.string().optional(),
  buildingNumber: z.string().optional(),
  buildingName: z.string().optional(),
  subBuildingName: z.string().optional(),
  thoroughfare: z.string().optional(),
  county: z.string().optional(),
  district: z.string().optional(),
  line2: z.string().optional(),
  line3: z.string().optional(),
  country: z.string().optional(),
  postTown: z.string().optional(),
  longitude: z.number().optional(),
  latitude: z.number().optional(),
});
export type Address = z.infer<typeof AddressValidator>;
