import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_TOOLBAR_IMPORTS } from '@tovu/components/toolbar';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** A toolbar with content before the title, in the middle and at the end. */
@Component({
  selector: 'site-toolbar-slots-example',
  imports: [
    TOVU_BUTTON_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_ICON_IMPORTS,
    TOVU_INPUT_IMPORTS,
    TOVU_TOOLBAR_IMPORTS,
    TOVU_TOOLTIP_IMPORTS,
  ],
  templateUrl: './slots.example.html',
  styleUrl: './slots.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarSlotsExampleComponent {}
