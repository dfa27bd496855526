import { _IdGenerator } from '@angular/cdk/a11y';
import { NgTemplateOutlet } from '@angular/common';
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Injector,
  ViewContainerRef,
  ViewEncapsulation,
  afterNextRender,
  booleanAttribute,
  computed,
  contentChildren,
  effect,
  forwardRef,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
  type Signal,
  type TemplateRef,
} from '@angular/core';
import { _TovuServedField } from '@tovu/components/input';
import { TovuProgressSpinnerComponent } from '@tovu/components/progress';
import {
  TOVU_SELECT,
  TovuOptionComponent,
  _activeOptions,
  _filterOptions,
  _listenToOptions,
  _followActiveOption,
  _followOptionLabels,
  _scrollToActiveOption,
  _drawSelectLayer,
  _syncNavigable,
  type _TovuSelectLayerHost,
  type TovuSelectCompareWith,
  type TovuSelectContext,
  type TovuSelectDisplayFn,
  type TovuSelectFilterFn,
  type TovuSelectOptionRef,
} from '@tovu/components/select';

import type { TovuAutocompleteHost, TovuAutocompleteOpenTarget } from './autocomplete-host';
import { TOVU_AUTOCOMPLETE_POSITIONS } from './autocomplete-positions';

const SEARCH_DELAY = 150;
const STATUS_DELAY = 500;
const PAGE_STEP = 10;

const strictEquality: TovuSelectCompareWith = (first, second) => first === second;

function defaultResults(count: number): string {
  return count === 1 ? '1 suggestion available' : `${count} suggestions available`;
}

/**
 * The suggestions of one text field. It owns the panel, the filtering, the active option and
 * the picking; the text box is a host that attaches itself and keeps focus the whole time.
 */
