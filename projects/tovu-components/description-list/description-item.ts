import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';

import { TOVU_DESCRIPTION_LIST } from './description-list-tokens';

/**
 * One label and value pair of a description list: the label as a `dt`, and what the
 * application writes inside as the `dd`. A value with nothing in it shows a dash.
 */
@Component({
  // The component draws on a div, the one element a dl holds besides dt and dd, so its selector names it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'div[tovuDescriptionItem]',
  template: `
    <dt class="tovu-description-label">{{ label() }}</dt>
    <dd class="tovu-description-value">
      <div class="tovu-description-content" #content><ng-content /></div>
      @if (empty()) {
        <span class="tovu-description-empty">
          <span aria-hidden="true">—</span>
          <span class="tovu-sr-only">{{ emptyLabel() }}</span>
        </span>
      }
    </dd>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-description-item',
    '[class.tovu-description-item-wide]': 'wide()',
    '[class.tovu-description-item-empty]': 'empty()',
  },
})
export class TovuDescriptionItemComponent {
  /** The description list around the item. */
  readonly list = inject(TOVU_DESCRIPTION_LIST);

  /** What the value is. */
  readonly label = input.required<string>();

  /** The pair takes the whole row of the stacked layout, for a long value. */
  readonly wide = input(false, { transform: booleanAttribute });

  /** The element that holds the value. */
  readonly content = viewChild.required<ElementRef<HTMLElement>>('content');

  private readonly emptyState = signal(false);

  /** Whether the value has nothing in it: no element and no text but white space. */
  readonly empty = this.emptyState.asReadonly();

  /** What a screen reader hears for an empty value. */
  readonly emptyLabel = computed(() => this.list.emptyLabel());

  constructor() {
    let observer: MutationObserver | undefined;
    afterNextRender(() => {
      const element = this.content().nativeElement;
      const check = () =>
        this.emptyState.set(element.childElementCount === 0 && !(element.textContent ?? '').trim());
      check();
      observer = new MutationObserver(check);
      observer.observe(element, { childList: true, characterData: true, subtree: true });
    });
    inject(DestroyRef).onDestroy(() => observer?.disconnect());
  }
}
