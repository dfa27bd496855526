import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  input,
  numberAttribute,
} from '@angular/core';

/** The head of a page: a trail, the title with actions beside it, and a lead paragraph. */
@Component({
  selector: 'tovu-page-header',
  templateUrl: './page-header.html',
  styleUrl: './page-header.scss',
  // The trail, the actions and paragraphs placed in the header are styled too.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-page-header-base',
    '[class.tovu-page-header-title-hidden]': 'titleHidden()',
    // The title input must never show as a browser tooltip.
    '[attr.title]': 'null',
  },
})
export class TovuPageHeaderComponent {
  /** The page's title. */
  readonly title = input.required<string>();

  /** A paragraph under the title row. */
  readonly lead = input<string | undefined>(undefined);

  /** The level of the title's heading, 1 to 6. */
  readonly headingLevel = input(1, { transform: numberAttribute });

  /** Hides the title from sight and keeps it for screen readers. */
  readonly titleHidden = input(false, { transform: booleanAttribute });

  protected readonly level = computed(() => {
    const level = this.headingLevel();
    return Number.isInteger(level) && level >= 1 && level <= 6 ? level : 1;
  });
}
