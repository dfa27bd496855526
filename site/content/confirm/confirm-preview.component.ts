import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { type TovuConfirmOptions, TovuConfirmService } from '@tovu/components/confirm';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The confirm playground's preview: a button that asks the question the values describe. */
@Component({
  selector: 'site-confirm-preview',
  imports: [TOVU_BUTTON_IMPORTS],
  template: `
    <div class="site-confirm-preview">
      <button tovuButton variant="outlined" type="button" (click)="delete()">
        Delete the report
      </button>
      <p role="status">{{ answer() }}</p>
    </div>
  `,
  styles: `
    .site-confirm-preview {
      display: grid;
      justify-items: center;
      align-items: center;
      gap: var(--tovu-sys-spacing-2);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmPreviewComponent {
  private readonly confirm = inject(TovuConfirmService);

  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  /** What the last answer did. */
  protected readonly answer = signal('');

  /**
   * The question for the values. An empty question or button label would leave the dialog or
   * that button without a name, so each falls back to the service's own words.
   */
  private readonly options = computed((): TovuConfirmOptions => {
    const text = (name: string) => String(this.values()[name] ?? '');
    const message = text('message');
    return {
      title: text('title') || 'Are you sure?',
      ...(message === '' ? {} : { message }),
      confirmLabel: text('confirmLabel') || 'Confirm',
      cancelLabel: text('cancelLabel') || 'Cancel',
      tone: text('tone') === 'danger' ? 'danger' : 'default',
    };
  });

  /** Asks the question and says what the answer did. */
  protected async delete(): Promise<void> {
    this.answer.set((await this.confirm.open(this.options())) ? 'Deleted' : 'Kept');
  }
}
