import { phoneUploadPart } from "@/platform/imagePicker/imageFit";
import type { ImagePicker, ImageSource, PickedImage } from "@/platform/imagePicker/types";

type Outcome = PickedImage | null | Error;

let script: Outcome[] = [];

/** The next picks answer these, in order; with nothing scripted a pick is cancelled. */
export function scriptImagePicks(...outcomes: Outcome[]): void {
  script = [...outcomes];
}

export function resetFakeImagePicker(): void {
  script = [];
  imagePicker.pick.mockClear();
}

export const imagePicker = {
  pick: jest.fn(async (_source: ImageSource): Promise<PickedImage | null> => {
    const next = script.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }),
  toUploadPart: (image: PickedImage) => phoneUploadPart(image, "android"),
} satisfies ImagePicker;
export { NotAnImageError } from "@/platform/imagePicker/types";
