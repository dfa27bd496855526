import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_STAT_IMPORTS } from '@tovu/components/stat';

/** Three stats that are links, each one Tab stop named by its own text. */
@Component({
  selector: 'site-stat-links-example',
  imports: [TOVU_STAT_IMPORTS],
  templateUrl: './links.example.html',
  styleUrl: './links.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatLinksExampleComponent {}
