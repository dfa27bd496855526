/*
 * Turns the playground's loosely typed values into the inputs of one navigation menu. The item
 * tree is a constant, while `collapsed` and `headingLevel` are computed from `values`, so a
 * changed value updates the bindings of the existing menu and leaves its items alone. The computed
 * signals are read from the template, by which time the required `values` input has been set;
 * reading it earlier would throw.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_NAV_MENU_IMPORTS, type TovuNavItem } from '@tovu/components/nav-menu';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The preview's items: a section and a group, leading to pages of this site. */
const ITEMS: readonly TovuNavItem[] = [
  {
    label: 'Guides',
    isSectionHeader: true,
    children: [
      { label: 'Home', icon: 'flag', route: '/', exact: true },
      { label: 'Theming', icon: 'palette', route: '/theming' },
    ],
  },
  {
    label: 'Components',
    icon: 'widgets',
    children: [
      { label: 'Nav menu', route: '/components/nav-menu' },
      { label: 'Table', route: '/components/table', badge: 'New', badgeColor: 'primary' },
    ],
  },
];

/** The navigation menu playground's preview: a small documentation navigation. */
@Component({
  selector: 'site-nav-menu-preview',
  imports: [TOVU_NAV_MENU_IMPORTS],
  template: `
    <tovu-nav-menu
      class="menu"
      aria-label="Docs"
      [items]="items"
      [collapsed]="collapsed()"
      [headingLevel]="headingLevel()"
    />
  `,
  styles: `
    :host {
      display: block;
      inline-size: 100%;
    }

    .menu {
      display: block;
      inline-size: 100%;
      max-inline-size: 16rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavMenuPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  /**
   * The same array for each instance and each change, so the `items` binding never changes after
   * the first render. In it, the route of "Home", `/`, is a prefix of the other routes, which is
   * why that item asks for an exact match.
   */
  protected readonly items = ITEMS;
  /**
   * Compares strictly, so a missing value or the string 'true' leaves the menu unfolded.
   */
  protected readonly collapsed = computed(() => this.values()['collapsed'] === true);
  /**
   * The playground value may be a string: '3' becomes 3. A missing value would become NaN, so the
   * values have to include a heading level.
   */
  protected readonly headingLevel = computed(() => Number(this.values()['headingLevel']));
}
