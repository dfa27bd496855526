import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CODE_BLOCK_IMPORTS } from '@tovu/components/code-block';

/** Twenty lines, far taller than the block's 10rem. */
const STEPS = Array.from(
  { length: 20 },
  (_, index) => `const step${index + 1} = ${index + 1};`,
).join('\n');

/** A block of a set height whose code scrolls inside it. */
@Component({
  selector: 'site-code-block-height-example',
  imports: [TOVU_CODE_BLOCK_IMPORTS],
  templateUrl: './height.example.html',
  styleUrl: './height.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeBlockHeightExampleComponent {
  protected readonly steps = STEPS;
}
