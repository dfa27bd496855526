import { _IdGenerator, FocusKeyManager } from '@angular/cdk/a11y';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChildren,
  DOCUMENT,
  inject,
  input,
  output,
  PLATFORM_ID,
  signal,
  untracked,
  viewChild,
  ViewContainerRef,
  ViewEncapsulation,
  type TemplateRef,
} from '@angular/core';
import type { ConnectedPosition } from '@angular/cdk/overlay';
import { isPlatformBrowser } from '@angular/common';
import { _drawWhenOpen, _driveListKeyManager, _lazyImport } from '@tovu/components';
import type { TovuOverlayPositionType, TovuOverlaySizeValue } from '@tovu/components/overlay';

import { TovuMenuItemComponent } from './menu-item';
import type { MenuLayerHost } from './menu-layer';
import { TOVU_MENU_PANEL, type TovuMenuPanel } from './menu-panel';
import { menuPositionsFor, type TovuMenuPosition } from './menu-positions';
import { menuHeightCap, type TovuMenuOrigin } from './menu-room';

// The layer's code, fetched once for every menu of the page.
const layerCode = _lazyImport(() => import('./menu-layer'));

/** Makes the page forget the menus' layer code; see `_TovuLazyImport.forget`. For tests. */
export const _forgetMenuLayer = layerCode.forget;

/** The item that takes focus when a menu opens. */
export type TovuMenuFocusTarget = 'first' | 'last';

/**
 * A list of actions, links or choices shown in a transient layer, opened by a trigger directive
 * from a button or at the pointer. It owns the open state, the layer and the keys: the arrows,
 * Home and End and typing move focus through the items; Escape, Tab or a click outside close it.
 */
@Component({
  selector: 'tovu-menu',
  exportAs: 'tovuMenu',
  // The panel waits in a template that the layer draws; the layer itself, with the layer
  // engine, is fetched in idle time or at the first open, when that comes sooner.
  template: `
    <ng-template #panel>
      <div
        role="menu"
        tabindex="-1"
        class="tovu-menu-panel"
        [class.tovu-menu-panel-compact]="compact()"
        [id]="panelId"
        [attr.aria-label]="ariaLabel() || null"
        [attr.aria-labelledby]="panelLabelledBy()"
        (keydown)="onKeydown($event)"
      >
        <ng-content />
      </div>
    </ng-template>
    <ng-container #layerSlot />
  `,
  styleUrl: './menu.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: TOVU_MENU_PANEL, useExisting: TovuMenuComponent }],
  host: {
    class: 'tovu-menu-host',
    // The names belong to the panel, never to this element.
    '[attr.aria-label]': 'null',
    '[attr.aria-labelledby]': 'null',
  },
})
export class TovuMenuComponent implements TovuMenuPanel {
  private readonly window = isPlatformBrowser(inject(PLATFORM_ID))
    ? inject(DOCUMENT).defaultView
    : null;

  /** Where the menu opens next to its trigger. */
  readonly position = input<TovuMenuPosition>('below-start');
  /** Smaller items, 2.25rem high; under any coarse pointer they keep the full 3rem. */
  readonly compact = input(false, { transform: booleanAttribute });
  /** Names the menu. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });
  /** Id of an element that names the menu; without it a menu is named by its trigger. */
  readonly ariaLabelledby = input<string | null>(null, { alias: 'aria-labelledby' });
  /** Width of the panel; a number is in px. */
  readonly width = input<TovuOverlaySizeValue>('auto');
  /** Smallest width of the panel. */
  readonly minWidth = input<TovuOverlaySizeValue>('12rem');
  /** Largest width of the panel. */
  readonly maxWidth = input<TovuOverlaySizeValue>('24rem');
  /** Largest height of the panel; a taller menu scrolls. While open it also fits the window. */
  readonly maxHeight = input<TovuOverlaySizeValue>('24rem');

  /** Emits when the menu closes, whatever closed it. */
  readonly closed = output<void>();

  /** What the menu opens next to; set by the triggers. */
  readonly origin = signal<TovuMenuOrigin | null>(null);
  /** Whether the layer is connected to the origin or placed in the viewport; set by the triggers. */
  readonly positionType = signal<TovuOverlayPositionType>('connected');
  /** The element whose part of the page the layer takes; set by the context trigger. */
  readonly context = signal<Element | null>(null);
  /** Placements that replace those of `position`, such as the context-menu ones. */
  readonly customPositions = signal<readonly ConnectedPosition[] | null>(null);
  /** Id of the trigger that opened the menu, which names it when nothing else does. */
  readonly triggerId = signal<string | null>(null);
  /** Whether focus goes back to the trigger once the menu closes. */
  readonly restoreFocusOnClose = signal(true);

  private readonly openState = signal(false);
  /** Whether the menu is open. */
  readonly isOpen = this.openState.asReadonly();

  /** Id of the panel element. */
  readonly panelId = inject(_IdGenerator).getId('tovu-menu-');

