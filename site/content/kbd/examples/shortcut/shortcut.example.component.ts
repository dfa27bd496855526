import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_KBD_IMPORTS } from '@tovu/components/kbd';

/** A named group of the two keys of one shortcut. */
@Component({
  selector: 'site-kbd-shortcut-example',
  imports: [TOVU_KBD_IMPORTS],
  templateUrl: './shortcut.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KbdShortcutExampleComponent {}
