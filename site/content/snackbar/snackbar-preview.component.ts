import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TovuSnackbarService, type TovuSnackbarVariant } from '@tovu/components/snackbar';

import type { PlaygroundValues } from '../../component-page/component-content';
import { drawMissingFontIconShapes } from '../../component-page/playground/font-icon-shapes';
import { textOf } from './snackbar-playground-template';

const VARIANTS: readonly TovuSnackbarVariant[] = ['default', 'info', 'success', 'warn', 'error'];

/** The snackbar playground's preview: a button that opens a snackbar with the values. */
@Component({
  selector: 'site-snackbar-preview',
  imports: [TOVU_BUTTON_IMPORTS],
  template: ` <button tovuButton variant="outlined" type="button" (click)="save()">Save</button> `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnackbarPreviewComponent {
  private readonly snackbar = inject(TovuSnackbarService);

  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  constructor() {
    // The icon field takes any name; the site's icon font holds only the site's own icons.
    drawMissingFontIconShapes();
  }

  /** Opens a snackbar with the values, replacing the one that is open. */
  protected save(): void {
    const values = this.values();
    const action = textOf(values, 'action');
    const icon = textOf(values, 'customIcon');
    const variant = VARIANTS.find((name) => name === values['variant']) ?? 'default';
    this.snackbar.open(textOf(values, 'message'), action === '' ? undefined : action, {
      variant,
      dismissible: values['dismissible'] === true,
      ...(icon === '' ? {} : { customIcon: icon }),
    });
  }
}
