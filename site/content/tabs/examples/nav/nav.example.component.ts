import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TABS_IMPORTS, type TovuTabNavItem } from '@tovu/components/tabs';

/** Router links styled as tabs, for the sections of a page that have addresses of their own. */
@Component({
  selector: 'site-tabs-nav-example',
  imports: [TOVU_TABS_IMPORTS],
  templateUrl: './nav.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsNavExampleComponent {
  // Standard variables
  /** The sections of this page, each of which has an address of its own. */
  protected readonly sections: readonly TovuTabNavItem[] = [
    { label: 'Overview', route: '/components/tabs', exact: true },
    { label: 'Examples', route: '/components/tabs/examples' },
    { label: 'API', route: '/components/tabs/api', badge: 'New', badgeLabel: 'new: the tab nav' },
    { label: 'Accessibility', route: '/components/tabs/accessibility' },
  ];
}
