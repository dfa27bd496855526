import {
  afterNextRender,
  booleanAttribute,
  DestroyRef,
  Directive,
  DOCUMENT,
  inject,
  input,
} from '@angular/core';

import type { TovuMenuComponent } from './menu';
import { TOVU_CONTEXT_MENU_POSITIONS } from './menu-positions';
import { TovuMenuTriggerBase } from './menu-trigger-base';

/**
 * Opens a menu at the pointer on a right click inside its element, or where the browser puts
 * it for the keyboard's menu key, instead of the browser's own menu.
 */
@Directive({
  selector: '[tovuContextMenuTriggerFor]',
  exportAs: 'tovuContextMenuTrigger',
  host: {
    class: 'tovu-context-menu-trigger',
    '(contextmenu)': 'onContextMenu($event)',
  },
})
export class TovuContextMenuTriggerDirective extends TovuMenuTriggerBase {
  /** The menu to open at the pointer. */
  readonly tovuContextMenuTriggerFor = input.required<TovuMenuComponent>();
  /** Stops the element from opening the menu. */
  readonly tovuContextMenuDisabled = input(false, { transform: booleanAttribute });
  /** Whether focus goes back to the element when the menu closes. */
  readonly tovuContextMenuRestoreFocus = input(true, { transform: booleanAttribute });

  protected readonly menu = this.tovuContextMenuTriggerFor;
  protected readonly restoreFocus = this.tovuContextMenuRestoreFocus;

  constructor() {
    super();
    const document = inject(DOCUMENT);
    const destroyRef = inject(DestroyRef);
    // The layer's watch for presses outside listens on the body while capturing, so it would
    // close an open menu before this element hears a second right click inside it. Listening
    // on the document while capturing comes first and moves the menu instead.
    const onOpenMenuContext = (event: MouseEvent) => {
      const target = event.target;
      if (
        this.tovuContextMenuTriggerFor().isOpen() &&
        !this.tovuContextMenuDisabled() &&
        target instanceof Node &&
        this.host.contains(target)
      ) {
        event.stopPropagation();
        this.onContextMenu(event);
      }
    };
    afterNextRender(() => {
      document.addEventListener('contextmenu', onOpenMenuContext, true);
      destroyRef.onDestroy(() =>
        document.removeEventListener('contextmenu', onOpenMenuContext, true),
      );
    });
  }

  /** Opens the menu at a point of the viewport, in px; an open menu moves there. */
  openMenu(x: number, y: number): void {
    if (this.tovuContextMenuDisabled()) {
      return;
    }
    const menu = this.tovuContextMenuTriggerFor();
    menu.context.set(this.host);
    if (menu.isOpen()) {
      menu.origin.set({ x, y });
      menu.focusItem('first');
      return;
    }
    menu.positionType.set('connected');
    menu.origin.set({ x, y });
    menu.customPositions.set(TOVU_CONTEXT_MENU_POSITIONS);
    menu.triggerId.set(null);
    this.startOpen(menu, 'first');
  }

  protected onContextMenu(event: Event): void {
    if (this.tovuContextMenuDisabled()) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    const { clientX, clientY } = event as MouseEvent;
    this.openMenu(clientX, clientY);
  }
}
