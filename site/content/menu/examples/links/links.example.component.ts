import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_MENU_IMPORTS } from '@tovu/components/menu';

/** A menu whose items are links to the tabs of this page, the open one marked. */
@Component({
  selector: 'site-menu-links-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_MENU_IMPORTS, RouterLink, RouterLinkActive],
  templateUrl: './links.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuLinksExampleComponent {}
