import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  model,
  untracked,
  viewChild,
} from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';
import {
  TOVU_FORM_FIELD_IMPORTS,
  TOVU_INPUT_IMPORTS,
  TovuInputDirective,
} from '@tovu/components/input';

import { COMPONENT_CATALOG } from '../core/catalog';
import { componentNavItems, countLeaves } from './component-nav-items';

/** The filter field above the side navigation, with a count of the families it leaves. */
@Component({
  selector: 'site-component-filter',
  imports: [TovuIconComponent, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './component-filter.component.html',
  styleUrl: './component-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'search',
    'aria-label': 'Filter the components',
    class: 'site-component-filter',
  },
})
export class ComponentFilterComponent {
  /** The filter text, held by the page around the filter. */
  readonly query = model('');
  /** Whether the text, trimmed, holds anything. */
  readonly filtering = computed(() => this.query().trim() !== '');
  /** How many families the text leaves. */
  readonly left = computed(() => countLeaves(componentNavItems(this.query())));
  /** How many families the catalogue holds. */
  readonly total = COMPONENT_CATALOG.length;

  private readonly field = viewChild.required(TovuInputDirective);

  constructor() {
    // The input reads its text again only on its own events; a text the page sets must still
    // bring the clear button in or out.
    effect(() => {
      this.query();
      untracked(() => this.field().refreshState());
    });
  }

  /** Takes the field's text at every keystroke. */
  onQuery(event: Event): void {
    this.query.set((event.target as HTMLInputElement).value);
  }
}
