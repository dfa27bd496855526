import { _IdGenerator } from '@angular/cdk/a11y';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnChanges,
  output,
  Renderer2,
  signal,
  untracked,
  ViewEncapsulation,
} from '@angular/core';

import {
  TOVU_COMMAND_PALETTE,
  type TovuCommandPaletteItemRef,
  type TovuCommandPaletteParent,
} from './command-palette-item-ref';

// Each item inside a palette is written on its element, for the palette's one click listener. A
// property, not a weak map: thousands of items come and go on every keystroke.
const ITEM = Symbol('tovu-command-item');

interface ItemElement extends Element {
  [ITEM]?: TovuCommandItemComponent;
}

// The items that finish their writes after the next paint, by palette: their element ids, since
// a keystroke can bring thousands of rows and each id the page holds at that moment costs it
// time to add, and the fade of an active mark that moved without it.
const laterItems = new WeakMap<TovuCommandPaletteParent, TovuCommandItemComponent[]>();

function afterNextPaint(palette: TovuCommandPaletteParent, item: TovuCommandItemComponent): void {
  const waiting = laterItems.get(palette);
  if (waiting) {
    waiting.push(item);
    return;
  }
  laterItems.set(palette, [item]);
  // A timer from the next frame runs once that frame is painted.
  requestAnimationFrame(() =>
    setTimeout(() => {
      const items = laterItems.get(palette) ?? [];
      laterItems.delete(palette);
      for (const later of items) {
        later._afterPaint();
      }
    }),
  );
}

// Whether the active marks that move now are drawn at once, without their fade.
let marksWithoutFade = false;

/**
 * Runs `change` with the active marks it moves drawn at once. A palette moves its mark so when
 * the typed text changes the list, as a row the page has just made shows its mark at once too:
 * a fade there restyled the row in every frame while the next keys came, and doubled the style
 * work of a keystroke.
 */
export function _moveMarksWithoutFade(change: () => void): void {
  marksWithoutFade = true;
  try {
    change();
  } finally {
    marksWithoutFade = false;
  }
}

/** The item of `palette` that an event aimed at `target` inside `boundary` lands on, if any. */
export function _commandItemAt(
  target: EventTarget | null,
  boundary: Element,
  palette: TovuCommandPaletteParent,
): TovuCommandItemComponent | undefined {
  for (
    let node: ItemElement | null = target instanceof Element ? target : null;
    node;
    node = node.parentElement
  ) {
    const item = node[ITEM];
    if (item || node === boundary) {
      return item?._palette === palette ? item : undefined;
    }
  }
  return undefined;
}

/** One result of a command palette: a row, a link or a button that the page uses. */
@Component({
  selector: 'tovu-command-item, a[tovuCommandItem], button[tovuCommandItem]',
  template: `<ng-content select="[tovuPrefix]" />
    <span class="tovu-command-item-label"><ng-content /></span>
    <ng-content select="tovu-command-shortcut, [tovuSuffix]" />`,
  styleUrl: './command-item.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-command-item-base',
    role: 'option',
    tabindex: '-1',
    'aria-selected': 'false',
  },
})
export class TovuCommandItemComponent implements TovuCommandPaletteItemRef, OnChanges {
  /** The palette around the item, if any. */
  readonly _palette = inject(TOVU_COMMAND_PALETTE, { optional: true });

  /** The item's element id. */
  readonly id = input(inject(_IdGenerator).getId('tovu-command-item-'));
  /** Any value the page wants to keep with the item; the palette never reads it. */
  readonly value = input<unknown>(undefined);
  /** Whether the item ignores clicks, the pointer and Enter. */
  // The public `disabled` is the plain flag the list key manager reads, so the input is renamed.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly disabledInput = input(false, { alias: 'disabled', transform: booleanAttribute });
  /** Whether using the item closes the palette, unless a modifier key is held. */
  readonly closeOnSelect = input(true, { transform: booleanAttribute });
  /** Emits when the item is used by a click or by Enter in the search box. */
  readonly action = output<void>();

