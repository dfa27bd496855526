import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLBAR_IMPORTS, type TovuToolbarNavItem } from '@tovu/components/toolbar';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** An app's top bar: its brand, its main pages and a search; and a second brand with an icon. */
@Component({
  selector: 'site-toolbar-app-bar-example',
  imports: [
    RouterLink,
    TOVU_BUTTON_IMPORTS,
    TOVU_ICON_IMPORTS,
    TOVU_TOOLBAR_IMPORTS,
    TOVU_TOOLTIP_IMPORTS,
  ],
  templateUrl: './app-bar.example.html',
  styleUrl: './app-bar.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarAppBarExampleComponent {
  // Plain fields
  /** Pages of this site, so the links lead somewhere and the line sits under this page's link. */
  protected readonly pages: readonly TovuToolbarNavItem[] = [
    { label: 'Toolbar', route: '/components/toolbar' },
    { label: 'Tabs', route: '/components/tabs' },
    { label: 'Layout', route: '/components/layout' },
  ];
}
