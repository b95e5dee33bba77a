export { AVATAR_LOAD_ERROR, getUserAvatar } from "./api";
export { avatarQueryOptions, useUserAvatar } from "./queries";
export {
  AVATAR_CHOICES,
  AVATAR_UPLOAD_ERROR,
  uploadAvatar,
  useAvatar,
  useAvatarUpload,
  type AvatarActions,
} from "./useAvatar";
