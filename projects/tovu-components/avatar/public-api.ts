export { TOVU_AVATAR_IMPORTS } from './avatar-imports';
export { TovuAvatarComponent } from './avatar';
export { TovuAvatarGroupComponent } from './avatar-group';
export {
  TOVU_AVATAR_AUTO_COLORS,
  avatarAutoColor,
  avatarInitials,
  avatarSvgMask,
} from './avatar-values';
export type {
  TovuAvatarColor,
  TovuAvatarPaletteColor,
  TovuAvatarShape,
  TovuAvatarSize,
} from './avatar-values';
