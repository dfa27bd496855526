import { _IdGenerator } from '@angular/cdk/a11y';
import { booleanAttribute, Directive, HostAttributeToken, inject, input } from '@angular/core';

import type { TovuMenuComponent, TovuMenuFocusTarget } from './menu';
import { TovuMenuTriggerBase } from './menu-trigger-base';

/** Opens a menu from the button it sits on, by a click or by the arrow keys, Enter and Space. */
@Directive({
  selector: '[tovuMenuTriggerFor]',
  exportAs: 'tovuMenuTrigger',
  host: {
    class: 'tovu-menu-trigger',
    'aria-haspopup': 'menu',
    '[attr.id]': 'triggerId',
    '[attr.aria-expanded]': 'isOpen()',
    '[attr.aria-controls]': 'isOpen() ? tovuMenuTriggerFor().panelId : null',
    '[attr.aria-disabled]': "tovuMenuDisabled() ? 'true' : null",
    '(click)': 'onClick($event)',
    '(keydown)': 'onKeydown($event)',
  },
})
export class TovuMenuTriggerDirective extends TovuMenuTriggerBase {
  /** The menu to open. */
  readonly tovuMenuTriggerFor = input.required<TovuMenuComponent>();
  /** Stops the trigger from opening the menu. */
  readonly tovuMenuDisabled = input(false, { transform: booleanAttribute });
  /** Whether focus goes back to the trigger when the menu closes. */
  readonly tovuMenuRestoreFocus = input(true, { transform: booleanAttribute });

  protected readonly menu = this.tovuMenuTriggerFor;
  protected readonly restoreFocus = this.tovuMenuRestoreFocus;

  private readonly ownId = inject(new HostAttributeToken('id'), { optional: true });
  /** The trigger's id: the element's own `id`, else a generated one. */
  readonly triggerId: string =
    this.ownId === null || this.ownId === ''
      ? inject(_IdGenerator).getId('tovu-menu-trigger-')
      : this.ownId;

  /** Opens the menu below this trigger, with focus on its first or last enabled item. */
  openMenu(focus: TovuMenuFocusTarget = 'first'): void {
    if (this.tovuMenuDisabled() || this.isOpen()) {
      return;
    }
    const menu = this.tovuMenuTriggerFor();
    menu.positionType.set('connected');
    menu.origin.set(this.host);
    menu.context.set(null);
    menu.customPositions.set(null);
    menu.triggerId.set(this.triggerId);
    this.startOpen(menu, focus);
  }

  /** Closes the menu when this trigger opened it, else opens it. */
  toggleMenu(): void {
    if (this.isOpen()) {
      this.closeMenu();
    } else {
      this.openMenu('first');
    }
  }

  protected onClick(event: Event): void {
    event.preventDefault();
    if (!this.tovuMenuDisabled()) {
      this.toggleMenu();
    }
  }

  protected onKeydown(event: Event): void {
    if (this.tovuMenuDisabled()) {
      return;
    }
    const key = (event as KeyboardEvent).key;
    if (key === 'ArrowDown' || key === 'Enter' || key === ' ') {
      event.preventDefault();
      this.openMenu('first');
    } else if (key === 'ArrowUp') {
      event.preventDefault();
      this.openMenu('last');
    }
  }
}
