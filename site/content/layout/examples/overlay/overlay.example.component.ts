import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_LAYOUT_IMPORTS, TovuBreakpointService } from '@tovu/components/layout';
import { TOVU_NAV_MENU_IMPORTS, type TovuNavItem } from '@tovu/components/nav-menu';

/** A navigation that becomes a panel over the page on a narrow screen, opened by a button. */
@Component({
  selector: 'site-layout-overlay-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_LAYOUT_IMPORTS, TOVU_NAV_MENU_IMPORTS],
  templateUrl: './overlay.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutOverlayExampleComponent {
  // Injected dependencies
  /** The screen ranges; under 64em the navigation is a panel over the page. */
  protected readonly breakpoints = inject(TovuBreakpointService);

  // Local state
  /** Whether the panel is open; the sidenav sets it back to false when it closes itself. */
  protected readonly open = signal(false);

  // Plain fields
  /** The pages of the navigation, each a tab of this page. */
  protected readonly pages: TovuNavItem[] = [
    { label: 'Dashboard', icon: 'dashboard', route: '/components/layout', exact: true },
    { label: 'Examples', icon: 'widgets', route: '/components/layout/examples' },
    { label: 'API', icon: 'code', route: '/components/layout/api' },
  ];

  // Event handlers
  /** Opens the panel, or closes it. */
  protected onToggle(): void {
    this.open.update((open) => !open);
  }

  /** Closes the panel once a link of it has been followed. */
  protected onFollow(): void {
    this.open.set(false);
  }
}
