import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  type Type,
  computed,
  input,
  signal,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import {
  TovuCardBodyComponent,
  TovuCardComponent,
  TovuCardHeaderComponent,
  TovuCardTrailingDirective,
} from '@tovu/components/card';
import { TovuIconComponent } from '@tovu/components/icon';

import type { ComponentExample, ExampleFile } from '../component-content';
import { CodeFilesComponent } from '../playground/code-files.component';

/** One live example in a card, with its source files shown on request. */
@Component({
  selector: 'site-example-card',
  imports: [
    CodeFilesComponent,
    NgComponentOutlet,
    TovuButtonComponent,
    TovuCardBodyComponent,
    TovuCardComponent,
    TovuCardHeaderComponent,
    TovuCardTrailingDirective,
    TovuIconComponent,
  ],
  templateUrl: './example-card.component.html',
  styleUrl: './example-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExampleCardComponent {
  /** The example the card runs. */
  readonly example = input.required<ComponentExample>();
  /** The example's component, once its code has come. */
  readonly component = input.required<Type<unknown>>();
  /** The example's source files; without any the card offers no code. */
  readonly files = input<readonly ExampleFile[]>([]);

  /** Whether the source files are shown. */
  readonly open = signal(false);

  /** The id of the code area, which the toggle controls. */
  protected readonly codeId = computed(() => `${this.example().name}-code`);

  /** Shows the source files, or hides them again. */
  onToggle(): void {
    this.open.update((open) => !open);
  }
}
