/*
 * Shows a list of items as router links, works out which one is current, and keeps a sliding line
 * under it while the row scrolls sideways. Finished navigations and new items flow through urls
 * and active into current. After rendering, an effect passes that link's element to the ink,
 * brings a link into view and refreshes the two fade signals. Scroll, wheel and focus events work
 * on the same track element. The wheel handler reads the row's ends from the fades, so every move
 * of the row has to be followed by checkEdges.
 */
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
  viewChild,
  viewChildren,
  ViewEncapsulation,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, isActive, NavigationEnd, Router, RouterLink } from '@angular/router';
import { _followLinkRow, _linkInk, _linkMatchOptions, _remInPixels } from '@tovu/components';
import { filter } from 'rxjs';

import { tabRowEnds, tabRowRevealStep, tabRowWheelStep } from './tab-row-scroll';

/** One link of a router tab row. */
export interface TovuTabNavItem {
  /** Text of the link. */
  label: string;
  /** Where the link goes, resolved from the page that shows the row as a router link does. */
  route: string | readonly unknown[];
  /** Whether the link is current only when the address matches its route exactly. */
  exact?: boolean;
  /** A count or short mark shown in a pill after the label. */
  badge?: string | number;
  /** What a screen reader hears for the badge. */
  badgeLabel?: string;
}

/** Sections of a page that each have an address, as a row of router links with a sliding line. */
@Component({
  selector: 'tovu-tab-nav',
  imports: [RouterLink],
  template: `
    <nav class="tovu-tab-nav" [attr.aria-label]="label()">
      <div
        #track
        class="tovu-tab-nav-track"
        [class.tovu-fade-start]="fadeStart()"
        [class.tovu-fade-end]="fadeEnd()"
        [class.tovu-tab-nav-ready]="ink.ready()"
        [style.--tovu-tab-nav-ink-left]="ink.left() + 'px'"
        [style.--tovu-tab-nav-ink-width]="ink.width()"
        (scroll)="checkEdges()"
        (wheel)="onWheel($event)"
        (focusin)="onFocusin($event)"
      >
        @for (item of items(); track $index; let i = $index) {
          <a
            #link
            class="tovu-tab-nav-link"
            [routerLink]="routeOf(item)"
            [class.tovu-tab-nav-current]="current() === i"
            [attr.aria-current]="current() === i ? 'page' : null"
          >
            @if (hasBadge(item) && item.badgeLabel) {
              <!-- Named by one hidden text: browsers read a blank between the label's box and a
                hidden text after it in the link's row ("API , new"). -->
              <span class="tovu-tab-nav-label" aria-hidden="true">{{ item.label }}</span>
              <span class="tovu-tab-nav-badge" aria-hidden="true">{{ item.badge }}</span>
              <span class="tovu-sr-only">{{ item.label }}, {{ item.badgeLabel }}</span>
            } @else {
              <span class="tovu-tab-nav-label">{{ item.label }}</span>
              @if (hasBadge(item)) {
                <span class="tovu-tab-nav-badge">{{ item.badge }}</span>
              }
            }
          </a>
        }
        <span class="tovu-tab-nav-ink" aria-hidden="true"></span>
      </div>
    </nav>
  `,
  styleUrls: ['./tab-row.scss', './tab-nav.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-tab-nav-base' },
})
export class TovuTabNavComponent {
  private readonly router = inject(Router);
  /**
   * Without a route the addresses resolve from the router's root.
   */
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The links, in order. */
  readonly items = input.required<readonly TovuTabNavItem[]>();
  /** The landmark's name, so it stands apart from the application's main navigation. */
  readonly label = input.required<string>();

  protected readonly ink = _linkInk();
  /**
   * The fades do double duty: they style the edges, and onWheel takes their opposites as "at the
   * start" and "at the end".
   */
  protected readonly fadeStart = signal(false);
  protected readonly fadeEnd = signal(false);

  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  /**
   * Follows the order of the template, so an index into items also finds the matching element
   * here.
   */
  private readonly links = viewChildren<ElementRef<HTMLElement>>('link');

