import { TemplatePortal } from '@angular/cdk/portal';
import {
  afterNextRender,
  booleanAttribute,
  DestroyRef,
  Directive,
  effect,
  ElementRef,
  inject,
  input,
  output,
  signal,
  untracked,
  ViewContainerRef,
} from '@angular/core';
import { _focusLeaves, _numberAttributeOr } from '@tovu/components';
import { isProgrammaticFocus, TovuOverlayService } from '@tovu/components/overlay';
import {
  _HintLayer,
  _HintTimers,
  _tooltipPositions,
  type TovuTooltipPosition,
} from '@tovu/components/tooltip';

import type { TovuHoverCardComponent } from './hover-card';

/** Milliseconds the pointer rests on a trigger before its card shows. */
export const TOVU_HOVER_CARD_SHOW_DELAY = 500;
/** Milliseconds before a card hides once the pointer has left the trigger and the card. */
export const TOVU_HOVER_CARD_HIDE_DELAY = 300;

/**
 * Shows a hover card next to its element while the pointer rests on it or keyboard focus is on
 * it, and names the card as the element's description while it shows.
 */
@Directive({
  selector: '[tovuHoverCardTriggerFor]',
  exportAs: 'tovuHoverCardTrigger',
  host: {
    class: 'tovu-hover-card-trigger',
    '(pointerenter)': 'onPointerEnter($event)',
    '(pointerleave)': 'onPointerLeave($event)',
    '(focusin)': 'onFocusIn()',
    '(focusout)': 'onFocusOut($event)',
  },
})
export class TovuHoverCardTriggerDirective {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly viewContainer = inject(ViewContainerRef);

  /** The card to show. */
  readonly tovuHoverCardTriggerFor = input.required<TovuHoverCardComponent>();
  /** Where the card sits; it falls back to the other side when it does not fit. */
  readonly tovuHoverCardPosition = input<TovuTooltipPosition>('below');
  /** Turns the card off. */
  readonly tovuHoverCardDisabled = input(false, { transform: booleanAttribute });
  /** Milliseconds the pointer rests before the card shows; keyboard focus shows it at once. */
  readonly tovuHoverCardShowDelay = input(TOVU_HOVER_CARD_SHOW_DELAY, {
    transform: _numberAttributeOr(TOVU_HOVER_CARD_SHOW_DELAY),
  });
  /** Milliseconds before the card hides once the pointer has left the element and the card. */
  readonly tovuHoverCardHideDelay = input(TOVU_HOVER_CARD_HIDE_DELAY, {
    transform: _numberAttributeOr(TOVU_HOVER_CARD_HIDE_DELAY),
  });

  /** Emits when the card shows. */
  readonly opened = output<void>();
  /** Emits when the card goes away, for any reason. */
  readonly closed = output<void>();

  private readonly visible = signal(false);
  /** Whether the card shows. */
  readonly isVisible = this.visible.asReadonly();

  private readonly timers = new _HintTimers<'show' | 'hide'>();
  private readonly layer = new _HintLayer(inject(TovuOverlayService), {
    enter: () => this.timers.clearAll(),
    leave: () => this.leave(),
    closed: (_ref, current) => {
      if (current) {
        this.visible.set(false);
        this.removeDescription();
        this.closed.emit();
      }
    },
  });
  private describedBy: string | null = null;

  constructor() {
    effect(() => {
      if (this.tovuHoverCardDisabled()) {
        untracked(() => this.hide(0));
      }
    });
    // The check on ngDevMode lets production builds drop the warning and the hook behind it.
    if (typeof ngDevMode === 'undefined' || ngDevMode) {
      afterNextRender(() => {
        if (this.host.tabIndex < 0) {
          console.warn(
            'An [tovuHoverCardTriggerFor] element cannot take focus, so the keyboard never shows its card. Put it on a link or a button.',
            this.host,
          );
        }
      });
    }
    inject(DestroyRef).onDestroy(() => {
      this.timers.clearAll();
      this.layer.destroy();
      this.removeDescription();
    });
  }

  /** Shows the card after `delay` ms. */
  show(delay: number = this.tovuHoverCardShowDelay()): void {
    if (this.tovuHoverCardDisabled()) {
      return;
    }
    this.timers.clearAll();
    this.layer.showAfter(delay, this.timers, () => this.open());
  }

  /** Hides the card after `delay` ms. */
  hide(delay: number = this.tovuHoverCardHideDelay()): void {
    this.timers.clearAll();
    this.layer.hideAfter(delay, this.timers);
  }

  protected onPointerEnter(event: PointerEvent): void {
    if (event.pointerType !== 'touch') {
      this.show();
    }
  }

  protected onPointerLeave(event: PointerEvent): void {
    if (event.pointerType !== 'touch') {
      this.leave();
    }
  }

  protected onFocusIn(): void {
    // Focus from a click or a tap, or handed back by a closing layer, shows nothing.
    if (this.hasKeyboardFocus() && !isProgrammaticFocus()) {
      this.show(0);
    }
  }

  protected onFocusOut(event: FocusEvent): void {
    if (_focusLeaves(event, this.host)) {
      this.hide(0);
    }
  }

  private leave(): void {
    if (!this.hasKeyboardFocus()) {
      this.hide();
    }
  }

  private hasKeyboardFocus(): boolean {
    const active = this.host.ownerDocument.activeElement;
    return (
      !!active &&
      this.host.contains(active) &&
      this.host.matches(':focus-visible, :has(:focus-visible)')
    );
  }

  private open(): void {
    this.timers.clear('show');
    if (this.layer.current) {
      return;
    }
    const card = this.tovuHoverCardTriggerFor();
    this.layer.open(new TemplatePortal(card.content(), this.viewContainer), {
      origin: this.host,
      positions: _tooltipPositions(this.tovuHoverCardPosition()),
      panelClass: 'tovu-hover-card-overlay-panel',
      pointerEvents: 'pointer',
      // A card the reader chose to open is a layer of its own: it takes the Escape and the
      // press outside that close it, so a dialog beneath stays until the next one.
      layer: { autoFocus: 'none', passThroughDismissal: false },
    });
    this.visible.set(true);
    this.addDescription(card.panelId);
    this.opened.emit();
  }

  private addDescription(id: string): void {
    const parts = this.describedByParts();
    if (!parts.includes(id)) {
      this.host.setAttribute('aria-describedby', [...parts, id].join(' '));
    }
    this.describedBy = id;
  }

  private removeDescription(): void {
    const id = this.describedBy;
    if (id === null) {
      return;
    }
    this.describedBy = null;
    const rest = this.describedByParts().filter((part) => part !== id);
    if (rest.length === 0) {
      this.host.removeAttribute('aria-describedby');
    } else {
      this.host.setAttribute('aria-describedby', rest.join(' '));
    }
  }

  private describedByParts(): string[] {
    return (this.host.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
  }
}
