/*
 * Turns the playground's loosely typed values into the three inputs of a stepper whose steps are
 * fixed markup. Each setting is a computed signal over the one required input, so a change flows
 * from values through the computed signals to the template bindings. The parent must pass a new
 * object for a change to be seen; editing the old one in place notifies no signal. Moving between
 * steps is left to the directives on the buttons, without a handler in the class.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_STEPPER_IMPORTS, type TovuStepperOrientation } from '@tovu/components/stepper';

import type { PlaygroundValues } from '../../component-page/component-content';

/**
 * The stepper playground's preview: three steps whose orientation, linearity and name follow the
 * values. The stepper is kept across changes, so the open step stays open.
 */
@Component({
  selector: 'site-stepper-preview',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_STEPPER_IMPORTS],
  template: `
    <tovu-stepper
      class="site-stepper-preview"
      [orientation]="orientation()"
      [linear]="linear()"
      [label]="label()"
    >
      <tovu-step label="Name">
        <p>Give the project a name.</p>
        <button tovuButton variant="filled" color="primary" type="button" tovuStepperNext>
          Next
        </button>
      </tovu-step>
      <tovu-step label="Region" sublabel="Where it runs">
        <p>Choose the region closest to your users.</p>
        <button tovuButton type="button" tovuStepperPrevious>Back</button>
        <button tovuButton variant="filled" color="primary" type="button" tovuStepperNext>
          Next
        </button>
      </tovu-step>
      <tovu-step label="Review">
        <p>Check the settings, then create the project.</p>
        <button tovuButton type="button" tovuStepperPrevious>Back</button>
      </tovu-step>
    </tovu-stepper>
  `,
  styles: `
    :host {
      display: block;
    }

    .site-stepper-preview {
      inline-size: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepperPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The orientation select offers only the stepper's two orientations.
  protected readonly orientation = computed(
    () => this.values()['orientation'] as TovuStepperOrientation,
  );
  /**
   * Only a real boolean true turns this on: a missing key, the string 'true' or the number 1 all
   * give false. The label below is converted too: null or undefined becomes an empty string, while
   * 0 becomes '0'.
   */
  protected readonly linear = computed(() => this.values()['linear'] === true);
  protected readonly label = computed(() => String(this.values()['label'] ?? ''));
}
