import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_DIVIDER_IMPORTS } from '@tovu/components/divider';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** A decorative divider between two groups of icon buttons. */
@Component({
  selector: 'site-divider-toolbar-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_DIVIDER_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './toolbar.example.html',
  styleUrl: './toolbar.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DividerToolbarExampleComponent {}
