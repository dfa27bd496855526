import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CODE_BLOCK_IMPORTS } from '@tovu/components/code-block';

/** A block whose source is the text written between its tags. */
@Component({
  selector: 'site-code-block-projected-example',
  imports: [TOVU_CODE_BLOCK_IMPORTS],
  templateUrl: './projected.example.html',
  styleUrl: './projected.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeBlockProjectedExampleComponent {}
