import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_TOC_IMPORTS, type TovuTocItem } from '@tovu/components/toc';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The preview's sections; each id is that of a heading in the notes. */
const SECTIONS: readonly TovuTocItem[] = [
  { id: 'site-toc-arrival', label: 'Arrival' },
  { id: 'site-toc-old-town', label: 'The old town' },
  { id: 'site-toc-markets', label: 'Markets', level: 2 },
  { id: 'site-toc-leaving', label: 'Leaving' },
];

/**
 * The table of contents playground's preview: a box of trip notes that scrolls, beside the table
 * of contents that follows it. Only the inputs change with the values, so the box keeps its
 * scroll and the marked section across a change of the controls.
 */
@Component({
  selector: 'site-toc-preview',
  imports: [TOVU_TOC_IMPORTS],
  template: `
    <div class="site-toc-preview">
      <div class="site-toc-preview-text" tabindex="0" role="region" aria-label="Trip notes">
        <h3 id="site-toc-arrival">Arrival</h3>
        <p>
          The train gets in at noon. The station is a short walk from the river, so the bags can go
          to the hotel on foot.
        </p>
        <h3 id="site-toc-old-town">The old town</h3>
        <p>
          Narrow streets climb from the bridge up to the castle. Most of the old town is closed to
          cars.
        </p>
        <h4 id="site-toc-markets">Markets</h4>
        <p>The market fills the square every morning but Sunday.</p>
        <h3 id="site-toc-leaving">Leaving</h3>
        <p>
          The last train leaves at ten. Buy the ticket at the station, since the machines on the
          train take no cards.
        </p>
      </div>
      <nav tovuToc [items]="sections" [label]="label()" [updateUrl]="updateUrl()"></nav>
    </div>
  `,
  styles: `
    :host {
      display: block;
      inline-size: 100%;
    }

    .site-toc-preview {
      display: flex;
      flex-wrap: wrap;
      gap: 1.5rem;
      inline-size: 100%;
    }

    .site-toc-preview-text {
      flex: 1 1 16rem;
      max-block-size: 14rem;
      overflow-y: auto;
      border-radius: var(--tovu-sys-radius-sm);
    }

    .site-toc-preview-text:focus-visible {
      outline: var(--tovu-sys-focus-ring-width) solid var(--tovu-sys-focus-ring);
      outline-offset: 2px;
    }

    .site-toc-preview-text h3,
    .site-toc-preview-text h4 {
      margin-block: 0 0.5rem;
    }

    /* Room under each note, so that every section can reach the top of the box. */
    .site-toc-preview-text p {
      margin-block: 0 7rem;
    }

    .site-toc-preview nav {
      flex: 0 0 auto;
      min-inline-size: 10rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TocPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly sections = SECTIONS;
  protected readonly label = computed(() => String(this.values()['label'] ?? ''));
  protected readonly updateUrl = computed(() => this.values()['updateUrl'] === true);
}
