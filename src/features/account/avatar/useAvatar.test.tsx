import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Pressable, Text } from "react-native";

import { apiClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { fileTransfer } from "@/platform/fileTransfer";
import { imagePicker } from "@/platform/imagePicker";
import { scriptImagePicks } from "@test/fakes/imagePicker";
import { renderWithProviders } from "@test/renderWithProviders";

import { NotAnImageError } from "@/platform/imagePicker/types";

import { AVATAR_NOT_AN_IMAGE, AVATAR_UPLOAD_ERROR, useAvatar } from "./useAvatar";

const IMAGE = { uri: "file:///cache/me.jpg", fileName: "me.jpg", mimeType: "image/jpeg" };
const pick = imagePicker.pick as jest.Mock;

let api: MockAdapter;
let append: jest.SpyInstance;
/** How many uploads had been sent each time the picture's file was deleted. */
let deletedAfter: [string, number][];
let deleteCopy: jest.SpyInstance;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  // The phones' FormData takes the described file; the test's own would turn it into text.
  append = jest.spyOn(FormData.prototype, "append");
  deletedAfter = [];
  deleteCopy = jest.spyOn(fileTransfer, "deletePickedCopy").mockImplementation(async (uri) => {
    deletedAfter.push([uri, uploads().length]);
  });
});
afterEach(() => {
  api.restore();
  append.mockRestore();
  deleteCopy.mockRestore();
});

function Avatar() {
  const { handleAvatarUpload } = useAvatar();
  return (
    <Pressable accessibilityRole="button" onPress={() => void handleAvatarUpload()}>
      <Text>Change photo</Text>
    </Pressable>
  );
}

const uploads = () => api.history.post.filter((request) => request.url === "/user/avatar");

const animation = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

async function choose(choice: string) {
  const rendered = renderWithProviders(<Avatar />);
  rendered.queryClient.setQueryData(["avatar"], "old-picture");
  const invalidate = jest.spyOn(rendered.queryClient, "invalidateQueries");
  fireEvent.press(screen.getByRole("button", { name: "Change photo" }));
  const option = await screen.findByText(choice);
  // The sheet takes presses once it has slid in, and answers once it has slid out.
  await animation();
  fireEvent.press(option);
  await animation();
  return { ...rendered, invalidate };
}

test.each<[string, unknown, string | undefined, number]>([
  ["Take photo", IMAGE, "camera", 1],
  ["Import photo", IMAGE, "library", 1],
  ["Import photo", null, "library", 0],
  ["Import photo", new Error("picker failed"), "library", 0],
  ["Cancel", IMAGE, undefined, 0],
])(
  "%s with the picker giving %p asks the %s and uploads %d times",
  async (choice, outcome, source, sent) => {
    api.onPost("/user/avatar").reply(200, {});
    scriptImagePicks(outcome as never);
    const { invalidate } = await choose(choice);
    await waitFor(() =>
      expect(pick.mock.calls.map(([asked]) => asked)).toEqual(source ? [source] : []),
    );
    await waitFor(() => expect(uploads()).toHaveLength(sent));
    if (sent) {
      await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ["avatar"] }));
      expect(uploads()[0].data).toBeInstanceOf(FormData);
      expect(append.mock.calls).toEqual([
        ["file", { name: "me.jpg", type: "image/jpeg", uri: IMAGE.uri }],
      ]);
      // The picture's file goes once it has been sent.
      await waitFor(() => expect(deletedAfter).toEqual([[IMAGE.uri, 1]]));
    } else {
      expect(invalidate).not.toHaveBeenCalled();
      expect(deleteCopy).not.toHaveBeenCalled();
    }
  },
);

test("a file that is not a picture is refused with the reason, and nothing is uploaded", async () => {
  api.onPost("/user/avatar").reply(200, {});
  scriptImagePicks(new NotAnImageError());
  await choose("Import photo");
  expect(await screen.findByText(AVATAR_NOT_AN_IMAGE)).toBeTruthy();
  expect(uploads()).toHaveLength(0);
});

test("a failed upload is tried twice, then shows the error toast and keeps the picture", async () => {
  api.onPost("/user/avatar").reply(500, {});
  scriptImagePicks(IMAGE);
  const { invalidate, queryClient } = await choose("Import photo");
  expect(await screen.findByText(AVATAR_UPLOAD_ERROR)).toBeOnTheScreen();
  expect(uploads()).toHaveLength(2);
  expect(invalidate).not.toHaveBeenCalled();
  expect(queryClient.getQueryData(["avatar"])).toBe("old-picture");
  // Both tries over, the file goes: a new try picks a picture afresh.
  await waitFor(() => expect(deletedAfter).toEqual([[IMAGE.uri, 2]]));
});

describe("an upload refused with 401", () => {
  afterEach(() => {
    TokenService.removeAllTokens();
    useAuthStore.setState({ isLoggedIn: false });
  });

  test("signs the person out and leaves no failure toast behind", async () => {
    TokenService.setLocalAccessToken("ada-token");
    useAuthStore.setState({ isLoggedIn: true });
    api.onPost("/user/avatar").reply(401, { message: "Unauthorized" });
    scriptImagePicks(IMAGE);
    await choose("Import photo");

    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(false));
    // Long enough for the toast, had it been let through.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(uploads()).toHaveLength(1);
    expect(screen.queryByText(AVATAR_UPLOAD_ERROR)).toBeNull();
    expect(screen.queryByText("Unauthorized")).toBeNull();
  });
});
