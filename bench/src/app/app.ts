/*
 * Shows a greeting read from a signal and two buttons with icons, one named through `svgIcon` and
 * one by its text. The icon-only button gets its accessible name from `aria-label`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

@Component({
  selector: 'app-root',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS],
  template: `
    <h1>Hello, {{ title() }}</h1>

    <button tovuButton variant="filled" (click)="saved.set(true)">
      <tovu-icon svgIcon="check" />
      Save
    </button>
    <button tovuButton variant="icon" aria-label="Settings">
      <tovu-icon>settings</tovu-icon>
    </button>
  `,
  styles: [],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  protected readonly title = signal('bench');
  protected readonly saved = signal(false);
}
