import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_AUTOCOMPLETE_IMPORTS } from '@tovu/components/autocomplete';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** Suggestions longer than the field, which wrap inside the list. */
@Component({
  selector: 'site-autocomplete-long-example',
  imports: [TOVU_AUTOCOMPLETE_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './long.example.html',
  styleUrl: './long.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompleteLongExampleComponent {
  /** The course titles that the list offers, each longer than the field. */
  protected readonly courses: readonly string[] = [
    'An introduction to the design of accessible web applications',
    'Signals, change detection and the shape of a modern Angular app',
    'Testing a component library in the browser, from unit to end to end',
  ];
}
