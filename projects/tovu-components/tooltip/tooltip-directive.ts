import { AriaDescriber } from '@angular/cdk/a11y';
import { _IdGenerator } from '@angular/cdk/a11y';
import {
  afterNextRender,
  booleanAttribute,
  computed,
  DestroyRef,
  Directive,
  effect,
  ElementRef,
  HostAttributeToken,
  inject,
  Injector,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import {
  _focusLeaves,
  _isProgrammaticFocus as isProgrammaticFocus,
  _numberAttributeOr,
  _whenIdle,
} from '@tovu/components';

import { _collapseWhiteSpace, _HintLayer, _HintTimers, _lazyHintEngine } from './hint-layer';
import { _openTooltipBubble } from './tooltip-bubble';
import type { TovuTooltipPosition } from './tooltip-positions';
import { TovuTooltipRegistryService } from './tooltip-registry';

const SHOW_DELAY = 150;
const HIDE_DELAY = 100;
/** The least wait before a pointer that left hides the bubble, so it can cross onto it. */
const POINTER_HIDE_FLOOR = 75;
/** How long after a touch the browser's emulated mouse events are ignored. */
const TOUCH_MOUSE_GUARD = 800;

const NATIVELY_FOCUSABLE = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);
const INNER_CONTROL_CANDIDATES = [
  'a[href]',
  'button:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');
const WATCHED_ATTRIBUTES = [
  'disabled',
  'hidden',
  'inert',
  'tabindex',
  'href',
  'type',
  'class',
  'style',
  'aria-hidden',
];

/** The text of an element as it is seen: parts hidden by `aria-hidden` or `hidden` left out. */
export function _visibleText(element: Element): string {
  let text = '';
  for (const node of Array.from(element.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      text += node.textContent ?? '';
    } else if (
      node instanceof Element &&
      node.getAttribute('aria-hidden') !== 'true' &&
      !node.hasAttribute('hidden')
    ) {
      text += _visibleText(node);
    }
  }
  return text;
}

function sameElements(a: readonly Element[], b: readonly Element[]): boolean {
  return a.length === b.length && a.every((element, index) => element === b[index]);
}

/**
 * Shows a short text next to its element on hover, on keyboard focus and after a long press,
 * and gives the same text to assistive technology as the element's description the whole time.
 */
@Directive({
  selector: '[tovuTooltip]',
  exportAs: 'tovuTooltip',
  host: {
    class: 'tovu-tooltip-trigger',
    '[attr.tabindex]': 'tabStop()',
    '(mouseenter)': 'onMouseEnter()',
    '(mouseleave)': 'onPointerLeave()',
    '(focusin)': 'onFocusIn()',
    '(focusout)': 'onFocusOut($event)',
    '(touchstart)': 'onTouchStart()',
    '(touchend)': 'onTouchEnd()',
    '(touchcancel)': 'onTouchEnd()',
  },
})
export class TovuTooltipDirective {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly describer = inject(AriaDescriber);
  private readonly registry = inject(TovuTooltipRegistryService);
  private readonly ownTabIndex = inject(new HostAttributeToken('tabindex'), { optional: true });

  /** The text; an empty text means no tooltip and no description. */
  readonly tovuTooltip = input('', {
    transform: (value: string | null | undefined) => value ?? '',
  });
  /** Where the bubble sits, read each time it opens. */
  readonly tovuTooltipPosition = input<TovuTooltipPosition>('below');
  /** Turns the tooltip and its description off. */
  readonly tovuTooltipDisabled = input(false, { transform: booleanAttribute });
  /** Milliseconds before the bubble shows after hover or focus. */
  readonly tovuTooltipShowDelay = input(SHOW_DELAY, { transform: _numberAttributeOr(SHOW_DELAY) });
  /** Milliseconds before the bubble hides once the pointer leaves (never under 75 for a pointer). */
  readonly tovuTooltipHideDelay = input(HIDE_DELAY, { transform: _numberAttributeOr(HIDE_DELAY) });
  /** Milliseconds a finger has to rest before the bubble shows. */
  readonly tovuTooltipTouchDelay = input(_HintLayer.touchDelay, {
    transform: _numberAttributeOr(_HintLayer.touchDelay),
  });

