import { InjectionToken, type Signal } from '@angular/core';

import type { TovuAvatarShape, TovuAvatarSize } from './avatar-values';

/** What an avatar reads from the group around it. */
export interface TovuAvatarGroupContext<A = unknown> {
  /** The size of every member. */
  readonly size: Signal<TovuAvatarSize>;
  /** The shape of every member. */
  readonly shape: Signal<TovuAvatarShape>;
  /** The most members shown, or null for all. */
  readonly max: Signal<number | null>;
  /** The member that a tap brought to the front, or null. */
  readonly raised: Signal<A | null>;
  /** The avatar's 1-based position among the members; 0 when it is not one. */
  positionOf(avatar: A): number;
  /** Brings the avatar to the front until a press outside the group. */
  raise(avatar: A): void;
}

/** The group an avatar sits in, when it sits in one. */
export const TOVU_AVATAR_GROUP = new InjectionToken<TovuAvatarGroupContext>('TOVU_AVATAR_GROUP');
