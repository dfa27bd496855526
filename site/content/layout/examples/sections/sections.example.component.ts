import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_LAYOUT_IMPORTS } from '@tovu/components/layout';
import { TOVU_NAV_MENU_IMPORTS, type TovuNavItem } from '@tovu/components/nav-menu';

/** A navigation with a fixed block over its list and one under it, while the list scrolls. */
@Component({
  selector: 'site-layout-sections-example',
  imports: [TOVU_LAYOUT_IMPORTS, TOVU_NAV_MENU_IMPORTS],
  templateUrl: './sections.example.html',
  styleUrl: './sections.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutSectionsExampleComponent {
  /** The pages of the navigation, each a tab of this page. */
  protected readonly pages: TovuNavItem[] = [
    { label: 'Dashboard', icon: 'dashboard', route: '/components/layout', exact: true },
    { label: 'Examples', icon: 'widgets', route: '/components/layout/examples' },
    { label: 'API', icon: 'code', route: '/components/layout/api' },
  ];
}