  /** Emits when the bubble shows. */
  readonly opened = output<void>();
  /** Emits when the bubble goes away, for any reason. */
  readonly closed = output<void>();

  private readonly visible = signal(false);
  /** Whether the bubble shows. */
  readonly isVisible = this.visible.asReadonly();
  /** The bubble's id. */
  readonly tooltipId = inject(_IdGenerator).getId('tovu-tooltip-');

  private readonly innerControls = signal<readonly HTMLElement[]>([], { equal: sameElements });
  private readonly ownText = signal('');

  /** Whether there is a text to show and describe; without one the directive does nothing. */
  private readonly active = computed(
    () => !this.tovuTooltipDisabled() && this.tovuTooltip() !== '',
  );

  /** The host's Tab stop: its own, none where a control takes focus or nothing shows, else 0. */
  protected readonly tabStop = computed(() => {
    if (this.ownTabIndex !== null) {
      return this.ownTabIndex;
    }
    if (
      !this.active() ||
      NATIVELY_FOCUSABLE.has(this.host.tagName) ||
      this.innerControls().length > 0
    ) {
      return null;
    }
    return '0';
  });

  private readonly timers = new _HintTimers<'show' | 'hide' | 'touch' | 'touchGuard'>();
  // Opens through the lazy engine: the layer engine is fetched in idle time or at the first hover,
  // focus or touch, so a page whose tooltips nobody asks for starts without it.
  private readonly layer = new _HintLayer(_lazyHintEngine(this.injector), {
    enter: () => this.clearTimers(),
    leave: () => this.onPointerLeave(),
    closed: (ref, current) => {
      this.registry.release(ref);
      if (current) {
        this.visible.set(false);
        this.closed.emit();
      }
    },
  });
  private watching = false;
  private described: { message: string; elements: readonly Element[] } | null = null;

  constructor() {
    // A tooltip without text (a rail's links while expanded, say) reads and watches nothing, so
    // a long list of them costs no more than its links. One that loses its text hides.
    afterNextRender(() => {
      effect(
        () => {
          const active = this.active();
          untracked(() => {
            if (active) {
              this.watchContent();
            } else if (this.visible()) {
              this.hide(0);
            }
          });
        },
        { injector: this.injector },
      );
    });

    this.destroyRef.onDestroy(() => {
      this.timers.clearAll();
      this.describe('', []);
      this.layer.destroy();
    });
  }

  /** Shows the bubble after `delay` ms, unless the tooltip is off or has no text. */
  show(delay: number = this.tovuTooltipShowDelay()): void {
    if (this.tovuTooltipDisabled() || this.tovuTooltip() === '') {
      return;
    }
    this.clearTimers();
    this.layer.showAfter(delay, this.timers, () => this.open());
  }

  /** Hides the bubble after `delay` ms. */
  hide(delay: number = this.tovuTooltipHideDelay()): void {
    this.clearTimers();
    this.layer.hideAfter(delay, this.timers);
  }

  /** Shows the bubble at once when it is hidden, and hides it at once when it shows. */
  toggle(): void {
    if (this.layer.current) {
      this.hide(0);
    } else {
      this.show(0);
    }
  }

  protected onMouseEnter(): void {
    this.prepare();
    if (!this.touchGuarded()) {
      this.show();
    }
  }

  protected onPointerLeave(): void {
    this.hide(Math.max(this.tovuTooltipHideDelay(), POINTER_HIDE_FLOOR));
  }

  protected onFocusIn(): void {
    this.prepare();
    // Focus handed back by a closing menu or dialog is not the user arriving here.
    if (!isProgrammaticFocus() && !this.touchGuarded()) {
      this.show();
    }
  }

