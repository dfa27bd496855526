import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  input,
} from '@angular/core';

import { TovuKbdGroupComponent } from './kbd-group';

/** The look of a key cap: a raised key, a filled tag, or an outline. */
export type TovuKbdVariant = 'raised' | 'flat' | 'outline';

/** The key cap and text size. */
export type TovuKbdSize = 'sm' | 'md' | 'lg';

/** Styles a native `kbd` element as a key cap. */
@Component({
  // The component styles the native element, so its selector names it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'kbd[tovuKbd]',
  template: '<ng-content />',
  styleUrl: './kbd.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-kbd-base',
    '[class]': "'tovu-variant-' + variant() + ' tovu-size-' + size()",
    '[attr.aria-hidden]': "decorative() ? 'true' : null",
  },
})
export class TovuKbdComponent {
  /** `raised` looks like a key cap, `flat` is a filled tag, `outline` has no fill. */
  readonly variant = input<TovuKbdVariant>('raised');

  /** The key cap and text size. */
  readonly size = input<TovuKbdSize>('sm');

  /** Hides the key from assistive technology, for a shortcut announced another way. */
  readonly decorative = input(false, { transform: booleanAttribute });
}

/** Everything a template needs to show keys and shortcuts. */
export const TOVU_KBD_IMPORTS = [TovuKbdComponent, TovuKbdGroupComponent] as const;
