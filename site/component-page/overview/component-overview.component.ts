import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TovuCodeBlockComponent } from '@tovu/components/code-block';
import type { TovuTocItem } from '@tovu/components/toc';

import type { CatalogEntry } from '../../core/catalog';
import { componentRoute } from '../../shell/component-address';
import type { ComponentContent } from '../component-content';
import { PlaygroundComponent } from '../playground/playground.component';
import { WithTocComponent } from '../with-toc/with-toc.component';
import { builtOnOf, componentStats, usedByOf } from './component-stats';
import { InTurnDirective } from '../../core/in-turn';

/** The Overview tab's sections, in page order. */
export const OVERVIEW_SECTIONS: readonly TovuTocItem[] = [
  { id: 'playground', label: 'Playground' },
  { id: 'import', label: 'Import' },
  { id: 'what-is-checked', label: 'What is checked' },
  { id: 'related', label: 'Related' },
];

/** The note above the test counts. */
export const OVERVIEW_CHECKED_NOTE =
  'Run by the automated tests on every change. Not tested with a screen reader.';

/** The Overview tab: the playground, the import snippet, what is checked and related families. */
@Component({
  selector: 'site-component-overview',
  imports: [
    RouterLink,
    TOVU_CARD_IMPORTS,
    TovuCodeBlockComponent,
    PlaygroundComponent,
    WithTocComponent,
    InTurnDirective,
  ],
  templateUrl: './component-overview.component.html',
  styleUrl: './component-overview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentOverviewComponent {
  /** The family's record. */
  readonly content = input.required<ComponentContent>();

  /** The test counts and the record's own figures. */
  readonly stats = computed(() => componentStats(this.content().id, this.content().measures));
  /** The families this one is built on. */
  readonly builtOn = computed(() => builtOnOf(this.content().id));
  /** The families that use this one. */
  readonly usedBy = computed(() => usedByOf(this.content().id));
  /** Whether the family has any relation to show. */
  readonly related = computed(() => this.builtOn().length > 0 || this.usedBy().length > 0);
  /** The table of contents: without "Related" when there is none. */
  readonly sections = computed(() =>
    OVERVIEW_SECTIONS.filter((section) => section.id !== 'related' || this.related()),
  );
  /** The note above the test counts. */
  readonly checkedNote = OVERVIEW_CHECKED_NOTE;

  /** The address of a family's page. */
  routeOf(entry: CatalogEntry): string {
    return componentRoute(entry.id);
  }
}
