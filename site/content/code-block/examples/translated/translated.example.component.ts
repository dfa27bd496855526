import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CODE_BLOCK_IMPORTS, type TovuCodeBlockLabels } from '@tovu/components/code-block';

const GREETING = "const gruss: string = 'Guten Tag';";

/**
 * The labels set the copy button's name and what is announced after a copy, in the app's
 * language; `code` is left out, since the title names the region here.
 */
const LABELS: Partial<TovuCodeBlockLabels> = {
  copy: 'Code kopieren',
  copied: 'Code in die Zwischenablage kopiert',
  failed: 'Der Code konnte nicht kopiert werden',
};

/** A block whose words are German. */
@Component({
  selector: 'site-code-block-translated-example',
  imports: [TOVU_CODE_BLOCK_IMPORTS],
  templateUrl: './translated.example.html',
  styleUrl: './translated.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeBlockTranslatedExampleComponent {
  protected readonly greeting = GREETING;
  protected readonly labels = LABELS;
}
