import { NotAnImageError } from "./types";
import { checkedWebPicture, type PictureCanvas } from "./webPicture";

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];

function picked(bytes: number[], fileName = "me.jpg", mimeType = "image/jpeg") {
  return { uri: "blob:app/1", fileName, mimeType, file: new Blob([Uint8Array.from(bytes)]) };
}

function canvasOf(width: number, height: number) {
  const fitted = new Blob(["fitted"], { type: "image/jpeg" });
  const canvas: PictureCanvas & { redraw: jest.Mock } = {
    size: async () => ({ width, height }),
    redraw: jest.fn(async () => fitted),
  };
  return { canvas, fitted };
}

test.each([
  ["a text file named like a photo", Array.from("hello, world", (c) => c.charCodeAt(0))],
  ["a PDF", Array.from("%PDF-1.7", (c) => c.charCodeAt(0))],
  ["an empty file", []],
])("%s is refused by its content", async (_, bytes) => {
  const { canvas } = canvasOf(100, 100);
  await expect(checkedWebPicture(picked(bytes), canvas)).rejects.toBeInstanceOf(NotAnImageError);
});

test("a picture within 1080 × 1080 goes as it is, typed by its content", async () => {
  const { canvas } = canvasOf(1080, 640);
  const image = picked([...PNG_HEAD, 0, 0], "me.jpg", "image/jpeg");
  const checked = await checkedWebPicture(image, canvas);
  expect(checked).toEqual({ ...image, mimeType: "image/png" });
  expect(canvas.redraw).not.toHaveBeenCalled();
});

test.each([
  ["wide", 4032, 3024, 1080, 810],
  ["tall", 3024, 4032, 810, 1080],
])("a large %s photo is fitted within 1080 × 1080 as JPEG", async (_, w, h, fw, fh) => {
  const { canvas, fitted } = canvasOf(w, h);
  const checked = await checkedWebPicture(picked(JPEG_HEAD, "holiday.png", "image/png"), canvas);
  expect(canvas.redraw).toHaveBeenCalledWith(expect.any(Blob), fw, fh);
  expect(checked).toEqual({
    uri: "blob:app/1",
    fileName: "holiday.jpg",
    mimeType: "image/jpeg",
    file: fitted,
  });
});

test("a picture the browser cannot draw goes as it is", async () => {
  const canvas: PictureCanvas = {
    size: async () => Promise.reject(new Error("The source image could not be decoded.")),
    redraw: jest.fn(),
  };
  const image = picked(JPEG_HEAD);
  expect(await checkedWebPicture(image, canvas)).toEqual({ ...image, mimeType: "image/jpeg" });
});
