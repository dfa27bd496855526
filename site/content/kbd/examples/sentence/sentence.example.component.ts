import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_KBD_IMPORTS } from '@tovu/components/kbd';

/** Keys read as words inside a sentence. */
@Component({
  selector: 'site-kbd-sentence-example',
  imports: [TOVU_KBD_IMPORTS],
  templateUrl: './sentence.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KbdSentenceExampleComponent {}
