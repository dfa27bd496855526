import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuIconComponent } from '@tovu/components/icon';

/**
 * The buttons at the end of a message: its action, then its close button. It draws into the
 * family's own element (`<div class="tovu-toast-actions" [tovuMessageActions]="action()">`), and
 * each button carries the family's class from `classPrefix` (`tovu-toast-action-btn`).
 */
@Component({
  // It fills an element of the message, which keeps the family's classes and place.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[tovuMessageActions]',
  imports: [TovuButtonComponent, TovuIconComponent],
  template: `
    @if (action()) {
      <button
        #actionButton
        tovuButton
        variant="text"
        size="sm"
        type="button"
        [class]="classPrefix() + '-action-btn'"
        (click)="acted.emit()"
      >
        {{ action() }}
      </button>
    }
    @if (dismissLabel() !== null) {
      <button
        #dismissButton
        tovuButton
        variant="icon"
        size="sm"
        type="button"
        [class]="classPrefix() + '-dismiss-btn'"
        [attr.aria-label]="dismissLabel()"
        (click)="dismissed.emit()"
      >
        <tovu-icon svgIcon="close" />
      </button>
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class _TovuMessageActions {
  /** The text of the action button; no button without one. */
  readonly action = input.required<string | undefined>({ alias: 'tovuMessageActions' });
  /** The name of the close button; null shows none. */
  readonly dismissLabel = input.required<string | null>();
  /** The start of the family's classes on the buttons, such as `tovu-toast`. */
  readonly classPrefix = input.required<string>();
  /** The action button was pressed. */
  readonly acted = output();
  /** The close button was pressed. */
  readonly dismissed = output();

  private readonly actionButton = viewChild<string, ElementRef<HTMLElement>>('actionButton', {
    read: ElementRef,
  });
  private readonly dismissButton = viewChild<string, ElementRef<HTMLElement>>('dismissButton', {
    read: ElementRef,
  });

  /** Focuses the action button, else the close button; false when there is neither. */
  focusFirst(): boolean {
    const button = this.actionButton() ?? this.dismissButton();
    button?.nativeElement.focus();
    return !!button;
  }
}
