import { _IdGenerator, ActiveDescendantKeyManager } from '@angular/cdk/a11y';
import {
  afterNextRender,
  afterRenderEffect,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  contentChildren,
  DestroyRef,
  ElementRef,
  forwardRef,
  inject,
  input,
  model,
  output,
  Renderer2,
  signal,
  untracked,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuIconComponent } from '@tovu/components/icon';
import { focusWithoutScroll, scrollIntoContainer } from '@tovu/components/overlay';
import { TovuProgressSpinnerComponent } from '@tovu/components/progress';

import { keepsActiveItem, PAGE_STEP, pageTarget } from './active-item-rules';
import { _commandItemAt, _moveMarksWithoutFade, TovuCommandItemComponent } from './command-item';
import { TOVU_COMMAND_PALETTE, type TovuCommandPaletteItemRef } from './command-palette-item-ref';
import { TovuCommandPaletteRef } from './command-palette-ref';
import { TovuCommandEmptyComponent, TovuCommandFooterComponent } from './command-parts';
import { defaultResultsMessage, DelayedStatus, statusMessage } from './status-message';
import { followVisualViewport } from './visual-viewport';

/** Look of the search row: `boxed` as a field, `frameless` flush, `auto` by where it sits. */
export type TovuCommandPaletteVariant = 'auto' | 'frameless' | 'boxed';

/**
 * A search box over a list of results that the page filters; the arrow keys move an active mark
 * through the results while focus stays in the box, and Enter uses the active one.
 */
@Component({
  selector: 'tovu-command-palette',
  imports: [TovuButtonComponent, TovuIconComponent, TovuProgressSpinnerComponent],
  templateUrl: './command-palette.html',
  styleUrl: './command-palette.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: TOVU_COMMAND_PALETTE, useExisting: forwardRef(() => TovuCommandPaletteComponent) },
  ],
  host: {
    class: 'tovu-command-palette-base',
    '[attr.aria-label]': 'null',
    '[class.tovu-in-dialog]': 'inDialog',
    '[class.tovu-search-boxed]': 'boxed()',
    '[style.--tovu-command-palette-viewport-top]': 'pixels(viewport()?.top)',
    '[style.--tovu-command-palette-viewport-height]': 'pixels(viewport()?.height)',
  },
})
export class TovuCommandPaletteComponent {
  private readonly paletteRef = inject(TovuCommandPaletteRef, { optional: true });
  private readonly searchBox = viewChild.required<ElementRef<HTMLInputElement>>('search');
  private readonly listbox = viewChild.required<ElementRef<HTMLElement>>('listbox');
  private readonly items = contentChildren(TovuCommandItemComponent, { descendants: true });
  /** The projected empty message, if any. */
  protected readonly emptyMessage = contentChild(TovuCommandEmptyComponent);
  /** The projected footer, if any. */
  protected readonly footer = contentChild(TovuCommandFooterComponent);

  /** Gives the search box's id `<id>-input` and the list's `<id>-listbox`. */
  readonly id = input(inject(_IdGenerator).getId('tovu-command-palette-'));
  /** Look of the search row. */
  readonly variant = input<TovuCommandPaletteVariant>('auto');
  /** Placeholder of the search box. */
  readonly placeholder = input('Type a command or search...');
  /** Names the search box and the list. */
  readonly ariaLabel = input('Command palette', { alias: 'aria-label' });
  /** Shows a spinner in the search row and announces the loading text. */
  readonly loading = input(false, { transform: booleanAttribute });
  /** Status text while results load. */
  readonly loadingLabel = input('Loading results');
  /** Status text when the typed text leaves no item. */
  readonly emptyLabel = input('No results');
  /** Status text for a count of results. */
  readonly resultsMessage = input<(count: number) => string>(defaultResultsMessage);
  /** Name of the close button shown in a dialog. */
  readonly closeLabel = input('Close');
  /** Largest height of the palette, text or pixels; the list scrolls inside. */
  readonly maxHeight = input<string | number>('28rem');
  /** The text of the search box. */
  readonly searchQuery = model('');
  /** Emits the text on every change the user makes in the search box. */
  readonly searchChange = output<string>();
  /** Emits when the palette asks to close: its close button, or a used item. */
  readonly closed = output<void>();

  /** Whether the service opened the palette in a dialog. */
  readonly inDialog = this.paletteRef !== null;
  /** Whether the search row is drawn as a field. */
  protected readonly boxed = computed(
    () => this.variant() === 'boxed' || (this.variant() === 'auto' && !this.inDialog),
  );
  /** Whether the palette holds at least one item. */
  protected readonly hasResults = computed(() => this.items().length > 0);
  /** The search box's id. */
  protected readonly inputId = computed(() => `${this.id()}-input`);
  /** The list's id. */
  protected readonly listboxId = computed(() => `${this.id()}-listbox`);
  /** The container's largest height as CSS. */
  protected readonly containerMaxHeight = computed(() => {
    const value = this.maxHeight();
    return typeof value === 'number' ? `${value}px` : value;
  });
  /** The active item's id, or null. */
  protected readonly activeId = signal<string | null>(null);
  /** The text the status region holds. */
  protected readonly announcement = signal('');
  /** The visible viewport's top offset and height while the palette follows it. */
  protected readonly viewport = signal<{ top: number; height: number } | null>(null);

  private readonly navigable: TovuCommandPaletteItemRef[] = [];
  private readonly keyManager = new ActiveDescendantKeyManager(this.navigable)
    .withWrap()
    .withVerticalOrientation();
  private scrollToActive = true;
  private refilling = false;
  private pendingScroll: (() => void) | null = null;
  private rendered = false;
  private lastQuery = '';
  private readonly status = new DelayedStatus((text) => this.announcement.set(text));
  private readonly message = computed(() =>
    statusMessage(this.loading(), this.searchQuery(), this.items().length, {
      loadingLabel: this.loadingLabel(),
      emptyLabel: this.emptyLabel(),
      resultsMessage: this.resultsMessage(),
    }),
  );

