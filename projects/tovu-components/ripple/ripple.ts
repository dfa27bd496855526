import {
  DestroyRef,
  Directive,
  ElementRef,
  Injectable,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';

// The longest a ripple stays when its animation never ends, as under reduced motion.
const RIPPLE_MAX_MS = 800;
/** The class of a host while it holds at least one ripple. */
const RIPPLING_CLASS = 'tovu-rippling';

/**
 * Lets a component that carries the ripple as a host directive switch it off by its own state,
 * such as a plain avatar that takes no presses. Provided by that component, read by the ripple.
 */
@Injectable()
export class _TovuRippleGate {
  /** Whether the carrier takes presses right now. */
  allows: () => boolean = () => true;
}

/**
 * The ripples of one host: what the ripple directive draws, for a host that hears its presses
 * through a listener of another element, such as a row among the thousands of a long list,
 * whose list has one listener for them all.
 */
export class _TovuRipple {
  private pendingTouch: { id: number; x: number; y: number } | null = null;
  // Only a touch waits for its finger to lift, so the lift listeners come and go with it: a long
  // list of rippling links then registers two listeners per link rather than four.
  private stopTouchWatch: (() => void) | null = null;
  private readonly running = new Set<() => void>();

  /**
   * @param host The element that ripples; it needs the class `tovu-ripple-host`.
   * @param color The circle's colour.
   * @param off Whether the ripple is switched off, besides a disabled host.
   */
  constructor(
    private readonly host: HTMLElement,
    private readonly color: () => string,
    private readonly off: () => boolean = () => false,
  ) {}

  /** Ripples where a mouse or pen presses, or remembers where a finger went down until it lifts. */
  onPointerDown(event: PointerEvent): void {
    if (!event.isPrimary || event.button !== 0 || this.blocked()) {
      return;
    }
    // A press on a rippling control nested in this one ripples only the inner control.
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest('.tovu-ripple-host') !== this.host) {
      return;
    }
    if (event.pointerType === 'touch') {
      this.pendingTouch = { id: event.pointerId, x: event.clientX, y: event.clientY };
      this.watchTouch();
      return;
    }
    this.rippleAt(event.clientX, event.clientY);
  }

  /** Ripples where a pending touch went down, once that finger lifts. */
  onPointerUp(event: PointerEvent): void {
    const touch = this.pendingTouch;
    if (touch?.id !== event.pointerId) {
      return;
    }
    this.forgetTouch();
    if (!this.blocked()) {
      this.rippleAt(touch.x, touch.y);
    }
  }

  /** Forgets a pending touch, such as one that turned into a scroll. */
  onPointerCancel(): void {
    this.forgetTouch();
  }

  /** Ripples from the host's centre on Enter, and on Space unless the host is a link. */
  onKeydown(event: KeyboardEvent): void {
    const enter = event.key === 'Enter';
    if (
      (!enter && event.key !== ' ') ||
      event.repeat ||
      event.target !== this.host ||
      this.blocked() ||
      (!enter && this.host.localName === 'a')
    ) {
      return;
    }
    const box = this.host.getBoundingClientRect();
    this.rippleAt(box.left + box.width / 2, box.top + box.height / 2);
  }

  /** Stops watching a touch and removes the running ripples, as the host goes. */
  destroy(): void {
    this.stopTouchWatch?.();
    this.running.forEach((finish) => finish());
  }

  private watchTouch(): void {
    if (this.stopTouchWatch) {
      return;
    }
    const host = this.host;
    const up = (event: PointerEvent) => this.onPointerUp(event);
    const cancel = () => this.onPointerCancel();
    host.addEventListener('pointerup', up);
    host.addEventListener('pointercancel', cancel);
    this.stopTouchWatch = () => {
      host.removeEventListener('pointerup', up);
      host.removeEventListener('pointercancel', cancel);
      this.stopTouchWatch = null;
    };
  }

  private forgetTouch(): void {
    this.pendingTouch = null;
    this.stopTouchWatch?.();
  }

  private blocked(): boolean {
    return this.off() || this.host.matches(':disabled, [aria-disabled="true"]');
  }

  private rippleAt(x: number, y: number): void {
    const box = this.host.getBoundingClientRect();
    const diameter = 2 * Math.max(box.width, box.height);
    const radius = diameter / 2;
    const documentRef = this.host.ownerDocument;
    const mask = documentRef.createElement('span');
    const circle = documentRef.createElement('span');
    mask.className = 'tovu-ripple-mask';
    circle.className = 'tovu-ripple-circle';
    Object.assign(circle.style, {
      width: `${diameter}px`,
      height: `${diameter}px`,
      left: `${x - box.left - radius}px`,
      top: `${y - box.top - radius}px`,
      backgroundColor: this.color(),
    });
    mask.append(circle);
    // Marks the host while it holds a ripple, so that a host that is no containing block the
    // rest of the time, as a row among thousands, can hold and clip it just then.
    this.host.classList.add(RIPPLING_CLASS);
    this.host.append(mask);

    const finish = () => {
      clearTimeout(timer);
      circle.removeEventListener('animationend', finish);
      mask.remove();
      this.running.delete(finish);
      if (this.running.size === 0) {
        this.host.classList.remove(RIPPLING_CLASS);
      }
    };
    const timer = setTimeout(finish, RIPPLE_MAX_MS);
    circle.addEventListener('animationend', finish);
    this.running.add(finish);
  }
}

/**
 * Draws press feedback: a circle of colour that spreads from where the host was pressed, or
 * from its centre for Enter and Space, and fades.
 */
@Directive({
  selector: '[tovuRipple]',
  host: {
    class: 'tovu-ripple-host',
    '(pointerdown)': 'onPointerDown($event)',
    '(keydown)': 'onKeydown($event)',
  },
})
export class TovuRippleDirective {
  private readonly gate = inject(_TovuRippleGate, { optional: true, self: true });

  /** The circle's colour; a translucent colour looks best, since the ripple fades out. */
  readonly rippleColor = input('var(--tovu-sys-base-ripple)');

  /** Turns the ripple off. */
  readonly tovuRippleDisabled = input(false, { transform: booleanAttribute });

  private readonly ripple = new _TovuRipple(
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement,
    () => this.rippleColor(),
    () => this.tovuRippleDisabled() || this.gate?.allows() === false,
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => this.ripple.destroy());
  }

  /** Ripples where a mouse or pen presses, or remembers where a finger went down until it lifts. */
  onPointerDown(event: PointerEvent): void {
    this.ripple.onPointerDown(event);
  }

  /** Ripples where a pending touch went down, once that finger lifts. */
  onPointerUp(event: PointerEvent): void {
    this.ripple.onPointerUp(event);
  }

  /** Forgets a pending touch, such as one that turned into a scroll. */
  onPointerCancel(): void {
    this.ripple.onPointerCancel();
  }

  /** Ripples from the host's centre on Enter, and on Space unless the host is a link. */
  onKeydown(event: KeyboardEvent): void {
    this.ripple.onKeydown(event);
  }
}

/** Everything a template needs to add ripples. */
export const TOVU_RIPPLE_IMPORTS = [TovuRippleDirective] as const;
