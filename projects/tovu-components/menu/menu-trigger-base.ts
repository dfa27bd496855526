import {
  computed,
  DestroyRef,
  Directive,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  output,
  signal,
  untracked,
  type Signal,
} from '@angular/core';
import { _focusWithoutScroll as focusWithoutScroll } from '@tovu/components';

import type { TovuMenuComponent, TovuMenuFocusTarget } from './menu';

/**
 * What the button trigger and the context trigger share: knowing whether this trigger opened
 * the menu, reporting the menu's close, and giving focus back when the menu took it along.
 */
@Directive()
export abstract class TovuMenuTriggerBase {
  protected readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);

  /** Emits when this trigger opens the menu. */
  readonly menuOpened = output<void>();
  /** Emits when the menu this trigger opened closes. */
  readonly menuClosed = output<void>();

  /** The menu this trigger opens. */
  protected abstract readonly menu: Signal<TovuMenuComponent>;
  /** Whether focus goes back to this trigger when its menu closes. */
  protected abstract readonly restoreFocus: Signal<boolean>;

  private readonly isLocallyTriggered = signal(false);

  /** Whether the menu is open and this trigger opened it. */
  readonly isOpen = computed(() => this.isLocallyTriggered() && this.menu().isOpen());

  constructor() {
    effect(() => {
      const open = this.menu().isOpen();
      untracked(() => {
        if (!open && this.isLocallyTriggered()) {
          this.onMenuClosed();
        }
      });
    });
    inject(DestroyRef).onDestroy(() => this.closeMenu());
  }

  /** Closes the menu when this trigger opened it. */
  closeMenu(): void {
    if (this.isOpen()) {
      this.menu().close();
    }
  }

  /** Opens the menu as this trigger's; the subclass has placed it first. */
  protected startOpen(menu: TovuMenuComponent, focus: TovuMenuFocusTarget = 'first'): void {
    this.isLocallyTriggered.set(true);
    menu.restoreFocusOnClose.set(this.restoreFocus());
    menu.open(focus);
    this.menuOpened.emit();
  }

  /** Whether focus has nowhere to be once the menu closes: on nothing, or in the menu itself. */
  protected focusIsLost(): boolean {
    const active = this.document.activeElement;
    if (!active || active === this.document.body || !active.isConnected) {
      return true;
    }
    const panel = this.document.getElementById(this.menu().panelId);
    return !!panel && panel.contains(active);
  }

  private onMenuClosed(): void {
    this.isLocallyTriggered.set(false);
    this.menuClosed.emit();
    if (this.restoreFocus() && this.focusIsLost()) {
      // Focus given back by code shows no tooltip on the trigger.
      focusWithoutScroll(this.host);
    }
  }
}
