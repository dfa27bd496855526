import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_KBD_IMPORTS } from '@tovu/components/kbd';

/** Decorative keys on a button that announces its shortcut itself. */
@Component({
  selector: 'site-kbd-hint-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_KBD_IMPORTS],
  templateUrl: './hint.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KbdHintExampleComponent {}
