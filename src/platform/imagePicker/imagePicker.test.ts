import { fitWithin, phoneUploadPart, toPickedImage } from "./imageFit";
import type { ImagePicker } from "./types";

const mockCamera = jest.fn();
const mockLibrary = jest.fn();
const mockPermission = jest.fn();
const mockResize = jest.fn();
const mockDeleteCopy = jest.fn(async (_uri: string) => undefined);
jest.mock("@/platform/fileTransfer", () => ({
  fileTransfer: { deletePickedCopy: (uri: string) => mockDeleteCopy(uri) },
}));
jest.mock("expo-image-picker", () => ({
  launchCameraAsync: (...args: unknown[]) => mockCamera(...args),
  launchImageLibraryAsync: (...args: unknown[]) => mockLibrary(...args),
  requestCameraPermissionsAsync: () => mockPermission(),
}));
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: {
    manipulate: () => ({
      resize: (size: unknown) => {
        mockResize(size);
        return {
          renderAsync: async () => ({
            saveAsync: async () => ({ uri: "file:///cache/fitted.jpg", width: 1080, height: 810 }),
          }),
        };
      },
    }),
  },
}));

// The jest set-up swaps the adapter for a fake; this file checks the real phone adapter.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>("./index");

const photo = (width: number, height: number) => ({
  canceled: false,
  assets: [
    { uri: "file:///cache/photo.png", fileName: "photo.png", mimeType: "image/png", width, height },
  ],
});

beforeEach(() => {
  mockDeleteCopy.mockClear();
  [mockCamera, mockLibrary, mockPermission, mockResize].forEach((mock) => mock.mockReset());
  mockPermission.mockResolvedValue({ granted: true });
});

test.each([
  [4032, 3024, { width: 1080 }],
  [3024, 4032, { height: 1080 }],
  [1080, 1080, null],
  [640, 480, null],
])("a %d × %d picture is fitted by %j", (width, height, resize) => {
  expect(fitWithin(width, height)).toEqual(resize);
});

test("a large camera photo is fitted within 1080 × 1080 and sent as JPEG", async () => {
  mockCamera.mockResolvedValue(photo(4032, 3024));
  await expect(imagePicker.pick("camera")).resolves.toEqual({
    uri: "file:///cache/fitted.jpg",
    fileName: "photo.jpg",
    mimeType: "image/jpeg",
  });
  expect(mockResize).toHaveBeenCalledWith({ width: 1080 });
  // The full-size photo left in the cache goes; the fitted copy is what is uploaded.
  expect(mockDeleteCopy.mock.calls).toEqual([["file:///cache/photo.png"]]);
});

test("a library picture keeps its own size and format", async () => {
  mockLibrary.mockResolvedValue(photo(4032, 3024));
  await expect(imagePicker.pick("library")).resolves.toEqual({
    uri: "file:///cache/photo.png",
    fileName: "photo.png",
    mimeType: "image/png",
  });
  expect(mockResize).not.toHaveBeenCalled();
  expect(mockDeleteCopy).not.toHaveBeenCalled();
});

test.each<[string, () => void]>([
  ["a cancelled camera", () => mockCamera.mockResolvedValue({ canceled: true, assets: null })],
  ["no picture given", () => mockCamera.mockResolvedValue({ canceled: false, assets: [] })],
  ["a refused camera permission", () => mockPermission.mockResolvedValue({ granted: false })],
])("%s gives no picture", async (_, given) => {
  given();
  await expect(imagePicker.pick("camera")).resolves.toBeNull();
});

test.each([
  ["ios", "/var/mobile/photo.jpg"],
  ["android", "file:///var/mobile/photo.jpg"],
])("the upload part on %s", (os, uri) => {
  const image = toPickedImage({ uri: "file:///var/mobile/photo.jpg", fileName: "photo.jpg" });
  expect(phoneUploadPart(image, os)).toEqual({ name: "photo.jpg", type: "image/jpeg", uri });
});
