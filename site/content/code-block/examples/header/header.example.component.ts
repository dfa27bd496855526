import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CODE_BLOCK_IMPORTS } from '@tovu/components/code-block';
import { TOVU_ICON_IMPORTS, TovuIconRegistry } from '@tovu/components/icon';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

const COMMAND =
  'npx ng build --configuration production --output-path dist/app --base-href /app/ --source-map';

/** A header with the page's own icon, tag and wrap button, and a message after a copy. */
@Component({
  selector: 'site-code-block-header-example',
  imports: [
    TOVU_BUTTON_IMPORTS,
    TOVU_CODE_BLOCK_IMPORTS,
    TOVU_ICON_IMPORTS,
    TOVU_TAG_IMPORTS,
    TOVU_TOOLTIP_IMPORTS,
  ],
  templateUrl: './header.example.html',
  styleUrl: './header.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeBlockHeaderExampleComponent {
  /** Whether the long line wraps. */
  protected readonly wrapped = signal(false);
  /** The message shown once the code was copied; nothing clears it. */
  protected readonly copied = signal('');
  protected readonly command = COMMAND;

  constructor() {
    // The wrap icon is no icon the library draws: register the SVG of your own icon set here.
    inject(TovuIconRegistry).addSvgIconLiteral(
      'wrap_text',
      '<svg viewBox="0 -960 960 960"><path d="M579-130 440-270l139-141 42 43-67 69h141q35 0 60-25.5t25-60.5q0-35-25-60t-60-25H160v-60h535q60 0 102.5 42.5T840-385q0 60-42.5 103T695-239H554l67 66-42 43ZM160-239v-60h200v60H160Zm0-461v-60h640v60H160Z"/></svg>',
    );
  }
}
