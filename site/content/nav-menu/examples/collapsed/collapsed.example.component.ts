import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_NAV_MENU_IMPORTS, type TovuNavItem } from '@tovu/components/nav-menu';

/** The rail of icons: names in tooltips, and a group that opens its links in a side menu. */
@Component({
  selector: 'site-nav-menu-collapsed-example',
  imports: [TOVU_NAV_MENU_IMPORTS],
  templateUrl: './collapsed.example.html',
  styleUrl: './collapsed.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavMenuCollapsedExampleComponent {
  /** The entries of the menu. */
  protected readonly items: TovuNavItem[] = [
    {
      label: 'Inbox',
      icon: 'inbox',
      route: '/components/nav-menu',
      exact: true,
      badge: 12,
      badgeLabel: '12 unread',
    },
    { label: 'Sent', icon: 'send', route: '/components/nav-menu/api' },
    {
      label: 'Labels',
      icon: 'label',
      children: [
        { label: 'Work', route: '/components/nav-menu/examples' },
        { label: 'Travel', route: '/components/nav-menu/accessibility' },
      ],
    },
  ];
}
