import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';

/** Links to pages of this site, the open one marked as current. */
@Component({
  selector: 'site-list-links-example',
  imports: [RouterLink, RouterLinkActive, TOVU_ICON_IMPORTS, TOVU_LIST_IMPORTS],
  templateUrl: './links.example.html',
  styleUrl: './links.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListLinksExampleComponent {}
