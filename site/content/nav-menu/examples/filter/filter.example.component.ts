import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_NAV_MENU_IMPORTS, type TovuNavItem } from '@tovu/components/nav-menu';

/** A filter field over the menu, with a line for no match and a count of what remains. */
@Component({
  selector: 'site-nav-menu-filter-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_ICON_IMPORTS, TOVU_INPUT_IMPORTS, TOVU_NAV_MENU_IMPORTS],
  templateUrl: './filter.example.html',
  styleUrl: './filter.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavMenuFilterExampleComponent {
  // Local state
  /** The filter as typed. */
  protected readonly query = signal('');

  // Derived state
  /**
   * The links whose label holds the filter, ignoring case and the blanks around the filter;
   * an empty filter keeps them all.
   */
  protected readonly items = computed(() => {
    const needle = this.query().trim().toLowerCase();
    return this.links.filter((link) => link.label.toLowerCase().includes(needle));
  });

  // Plain fields
  /** The pages the filter chooses from. */
  private readonly links: readonly TovuNavItem[] = [
    { label: 'Accordion', icon: 'expand', route: '/components/accordion' },
    { label: 'Breadcrumb', icon: 'chevron_right', route: '/components/breadcrumb' },
    { label: 'Card', icon: 'dashboard', route: '/components/card' },
    { label: 'Divider', icon: 'horizontal_rule', route: '/components/divider' },
    { label: 'Tabs', icon: 'tab', route: '/components/tabs' },
    { label: 'Toolbar', icon: 'view_day', route: '/components/toolbar' },
  ];
  /** How many pages there are. */
  protected readonly total = this.links.length;

  // Event handlers
  /**
   * Keeps the field's text as the filter.
   * @param event The input event of the filter field.
   */
  protected onFilter(event: Event): void {
    this.query.set((event.target as HTMLInputElement).value);
  }
}
