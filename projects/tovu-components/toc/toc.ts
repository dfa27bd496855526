import { Location } from '@angular/common';
import {
  afterNextRender,
  afterRenderEffect,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  model,
  signal,
  untracked,
  ViewEncapsulation,
} from '@angular/core';
import { _remInPixels } from '@tovu/components';

/** One section of a table of contents. */
export interface TovuTocItem {
  /** Id of the section's element on the page. */
  id: string;
  /** Text of the link. */
  label: string;
  /** Depth of the section: 2 is a part of the level-1 section before it (1 when absent). */
  level?: number;
}

/** The reader's inputs that end a jump chosen from the list, so the marking follows again. */
export const TOVU_TOC_CANCEL_EVENTS = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

const HEADINGS = 'h1, h2, h3, h4, h5, h6';

/** Links to the sections of a page that mark the section being read. */
@Component({
  // The component enhances a navigation landmark, so its selector names it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'nav[tovuToc]',
  template: `
    <ul class="tovu-toc-list">
      @for (item of items(); track item.id) {
        <li
          class="tovu-toc-item"
          [attr.aria-level]="item.level ?? 1"
          [style.--tovu-toc-depth]="(item.level ?? 1) - 1"
        >
          <a
            class="tovu-toc-link"
            [attr.href]="hrefOf(item.id, path())"
            [class.tovu-active]="active() === item.id"
            [attr.aria-current]="active() === item.id ? 'location' : null"
            (click)="onLinkClick($event, item.id)"
            >{{ item.label }}</a
          >
        </li>
      }
    </ul>
  `,
  styleUrl: './toc.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-toc-base',
    '[attr.aria-label]': 'label()',
    '[class.tovu-toc-ready]': 'ready()',
  },
})
export class TovuTocComponent {
  private readonly location = inject(Location);
  private readonly document =
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.ownerDocument;

  /** The sections, in page order. */
  readonly items = input.required<readonly TovuTocItem[]>();
  /** Id of the section in view; a page may set it to mark a section itself. */
  readonly active = model<string | null>(null);
  /** Name of the navigation landmark; each table of contents on a page needs its own. */
  readonly label = input('On this page');
  /** Whether a click shows the section in the address, without a navigation. */
  readonly updateUrl = input(true, { transform: booleanAttribute });

  protected readonly ready = signal(false);
  /** The current path with its query, followed so the links' addresses stay true. */
  protected readonly path = signal(this.location.path(false));
  private chosen = false;
  private frame: number | null = null;

  constructor() {
    const destroyRef = inject(DestroyRef);
    const stopUrl = this.location.onUrlChange(() => this.path.set(this.location.path(false)));
    destroyRef.onDestroy(stopUrl);

    afterNextRender(() => this.listen(destroyRef));

    let first = true;
    afterRenderEffect(() => {
      this.items();
      untracked(() => {
        if (!first) {
          this.mark();
          return;
        }
        first = false;
        // The first marking waits for the frame, whose layout it then reads, rather than laying
        // out the page in the middle of its first render.
        requestAnimationFrame(() => {
          this.mark();
          this.ready.set(true);
        });
      });
    });
  }

  protected hrefOf(id: string, path: string): string {
    return this.location.prepareExternalUrl(`${path}#${id}`);
  }

  protected onLinkClick(event: MouseEvent, id: string): void {
    const section = this.document.getElementById(id);
    if (
      !section ||
      event.button !== 0 ||
      event.ctrlKey ||
      event.metaKey ||
      event.shiftKey ||
      event.altKey
    ) {
      return;
    }
    event.preventDefault();
    this.active.set(id);
    this.chosen = true;
    this.scrollToSection(section);
    this.focusSection(section);
    if (this.updateUrl()) {
      this.location.replaceState(this.pathOf(id), '', this.location.getState());
    }
  }

  private pathOf(id: string): string {
    return `${this.location.path(false)}#${id}`;
  }

