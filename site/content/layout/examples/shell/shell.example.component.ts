import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_LAYOUT_IMPORTS, TovuBreakpointService } from '@tovu/components/layout';
import { TOVU_NAV_MENU_IMPORTS, type TovuNavItem } from '@tovu/components/nav-menu';
import { TOVU_TOOLBAR_IMPORTS } from '@tovu/components/toolbar';

/** An application's frame whose navigation shrinks to a rail of icons on a narrow screen. */
@Component({
  selector: 'site-layout-shell-example',
  imports: [RouterLink, TOVU_LAYOUT_IMPORTS, TOVU_NAV_MENU_IMPORTS, TOVU_TOOLBAR_IMPORTS],
  templateUrl: './shell.example.html',
  styleUrl: './shell.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutShellExampleComponent {
  // Injected dependencies
  /** The screen ranges; under 64em the navigation is a rail. */
  protected readonly breakpoints = inject(TovuBreakpointService);

  // Plain fields
  /** The pages of the navigation, each a tab of this page. */
  protected readonly pages: TovuNavItem[] = [
    { label: 'Dashboard', icon: 'dashboard', route: '/components/layout', exact: true },
    { label: 'Examples', icon: 'widgets', route: '/components/layout/examples' },
    { label: 'API', icon: 'code', route: '/components/layout/api' },
  ];
}
