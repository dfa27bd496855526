/*
 * Gives the template a few lines of fixed build output as one string. The text is written out by
 * hand and joined when the module loads, so it stays the same on every visit and reflects no real
 * build.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CODE_BLOCK_IMPORTS } from '@tovu/components/code-block';

const OUTPUT = [
  'Build at 2026-03-14 09:26:53',
  '\u2714 Built the component library package',
  '\u2714 412 tests passed',
].join('\n');

/** Build output shown without a header, colours or copy button. */
@Component({
  selector: 'site-code-block-plain-example',
  imports: [TOVU_CODE_BLOCK_IMPORTS],
  templateUrl: './plain.example.html',
  styleUrl: './plain.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeBlockPlainExampleComponent {
  protected readonly output = OUTPUT;
}
