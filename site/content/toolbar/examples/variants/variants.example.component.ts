import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_TOOLBAR_IMPORTS } from '@tovu/components/toolbar';

/** The three edges a toolbar can draw. */
@Component({
  selector: 'site-toolbar-variants-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_TOOLBAR_IMPORTS],
  templateUrl: './variants.example.html',
  styleUrl: './variants.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarVariantsExampleComponent {}