  /**
   * Serves as a trigger only; its value is not used. Each NavigationEnd is a new object, so the
   * signal changes even when the same address is opened twice.
   */
  private readonly navigated = toSignal(
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)),
  );

  /** Each item's address, resolved from the current route. */
  protected readonly urls = computed(() => {
    // Read for the dependency alone. A page kept across a parameter change holds the same route
    // object, which is no signal, so without this read the current link would be tested against
    // the previous page's addresses.
    this.navigated();
    return this.items().map((item) =>
      this.router.createUrlTree(this.routeOf(item), { relativeTo: this.route ?? undefined }),
    );
  });
  /** For each item, whether the router counts it as the current page. */
  protected readonly active = computed(() =>
    this.urls().map((url, i) =>
      isActive(url, this.router, _linkMatchOptions(this.items()[i].exact === true)),
    ),
  );
  /** The index of the first current item, or -1. */
  protected readonly current = computed(() => this.active().findIndex((test) => test()));

  constructor() {
    // Runs after rendering because it measures elements. The track, the links and the current
    // index are read outside step, so a change in any of them starts the effect again.
    afterRenderEffect((onCleanup) => {
      const track = this.track().nativeElement;
      const links = this.links().map((link) => link.nativeElement);
      // An index of -1 finds nothing and becomes null: the ink is then placed without a link, and
      // only a focused link can be brought into view.
      const link = links[this.current()] ?? null;
      const step = () =>
        untracked(() => {
          this.ink.place(track, link);
          const focused = track.ownerDocument.activeElement;
          // A focused link goes before the current one, so that a layout change does not scroll
          // the link a keyboard user is on out of view.
          const shown = focused instanceof HTMLElement && links.includes(focused) ? focused : link;
          // An instant scroll is complete when the call returns, so checkEdges on the next line
          // reads the final position.
          this.bringIntoView(track, shown, 'instant');
          this.checkEdges();
        });
      // The cleanup releases the old elements before the effect runs again with new ones.
      onCleanup(_followLinkRow(track, links, step));
    });
  }

  /**
   * Compares with each blank value instead of testing for truth, because a count of 0 is a badge
   * to show.
   */
  protected hasBadge(item: TovuTabNavItem): boolean {
    return item.badge !== undefined && item.badge !== null && item.badge !== '';
  }

  /**
   * Used both for the link's target and for the current test, so the two cannot drift apart. A
   * string becomes a one-part command list, 'examples' giving ['examples']; an array is copied
   * because the item's own is readonly.
   */
  protected routeOf(item: TovuTabNavItem): unknown[] {
    return typeof item.route === 'string' ? [item.route] : [...item.route];
  }

  /**
   * For a width of 500 and a content of 600 the range is 100: position 2 shows only the end fade,
   * 3 shows both, 98 only the start fade. A row that fits has a range of 0 and shows neither,
   * though tabRowEnds counts it as at both ends.
   */
  protected checkEdges(): void {
    const track = this.track().nativeElement;
    const range = track.scrollWidth - track.clientWidth;
    const ends = tabRowEnds(track.scrollLeft, track.scrollWidth, track.clientWidth);
    this.fadeStart.set(range > 0 && !ends.atStart);
    this.fadeEnd.set(range > 0 && Math.abs(track.scrollLeft) < range - 2);
  }

  protected onWheel(event: WheelEvent): void {
    const track = this.track().nativeElement;
    const step = tabRowWheelStep(
      event,
      {
        canScroll: track.scrollWidth > track.clientWidth,
        atStart: !this.fadeStart(),
        atEnd: !this.fadeEnd(),
      },
      this.isRtl(),
      track.clientWidth,
    );
    // The event is cancelled only when the row takes the step; otherwise the page must still
    // scroll. 'instant' also overrides any smooth scrolling set in the styles.
    if (step !== null) {
      event.preventDefault();
      track.scrollBy({ left: step, behavior: 'instant' });
    }
  }

  /**
   * focusin bubbles, so one listener on the track serves all links. The :focus-visible test keeps
   * a mouse press from moving the row under the pointer.
   */
  protected onFocusin(event: FocusEvent): void {
    const target = event.target;
    if (
      target instanceof HTMLElement &&
      target.classList.contains('tovu-tab-nav-link') &&
      target.matches(':focus-visible')
    ) {
      this.bringIntoView(this.track().nativeElement, target, this.scrollBehavior());
    }
  }

  private bringIntoView(
    track: HTMLElement,
    element: HTMLElement | null,
    behavior: ScrollBehavior,
  ): void {
    if (!element || track.scrollWidth <= track.clientWidth) {
      return;
    }
    const margin = 2 * _remInPixels(track.ownerDocument);
    // Both boxes are in viewport coordinates, so their difference is a scroll step in either text
    // direction. With a track from 100 to 600, an element ending at 590 and a margin of 32, the
    // step is 590 + 32 - 600 = 22. The browser cuts off a step that goes past the row's end.
    const step = tabRowRevealStep(
      track.getBoundingClientRect(),
      element.getBoundingClientRect(),
      margin,
    );
    if (step !== 0) {
      track.scrollBy({ left: step, behavior });
    }
  }

  /**
   * The computed style also finds a direction inherited from an ancestor, and reading it per call
   * picks up a later change.
   */
  private isRtl(): boolean {
    return getComputedStyle(this.host).direction === 'rtl';
  }

  /**
   * Asked anew on each focus, so a changed system setting applies without a reload.
   */
  private scrollBehavior(): ScrollBehavior {
    return matchMedia('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth';
  }
}
