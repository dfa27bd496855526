import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TovuCodeBlockComponent } from '@tovu/components/code-block';
import {
  TovuTabComponent,
  TovuTabContentDirective,
  TovuTabGroupComponent,
} from '@tovu/components/tabs';

import type { ExampleFile } from '../component-content';

/** One or several source files in code blocks: one titled block, or a tab per file. */
@Component({
  selector: 'site-code-files',
  imports: [
    TovuCodeBlockComponent,
    TovuTabComponent,
    TovuTabContentDirective,
    TovuTabGroupComponent,
  ],
  template: `
    @if (files().length === 1) {
      <tovu-code-block
        [title]="files()[0].name"
        [language]="files()[0].language"
        [code]="files()[0].code"
        [wrapLines]="wrapLines()"
      />
    } @else {
      <!-- Each file is a template of this view rather than content projected into the tab, so that
        the page file's panels hydrate in place. -->
      <tovu-tab-group size="sm" [label]="label()">
        @for (file of files(); track $index) {
          <tovu-tab [label]="file.name">
            <ng-template tovuTabContent>
              <tovu-code-block
                class="site-code-files-tab"
                [title]="file.name"
                [language]="file.language"
                [code]="file.code"
                [wrapLines]="wrapLines()"
              />
            </ng-template>
          </tovu-tab>
        }
      </tovu-tab-group>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeFilesComponent {
  /** The files, in tab order. */
  readonly files = input.required<readonly ExampleFile[]>();
  /** The accessible name of the file tabs. */
  readonly label = input('Files');
  /** Whether long lines wrap instead of scrolling sideways. */
  readonly wrapLines = input(false, { transform: booleanAttribute });
}
