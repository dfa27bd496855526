import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** Tooltips on icon buttons, a link, a piece of text and the wrapper of a disabled button. */
@Component({
  selector: 'site-tooltip-triggers-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLTIP_IMPORTS, RouterLink],
  templateUrl: './triggers.example.html',
  styleUrl: './triggers.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TooltipTriggersExampleComponent {}
