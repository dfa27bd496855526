import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_TOOLBAR_IMPORTS } from '@tovu/components/toolbar';

/** A title and a subtitle too long for the bar. */
@Component({
  selector: 'site-toolbar-long-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_TOOLBAR_IMPORTS],
  templateUrl: './long.example.html',
  styleUrl: './long.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarLongExampleComponent {}
