import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_DESCRIPTION_LIST_EMPTY_LABEL,
  TOVU_DESCRIPTION_LIST_IMPORTS,
  type TovuDescriptionListDensity,
  type TovuDescriptionListLayout,
} from '@tovu/components/description-list';

import type { PlaygroundValues } from '../../component-page/component-content';
import { DESCRIPTION_LIST_PREVIEW_ITEMS } from './description-list-playground';

/** The list's own narrowest column, which an emptied control falls back to. */
const DEFAULT_MIN = '12rem';

/** The description list playground's preview: one order's five facts. */
@Component({
  selector: 'site-description-list-preview',
  imports: [TOVU_DESCRIPTION_LIST_IMPORTS],
  template: `
    <dl
      tovuDescriptionList
      class="site-description-list-preview"
      [layout]="layout()"
      [density]="density()"
      [min]="min()"
      [emptyLabel]="emptyLabel()"
    >
      @for (item of items; track item.label) {
        <div tovuDescriptionItem [label]="item.label" [wide]="item.label === wideLabel && wide()">
          {{ item.value }}
        </div>
      }
    </dl>
  `,
  // The host spans the stage, so the list's width has something to be a share of.
  styles: `
    :host {
      display: block;
      inline-size: 100%;
    }
    .site-description-list-preview {
      inline-size: min(100%, 40rem);
      margin-inline: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DescriptionListPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly items = DESCRIPTION_LIST_PREVIEW_ITEMS;
  protected readonly wideLabel = 'Delivery address';

  // The selects offer only the list's own layouts and densities.
  protected readonly layout = computed(() => this.values()['layout'] as TovuDescriptionListLayout);
  protected readonly density = computed(
    () => this.values()['density'] as TovuDescriptionListDensity,
  );
  // The list binds its minimum as the value of one custom property, so a typed text can set
  // that property and nothing else.
  protected readonly min = computed(() => String(this.values()['min'] ?? '') || DEFAULT_MIN);
  protected readonly emptyLabel = computed(
    () => String(this.values()['emptyLabel'] ?? '') || TOVU_DESCRIPTION_LIST_EMPTY_LABEL,
  );
  protected readonly wide = computed(() => this.values()['wide'] === true);
}
