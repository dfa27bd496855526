import { TovuAvatarComponent } from './avatar';
import { TovuAvatarGroupComponent } from './avatar-group';

/** The avatar and the avatar group, for a standalone component's imports. */
export const TOVU_AVATAR_IMPORTS = [TovuAvatarComponent, TovuAvatarGroupComponent] as const;