  constructor() {
    const destroyRef = inject(DestroyRef);
    const changes = this.keyManager.change.subscribe(() => this.onActiveChange());
    // After rendering, not in an effect: the page renders its new items after the palette sees
    // the new text, and the keep-active rule must not compare the new text with the old list.
    afterRenderEffect(() => {
      const items = this.items();
      const query = this.searchQuery();
      untracked(() => this.refill(items, query));
    });
    afterRenderEffect(() => {
      const message = this.message();
      untracked(() => this.status.update(message));
    });
    // One listener serves the clicks of every item. It listens as the click goes down, so an
    // item still handles its click before the page's own listeners on it do.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const stopClicks = inject(Renderer2).listen(
      host,
      'click',
      (event: MouseEvent) => _commandItemAt(event.target, host, this)?._onClick(event),
      { capture: true },
    );
    afterNextRender(() => {
      this.rendered = true;
      if (this.inDialog) {
        const stop = followVisualViewport(this.searchBox().nativeElement, (box) =>
          this.viewport.set(box),
        );
        destroyRef.onDestroy(stop);
        this.focus();
      }
    });
    destroyRef.onDestroy(() => {
      stopClicks();
      this.pendingScroll?.();
      changes.unsubscribe();
      this.keyManager.destroy();
      this.status.cancel();
    });
  }

  /** Makes an enabled item active without scrolling the list. */
  setActiveItem(item: TovuCommandPaletteItemRef): void {
    if (item.disabled || this.keyManager.activeItem === item) {
      return;
    }
    this.scrollToActive = false;
    try {
      this.keyManager.setActiveItem(item);
    } finally {
      this.scrollToActive = true;
    }
  }

  /** Emits `closed` and, in a dialog, closes the palette without a result. */
  close(): void {
    this.closed.emit();
    this.paletteRef?.close();
  }

  /** Moves focus to the search box. */
  focus(): void {
    focusWithoutScroll(this.searchBox().nativeElement);
  }

  /** Writes a length in pixels, or nothing. */
  protected pixels(value: number | undefined): string | null {
    return value === undefined ? null : `${value}px`;
  }

  /** Takes the text the user typed. */
  protected onInput(text: string): void {
    this.searchQuery.set(text);
    this.searchChange.emit(text);
  }

  /** Handles the keys of the search box. */
  protected onKeydown(event: KeyboardEvent): void {
    const modified = event.altKey || event.ctrlKey || event.metaKey || event.shiftKey;
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowUp':
        event.preventDefault();
        if (!modified) {
          if (event.key === 'ArrowDown') {
            this.keyManager.setNextItemActive();
          } else {
            this.keyManager.setPreviousItemActive();
          }
        }
        return;
      case 'PageDown':
      case 'PageUp': {
        event.preventDefault();
        const step = event.key === 'PageDown' ? PAGE_STEP : -PAGE_STEP;
        const active = this.keyManager.activeItem;
        const index = pageTarget(this.navigable, active, step, (item) => item.disabled);
        if (index !== null) {
          this.keyManager.setActiveItem(index);
        }
        return;
      }
      case 'Enter': {
        const active = this.keyManager.activeItem;
        // keyCode 229 marks keys an input method is still composing in some browsers.
        if (!active || active.disabled || event.isComposing || event.keyCode === 229) {
          return;
        }
        event.preventDefault();
        active.activate(event);
        return;
      }
    }
  }

  /** Makes the enabled item under the pointer active; one listener serves every item. */
  protected onListPointerMove(event: PointerEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    const item = this.navigable.find((candidate) => candidate.element.contains(target));
    if (item) {
      this.setActiveItem(item);
    }
  }

  /** Keeps focus in the search box and text unselected on a press inside the list. */
  protected onListPress(event: MouseEvent): void {
    if (event.target !== this.listbox().nativeElement) {
      event.preventDefault();
    }
  }

  private refill(items: readonly TovuCommandPaletteItemRef[], query: string): void {
    const active = this.keyManager.activeItem;
    const keep = keepsActiveItem(active, items, query, this.lastQuery);
    this.navigable.length = 0;
    this.navigable.push(...items);
    this.lastQuery = query;
    if (keep) {
      this.keyManager.updateActiveItem(active!);
      return;
    }
    _moveMarksWithoutFade(() => {
      active?.setInactiveStyles();
      this.keyManager.updateActiveItem(-1);
      this.activeId.set(null);
      this.refilling = true;
      try {
        this.keyManager.setFirstItemActive();
      } finally {
        this.refilling = false;
      }
    });
  }

  private onActiveChange(): void {
    const item = this.keyManager.activeItem;
    this.activeId.set(item ? item.id() : null);
    this.pendingScroll?.();
    if (!item || !this.rendered || !this.scrollToActive) {
      return;
    }
    const list = this.listbox().nativeElement;
    const view = list.ownerDocument.defaultView;
    if (!this.refilling || !view) {
      scrollIntoContainer(list, item.element);
      return;
    }
    // The page has just changed the list: measuring now would lay out every new row at once,
    // and the frame lays them out again. The next frame measures what the browser laid out.
    const frame = view.requestAnimationFrame(() => {
      this.pendingScroll = null;
      scrollIntoContainer(list, item.element);
    });
    this.pendingScroll = () => {
      view.cancelAnimationFrame(frame);
      this.pendingScroll = null;
    };
  }
}
