import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_NAV_MENU_IMPORTS, type TovuNavItem } from '@tovu/components/nav-menu';

/** Groups that open and close, one nested in another, and a group that is a page too. */
@Component({
  selector: 'site-nav-menu-groups-example',
  imports: [TOVU_NAV_MENU_IMPORTS],
  templateUrl: './groups.example.html',
  styleUrl: './groups.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavMenuGroupsExampleComponent {
  /** The entries of the menu. */
  protected readonly items: TovuNavItem[] = [
    { label: 'Overview', icon: 'home', route: '/components', exact: true },
    {
      label: 'Navigation',
      icon: 'explore',
      children: [
        { label: 'Nav menu', route: '/components/nav-menu' },
        { label: 'Breadcrumb', route: '/components/breadcrumb' },
        {
          label: 'Menus',
          children: [
            { label: 'Menu', route: '/components/menu' },
            { label: 'Command palette', route: '/components/command-palette' },
          ],
        },
      ],
    },
    {
      label: 'Forms',
      icon: 'edit_note',
      route: '/components/input',
      children: [
        { label: 'Select', route: '/components/select' },
        { label: 'Checkbox', route: '/components/checkbox' },
      ],
    },
  ];
}
