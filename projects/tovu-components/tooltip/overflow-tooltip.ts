import { _IdGenerator } from '@angular/cdk/a11y';
import { DestroyRef, Directive, ElementRef, inject, Injector, input, signal } from '@angular/core';
import { _focusLeaves } from '@tovu/components';

import { _collapseWhiteSpace, _HintLayer, _HintTimers, _lazyHintEngine } from './hint-layer';
import { _openTooltipBubble } from './tooltip-bubble';
import { TovuTooltipRegistryService } from './tooltip-registry';

const SHOW_DELAY = 150;
/** Parts of the host that never belong to the text shown in full. */
const LEFT_OUT = 'tovu-icon, svg, .tovu-avatar, [aria-hidden="true"]';

/**
 * Shows the whole text of an element whose text is cut off, in a tooltip bubble below it. The
 * text is the element's own, so the bubble is hidden from assistive technology.
 */
@Directive({
  selector: '[tovuOverflowTooltip]',
  exportAs: 'tovuOverflowTooltip',
  host: {
    '(mouseenter)': 'onEnter()',
    '(mouseleave)': 'hide(pointerHideDelay)',
    '(focusin)': 'onEnter()',
    '(focusout)': 'onFocusOut($event)',
    '(touchstart)': 'onTouchStart()',
    '(touchend)': 'onTouchEnd()',
    '(touchcancel)': 'onTouchEnd()',
  },
})
export class TovuOverflowTooltipDirective {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly registry = inject(TovuTooltipRegistryService);

  /** A text shown whether or not the element's own text is cut off. */
  readonly tovuOverflowTooltip = input('', {
    transform: (value: string | null | undefined) => value ?? '',
  });

  /** The wait, in ms, before the bubble hides once the pointer leaves the element or the bubble. */
  readonly pointerHideDelay = 75;
  /** The bubble's id. */
  readonly tooltipId = inject(_IdGenerator).getId('tovu-overflow-tooltip-');
  private readonly messageSignal = signal('');
  /** The text being shown. */
  readonly message = this.messageSignal.asReadonly();

  private readonly timers = new _HintTimers<'show' | 'hide' | 'touch'>();
  // Opens through the lazy engine: the layer engine is fetched at the first hover, focus or touch.
  private readonly layer = new _HintLayer(_lazyHintEngine(this.injector), {
    enter: () => this.clearTimers(),
    leave: () => this.hide(this.pointerHideDelay),
    closed: (ref) => this.registry.release(ref),
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.timers.clearAll();
      this.layer.destroy();
    });
  }

  /** Shows the bubble after `delay` ms, when there is something to show. */
  show(delay = SHOW_DELAY): void {
    this.clearTimers();
    if (this.layer.current) {
      return;
    }
    const text = this.measure();
    if (text === '') {
      return;
    }
    this.messageSignal.set(text);
    this.layer.showAfter(delay, this.timers, () => this.open());
  }

  /** Hides the bubble after `delay` ms. */
  hide(delay = 0): void {
    this.clearTimers();
    this.layer.hideAfter(delay, this.timers);
  }

  protected onEnter(): void {
    this.layer.prepare();
    this.show();
  }

  protected onFocusOut(event: FocusEvent): void {
    if (_focusLeaves(event, this.host)) {
      this.hide();
    }
  }

  protected onTouchStart(): void {
    this.layer.prepare();
    this.clearTimers();
    this.layer.pressStart(_HintLayer.touchDelay, this.timers, () => this.show(0));
  }

  protected onTouchEnd(): void {
    this.layer.pressEnd(this.timers, (delay) => this.hide(delay));
  }

  private clearTimers(): void {
    this.timers.clearAll();
  }

  /** The explicit text, else the host's text while it is cut off, else nothing. */
  private measure(): string {
    const explicit = this.tovuOverflowTooltip().trim();
    if (explicit !== '') {
      return explicit;
    }
    if (this.host.scrollWidth <= this.host.clientWidth) {
      return '';
    }
    const copy = this.host.cloneNode(true) as HTMLElement;
    for (const part of Array.from(copy.querySelectorAll(LEFT_OUT))) {
      part.remove();
    }
    return _collapseWhiteSpace(copy.textContent ?? '');
  }

  private open(): void {
    this.timers.clear('show');
    const context = { message: this.message, id: this.tooltipId };
    _openTooltipBubble(this.layer, this.injector, this.host, 'below', context, (ref) => {
      this.registry.show(ref);
      ref.panelElement.setAttribute('aria-hidden', 'true');
    });
  }
}