  private listen(destroyRef: DestroyRef): void {
    const view = this.document.defaultView;
    if (!view) {
      return;
    }
    const schedule = () => this.schedule();
    const cancel = () => (this.chosen = false);
    const capture = { capture: true, passive: true };
    this.document.addEventListener('scroll', schedule, capture);
    view.addEventListener('resize', schedule, { passive: true });
    TOVU_TOC_CANCEL_EVENTS.forEach((name) => this.document.addEventListener(name, cancel, capture));
    destroyRef.onDestroy(() => {
      this.document.removeEventListener('scroll', schedule, capture);
      view.removeEventListener('resize', schedule);
      TOVU_TOC_CANCEL_EVENTS.forEach((name) =>
        this.document.removeEventListener(name, cancel, capture),
      );
      if (this.frame !== null) {
        view.cancelAnimationFrame(this.frame);
        this.frame = null;
      }
    });
  }

  /** Marks in the next frame, once however many scroll and resize events come before it. */
  private schedule(): void {
    if (this.frame !== null) {
      return;
    }
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.mark();
    });
  }

  private mark(): void {
    if (this.chosen) {
      return;
    }
    const sections = this.items()
      .map((item) => this.document.getElementById(item.id))
      .filter((section): section is HTMLElement => section !== null);
    if (sections.length === 0) {
      return;
    }
    const scroller = this.scrollerOf(sections[0]);
    const line = this.visibleTopOf(scroller) + _remInPixels(this.document);
    let candidate = sections[0];
    // Reads only, all after one another, so the page is laid out once per marking.
    for (const section of sections) {
      const margin = parseFloat(getComputedStyle(section).scrollMarginTop) || 0;
      if (section.getBoundingClientRect().top <= line + margin) {
        candidate = section;
      }
    }
    if (this.scrolledToEnd(scroller)) {
      candidate = sections[sections.length - 1];
    }
    if (this.active() !== candidate.id) {
      this.active.set(candidate.id);
    }
  }

  private pageScroller(): HTMLElement {
    return (this.document.scrollingElement as HTMLElement | null) ?? this.document.documentElement;
  }

  private scrollerOf(element: HTMLElement): HTMLElement {
    for (let box = element.parentElement; box; box = box.parentElement) {
      const overflow = getComputedStyle(box).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight) {
        return box;
      }
    }
    return this.pageScroller();
  }

  private visibleTopOf(scroller: HTMLElement): number {
    const style = getComputedStyle(scroller);
    const padding = parseFloat(style.scrollPaddingTop) || 0;
    if (scroller === this.pageScroller()) {
      return padding;
    }
    return padding + scroller.getBoundingClientRect().top + (parseFloat(style.borderTopWidth) || 0);
  }

  private scrolledToEnd(scroller: HTMLElement): boolean {
    return (
      scroller.scrollTop > 0 &&
      scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
    );
  }

  private prefersMotion(): boolean {
    const view = this.document.defaultView;
    return !view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  }

  private scrollToSection(section: HTMLElement): void {
    const behavior: ScrollBehavior = this.prefersMotion() ? 'smooth' : 'instant';
    const scroller = this.scrollerOf(section);
    if (scroller === this.pageScroller()) {
      section.scrollIntoView({ block: 'start', behavior });
      return;
    }
    const margin = parseFloat(getComputedStyle(section).scrollMarginTop) || 0;
    const top =
      scroller.scrollTop +
      section.getBoundingClientRect().top -
      this.visibleTopOf(scroller) -
      margin;
    scroller.scrollTo({ top, behavior });
    // The page shows the box below its top scroll padding, which a sticky header sets: a box
    // partly under the header would leave its section under it too. Aligning the box's start
    // honours that padding, where the nearest alignment takes the bare viewport.
    const box = scroller.getBoundingClientRect();
    const height = this.document.defaultView?.innerHeight ?? 0;
    if (box.top < this.visibleTopOf(this.pageScroller())) {
      scroller.scrollIntoView({ block: 'start', behavior });
    } else if (box.bottom > height) {
      scroller.scrollIntoView({ block: 'nearest', behavior });
    }
  }

  private focusSection(section: HTMLElement): void {
    const target = section.matches(HEADINGS)
      ? section
      : (section.querySelector<HTMLElement>(HEADINGS) ?? section);
    if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) {
      target.setAttribute('tabindex', '-1');
    }
    target.focus({ preventScroll: true });
  }
}

/** The table of contents, for a standalone component's imports. */
export const TOVU_TOC_IMPORTS = [TovuTocComponent] as const;
