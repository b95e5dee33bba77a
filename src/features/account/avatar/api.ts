import { signOutOnRefusal } from "@/core/api/signOutOnRefusal";
import { endpoints } from "@/core/api/endpoints";
import { TokenService, X_VERIFICATION_TOKEN } from "@/core/auth/TokenService";
import { config } from "@/config";
import { fileTransfer } from "@/platform/fileTransfer";

export const AVATAR_LOAD_ERROR = "Could not load avatar file";

/** The signed-in user's picture as base64 text; any answer but 200 is a failure. */
export async function getUserAvatar(): Promise<string> {
  const headers = {
    Authorization: `Bearer ${TokenService.getLocalAccessToken() ?? ""}`,
    [X_VERIFICATION_TOKEN]: TokenService.getVerificationToken() ?? "",
  };
  let result;
  try {
    result = await fileTransfer.downloadAsBase64(
      `${config.apiBaseUrl}${endpoints.user.GET_AVATAR}`,
      headers,
    );
  } catch {
    throw new Error(AVATAR_LOAD_ERROR);
  }
  signOutOnRefusal(result.status);
  if (result.status !== 200) throw new Error(AVATAR_LOAD_ERROR);
  return result.base64;
}
