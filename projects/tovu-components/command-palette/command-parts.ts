import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TovuKbdComponent } from '@tovu/components/kbd';

/** The message a palette shows when the page has no results for the typed text. */
@Component({
  selector: 'tovu-command-empty',
  template: '<ng-content />',
  styleUrl: './command-empty.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-command-empty-base' },
})
export class TovuCommandEmptyComponent {}

/** A row of key hints under the palette's list; not shown on touch-only devices. */
@Component({
  selector: 'tovu-command-footer',
  template: '<ng-content />',
  styleUrl: './command-footer.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-command-footer-base' },
})
export class TovuCommandFooterComponent {}

/** The keys of an item's shortcut, shown at the end of its row as decoration. */
@Component({
  selector: 'tovu-command-shortcut',
  imports: [TovuKbdComponent],
  template: '<kbd tovuKbd variant="flat" size="sm"><ng-content /></kbd>',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-command-shortcut-base', 'aria-hidden': 'true' },
})
export class TovuCommandShortcutComponent {}
