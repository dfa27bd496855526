import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TOVU_TOC_IMPORTS, type TovuTocItem } from '@tovu/components/toc';

/** The section in view, read back from the table of contents through `active`. */
@Component({
  selector: 'site-toc-active-example',
  imports: [TOVU_TOC_IMPORTS],
  templateUrl: './active.example.html',
  styleUrl: './active.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TocActiveExampleComponent {
  // Local state
  /** The id of the section in view: the table of contents writes it, the page reads it. */
  protected readonly active = signal<string | null>(null);

  // Derived state
  /** The label of the section in view, or "None" before one is marked. */
  protected readonly activeLabel = computed(
    () => this.sections.find((section) => section.id === this.active())?.label ?? 'None',
  );

  // Plain fields
  /** The sections of the guide. */
  protected readonly sections: readonly TovuTocItem[] = [
    { id: 'toc-example-install', label: 'Install' },
    { id: 'toc-example-configure', label: 'Configure' },
    { id: 'toc-example-deploy', label: 'Deploy' },
  ];
}
