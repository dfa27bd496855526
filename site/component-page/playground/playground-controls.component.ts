import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';
import { TovuSlideToggleComponent } from '@tovu/components/slide-toggle';

import type { PlaygroundControl, PlaygroundValues } from '../component-content';
import { InTurnDirective } from '../../core/in-turn';

/** A change of one playground control: its name and its new value. */
export interface PlaygroundChange {
  /** The control's name. */
  readonly name: string;
  /** Its new text or boolean. */
  readonly value: string | boolean;
}

/** The controls of a playground, one per control of its spec, as a column or a grid. */
@Component({
  selector: 'site-playground-controls',
  imports: [
    InTurnDirective,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    TOVU_SELECT_IMPORTS,
    TovuSlideToggleComponent,
  ],
  templateUrl: './playground-controls.component.html',
  styleUrl: './playground-controls.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaygroundControlsComponent {
  /** The controls, in order. */
  readonly controls = input.required<readonly PlaygroundControl[]>();
  /** The current value of every control. */
  readonly values = input.required<PlaygroundValues>();
  /** Whether the controls form a grid of columns instead of a column. */
  readonly row = input(false, { transform: booleanAttribute });
  /** A control has changed. */
  readonly changed = output<PlaygroundChange>();

  /** Passes on a select's new value; a value that is not a text, such as a cleared select, is ignored. */
  onSelect(name: string, value: unknown): void {
    if (typeof value === 'string') this.changed.emit({ name, value });
  }

  /** Passes on a slide toggle's new state. */
  onToggle(name: string, checked: boolean): void {
    this.changed.emit({ name, value: checked });
  }

  /** Passes on a text field's current text, on every keystroke. */
  onText(name: string, event: Event): void {
    this.changed.emit({ name, value: (event.target as HTMLInputElement).value });
  }

  /** A control's value as the text a field shows. */
  protected textOf(name: string): string {
    const value = this.values()[name];
    return typeof value === 'string' ? value : '';
  }
}
