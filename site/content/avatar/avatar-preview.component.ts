import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_AVATAR_IMPORTS,
  type TovuAvatarColor,
  type TovuAvatarShape,
  type TovuAvatarSize,
} from '@tovu/components/avatar';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The avatar playground's preview: one avatar drawn from the current values. */
@Component({
  selector: 'site-avatar-preview',
  imports: [TOVU_AVATAR_IMPORTS],
  template: `
    <tovu-avatar
      [name]="name()"
      [size]="size()"
      [shape]="shape()"
      [color]="color()"
      [badge]="badge()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly name = computed(() => String(this.values()['name'] ?? ''));
  // The selects offer only the avatar's own sizes, shapes and colours.
  protected readonly size = computed(() => this.values()['size'] as TovuAvatarSize);
  protected readonly shape = computed(() => this.values()['shape'] as TovuAvatarShape);
  protected readonly color = computed(() => this.values()['color'] as TovuAvatarColor);
  // An empty text would draw the avatar's status dot; the playground shows no badge instead.
  protected readonly badge = computed(() => {
    const text = String(this.values()['badge'] ?? '');
    return text === '' ? undefined : text;
  });
}
