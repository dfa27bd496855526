import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_LAYOUT_IMPORTS } from '@tovu/components/layout';
import { TOVU_NAV_MENU_IMPORTS, type TovuNavItem } from '@tovu/components/nav-menu';
import { TOVU_TOOLBAR_IMPORTS } from '@tovu/components/toolbar';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** A header button that folds the navigation to a rail of icons and back. */
@Component({
  selector: 'site-layout-toggle-example',
  imports: [
    TOVU_BUTTON_IMPORTS,
    TOVU_ICON_IMPORTS,
    TOVU_LAYOUT_IMPORTS,
    TOVU_NAV_MENU_IMPORTS,
    TOVU_TOOLBAR_IMPORTS,
    TOVU_TOOLTIP_IMPORTS,
  ],
  templateUrl: './toggle.example.html',
  styleUrl: './toggle.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutToggleExampleComponent {
  // Local state
  /** Whether the navigation is folded to its rail. */
  protected readonly folded = signal(false);

  // Plain fields
  /** The pages of the navigation, each a tab of this page. */
  protected readonly pages: TovuNavItem[] = [
    { label: 'Dashboard', icon: 'dashboard', route: '/components/layout', exact: true },
    { label: 'Examples', icon: 'widgets', route: '/components/layout/examples' },
    { label: 'API', icon: 'code', route: '/components/layout/api' },
  ];

  // Event handlers
  /** Folds the navigation, or unfolds it. */
  protected onToggle(): void {
    this.folded.update((folded) => !folded);
  }
}