  private readonly contentItems = contentChildren(TovuMenuItemComponent, { descendants: true });
  // The key manager holds this one list for the life of the menu; it is refilled in place.
  private readonly items: TovuMenuItemComponent[] = [];
  private readonly keyManager = new FocusKeyManager<TovuMenuItemComponent>(this.items)
    .withWrap()
    .withVerticalOrientation()
    .withHomeAndEnd()
    .withTypeAhead()
    .skipPredicate((item) => item.disabled);
  private focusTarget: TovuMenuFocusTarget = 'first';
  // The layer opened before its items were there (a menu that makes them at its first open):
  // focus goes to them once they come.
  private focusOnItems = false;

  protected readonly layerPositions = computed(
    () => this.customPositions() ?? menuPositionsFor(this.position()),
  );

  // An empty label or id names nothing, so it counts as absent.
  protected readonly panelLabelledBy = computed(() => {
    if (this.ariaLabel()) {
      return null;
    }
    const own = this.ariaLabelledby();
    if (own) {
      return own;
    }
    return this.triggerId();
  });

  protected readonly heightCap = computed(() => {
    const maxHeight = this.maxHeight();
    if (!this.openState()) {
      return maxHeight;
    }
    const origin = this.origin();
    return untracked(() => menuHeightCap(maxHeight, origin, this.window?.innerHeight ?? 0));
  });

  private readonly panel = viewChild.required<TemplateRef<unknown>>('panel');
  private readonly layerSlot = viewChild('layerSlot', { read: ViewContainerRef });

  private readonly layerHost: MenuLayerHost = {
    isOpen: this.isOpen,
    positionType: this.positionType,
    origin: this.origin,
    context: this.context,
    positions: this.layerPositions,
    width: this.width,
    minWidth: this.minWidth,
    maxWidth: this.maxWidth,
    maxHeight: this.heightCap,
    restoreFocus: this.restoreFocusOnClose,
    panel: this.panel,
    closing: () => this.onLayerClosing(),
    openChange: (open) => this.onLayerOpenChange(open),
    opened: () => this.onLayerOpened(),
  };

  constructor() {
    _drawWhenOpen({
      code: layerCode,
      isOpen: this.isOpen,
      slot: this.layerSlot,
      draw: (entry, slot) => entry.drawMenuLayer(slot, this.layerHost),
      failure: 'tovu-menu: the menu could not be loaded.',
      // The trigger says again that nothing is open, and the next open fetches anew.
      failed: () => this.close(),
    });
    _driveListKeyManager(
      this.keyManager,
      this.contentItems,
      (items) => this.refillItems(items),
      () => this.syncActiveStyles(),
    );
  }

  /** Opens the menu when it is closed; `focus` names the item that takes focus. */
  open(focus: TovuMenuFocusTarget = 'first'): void {
    if (this.openState()) {
      return;
    }
    this.focusTarget = focus;
    this.openState.set(true);
  }

  /** Closes the menu when it is open. */
  close(): void {
    if (this.openState()) {
      this.openState.set(false);
      this.finishClose();
    }
  }

  /** Moves focus to the first or the last enabled item. */
  focusItem(target: TovuMenuFocusTarget = 'first'): void {
    if (target === 'last') {
      this.keyManager.setLastItemActive();
    } else {
      this.keyManager.setFirstItemActive();
    }
  }

  /** Makes an item the one the arrow keys go on from, without moving focus. */
  pointAt(item: TovuMenuItemComponent): void {
    if (this.items.includes(item) && this.keyManager.activeItem !== item) {
      this.keyManager.updateActiveItem(item);
      this.syncActiveStyles();
    }
  }

  private onLayerOpened(): void {
    if (!this.openState()) {
      return;
    }
    if (this.items.length > 0) {
      this.focusItem(this.focusTarget);
    } else {
      this.focusOnItems = true;
    }
  }

  private onLayerClosing(): void {
    this.close();
  }

  private onLayerOpenChange(open: boolean): void {
    if (!open) {
      this.close();
    }
  }

  protected onKeydown(event: KeyboardEvent): void {
    if (event.key === 'Tab') {
      event.preventDefault();
      this.close();
      return;
    }
    if (event.key === 'Escape') {
      if (!event.defaultPrevented) {
        // Stopped here, so a dialog under the menu keeps its own Escape.
        event.preventDefault();
        event.stopPropagation();
        this.close();
      }
      return;
    }
    this.keyManager.onKeydown(event);
  }

  private finishClose(): void {
    this.focusOnItems = false;
    this.keyManager.updateActiveItem(-1);
    this.syncActiveStyles();
    this.closed.emit();
  }

  private refillItems(items: readonly TovuMenuItemComponent[]): void {
    const active = this.keyManager.activeItem;
    this.items.splice(0, this.items.length, ...items);
    // The manager keeps an index; point it at the same item in the new list, or at none.
    if (active && this.items.includes(active)) {
      this.keyManager.updateActiveItem(active);
    } else {
      this.keyManager.updateActiveItem(-1);
    }
    this.syncActiveStyles();
    if (this.focusOnItems && this.openState() && this.items.length > 0) {
      this.focusOnItems = false;
      this.focusItem(this.focusTarget);
    }
  }

  private syncActiveStyles(): void {
    const active = this.keyManager.activeItem;
    for (const item of this.items) {
      if (item === active) {
        item.setActiveStyles();
      } else {
        item.setInactiveStyles();
      }
    }
  }
}
