import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  output,
  ViewEncapsulation,
} from '@angular/core';

import { navItemKey, type TovuNavItem } from './nav-item';
import { TovuNavItemComponent } from './nav-item-component';
import { TOVU_NAV_MENU_LABELS, type TovuNavMenuLabels } from './nav-menu-labels';

function clampHeadingLevel(value: unknown): number {
  const level = Math.round(Number(value));
  return Number.isNaN(level) ? 2 : Math.min(6, Math.max(2, level));
}

/** An application's navigation landmark built from navigation records. */
@Component({
  selector: 'tovu-nav-menu',
  imports: [TovuNavItemComponent],
  template: `
    <nav
      class="tovu-nav-menu"
      [attr.aria-labelledby]="ariaLabelledby() || null"
      [attr.aria-label]="ariaLabelledby() ? null : (ariaLabel() ?? texts().navigation)"
    >
      @if (items().length) {
        <ul class="tovu-nav-list" role="list">
          @for (item of items(); track keyOf(item)) {
            <li
              [tovuNavItem]="item"
              [depth]="0"
              [collapsed]="collapsed()"
              [headingLevel]="level()"
              [newTabLabel]="texts().newTab"
              [groupPagesLabel]="texts().groupPages"
              (itemClick)="itemClick.emit($event)"
            ></li>
          }
        </ul>
      } @else {
        <div class="tovu-nav-empty"><ng-content select="[tovuNavEmpty]" /></div>
      }
    </nav>
  `,
  // The entries bring the rest of the look (nav-menu.scss), so that a page sends it once.
  styles: '.tovu-nav-menu-base { display: block; }',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-nav-menu-base',
    '[class.tovu-collapsed]': 'collapsed()',
  },
})
export class TovuNavMenuComponent {
  /** The entries. */
  readonly items = input<readonly TovuNavItem[]>([]);
  /** Icons only, as a rail; a plain `collapsed` attribute turns it on. */
  readonly collapsed = input(false, { transform: booleanAttribute });
  /** Names the landmark. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });
  /** The id of an element naming the landmark; wins over `aria-label`. */
  readonly ariaLabelledby = input<string | null>(null, { alias: 'aria-labelledby' });
  /** The level of section headings, held between 2 and 6. */
  readonly headingLevel = input<unknown>(2);
  /** Texts laid over the English ones. */
  readonly labels = input<Partial<TovuNavMenuLabels> | null>(null);
  /** A followed link at any depth. */
  readonly itemClick = output<TovuNavItem>();

  readonly keyOf = navItemKey;
  readonly level = computed(() => clampHeadingLevel(this.headingLevel()));
  readonly texts = computed(() => ({ ...TOVU_NAV_MENU_LABELS, ...this.labels() }));

  constructor() {
    // The name belongs to the nav element inside; on the host it would name nothing.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    queueMicrotask(() => {
      host.removeAttribute('aria-label');
      host.removeAttribute('aria-labelledby');
    });
  }
}
