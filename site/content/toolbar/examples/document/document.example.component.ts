import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLBAR_IMPORTS } from '@tovu/components/toolbar';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** A flat toolbar over a document: an icon before the title and a row of icon buttons. */
@Component({
  selector: 'site-toolbar-document-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLBAR_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './document.example.html',
  styleUrl: './document.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarDocumentExampleComponent {}
