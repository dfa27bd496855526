import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import {
  type TovuToastConfig,
  TovuToastService,
  type TovuToastVariant,
} from '@tovu/components/toast';

import type { PlaygroundValues } from '../../component-page/component-content';
import { drawMissingFontIconShapes } from '../../component-page/playground/font-icon-shapes';
import { optionalTextOf } from '../../component-page/playground-values';

/** The toast playground's preview: a Save button that shows a toast of the current values. */
@Component({
  selector: 'site-toast-preview',
  imports: [TOVU_BUTTON_IMPORTS],
  template: `<button tovuButton variant="outlined" type="button" (click)="save()">Save</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToastPreviewComponent {
  private readonly toast = inject(TovuToastService);

  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  constructor() {
    // The icon field takes any name; the site's icon font holds only the site's own icons.
    drawMissingFontIconShapes();
  }

  /** Shows a toast of the values as they stand at the press; the service decides the rest. */
  protected save(): void {
    const values = this.values();
    const text = (name: string) => optionalTextOf(values, name);
    const config: TovuToastConfig = {
      variant: values['variant'] as TovuToastVariant,
      heading: text('heading'),
      description: text('description'),
      action: text('action'),
      customIcon: text('customIcon'),
      dismissible: values['dismissible'] === true,
    };
    // Fields left unset are dropped, so the toast's id and duration come from what was given.
    this.toast.show(
      Object.fromEntries(Object.entries(config).filter(([, value]) => value !== undefined)),
    );
  }
}
