import { _IdGenerator } from '@angular/cdk/a11y';
import { DOCUMENT, NgTemplateOutlet, ViewportScroller } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';

import { focusWithTemporaryTabindex } from './focus-with-temporary-tabindex';
import { PageScrollPadding, roundHeight } from './page-scroll-padding';

/**
 * The frame of an application page: a skip link, a sticky header, the side navigation beside
 * the main content, and a footer. Embedded, it frames a preview and adds no landmarks.
 */
@Component({
  selector: 'tovu-layout',
  imports: [NgTemplateOutlet],
  templateUrl: './layout.html',
  styleUrl: './layout.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-layout-host',
    '[class.tovu-embedded]': 'embedded()',
    '[style.--tovu-layout-header-height]': 'heightProperty()',
  },
})
export class TovuLayoutComponent {
  /** Whether the skip link to the main content is shown; an embedded layout never has one. */
  readonly skipLink = input(true, { transform: booleanAttribute });

  /** The skip link's text. */
  readonly skipLinkLabel = input('Skip to main content');

  /** Whether the layout frames a preview inside another page, without landmarks. */
  readonly embedded = input(false, { transform: booleanAttribute });

  protected readonly mainId = inject(_IdGenerator).getId('tovu-layout-main-');
  protected readonly headerHeight = signal(0);
  protected readonly heightProperty = computed(() =>
    this.headerHeight() > 0 ? `${this.headerHeight()}px` : null,
  );

  private readonly header = viewChild<ElementRef<HTMLElement>>('header');
  private readonly main = viewChild<ElementRef<HTMLElement>>('main');
  private readonly document = inject(DOCUMENT);
  private readonly padding = new PageScrollPadding(
    this.document.documentElement,
    inject(ViewportScroller),
  );

  constructor() {
    afterRenderEffect((onCleanup) => {
      const header = this.header()?.nativeElement;
      const Observer = this.document.defaultView?.ResizeObserver;
      if (!header || !Observer) {
        return;
      }
      const measure = () =>
        this.headerHeight.set(roundHeight(header.getBoundingClientRect().height));
      // The observer's first report comes after the frame's layout, which a measure here would
      // have to do a second time, in the middle of the first render.
      const observer = new Observer(measure);
      observer.observe(header);
      onCleanup(() => observer.disconnect());
    });

    afterRenderEffect((onCleanup) => {
      const height = this.headerHeight();
      if (this.embedded() || height <= 0) {
        return;
      }
      this.padding.apply(height);
      onCleanup(() => this.padding.release());
    });

    inject(DestroyRef).onDestroy(() => this.padding.release());
  }

  /** Moves focus to the main content at once, without the link's own jump. */
  onSkip(event: Event): void {
    event.preventDefault();
    const main = this.main()?.nativeElement;
    if (!main) {
      return;
    }
    focusWithTemporaryTabindex(main);
    // Instant on purpose: the user asked to be there now.
    main.scrollIntoView({ block: 'start', behavior: 'instant' });
  }
}
