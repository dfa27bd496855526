import { isPlatformBrowser } from '@angular/common';
import {
  ApplicationRef,
  DestroyRef,
  Directive,
  DOCUMENT,
  EnvironmentInjector,
  ErrorHandler,
  Injectable,
  type OnInit,
  PLATFORM_ID,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter, switchMap, take } from 'rxjs';

import { isNavigationEvent } from './navigation-events';
import { type Turns, turnsOf } from './turns';

/**
 * How long a turn goes on taking parts over, in ms: a slow phone takes about four times as long,
 * which keeps its tasks under the 50 ms that make a page feel stuck.
 */
export const TURN_BUDGET_MS = 8;

/** The element that the prerendering step marks as drawn on the server. */
const PRERENDERED_ROOT = 'site-root[ng-server-context]';

/**
 * Takes a prerendered page over in turns: the parts marked with `siteInTurn` are taken over in
 * short tasks, in the order the page met them, after the frame that showed the rest, instead of
 * all in the task that takes the page over. While parts wait, the application counts as busy, so
 * their prerendered markup stays and is taken over as it stands.
 */
@Injectable({ providedIn: 'root' })
export class InTurnQueue {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(EnvironmentInjector);
  private readonly errors = inject(ErrorHandler);
  private readonly router = inject(Router);
  private readonly waiting: (() => void)[] = [];
  /** The parts that wait behind every other: those below or beside what a visitor uses first. */
  private readonly waitingLast: (() => void)[] = [];
  private turns: Turns | null = null;
  /** The presses whose page has not had its first frame yet; their parts wait for turns. */
  private holds = 0;
  private firstPage =
    isPlatformBrowser(inject(PLATFORM_ID)) &&
    this.document.querySelector(PRERENDERED_ROOT) !== null;

  constructor() {
    if (!this.firstPage) return;
    void inject(ApplicationRef)
      .whenStable()
      .then(() => this.endFirstPage());
    // A second page is drawn afresh, not taken over: its parts are drawn at once. What the first
    // page still has waiting keeps its turns, so that a press on the first page (a tab, a link)
    // is answered before the rest of that page is taken over.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart && event.id > 1),
        take(1),
      )
      .subscribe(() => (this.firstPage = false));
  }

  /** Whether the first page is still being taken over from its prerendered markup. */
  get takingOver(): boolean {
    return this.firstPage;
  }

  /**
   * Holds the parts added from now until the page of the navigation this press starts (a tab's)
   * has had its first frame, and draws them in turns after it, as the first page's are: the frame
   * answers the press with the view's first parts and the rest follows in short tasks, instead
   * of one long task before that frame.
   */
  holdNextPage(): void {
    const view = this.document.defaultView;
    if (!view) return;
    // Each hold ends with the navigation that follows it: a press while an earlier one's page
    // is still coming holds until its own page's frame.
    this.holds++;
    const events = this.router.events.pipe(filter(isNavigationEvent));
    events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        take(1),
        switchMap((start) =>
          events.pipe(
            filter((event) => !(event instanceof NavigationStart) && event.id === start.id),
            take(1),
          ),
        ),
      )
      // The page is drawn in the navigation's own task; the task after the next frame ends the
      // hold.
      .subscribe(() => view.requestAnimationFrame(() => view.setTimeout(() => this.holds--)));
  }

  /**
   * Runs `draw` now, or in a turn while the first page is being taken over or while a press
   * holds the parts for its page (see `holdNextPage`); a part destroyed before its turn is left
   * out. `draw` is told whether it runs in a turn, outside any render. A part added `last` waits
   * behind every part that is not, even those added after it.
   */
  add(draw: (inTurn: boolean) => void, destroyRef: DestroyRef, last = false): void {
    const view = this.document.defaultView;
    if (!(this.firstPage || this.holds > 0) || !view) {
      draw(false);
      return;
    }
    let gone = false;
    destroyRef.onDestroy(() => (gone = true));
    (last ? this.waitingLast : this.waiting).push(() => {
      if (gone) return;
      // A part that fails is reported and left out; the parts behind it still get their turns,
      // and the page still settles.
      try {
        draw(true);
      } catch (error) {
        this.errors.handleError(error);
      }
    });
    if (this.turns) return;
    const turns = turnsOf(view, this.injector);
    this.turns = turns;
    turns.start(() => {
      // Parts are taken while the turn is short; a part may bring parts of its own, which wait
      // behind the others.
      const start = view.performance.now();
      do {
        (this.waiting.shift() ?? this.waitingLast.shift())?.();
      } while (this.hasWaiting() && view.performance.now() - start < TURN_BUDGET_MS);
      if (this.hasWaiting()) return { changed: false, next: 'soon' };
      this.turns = null;
      return null;
    }, 'soon');
  }

  private endFirstPage(): void {
    if (!this.firstPage) return;
    this.firstPage = false;
    this.turns?.stop();
    this.turns = null;
    for (const draw of [...this.waiting.splice(0), ...this.waitingLast.splice(0)]) draw();
  }

  private hasWaiting(): boolean {
    return this.waiting.length > 0 || this.waitingLast.length > 0;
  }
}

/**
 * Draws its template in a turn while a prerendered page is taken over (see
 * `InTurnQueue`), and at once otherwise: for the parts of a page that its first frame does not
 * need to answer the visitor. `*siteInTurn="'last'"` puts the part behind every other, for
 * what lies below the page's own content.
 */
@Directive({ selector: '[siteInTurn]' })
export class InTurnDirective implements OnInit {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly queue = inject(InTurnQueue);
  private readonly destroyRef = inject(DestroyRef);

  /** `last` to wait behind every other part. */
  readonly siteInTurn = input<'' | 'last'>('');

  // Not before the first check: the part's bindings read inputs that are set by then.
  ngOnInit(): void {
    this.queue.add(
      (inTurn) => {
        const view = this.container.createEmbeddedView(this.template);
        // A part drawn during a render is checked with its container; one drawn in a turn is not.
        if (inTurn) view.detectChanges();
      },
      this.destroyRef,
      this.siteInTurn() === 'last',
    );
  }
}
