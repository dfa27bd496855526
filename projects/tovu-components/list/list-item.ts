import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { TovuRippleDirective } from '@tovu/components/ripple';

import { LIST_ROW_PARTS } from './list-slots';
import { TOVU_LIST, TovuListCurrentKind, TovuListItemColor } from './list-tokens';

/** The development warning of a row that stands beside sections, outside them. */
export const TOVU_LIST_ITEM_OUTSIDE_SECTION_WARNING =
  'tovu-list-item is beside tovu-list-section parts, outside them. It is not part of any list, ' +
  'so a screen reader does not count it. Put it in a section.';

/**
 * One row of a list: a leading part, a title, a subtitle, free content and a trailing part. On
 * an `a` or a `button` the row keeps the element's own role and acts as it does.
 */
@Component({
  selector: 'tovu-list-item, a[tovuListItem], button[tovuListItem]',
  template: LIST_ROW_PARTS,
  styleUrl: './list-item.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [{ directive: TovuRippleDirective, inputs: ['rippleColor'] }],
  host: {
    class: 'tovu-list-item-base',
    '[attr.role]': 'role()',
    '[attr.tabindex]': 'tabIndex()',
    '[attr.aria-disabled]': 'disabled() ? "true" : null',
    '[attr.aria-current]': 'ariaCurrent()',
    '[class]': 'colorClass()',
    '[class.tovu-interactive]': 'isInteractive',
    '[class.tovu-disabled]': 'disabled()',
    '[class.tovu-active]': 'active()',
    '[class.tovu-wrap-trailing]': 'wrapTrailing()',
  },
})
export class TovuListItemComponent {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The nearest list or section around the row. */
  readonly list = inject(TOVU_LIST, { optional: true });

  /** Dims the row; a link or button leaves the tab order and does not act. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** Whether the row is the current one. */
  readonly active = input(false, { transform: booleanAttribute });

  /** What kind of current the row is while active; by default a page for a link. */
  readonly currentKind = input<TovuListCurrentKind | null>(null);

  /** A tint that makes the row stand out without making it current. */
  readonly color = input<TovuListItemColor>('default');

  /** Lets the trailing part drop under the text when the text would get too narrow. */
  readonly wrapTrailing = input(false, { transform: booleanAttribute });

  /** "listitem" for a plain row of a list of list items; links and buttons keep their own. */
  readonly role = computed(() => (!this.isInteractive && this.list?.isList() ? 'listitem' : null));

  /** The row's `aria-current` while active. */
  readonly ariaCurrent = computed(() => {
    if (!this.active()) {
      return null;
    }
    return this.currentKind() ?? (this.host.localName === 'a' ? 'page' : 'true');
  });

  /** The tint class; the current and the disabled look win over it. */
  readonly colorClass = computed(() => {
    const color = this.color();
    return color === 'default' || this.active() || this.disabled() ? '' : `tovu-color-${color}`;
  });

  /** Takes a disabled link or button out of the tab order. */
  readonly tabIndex = computed(() => (this.isInteractive && this.disabled() ? -1 : null));

  /** Whether the row is a link or a button. */
  readonly isInteractive = this.host.localName === 'a' || this.host.localName === 'button';

  constructor() {
    // A disabled link or button is never natively disabled (it would lose focus and its name),
    // so its clicks are stopped here, before any handler of the row or its content runs.
    const blockClick = (event: Event) => {
      if (this.disabled()) {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    };
    this.host.addEventListener('click', blockClick, { capture: true });
    inject(DestroyRef).onDestroy(() =>
      this.host.removeEventListener('click', blockClick, { capture: true }),
    );

    // The check on ngDevMode lets production builds drop the warning and the hook behind it,
    // which every row would register.
    if (typeof ngDevMode === 'undefined' || ngDevMode) {
      afterNextRender(() => {
        if (this.list?.hasSections?.()) {
          console.warn(TOVU_LIST_ITEM_OUTSIDE_SECTION_WARNING, this.host);
        }
      });
    }
  }
}
