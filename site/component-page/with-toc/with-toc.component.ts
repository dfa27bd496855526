import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TovuTocComponent, type TovuTocItem } from '@tovu/components/toc';

/** A column of sections with a table of contents beside it that stays in view. */
@Component({
  selector: 'site-with-toc',
  imports: [TovuTocComponent],
  template: `
    <div class="site-with-toc">
      <div class="site-with-toc-content"><ng-content /></div>
      @if (hasToc()) {
        <nav tovuToc class="site-with-toc-nav" [items]="sections()"></nav>
      }
    </div>
  `,
  styleUrl: './with-toc.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithTocComponent {
  /** The sections of the projected content, in page order. */
  readonly sections = input.required<readonly TovuTocItem[]>();
  /** Whether the table of contents is drawn: only for more than one section. */
  protected readonly hasToc = computed(() => this.sections().length > 1);
}