  /** The item's element. */
  readonly element: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** Whether the item carries the active mark. */
  readonly active = signal(false);

  // The item writes its own host attributes instead of binding them. Host bindings run in the
  // page's view and would make the page's template depend on three signals of every item; with
  // thousands of items, the bookkeeping of those dependencies grows with the square of the list
  // whenever the page adds or removes items.
  constructor() {
    // The inputs hold their defaults until the page binds them, after the constructor, so only
    // a disabled mark the page wrote on the element needs writing now.
    if (this.element.hasAttribute('aria-disabled')) {
      this.writeInputs();
    }
    // In a palette, the id waits for the next paint unless the item takes the active mark first.
    if (this._palette && typeof requestAnimationFrame === 'function') {
      afterNextPaint(this._palette, this);
    } else {
      this._writeId();
    }
    // A palette takes the clicks of all its items with one listener; only an item outside a
    // palette listens itself.
    if (this._palette) {
      (this.element as ItemElement)[ITEM] = this;
    } else {
      const stop = inject(Renderer2).listen(this.element, 'click', (event: MouseEvent) =>
        this._onClick(event),
      );
      inject(DestroyRef).onDestroy(stop);
    }
  }

  /** Whether the item is disabled. */
  get disabled(): boolean {
    return this.disabledInput();
  }

  ngOnChanges(): void {
    this.writeInputs();
  }

  /** Marks the item as the active one. */
  setActiveStyles(): void {
    this.writeActive(true);
  }

  /** Clears the item's active mark. */
  setInactiveStyles(): void {
    this.writeActive(false);
  }

  /** Uses the item as a click with the modifier keys of the given key press. */
  activate(keys?: KeyboardEvent | null): void {
    if (this.disabled) {
      return;
    }
    // A real click event, so a link follows its address (Control or Meta opens a new tab) and
    // the page's own click handlers run.
    this.element.dispatchEvent(
      new MouseEvent('click', {
        bubbles: true,
        cancelable: true,
        view: this.element.ownerDocument.defaultView,
        ctrlKey: keys?.ctrlKey ?? false,
        metaKey: keys?.metaKey ?? false,
        shiftKey: keys?.shiftKey ?? false,
        altKey: keys?.altKey ?? false,
      }),
    );
  }

  /** Handles a click on the item. */
  _onClick(event: MouseEvent): void {
    if (this.disabled) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    this.action.emit();
    const modified = event.ctrlKey || event.metaKey || event.shiftKey || event.altKey;
    if (this.closeOnSelect() && !modified) {
      this._palette?.close();
    }
  }

  /** Finishes what waited for the next paint: the element id, and the mark's fade. */
  _afterPaint(): void {
    this._writeId();
    this.element.classList.remove('tovu-no-fade');
  }

  /** Writes the `id` input on the element, unless it is there already. */
  _writeId(): void {
    const id = untracked(this.id);
    if (id !== this.element.id) {
      this.element.id = id;
    }
  }

  private writeActive(active: boolean): void {
    if (active) {
      this._writeId();
    }
    // The class holds the fade off until the new mark's colour is painted; dropping it then
    // starts no fade, since the colour no longer changes.
    if (marksWithoutFade && this._palette && typeof requestAnimationFrame === 'function') {
      this.element.classList.add('tovu-no-fade');
      afterNextPaint(this._palette, this);
    }
    this.active.set(active);
    this.element.setAttribute('aria-selected', String(active));
    this.element.classList.toggle('tovu-active', active);
  }

  private writeInputs(): void {
    this._writeId();
    const disabled = untracked(this.disabledInput);
    if (disabled === this.element.hasAttribute('aria-disabled')) {
      return;
    }
    if (disabled) {
      this.element.setAttribute('aria-disabled', 'true');
    } else {
      this.element.removeAttribute('aria-disabled');
    }
    this.element.classList.toggle('tovu-disabled', disabled);
  }
}
