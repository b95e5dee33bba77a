import { useActionSheet } from "@expo/react-native-action-sheet";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback, useRef } from "react";

import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";
import { fileTransfer } from "@/platform/fileTransfer";
import { imagePicker, NotAnImageError, type ImageSource } from "@/platform/imagePicker";
import { COLORS, FONTS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";

export const AVATAR_UPLOAD_ERROR =
  "There was an error while trying to upload avatar. Please try again later.";

export const AVATAR_NOT_AN_IMAGE =
  "This file is not a picture. Please choose a JPEG, PNG or WebP photo.";

export const AVATAR_CHOICES = ["Take photo", "Import photo", "Cancel"] as const;
const SOURCES: readonly (ImageSource | undefined)[] = ["camera", "library", undefined];

export interface AvatarActions {
  handleAvatarUpload: () => Promise<void>;
}

export async function uploadAvatar(form: FormData): Promise<void> {
  await apiClient.post(endpoints.personalDetails.AVATAR, form, {
    headers: { "Content-Type": "multipart/form-data" },
  });
}

export function useAvatarUpload() {
  return useMutation({ mutationFn: uploadAvatar });
}

/** Takes or picks a picture and makes it the user's avatar; one run at a time. */
export function useAvatar(): AvatarActions {
  const { showActionSheetWithOptions } = useActionSheet();
  const { showErrorToast } = useToastMessage();
  const queryClient = useQueryClient();
  const upload = useAvatarUpload();
  const running = useRef(false);

  const chooseSource = useCallback(
    () =>
      new Promise<ImageSource | undefined>((resolve) =>
        showActionSheetWithOptions(
          {
            options: [...AVATAR_CHOICES],
            cancelButtonIndex: AVATAR_CHOICES.length - 1,
            textStyle: { fontFamily: FONTS.PRIMARY_500, color: COLORS.PRIMARY_TEXT },
          },
          (index) => resolve(index === undefined ? undefined : SOURCES[index]),
        ),
      ),
    [showActionSheetWithOptions],
  );

  const handleAvatarUpload = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const source = await chooseSource();
      if (!source) return;
      const image = await imagePicker.pick(source).catch((error: unknown) => {
        if (error instanceof NotAnImageError) showErrorToast(AVATAR_NOT_AN_IMAGE);
        return null;
      });
      if (!image) return;
      const form = new FormData();
      const part = imagePicker.toUploadPart(image);
      if (part instanceof Blob) form.append("file", part, image.fileName);
      // The phones' FormData takes a described file in place of a Blob.
      else form.append("file", part as unknown as Blob);
      await upload.mutateAsync(form).then(
        () => queryClient.invalidateQueries({ queryKey: ["avatar"] }),
        () => showErrorToast(AVATAR_UPLOAD_ERROR),
      );
      // Sent or not, the picture is not sent again: the next try picks afresh.
      void fileTransfer.deletePickedCopy(image.uri).catch(() => undefined);
    } finally {
      running.current = false;
    }
  }, [chooseSource, queryClient, showErrorToast, upload]);

  return { handleAvatarUpload };
}
