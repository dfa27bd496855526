import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_NAV_MENU_IMPORTS, type TovuNavItem } from '@tovu/components/nav-menu';

/** Two headed sections of links, one level under the heading above the menu. */
@Component({
  selector: 'site-nav-menu-sections-example',
  imports: [TOVU_NAV_MENU_IMPORTS],
  templateUrl: './sections.example.html',
  styleUrl: './sections.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavMenuSectionsExampleComponent {
  /** The entries of the menu. */
  protected readonly items: TovuNavItem[] = [
    {
      label: 'Account',
      isSectionHeader: true,
      children: [
        { label: 'Profile', icon: 'person', route: '/components/nav-menu', exact: true },
        { label: 'Security', icon: 'lock', route: '/components/nav-menu/api' },
      ],
    },
    {
      label: 'Workspace',
      isSectionHeader: true,
      children: [
        { label: 'Members', icon: 'group', route: '/components/nav-menu/examples' },
        { label: 'Billing', icon: 'credit_card', route: '/components/nav-menu/accessibility' },
      ],
    },
  ];
}