@Component({
  selector: 'tovu-autocomplete',
  templateUrl: './autocomplete.html',
  styleUrl: './autocomplete.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, TovuProgressSpinnerComponent],
  providers: [{ provide: TOVU_SELECT, useExisting: forwardRef(() => TovuAutocompleteComponent) }],
  host: { class: 'tovu-autocomplete-host' },
})
export class TovuAutocompleteComponent implements TovuSelectContext, AfterContentInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  // The panel is drawn by the list's layer, from a template of this one: its listbox is found
  // once the layer has opened, and forgotten once it has closed.
  private readonly listboxElement = signal<HTMLElement | undefined>(undefined);
  private readonly panel = viewChild.required<TemplateRef<unknown>>('panel');
  private readonly layerSlot = viewChild('layerSlot', { read: ViewContainerRef });
  private readonly options = contentChildren(TovuOptionComponent, { descendants: true });

  /** How the typed text hides options: "auto", "manual" (the page filters) or a function. */
  readonly filter = input<'auto' | 'manual' | TovuSelectFilterFn>('auto');
  /** The text of a value in the field or on a chip. */
  readonly displayWith = input<TovuSelectDisplayFn | null>(null);
  /** Whether two values are the same choice. */
  readonly compareWith = input<TovuSelectCompareWith>(strictEquality);
  /** The panel's CSS width; null takes the field's width when the panel opens. */
  readonly panelWidth = input<string | null>(null);
  /** Whether suggestions are loading. */
  readonly loading = input(false, { transform: booleanAttribute });
  /** Shown and read when no option is visible. */
  readonly emptyMessage = input('No results found');
  /** Shown and read while suggestions load. */
  readonly loadingMessage = input('Loading suggestions');
  /** Read once the visible options have settled. */
  readonly resultsMessage = input<(count: number) => string>(defaultResults);

  /** The typed text, 150 ms after typing pauses. */
  readonly searchChange = output<string>();
  /** A picked value, once the field has taken it. */
  readonly optionSelected = output<unknown>();
  /** The panel opened. */
  readonly opened = output<void>();
  /** The panel closed. */
  readonly closed = output<void>();

  private readonly openState = signal(false);
  private readonly active = _activeOptions({
    filtering: () => this.search,
    listbox: () => this.listboxElement(),
    isOpen: () => this.isOpen(),
  });
  private readonly activeId = this.active.activeId;
  private readonly served = new _TovuServedField<TovuAutocompleteHost>(() => this.close());
  private readonly hostState = this.served.current;
  private readonly queryState = signal('');
  private readonly originState = signal<HTMLElement | null>(null);
  private readonly widthState = signal('auto');
  private readonly announcementState = signal('');
  private readonly labelChanges = signal(0);
  // The options' inputs are set only once the content has been initialised.
  private readonly contentReady = signal(false);
  private readonly labelCache = new Map<unknown, string>();
  private readonly navigable = this.active.navigable;
  private readonly keyManager = this.active.keyManager;
  private clearQueryWhenClosed = false;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private statusTimer: ReturnType<typeof setTimeout> | null = null;

  /** Whether the panel is open. */
  readonly isOpen = this.openState.asReadonly();
  /** The active option's id, or null; the host writes it as `aria-activedescendant`. */
  readonly activeDescendantId = this.activeId.asReadonly();
  /** The typed text the options are filtered by. */
  readonly query = this.queryState.asReadonly();
  /** The element the panel is placed against. */
  readonly origin = this.originState.asReadonly();
  /** The panel's width, measured when it opened. */
  readonly listWidth = this.widthState.asReadonly();
  /** The text of the panel's status region. */
  readonly announcement = this.announcementState.asReadonly();
  /** Id of the listbox, which the host names in `aria-controls`. */
  readonly listboxId = inject(_IdGenerator).getId('tovu-autocomplete-listbox-');
  /** The panel's placements, tried in order. */
  readonly positions = TOVU_AUTOCOMPLETE_POSITIONS;

  private readonly layerHost: _TovuSelectLayerHost = {
    isOpen: this.isOpen,
    repositions: computed(() => true),
    trigger: this.origin,
    positions: this.positions,
    width: this.listWidth,
    panel: this.panel,
    // The layer opens in the render that draws it; the panel's bindings are written by the end
    // of that render.
    opened: () =>
      afterNextRender(() => (this.isOpen() ? this.onLayerOpened() : undefined), {
        injector: this.injector,
      }),
    closed: () => this.onLayerClosed(),
  };

  /** The attached field's value, or null. */
  readonly value = computed(() => this.hostState()?.value() ?? null);
  /** Whether the attached field is disabled, which disables every option. */
  readonly disabled = computed(() => this.hostState()?.disabled() ?? false);
  /** Whether the attached field holds several values. */
  readonly multiple = computed(() => this.hostState()?.multiple ?? false);
  private readonly search = _filterOptions({
    options: this.options,
    ready: this.contentReady,
    query: computed(() => this.queryState().trim()),
    filter: this.filter,
    follow: (visible) => this.syncNavigable(visible),
  });

  /** The options the typed text leaves shown, in content order. */
  readonly visibleOptions: Signal<readonly TovuSelectOptionRef[]> = this.search.visible;
  /** The list sets its options' `hidden` attribute itself, in one pass per typed text. */
  readonly _writesHidden = true;
  /** The list hears its options' clicks, pointer moves and presses on the listbox. */
  readonly _hearsOptionEvents = true;
  /** Whether at least one option is visible. */
  readonly hasOptions = computed(() => this.visibleOptions().length > 0);
  /** Whether the loading row shows: nothing else to show, or no form field spinner to use. */
  readonly showsLoadingMessage = computed(
    () => this.loading() && (!this.hasOptions() || !(this.hostState()?.inFormField ?? false)),
  );
  /** Whether the open panel shows loading itself, so the form field's spinner stays off. */
  readonly loadingShownInList = computed(() => this.isOpen() && this.showsLoadingMessage());
  /** Ids of the elements that name the listbox. */
  readonly labelledBy = computed(() => this.hostState()?.labelledBy() ?? null);
  /** The listbox's name when nothing names it by id. */
  readonly label = computed(() => (this.labelledBy() ? null : (this.hostState()?.label() ?? null)));
  /** What the status region says once it has settled. */
  readonly statusMessage = computed(() => {
    if (!this.isOpen()) {
      return '';
    }
    if (this.loading()) {
      return this.loadingMessage();
    }
    const count = this.visibleOptions().length;
    return count === 0 ? this.emptyMessage() : this.resultsMessage()(count);
  });

  constructor() {
    _followOptionLabels(this.options, this.contentReady, this.labelCache, this.labelChanges);

    effect(() => {
      const message = this.statusMessage();
      this.clearStatusTimer();
      if (!message) {
        this.announcementState.set('');
        return;
      }
      this.statusTimer = setTimeout(() => {
        this.statusTimer = null;
        this.announcementState.set(message);
      }, STATUS_DELAY);
    });

    // A failed fetch: the field says again that nothing is open, and the next open fetches anew.
    _drawSelectLayer(
      this.layerHost,
      this.isOpen,
      this.layerSlot,
      'tovu-autocomplete: the suggestions could not be loaded.',
      () => this.close(),
    );

    const stopFollowing = _followActiveOption(this.active);
    _listenToOptions(() => this.listboxElement(), this.options);

    this.destroyRef.onDestroy(() => {
      this.cancelSearch();
      this.clearStatusTimer();
      stopFollowing();
      this.keyManager.destroy();
    });
  }

  /** Starts following the options once their inputs are set. */
  ngAfterContentInit(): void {
    this.contentReady.set(true);
  }

  /** Makes the field the one this list serves, replacing any before it. */
  attach(host: TovuAutocompleteHost): void {
    this.served.attach(host);
  }

  /** Lets go of the field, closing the panel; a field that is not attached changes nothing. */
  detach(host: TovuAutocompleteHost): void {
    this.served.detach(host);
  }

  /** Opens the panel with an option active as the target says. */
  open(target: TovuAutocompleteOpenTarget = 'none'): void {
    const host = this.hostState();
    if (this.isOpen() || !host || host.disabled()) {
      return;
    }
    if (this.clearQueryWhenClosed) {
      this.clearQueryWhenClosed = false;
      this.queryState.set('');
    }
    const origin = host.originElement();
    this.widthState.set(this.panelWidth() ?? `${origin.getBoundingClientRect().width}px`);
    this.originState.set(origin);
    this.openState.set(true);
    // The options hidden by the query are those of this update; follow them before choosing.
    this.syncNavigable(untracked(this.visibleOptions));
    const effective = target === 'none' && this.queryState().trim() ? 'first' : target;
    this.activateTarget(effective);
    this.opened.emit();
  }

  /** Closes the panel. */
  close(): void {
    if (!this.isOpen()) {
      return;
    }
    this.openState.set(false);
    this.active.clear();
    this.cancelSearch();
    // A field torn down with the list open lets go of it from its own clean-up, when this
    // list may already be gone and can no longer emit.
    if (!this.destroyRef.destroyed) {
      this.closed.emit();
    }
    this.hostState()?.listClosed();
  }

  /** Handles a key pressed in the field's text box; true when the field should do no more. */
  handleKeydown(event: KeyboardEvent): boolean {
    const key = event.key;
    const vertical = key === 'ArrowDown' || key === 'ArrowUp';
    if (!this.isOpen()) {
      if (!vertical || event.ctrlKey || event.metaKey) {
        return false;
      }
      event.preventDefault();
      this.open(event.altKey ? 'none' : key === 'ArrowUp' ? 'last' : 'selected');
      return true;
    }
    // A key can come before the render that follows the last keystroke: the options that the
    // typed text hides are followed first, so Enter never picks one that is no longer shown.
    this.syncNavigable(this.visibleOptions());
    if (vertical) {
      event.preventDefault();
      if (event.altKey && key === 'ArrowUp') {
        this.close();
      } else if (!this.keyManager.activeItem) {
        if (key === 'ArrowDown') {
          this.keyManager.setFirstItemActive();
        } else {
          this.keyManager.setLastItemActive();
        }
      } else if (!event.shiftKey && !event.ctrlKey && !event.altKey && !event.metaKey) {
        if (key === 'ArrowDown') {
          this.keyManager.setNextItemActive();
        } else {
          this.keyManager.setPreviousItemActive();
        }
      }
      return true;
    }
    switch (key) {
      case 'PageDown':
      case 'PageUp':
        event.preventDefault();
        this.movePage(key === 'PageDown' ? 1 : -1);
        return true;
      case 'Enter': {
        const active = this.keyManager.activeItem;
        if (isComposing(event) || !active || active.isDisabled()) {
          return false;
        }
        event.preventDefault();
        this.selectOption(active.value(), active.getLabel());
        return true;
      }
      case 'Escape':
        event.preventDefault();
        event.stopPropagation();
        this.close();
        return true;
      case 'Tab':
        this.close();
        return false;
      default:
        return false;
    }
  }

  /** Sets the typed text and restarts the `searchChange` wait. */
  setQuery(text: string): void {
    // Text typed while the list fades out after a pick is the new query: the one the pick left
    // must not be emptied over it when the list opens again.
    this.clearQueryWhenClosed = false;
    this.queryState.set(text);
    this.cancelSearch();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.searchChange.emit(text);
    }, SEARCH_DELAY);
  }

  /** Empties the typed text, reporting the empty query at once when there was one. */
  clearQuery(): void {
    this.cancelSearch();
    if (this.queryState()) {
      this.queryState.set('');
      this.searchChange.emit('');
    }
  }

  /** The text of a value: `displayWith`, else the label last seen for it, else the value itself. */
  textOf(value: unknown): string {
    this.labelChanges();
    if (value === null || value === undefined) {
      return '';
    }
    let cached = this.labelCache.get(value);
    if (cached === undefined) {
      const compare = this.compareWith();
      for (const [key, label] of this.labelCache) {
        if (compare(key, value)) {
          cached = label;
          break;
        }
      }
    }
    const shown = this.displayWith()?.(value);
    if (typeof shown === 'string') {
      return shown;
    }
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a value without a label shows as its own text
    return cached ?? String(value);
  }

  /** The first enabled option, shown or not, whose label is the text, ignoring case and blanks. */
  findByLabel(text: string): TovuSelectOptionRef | null {
    const wanted = text.trim().toLowerCase();
    if (!wanted) {
      return null;
    }
    return (
      this.options().find(
        (option) => !option.isDisabled() && option.getLabel().trim().toLowerCase() === wanted,
      ) ?? null
    );
  }

  /** Whether the field holds the value. */
  isOptionSelected(value: unknown): boolean {
    return this.hostState()?.isSelected(value) ?? false;
  }

  /** Whether the typed text leaves the option out. */
  isOptionHidden(option: TovuSelectOptionRef): boolean {
    return this.search.isHidden(option);
  }

  /** Picks a value: the field takes it, then `optionSelected` reports it. */
  selectOption(value: unknown, label: string): void {
    const host = this.hostState();
    if (!host) {
      return;
    }
    if (label) {
      this.labelCache.set(value, label);
      this.labelChanges.update((count) => count + 1);
    }
    this.cancelSearch();
    host.choose(value, label);
    if (host.multiple) {
      this.queryState.set('');
    } else {
      // The query stays until the panel has faded out, so the list does not change meanwhile.
      this.clearQueryWhenClosed = true;
      this.close();
    }
    this.optionSelected.emit(value);
  }

  /** Makes the option under the pointer active, without scrolling the list. */
  activateOption(option: TovuSelectOptionRef): void {
    this.active.point(option);
  }

  protected onPanelMousedown(event: MouseEvent): void {
    // The text box keeps focus while an option or a message is pressed; a press on the
    // listbox's own area (its scroll bar) is let through, and focus is then handed back.
    if (event.target !== this.listboxElement()) {
      event.preventDefault();
    }
  }

  protected onListboxFocus(): void {
    this.hostState()?.focus();
  }

  private onLayerOpened(): void {
    this.listboxElement.set(this.document.getElementById(this.listboxId) ?? undefined);
    _scrollToActiveOption(this.active);
  }

  private onLayerClosed(): void {
    this.listboxElement.set(undefined);
    if (this.clearQueryWhenClosed) {
      this.clearQueryWhenClosed = false;
      this.queryState.set('');
    }
    this.close();
  }

  private activateTarget(target: TovuAutocompleteOpenTarget): void {
    const enabled = this.navigable.filter((option) => !option.isDisabled());
    let chosen: TovuSelectOptionRef | undefined;
    if (target === 'first') {
      chosen = enabled[0];
    } else if (target === 'last') {
      chosen = enabled[enabled.length - 1];
    } else if (target === 'selected') {
      const host = this.hostState();
      chosen = enabled.find((option) => host?.isSelected(option.value())) ?? enabled[0];
    }
    if (chosen) {
      this.keyManager.setActiveItem(chosen);
    }
  }

  private movePage(direction: 1 | -1): void {
    const enabled = this.navigable.filter((option) => !option.isDisabled());
    if (!enabled.length) {
      return;
    }
    const active = this.keyManager.activeItem;
    const place = active ? enabled.indexOf(active) : -1;
    let target: number;
    if (place < 0) {
      target = direction > 0 ? Math.min(PAGE_STEP - 1, enabled.length - 1) : 0;
    } else {
      target = Math.max(0, Math.min(enabled.length - 1, place + direction * PAGE_STEP));
    }
    this.keyManager.setActiveItem(enabled[target]);
  }

  private syncNavigable(visible: readonly TovuSelectOptionRef[]): void {
    if (_syncNavigable(this.active, visible)) {
      return;
    }
    if (this.isOpen() && this.queryState()) {
      const first = visible.find((option) => !option.isDisabled());
      if (first) {
        this.keyManager.setActiveItem(first);
      }
    }
  }

  private cancelSearch(): void {
    if (this.searchTimer !== null) {
      clearTimeout(this.searchTimer);
      this.searchTimer = null;
    }
  }

  private clearStatusTimer(): void {
    if (this.statusTimer !== null) {
      clearTimeout(this.statusTimer);
      this.statusTimer = null;
    }
  }
}

/** Whether the key belongs to text an input method is still composing. */
export function isComposing(event: KeyboardEvent): boolean {
  return event.isComposing || event.keyCode === 229;
}
