import { _IdGenerator } from '@angular/cdk/a11y';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  inject,
  input,
  TemplateRef,
  viewChild,
} from '@angular/core';

import { TovuTabContentDirective, TovuTabLabelDirective } from './tab-slots';

/** One tab of a tab group: its label and the content of its panel. */
@Component({
  selector: 'tovu-tab',
  template: `<ng-template #implicit><ng-content /></ng-template>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The button and panel carry the names; the host is only a holder without a box.
  host: { class: 'tovu-tab-base', '[attr.aria-label]': 'null', '[attr.id]': 'null' },
})
export class TovuTabComponent {
  /** Text of the tab button. */
  readonly label = input('');
  /** Name of an icon shown before the label. */
  readonly icon = input<string>();
  /** Whether the tab cannot be selected; it stays in the row and reads as unavailable. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Accessible name of the tab button, for a tab without visible text. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });
  /** Base of the ids of the tab button and its panel. */
  readonly id = input(inject(_IdGenerator).getId('tovu-tab-'));

  /** Id of the tab's panel. */
  readonly panelId = computed(() => `${this.id()}-panel`);
  /** Id of the tab's button. */
  readonly buttonId = computed(() => `${this.id()}-button`);

  /** A label template given inside the tab. */
  readonly explicitLabel = contentChild(TovuTabLabelDirective, { descendants: true });
  /** A content template given inside the tab, created only when shown. */
  readonly explicitContent = contentChild(TovuTabContentDirective, { descendants: true });
  /** The tab's own template around its projected content. */
  readonly implicitContent = viewChild.required('implicit', { read: TemplateRef });
  /** What the panel shows: the content template when there is one, else the projected content. */
  readonly resolvedContent = computed<TemplateRef<unknown>>(
    () => this.explicitContent()?.templateRef ?? this.implicitContent(),
  );
}
