import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_NAV_MENU_IMPORTS, type TovuNavItem } from '@tovu/components/nav-menu';

/** A worded mark, an unavailable entry and a link that opens in a new tab. */
@Component({
  selector: 'site-nav-menu-marks-example',
  imports: [TOVU_NAV_MENU_IMPORTS],
  templateUrl: './marks.example.html',
  styleUrl: './marks.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavMenuMarksExampleComponent {
  /** The entries of the menu. */
  protected readonly items: TovuNavItem[] = [
    {
      label: 'Inbox',
      icon: 'inbox',
      route: '/components/nav-menu',
      badge: 12,
      badgeLabel: '12 unread',
    },
    { label: 'Billing', icon: 'credit_card', disabled: true },
    {
      label: 'Status page',
      icon: 'monitoring',
      href: 'https://status.example.com/',
      external: true,
    },
  ];
}
