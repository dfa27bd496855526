/*
 * Renders one navigation panel in three forms, chosen by signals: in the page, as a narrow rail,
 * or as an overlay on a compact screen. The open state only has meaning for the overlay; an effect
 * resets it in the other forms. A second effect follows whether the overlay is shown and hands
 * each change to syncFocus, which makes the rest of the page inert and moves focus in, or undoes
 * both. Closing by button, backdrop or Escape only sets open to false, so the cleanup runs through
 * that one path. Destroying the component releases the page directly.
 */
import { CdkTrapFocus } from '@angular/cdk/a11y';
import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  linkedSignal,
  model,
  untracked,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuIconComponent } from '@tovu/components/icon';
import { _focusWithoutScroll as focusWithoutScroll } from '@tovu/components';

import { TovuBreakpointService } from './breakpoint-service';
import { focusWithTemporaryTabindex } from './focus-with-temporary-tabindex';

// Layers opened from the panel and the announcer's region must stay reachable while it is open.
const KEEP_LIVE = ['cdk-overlay-container', 'cdk-live-announcer-element'];

/** The navigation panel beside a page, a rail when collapsed and an overlay on a compact screen. */
@Component({
  selector: 'tovu-sidenav',
  imports: [CdkTrapFocus, TovuButtonComponent, TovuIconComponent],
  template: `
    @if (overlaid() && open()) {
      <div class="tovu-sidenav-backdrop" aria-hidden="true" (click)="close()"></div>
    }
    <div #panel class="tovu-sidenav-panel" [cdkTrapFocus]="overlaid() && open()">
      @if (overlaid()) {
        <div class="tovu-sidenav-close">
          <button
            tovuButton
            variant="icon"
            type="button"
            [attr.aria-label]="closeLabel()"
            (click)="close()"
          >
            <tovu-icon svgIcon="close" />
          </button>
        </div>
      }
      <div class="tovu-sidenav-header"><ng-content select="[tovuSidenavHeader]" /></div>
      <div class="tovu-sidenav-content"><ng-content /></div>
      <div class="tovu-sidenav-footer"><ng-content select="[tovuSidenavFooter]" /></div>
    </div>
  `,
  styleUrl: './sidenav.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-sidenav-host',
    '[attr.role]': "landmark() ? 'navigation' : 'group'",
    '[attr.aria-label]': 'label()',
    '[attr.inert]': "overlaid() && !open() ? '' : null",
    '[class.tovu-collapsed]': 'rail()',
    '[class.tovu-sticky]': 'sticky() && !overlaid()',
    '[class.tovu-overlaid]': 'overlaid()',
    '[class.tovu-open]': 'overlaid() && open()',
    '[class.tovu-expanding]': 'expanding()',
    '[class.tovu-sliding]': 'sliding()',
    '(keydown)': 'onEscape($event)',
    '(transitionend)': 'onTransitionEnd($event)',
  },
})
export class TovuSidenavComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly breakpoints = inject(TovuBreakpointService);

  /** Shrinks the panel to a rail of icons; ignored while it is an overlay. */
  readonly collapsed = input(false, { transform: booleanAttribute });
  /** The accessible name of the landmark or group. */
  readonly label = input('Primary navigation');
  /** A navigation landmark when true; a group around a navigation menu when false. */
  readonly landmark = input(true, { transform: booleanAttribute });
  /** Keeps the panel in view under the layout's header. */
  readonly sticky = input(false, { transform: booleanAttribute });
  /** The accessible name of the overlay's close button. */
  readonly closeLabel = input('Close navigation');
  /** Turns the panel into an overlay on a compact screen. */
  readonly responsive = input(true, { transform: booleanAttribute });
  /** Shows the overlay panel. */
  readonly open = model(false);

  /**
   * The central switch between the forms: the rail, the sticky class, the inert state and the
   * focus handling all depend on it.
   */
  readonly overlaid = computed(() => this.responsive() && this.breakpoints.isCompact());
  /**
   * An overlay is shown at full width, so a collapsed panel stops being a rail on a compact screen
   * and becomes one again when the screen widens.
   */
  readonly rail = computed(() => this.collapsed() && !this.overlaid());
  /**
   * True while a rail grows back to the open width. It is linked and not computed because
   * onTransitionEnd has to write false to it.
   */
  readonly expanding = linkedSignal<boolean, boolean>({
    source: this.rail,
    // Going from rail to no rail on a wide screen gives true. The first run has no previous value
    // and gives false, and so does a rail that ends because the panel became an overlay. Since
    // only a transition's end clears the flag, it is not raised when the user asks for reduced
    // motion.
    computation: (rail, previous) =>
      !rail &&
      previous !== undefined &&
      previous.source &&
      !this.overlaid() &&
      this.prefersMotion(),
  });

  // The panel slides only to open or close. Becoming an overlay, as on a phone's first render of
  // a page prerendered for a wide window, hides it at once: no slide and no layout shift.
  protected readonly sliding = linkedSignal<{ overlaid: boolean; open: boolean }, boolean>({
    // Both values are captured together, so the computation can tell which of them changed since
    // the last run.
    source: () => ({ overlaid: this.overlaid(), open: this.open() }),
    // Narrowing a closed panel changes overlaid and gives false. Opening it then leaves overlaid
    // equal and changes open, which gives true, and the value stays true through later openings
    // and closings until overlaid changes again. The first run gives false because there is
    // nothing to compare with.
    computation: (now, previous) =>
      previous?.source.overlaid === now.overlaid &&
      (previous.value || previous.source.open !== now.open),
  });

  private readonly panel = viewChild.required<ElementRef<HTMLElement>>('panel');
  private readonly trap = viewChild.required(CdkTrapFocus);
  /**
   * What had focus when the overlay opened. It is kept only while the overlay is shown.
   */
  private returnTo: HTMLElement | null = null;
  /**
   * Holds just the elements that this panel made inert, so releasing them cannot touch an inert
   * state set by others.
   */
  private readonly madeInert: Element[] = [];
  private listening: Document | null = null;
  /**
   * The last state that syncFocus acted on. Starting at false means that a panel first rendered
   * closed leaves focus alone.
   */
  private wasShown = false;
  /**
   * Kept in a field because removing a listener needs the very function that was added.
   */
  private readonly pageEscape = (event: KeyboardEvent) => this.onPageEscape(event);

  constructor() {
    // A request to open a panel that is in the page is turned back to false, as is an open overlay
    // when the screen widens. Writing to the model also emits the change, so a two-way binding
    // stays in step.
    effect(() => {
      if (!this.overlaid() && this.open()) {
        this.open.set(false);
      }
    });
    effect(() => {
      const shown = this.overlaid() && this.open();
      // Only overlaid and open should rerun this effect. Without untracked, any signal read during
      // the focus work would become a dependency too.
      untracked(() => this.syncFocus(shown));
    });
    // A panel destroyed while open would otherwise leave the page inert and its listener on the
    // document.
    inject(DestroyRef).onDestroy(() => this.releasePage());
  }

  toggle(): void {
    this.open.update((open) => !open);
  }

  close(): void {
    this.open.set(false);
  }

  /**
   * Serves keys pressed inside the panel as well as those passed on by onPageEscape. A key that
   * another handler has already dealt with is left alone, so a layer opened from the panel can use
   * Escape first.
   */
  onEscape(event: KeyboardEvent): void {
    if (event.key !== 'Escape' || event.defaultPrevented || !(this.overlaid() && this.open())) {
      return;
    }
    // Marks the key as used and keeps it from ancestors, so one press does not also close
    // something around the panel.
    event.preventDefault();
    event.stopPropagation();
    this.close();
  }

  onTransitionEnd(event: TransitionEvent): void {
    // The event bubbles, so transitions of the panel's children arrive here as well. Only the
    // host's own width marks the end of expanding.
    if (event.target === this.host && event.propertyName === 'width') {
      this.expanding.set(false);
    }
  }

  private onPageEscape(event: KeyboardEvent): void {
    // Keys from inside the panel already reach onEscape through the host's listener, so only those
    // from elsewhere are passed on.
    if (event.key === 'Escape' && !this.host.contains(event.target as Node)) {
      this.onEscape(event);
    }
  }

  private prefersMotion(): boolean {
    const view = this.host.ownerDocument.defaultView;
    // Without a window the optional chain gives undefined, which the negation turns into true.
    return !view?.matchMedia('(prefers-reduced-motion: reduce)').matches;
  }

  private syncFocus(shown: boolean): void {
    // The effect can run again without a change in what is shown, and a second opening pass would
    // overwrite the element to return to.
    if (shown === this.wasShown) {
      return;
    }
    this.wasShown = shown;
    const document = this.host.ownerDocument;
    if (shown) {
      // Has to be read before holdPage, because an element that becomes inert loses its focus.
      const active = document.activeElement;
      this.returnTo = active instanceof HTMLElement ? active : null;
      this.holdPage();
      // The close button and the enabled trap exist only after the coming render. The injector is
      // passed because this runs outside an injection context.
      afterNextRender(() => void this.focusPanel(), { injector: this.injector });
      return;
    }
    // The page is released first, since an inert element cannot take focus.
    this.releasePage();
    // The element may have been removed while the overlay was open; focus is then not moved.
    if (this.returnTo?.isConnected) {
      focusWithoutScroll(this.returnTo);
    }
    this.returnTo = null;
  }

  /**
   * Climbs from the host to the body and makes the siblings at each level inert. With a header
   * beside the host, and a footer beside their shared parent, the header is marked first and the
   * footer next. The ancestors themselves are never marked, because inert would pass down to the
   * panel.
   */
  private holdPage(): void {
    const body = this.host.ownerDocument.body;
    for (let current: Element = this.host; current.parentElement && current !== body;) {
      for (const sibling of Array.from(current.parentElement.children)) {
        if (
          sibling === current ||
          sibling.hasAttribute('inert') ||
          sibling.tagName === 'SCRIPT' ||
          sibling.tagName === 'STYLE' ||
          KEEP_LIVE.some((name) => sibling.classList.contains(name))
        ) {
          // Elements that are already inert are not recorded, so releasePage leaves them as they
          // were.
          continue;
        }
        sibling.setAttribute('inert', '');
        this.madeInert.push(sibling);
      }
      current = current.parentElement;
    }
    this.listening = this.host.ownerDocument;
    // Listens on the document because focus can drop to the body, where a key would not pass
    // through the host.
    this.listening.addEventListener('keydown', this.pageEscape);
  }

  private releasePage(): void {
    // Emptying the list while reading it makes a second call harmless, as when the component is
    // destroyed after closing.
    this.madeInert.splice(0).forEach((element) => element.removeAttribute('inert'));
    this.listening?.removeEventListener('keydown', this.pageEscape);
    this.listening = null;
  }

  private async focusPanel(): Promise<void> {
    const focused = await this.trap().focusTrap.focusInitialElementWhenReady();
    // Resolves to false when the trap finds nothing to focus. The panel itself then takes focus,
    // so the keyboard does not stay behind in the inert page.
    if (!focused) {
      focusWithTemporaryTabindex(this.panel().nativeElement);
    }
  }
}