  protected onFocusOut(event: FocusEvent): void {
    if (_focusLeaves(event, this.host)) {
      this.hide(0);
    }
  }

  protected onTouchStart(): void {
    this.prepare();
    this.clearTimers();
    this.layer.pressStart(this.tovuTooltipTouchDelay(), this.timers, () => this.show(0));
  }

  protected onTouchEnd(): void {
    // A tap is followed by emulated mouse events and focus; they are not a hover.
    this.timers.start('touchGuard', TOUCH_MOUSE_GUARD, () => undefined);
    this.layer.pressEnd(this.timers, (delay) => this.hide(delay));
  }

  private touchGuarded(): boolean {
    return this.timers.isPending('touchGuard');
  }

  private clearTimers(): void {
    this.timers.clear('show');
    this.timers.clear('hide');
    this.timers.clear('touch');
  }

  private open(): void {
    this.timers.clear('show');
    const context = { message: this.tovuTooltip, id: this.tooltipId };
    const position = this.tovuTooltipPosition();
    _openTooltipBubble(this.layer, this.injector, this.host, position, context, (ref) => {
      this.visible.set(true);
      this.registry.show(ref);
      this.opened.emit();
    });
  }

  // Only a tooltip with text fetches the layer engine.
  private prepare(): void {
    if (this.active()) {
      this.layer.prepare();
    }
  }

  // Once there is a text: the host's controls and words from now on, and the layer engine in
  // idle time, so the first bubble does not wait for it.
  private watchContent(): void {
    if (this.watching) {
      return;
    }
    this.watching = true;
    this.readContent();
    const observer = new MutationObserver((records) => {
      if (records.every((record) => record.type === 'characterData')) {
        this.ownText.set(_visibleText(this.host));
      } else {
        this.readContent();
      }
    });
    observer.observe(this.host, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: WATCHED_ATTRIBUTES,
    });
    effect(
      () => {
        const message = this.tovuTooltipDisabled() ? '' : this.tovuTooltip();
        const controls = this.innerControls();
        this.ownText();
        untracked(() => this.describe(message, controls.length > 0 ? controls : [this.host]));
      },
      { injector: this.injector },
    );
    const idle = _whenIdle(this.host.ownerDocument.defaultView, () => this.layer.prepare());
    this.destroyRef.onDestroy(() => {
      observer.disconnect();
      idle();
    });
  }

  private readContent(): void {
    this.innerControls.set(this.findInnerControls());
    this.ownText.set(_visibleText(this.host));
  }

  private findInnerControls(): HTMLElement[] {
    const controls: HTMLElement[] = [];
    for (const element of Array.from(this.host.querySelectorAll(INNER_CONTROL_CANDIDATES))) {
      if (!(element instanceof HTMLElement)) {
        continue;
      }
      const hiddenBy = element.closest('[hidden], [inert]');
      if (hiddenBy && hiddenBy !== this.host && this.host.contains(hiddenBy)) {
        continue;
      }
      if (typeof element.checkVisibility === 'function' && !element.checkVisibility()) {
        continue;
      }
      if (element.matches(':disabled') || element.tabIndex < 0) {
        continue;
      }
      controls.push(element);
    }
    return controls;
  }

  private describe(message: string, elements: readonly Element[]): void {
    const previous = this.described;
    if (previous) {
      for (const element of previous.elements) {
        this.describer.removeDescription(element, previous.message);
      }
      this.described = null;
    }
    if (message === '') {
      return;
    }
    const wanted = _collapseWhiteSpace(message);
    const described = elements.filter((element) => !repeatsMessage(element, wanted));
    for (const element of described) {
      this.describer.describe(element, message);
    }
    this.described = { message, elements: described };
  }
}

/** Whether an element's own visible text already says the message, with no other name. */
function repeatsMessage(element: Element, message: string): boolean {
  return (
    !element.hasAttribute('aria-label') &&
    !element.hasAttribute('aria-labelledby') &&
    _collapseWhiteSpace(_visibleText(element)) === message
  );
}
