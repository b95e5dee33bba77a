export { AVATAR_LOAD_ERROR, getUserAvatar } from "./api";
export { avatarQueryOptions, useUserAvatar } from "./queries";
export { AVATAR_CHANGE_UNAVAILABLE, useAvatar, type AvatarActions } from "./useAvatar";
