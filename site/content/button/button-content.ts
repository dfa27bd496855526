import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { ComponentContent, PlaygroundValues } from '../../component-page/component-content';

/** Placeholder preview until the button's record is written. */
@Component({
  selector: 'site-button-preview',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonPreviewComponent {
  readonly values = input.required<PlaygroundValues>();
}

export const BUTTON_CONTENT: ComponentContent = {
  id: 'button',
  summary: 'The button starts an action or leads somewhere.',
  importCode: '',
  playground: {
    controls: [{ kind: 'text', name: 'label', label: 'Label', value: 'Save changes' }],
    preview: ButtonPreviewComponent,
    template: () => '',
  },
  examples: [],
  parts: [{ name: 'Button', className: 'TovuButtonComponent' }],
  accessibility: { role: '', keyboard: [], aria: [], notes: [] },
  api: {},
  exampleFiles: {},
};
