import { _IdGenerator } from '@angular/cdk/a11y';
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  Renderer2,
  TemplateRef,
  ViewContainerRef,
  ViewEncapsulation,
  afterEveryRender,
  afterNextRender,
  afterRenderEffect,
  booleanAttribute,
  computed,
  contentChildren,
  effect,
  inject,
  input,
  model,
  output,
  signal,
  type Signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { NgControl } from '@angular/forms';
import { _focusWithoutScroll as focusWithoutScroll, _lazyAnnouncer } from '@tovu/components';
import { TovuIconComponent } from '@tovu/components/icon';
import {
  TOVU_FORM_FIELD_CONTROL,
  TovuFormFieldComponent,
  TovuFormFieldControl,
  TovuFormFieldControlType,
  _TovuValueAccessor,
  _injectInputFieldState,
} from '@tovu/components/input';
import { TovuProgressSpinnerComponent } from '@tovu/components/progress';
import { TovuOverflowTooltipDirective } from '@tovu/components/tooltip';

import { _activeOptions } from './active-options';
import { countFittingLabels, createTextMeasurer } from './label-fitting';
import { TovuOptionComponent } from './option';
import { _listenToOptions } from './option-events';
import { _filterOptions } from './option-filter';
import { _followOptionLabels } from './option-labels';
import { _followActiveOption, _scrollToActiveOption, _syncNavigable } from './option-navigation';
import {
  TOVU_SELECT,
  TovuSelectCompareWith,
  TovuSelectContext,
  TovuSelectDisplayFn,
  TovuSelectFilterFn,
  TovuSelectOpenTarget,
  TovuSelectOptionRef,
} from './select-context';
import type { _TovuSelectLayerHost } from './select-layer';
import { _drawSelectLayer, _selectLayerCode } from './select-layer-code';
import { TOVU_SELECT_POSITIONS } from './select-positions';
import { selectStatusMessage } from './select-status';

const SEARCH_DEBOUNCE = 150;
const STATUS_DELAY = 500;
const TYPEAHEAD_PAUSE = 300;
const PAGE_STEP = 10;

/** Makes the page forget the lists' layer code; see `_TovuLazyImport.forget`. For tests. */
export const _forgetSelectLayer = _selectLayerCode.forget;

/** The built-in count text: "1 option available", "3 options available". */
function defaultResultsMessage(count: number): string {
  return count === 1 ? '1 option available' : `${count} options available`;
}

function isPrintable(event: KeyboardEvent): boolean {
  return event.key.length === 1 && !event.ctrlKey && !event.altKey && !event.metaKey;
}

function hasModifier(event: KeyboardEvent): boolean {
  return event.altKey || event.ctrlKey || event.metaKey || event.shiftKey;
}

/**
 * Picks one value, or several, from the `tovu-option` elements inside it. A field-like trigger
 * shows the chosen labels and opens the options in a panel under it; a searchable select puts
 * a search box above them. A form control and a form-field control of its own.
 */
@Component({
  selector: 'tovu-select',
  templateUrl: './select.html',
  styleUrl: './select.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    TovuIconComponent,
    TovuOverflowTooltipDirective,
    TovuProgressSpinnerComponent,
  ],
  providers: [
    { provide: TOVU_SELECT, useExisting: TovuSelectComponent },
    { provide: TOVU_FORM_FIELD_CONTROL, useExisting: TovuSelectComponent },
  ],
  host: {
    class: 'tovu-select-base',
    // The names belong to the trigger, never to this element.
    '[attr.aria-label]': 'null',
    '[attr.aria-labelledby]': 'null',
    '[attr.aria-describedby]': 'null',
    '[attr.id]': 'null',
  },
})
export class TovuSelectComponent
  extends _TovuValueAccessor<unknown>
  implements TovuSelectContext, TovuFormFieldControl, AfterContentInit
{
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  // The announcer comes with the layer's code, at once when the page has it already.
  private readonly announce = _lazyAnnouncer(
    _selectLayerCode,
    'tovu-select: the announcer could not be loaded.',
  );
  private readonly formField = inject(TovuFormFieldComponent, { optional: true });
  private readonly ids = inject(_IdGenerator);
  private readonly triggerRef = viewChild.required<ElementRef<HTMLElement>>('trigger');
  private readonly valueArea = viewChild.required<ElementRef<HTMLElement>>('valueArea');
  // The panel is drawn by the layer, from a template of this one: its elements are found once
  // the layer has opened, and forgotten once it has closed.
  private readonly panelElement = signal<HTMLElement | null>(null);
  private readonly listboxRef = computed(
    () => this.panelElement()?.querySelector<HTMLElement>('.tovu-select-listbox') ?? undefined,
  );
  private readonly searchRef = computed(
    () =>
      this.panelElement()?.querySelector<HTMLInputElement>('.tovu-select-search-input') ??
      undefined,
  );
  private readonly valueTooltip = viewChild('valueTooltip', { read: TovuOverflowTooltipDirective });
  private readonly panel = viewChild.required<TemplateRef<unknown>>('panel');
  private readonly layerSlot = viewChild('layerSlot', { read: ViewContainerRef });

  /** Id of the trigger element. */
  readonly id = input(this.ids.getId('tovu-select-'));
  /** Shown while nothing is chosen. */
  readonly placeholder = input('Select an option');
  /** The trigger's accessible name. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });
  /** Ids of the elements that name the trigger. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });
  /** Ids of the author's own descriptions, before the form field's hint or error. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaDescribedBy = input<string | null>(null, { alias: 'aria-describedby' });

  // The contract's `disabled`, `required` and `errorState` join the form's state too, so the
  // inputs that feed them are renamed.
  /** Disables the select; the form can disable it too. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly disabledInput = input(false, { alias: 'disabled', transform: booleanAttribute });
  /** Marks the select required; a required validator does the same. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly requiredInput = input(false, { alias: 'required', transform: booleanAttribute });
  /** An error of the author's own: the error look and `aria-invalid`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly errorStateInput = input(false, { alias: 'errorState', transform: booleanAttribute });

  /** The value is a list of values, and a pick keeps the panel open. */
  readonly multiple = input(false, { transform: booleanAttribute });
  /** A clear button shows while there is a value; Backspace or Delete on the trigger clears too. */
  readonly clearable = input(false, { transform: booleanAttribute });
  /** The clear button's accessible name. */
  readonly clearLabel = input('Clear');
  /** What screen readers hear once the value has been cleared. */
  readonly clearedMessage = input('Cleared');
  /** The options are being loaded. */
  readonly loading = input(false, { transform: booleanAttribute });
  /** The panel has a search box above the options. */
  readonly searchable = input(false, { transform: booleanAttribute });
  /** How the search text hides options: by their labels, not at all (`manual`), or a function. */
  readonly filter = input<'auto' | 'manual' | TovuSelectFilterFn>('auto');
  /** The text of a value whose option the select has never seen. */
  readonly displayWith = input<TovuSelectDisplayFn | null>(null);
  /** Whether two values are the same choice; strict equality by default. */
  readonly compareWith = input<TovuSelectCompareWith>((first, second) => first === second);
  /** Placeholder and accessible name of the search box. */
  readonly searchPlaceholder = input('Search...');
  /** The word added to the list's name in a searchable select. */
  readonly optionsLabel = input('options');
  /** Shown and read when no option is visible. */
  readonly emptyMessage = input('No results found');
  /** Read while loading, and shown in a plain select. */
  readonly loadingMessage = input('Loading options');
  /** What screen readers hear as the number of visible options. */
  readonly resultsMessage = input<(count: number) => string>(defaultResultsMessage);

  /** The chosen value; a list of values when `multiple`. */
  readonly value = model<unknown>(null);
  /** The search box's text. */
  readonly searchQuery = model('');
  /** The search text, once typing has paused for 150 ms; the empty text when the panel closes. */
  readonly searchChange = output<string>();
  /** The panel starts to open. */
  readonly opened = output<void>();
  /** The panel has closed. */
  readonly closed = output<void>();

  /** Every option among the select's content, in content order. */
  readonly options = contentChildren(TovuOptionComponent, { descendants: true });

  private readonly open$ = signal(false);
  private readonly fitCountSignal = signal(2);
  private readonly fitReadySignal = signal(false);
  private readonly widthSignal = signal('auto');
  private readonly active = _activeOptions({
    keys: (manager) => manager.withHomeAndEnd().withTypeAhead(TYPEAHEAD_PAUSE),
    filtering: () => this.search,
    listbox: () => this.listboxRef(),
    isOpen: () => this.isOpen(),
  });
  private readonly activeId = this.active.activeId;
  private readonly announcementSignal = signal('');
  private readonly justLoaded = signal(false);
  private readonly labelsVersion = signal(0);
  private readonly readyFlag = signal(false);
  // The options' inputs are set only once the content has been initialised; reading them any
  // earlier fails.
  private readonly contentReady = signal(false);

  /** Whether the panel is open. */
  readonly isOpen = this.open$.asReadonly();
  /** How many labels a multiple value shows. */
  readonly fitCount = this.fitCountSignal.asReadonly();
  /** Whether the first render has happened, so the labels can be measured. */
  readonly fitReady = this.fitReadySignal.asReadonly();
  /** The panel's width: the trigger's, taken when it opened. */
  readonly triggerWidth = this.widthSignal.asReadonly();
  /** The active option's id, or null. */
  readonly activeDescendantId = this.activeId.asReadonly();
  /** The text of the panel's status region. */
  readonly announcement = this.announcementSignal.asReadonly();
  /** Whether the first state has painted, so changes from now on may animate. */
  protected readonly ready = this.readyFlag.asReadonly();

  /** Labels seen for each value; kept while the select lives, so a value keeps its text. */
  readonly labelCache = new Map<unknown, string>();

  /** Id of the panel. */
  readonly panelId = this.ids.getId('tovu-select-panel-');
  /** Id of the listbox. */
  readonly listboxId = `${this.panelId}-listbox`;
  /** The panel's placements, tried in order. */
  readonly positions = TOVU_SELECT_POSITIONS;

  private readonly layerHost: _TovuSelectLayerHost = {
    isOpen: this.isOpen,
    repositions: this.searchable,
    trigger: computed(() => this.triggerRef().nativeElement),
    positions: this.positions,
    width: this.triggerWidth,
    panel: this.panel,
    // The layer opens in the render that draws it; the panel's bindings are written by the end
    // of that render.
    opened: () =>
      afterNextRender(() => (this.isOpen() ? this.onLayerOpened() : undefined), {
        injector: this.injector,
      }),
    closed: () => this.onLayerClosed(),
  };

  private readonly navigable = this.active.navigable;
  private readonly keyManager = this.active.keyManager;
  private pendingSearch: string | null = null;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private statusTimer: ReturnType<typeof setTimeout> | undefined;

  /** Whether the select is disabled by its input or by the form. */
  readonly isDisabled = computed(() => this.disabledInput() || this.formDisabled());
  /** Whether the select is disabled, from whatever source; every option reads it. */
  readonly disabled = this.isDisabled;

  /** The required mark, error state, naming and description shared by the library's controls. */
  readonly field = _injectInputFieldState(this);
  /** Whether an answer is required: the input or a required validator. */
  readonly required = this.field.required;
  /** Whether the select shows its error. */
  readonly isError = this.field.errorState;
  /** Whether the select shows its error, for the form field. */
  readonly errorState = this.isError;
  /** What names the trigger. */
  readonly labelledBy = this.field.labelledBy;
  /** What describes the trigger. */
  readonly describedBy = this.field.describedBy;

  /** The form field frames the trigger as a text box. */
  readonly controlType: TovuFormFieldControlType = 'custom';
  /** The trigger is no native form element; a label click focuses it through `focus()`. */
  readonly labelable = false;

  /** The listbox's own name in a searchable select: the field's name and a word. */
  readonly listLabel = computed(() => {
    const label = this.ariaLabel();
    return this.searchable() && label ? `${label} ${this.optionsLabel()}` : label;
  });
  /** What names the listbox. */
  readonly listLabelledBy = computed(() => {
    const labelledBy = this.labelledBy();
    return this.searchable() && labelledBy ? `${labelledBy} ${this.listboxId}-word` : labelledBy;
  });

  private readonly search = _filterOptions({
    options: this.options,
    ready: this.contentReady,
    query: computed(() => (this.searchable() ? this.searchQuery().trim() : '')),
    filter: this.filter,
    follow: (visible) => this.syncNavigable(visible),
  });

  /** The options the search leaves shown, in content order. */
  readonly visibleOptions: Signal<TovuOptionComponent[]> = this.search.visible;

  /** The select sets its options' `hidden` attribute itself, in one pass per search. */
  readonly _writesHidden = true;
  /** The select hears its options' clicks, pointer moves and presses on the listbox. */
  readonly _hearsOptionEvents = true;

  /** Whether no option is visible. */
  readonly isEmpty = computed(() => this.visibleOptions().length === 0);

  /** The labels of the chosen values, in order. */
  readonly valueLabels = computed<readonly string[]>(() => {
    this.labelsVersion();
    const value = this.value();
    if (this.multiple()) {
      return Array.isArray(value) ? value.map((item) => this.labelOf(item)) : [];
    }
    return value === null || value === undefined || value === '' ? [] : [this.labelOf(value)];
  });
  private readonly shownCount = computed(() =>
    Math.max(1, Math.min(this.fitCount(), this.valueLabels().length)),
  );
  /** The labels the trigger shows, joined; null when nothing is chosen. */
  readonly displayValue = computed(() => {
    const labels = this.valueLabels();
    return labels.length ? labels.slice(0, this.shownCount()).join(', ') : null;
  });
  /** Every chosen label, joined. */
  readonly allLabels = computed(() => this.valueLabels().join(', '));
  /** The chosen labels the trigger leaves out, joined. */
  readonly moreLabels = computed(() => this.valueLabels().slice(this.shownCount()).join(', '));
  /** How many chosen labels the trigger leaves out. */
  readonly moreCount = computed(() => Math.max(0, this.valueLabels().length - this.shownCount()));
  /** Whether the clear button shows. */
  readonly showsClear = computed(
    () => this.clearable() && !this.isDisabled() && this.displayValue() !== null,
  );

  /** What the status region says once it has settled. */
  readonly statusMessage = computed(() =>
    selectStatusMessage({
      open: this.isOpen(),
      loading: this.loading(),
      searchable: this.searchable(),
      justLoaded: this.justLoaded(),
      visibleCount: this.visibleOptions().length,
      loadingMessage: this.loadingMessage(),
      emptyMessage: this.emptyMessage(),
      resultsMessage: this.resultsMessage(),
    }),
  );

  constructor() {
    super();
    // The select is its own value accessor, so it provides no accessor token; the forms
    // directive on its element therefore never asks for the select and can be taken here.
    const ngControl = inject(NgControl, { self: true, optional: true });
    if (ngControl) {
      ngControl.valueAccessor = this;
    }

    _followOptionLabels(this.options, this.contentReady, this.labelCache, this.labelsVersion);

    // A failed fetch: the trigger says again that nothing is open, and the next open fetches anew.
    _drawSelectLayer(
      this.layerHost,
      this.isOpen,
      this.layerSlot,
      'tovu-select: the options could not be loaded.',
      () => this.close(),
    );

    // The state classes are written by an effect rather than by host bindings: those are
    // checked with the template of the page around the select, and each change, such as the
    // panel opening, would check that template again with every option it lists.
    const renderer = inject(Renderer2);
    const states: readonly (readonly [string, Signal<boolean>])[] = [
      ['tovu-select-open', this.isOpen],
      ['tovu-select-has-clear', this.showsClear],
      ['tovu-disabled', this.isDisabled],
      ['tovu-error', this.isError],
      ['tovu-ready', this.ready],
    ];
    for (const [name, on] of states) {
      effect(() => {
        if (on()) renderer.addClass(this.host, name);
        else renderer.removeClass(this.host, name);
      });
    }

    let wasLoading = this.loading();
    effect(() => {
      const loading = this.loading();
      if (loading !== wasLoading) {
        this.justLoaded.set(!loading);
        wasLoading = loading;
      }
    });

    afterRenderEffect(() => {
      const message = this.statusMessage();
      clearTimeout(this.statusTimer);
      if (!message) {
        this.announcementSignal.set('');
        return;
      }
      this.statusTimer = setTimeout(() => this.announcementSignal.set(message), STATUS_DELAY);
    });

    const stopFollowing = _followActiveOption(this.active);
    _listenToOptions(() => this.listboxRef(), this.options);

    // The search box's keys are heard without the template's listeners: those mark every view
    // around the select for a check, and the page's view then checks each of its options at
    // every key. The signals they set bring the select's own view up to date.
    effect((onCleanup) => {
      const search = this.searchRef();
      if (!search) {
        return;
      }
      const stopInput = renderer.listen(search, 'input', (event: Event) =>
        this.onSearchInput(event),
      );
      const stopKeydown = renderer.listen(search, 'keydown', (event: KeyboardEvent) =>
        this.onSearchKeydown(event),
      );
      onCleanup(() => {
        stopInput();
        stopKeydown();
      });
    });

    this.watchFitting();

    let frame = 0;
    afterNextRender(() => {
      frame = requestAnimationFrame(() => this.readyFlag.set(true));
    });

    // The check on ngDevMode lets production builds drop the warning's text.
    if (typeof ngDevMode === 'undefined' || ngDevMode) {
      afterNextRender(() => {
        if (!this.field.named()) {
          console.warn(
            'tovu-select: the select has no accessible name. Give it a tovu-label in a form field, aria-label or aria-labelledby.',
            this.host,
          );
        }
      });
    }

    inject(DestroyRef).onDestroy(() => {
      // Nothing was requested while prerendering, where there are no animation frames.
      if (frame) cancelAnimationFrame(frame);
      clearTimeout(this.searchTimer);
      clearTimeout(this.statusTimer);
      stopFollowing();
      this.keyManager.destroy();
    });
  }

  /** Starts following the options once their inputs are set. */
  ngAfterContentInit(): void {
    this.contentReady.set(true);
  }

  /** Opens the panel with the chosen option (or the first, or the last) active. */
  open(target: TovuSelectOpenTarget = 'selected'): void {
    if (this.isOpen() || this.isDisabled()) {
      return;
    }
    this.valueTooltip()?.hide();
    this.widthSignal.set(`${this.triggerRef().nativeElement.getBoundingClientRect().width}px`);
    // The options join the page with the panel: only the first frame's share shows at once.
    this.search.deferRest();
    this.open$.set(true);
    this.syncNavigable(this.visibleOptions());
    if (target === 'last') {
      this.keyManager.setLastItemActive();
    } else {
      const chosen =
        target === 'selected'
          ? this.navigable.find(
              (option) => !option.isDisabled() && this.isOptionSelected(option.value()),
            )
          : undefined;
      if (chosen) {
        this.keyManager.setActiveItem(chosen);
      } else {
        this.keyManager.setFirstItemActive();
      }
    }
    this.opened.emit();
  }

  /** Closes the panel; with `refocus`, focus goes to the trigger. */
  close(refocus = false): void {
    if (!this.isOpen()) {
      return;
    }
    this.open$.set(false);
    this.active.clear();
    this.justLoaded.set(false);
    this.closed.emit();
    this.onTouched();
    clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    this.pendingSearch = null;
    if (this.searchQuery() !== '') {
      this.searchQuery.set('');
      this.searchChange.emit('');
    }
    if (refocus) {
      this.focus();
    }
  }

  /** Focuses the trigger. */
  focus(): void {
    focusWithoutScroll(this.triggerRef().nativeElement);
  }

  /** Empties the value and tells screen readers so. */
  clear(): void {
    const empty = this.multiple() ? [] : null;
    this.value.set(empty);
    this.onChange(empty);
    this.focus();
    this.announce(this.clearedMessage(), 'polite');
  }

  /** Whether the given value is among the chosen ones. */
  isOptionSelected(value: unknown): boolean {
    const current = this.value();
    const same = this.compareWith();
    if (this.multiple()) {
      return Array.isArray(current) && current.some((item) => same(item, value));
    }
    return current === value || (current !== null && current !== undefined && same(current, value));
  }

  /** Whether the search text leaves the option out; never for a select without search. */
  isOptionHidden(option: TovuSelectOptionRef): boolean {
    return this.search.isHidden(option);
  }

  /** Picks a value: toggles it in a multiple select, else takes it and closes the panel. */
  selectOption(value: unknown, label: string): void {
    if (label && this.labelCache.get(value) !== label) {
      this.labelCache.set(value, label);
      this.labelsVersion.update((version) => version + 1);
    }
    if (this.multiple()) {
      const current = this.value();
      const list = Array.isArray(current) ? [...(current as unknown[])] : [];
      const same = this.compareWith();
      const next = list.some((item) => same(item, value))
        ? list.filter((item) => !same(item, value))
        : [...list, value];
      this.value.set(next);
      this.onChange(next);
      // The next typed character starts a new search rather than extending the last one.
      this.searchRef()?.select();
      return;
    }
    if (this.value() !== value) {
      this.value.set(value);
      this.onChange(value);
    }
    this.close(true);
  }

  /** Makes an option active from the pointer, without scrolling the list. */
  activateOption(option: TovuSelectOptionRef): void {
    this.active.point(option);
  }

  /** Takes the id of the form field's hint or error. */
  setDescribedBy(id: string | null): void {
    this.field.setDescribedBy(id);
  }

  /** Takes a value from the form. */
  writeValue(value: unknown): void {
    this.value.set(value);
  }

  /** The label of a value: seen on an option, else `displayWith`, else the value as text. */
  private labelOf(value: unknown): string {
    const stored = this.labelCache.get(value);
    if (stored !== undefined) {
      return stored;
    }
    const same = this.compareWith();
    for (const [key, label] of this.labelCache) {
      if (same(key, value)) {
        return label;
      }
    }
    const display = this.displayWith();
    const shown = display ? display(value) : undefined;
    return typeof shown === 'string' ? shown : String(value);
  }

  private syncNavigable(visible: readonly TovuSelectOptionRef[]): void {
    if (!_syncNavigable(this.active, visible) && this.isOpen()) {
      this.keyManager.setFirstItemActive();
    }
  }

  private setSearch(text: string): void {
    this.searchQuery.set(text);
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      this.searchChange.emit(text);
    }, SEARCH_DEBOUNCE);
  }

  private selectActive(): void {
    const active = this.keyManager.activeItem;
    if (active && !active.isDisabled()) {
      this.selectOption(active.value(), active.getLabel());
    }
  }

  /** Moves the active option by `delta` places among the enabled visible options. */
  private moveActive(delta: number): void {
    const enabled = this.navigable.filter((option) => !option.isDisabled());
    if (!enabled.length) {
      return;
    }
    const active = this.keyManager.activeItem;
    const place = active ? enabled.indexOf(active) : -1;
    const next = Math.min(enabled.length - 1, Math.max(0, place + delta));
    this.keyManager.setActiveItem(enabled[next]);
  }

  private watchFitting(): void {
    let fitted: readonly string[] | null = null;
    let observer: ResizeObserver | undefined;
    let destroyed = false;
    let fontsAwaited = false;
    // The first fit that measures lays the text out, which starts loading the fonts it needs;
    // only then does waiting for the fonts cover them. Until two labels are chosen there is
    // nothing to fit, and asking for the fonts' promise would lay the page out for nothing.
    const fit = () => {
      this.fitValues();
      if (fontsAwaited || this.valueLabels().length < 2) {
        return;
      }
      fontsAwaited = true;
      void this.valueArea().nativeElement.ownerDocument.fonts?.ready.then(() => {
        if (!destroyed) {
          this.fitValues();
        }
      });
    };
    afterEveryRender(() => {
      const labels = this.valueLabels();
      if (this.fitReady() && labels === fitted) {
        return;
      }
      fitted = labels;
      if (this.fitReady()) {
        fit();
        return;
      }
      this.fitReadySignal.set(true);
      fit();
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(() => this.fitValues());
        observer.observe(this.valueArea().nativeElement);
      }
    });
    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      observer?.disconnect();
    });
  }

  /** Works out how many chosen labels fit in the trigger beside a "+N" count. */
  private fitValues(): void {
    const labels = this.valueLabels();
    if (!this.fitReady() || labels.length < 2) {
      return;
    }
    const area = this.valueArea().nativeElement;
    const measure = createTextMeasurer(area);
    if (!measure || area.clientWidth === 0) {
      return;
    }
    const view = area.ownerDocument.defaultView;
    const gap = Number.parseFloat(view?.getComputedStyle(area).columnGap ?? '') || 0;
    this.fitCountSignal.set(countFittingLabels(labels, area.clientWidth, gap, measure));
  }

  protected onTriggerClick(): void {
    if (this.isDisabled() || this.formField?.consumeLabelClick()) {
      return;
    }
    if (this.isOpen()) {
      this.close(true);
    } else {
      this.open('selected');
    }
  }

  protected onTriggerFocus(): void {
    if (!this.isOpen()) {
      this.valueTooltip()?.show();
    }
  }

  protected onTriggerBlur(): void {
    this.valueTooltip()?.hide();
    if (!this.isOpen()) {
      this.onTouched();
    }
  }

  protected onTriggerKeydown(event: KeyboardEvent): void {
    if (this.isDisabled()) {
      return;
    }
    if (this.isOpen()) {
      this.onOpenKeydown(event, false);
    } else {
      this.onClosedKeydown(event);
    }
  }

  protected onSearchKeydown(event: KeyboardEvent): void {
    if (this.isOpen()) {
      this.onOpenKeydown(event, true);
    }
  }

  protected onSearchInput(event: Event): void {
    this.setSearch((event.target as HTMLInputElement).value);
    // Over thousands of options the search's writes take a good part of a frame; made within
    // the key's own task, they are done before the key's release comes in, which otherwise
    // waits for them and then for a frame more.
    this.search.writeNow();
  }

  protected onPanelMousedown(event: MouseEvent): void {
    // Pressing an option or a message keeps focus where it is; the listbox's own area is its
    // scroll bar, which must stay usable.
    const target = event.target;
    if (target !== this.searchRef() && target !== this.listboxRef()) {
      event.preventDefault();
    }
  }

  protected onListboxFocus(): void {
    const search = this.searchRef();
    focusWithoutScroll(search ?? this.triggerRef().nativeElement);
  }

  protected onLayerOpened(): void {
    this.panelElement.set(this.host.ownerDocument.getElementById(this.panelId));
    const search = this.searchRef();
    if (search) {
      focusWithoutScroll(search);
      if (this.pendingSearch !== null) {
        search.value = this.pendingSearch;
        search.setSelectionRange(search.value.length, search.value.length);
        this.pendingSearch = null;
      }
    }
    _scrollToActiveOption(this.active);
  }

  protected onLayerClosed(): void {
    this.panelElement.set(null);
    if (!this.isOpen()) {
      return;
    }
    const focused = this.host.ownerDocument.activeElement;
    const trigger = this.triggerRef().nativeElement;
    this.close(!focused || focused === this.host.ownerDocument.body || focused === trigger);
  }

  private onClosedKeydown(event: KeyboardEvent): void {
    switch (event.key) {
      case 'Backspace':
      case 'Delete':
        if (this.showsClear()) {
          event.preventDefault();
          this.clear();
        }
        return;
      case 'ArrowDown':
      case 'ArrowUp':
      case 'Enter':
      case ' ':
        event.preventDefault();
        this.open('selected');
        return;
      case 'Home':
        event.preventDefault();
        this.open('first');
        return;
      case 'End':
        event.preventDefault();
        this.open('last');
        return;
    }
    if (!isPrintable(event)) {
      return;
    }
    event.preventDefault();
    if (this.searchable()) {
      this.pendingSearch = event.key;
      this.open('first');
      this.setSearch(event.key);
    } else {
      this.open('selected');
      this.keyManager.onKeydown(event);
    }
  }

  private onOpenKeydown(event: KeyboardEvent, inSearch: boolean): void {
    if (!inSearch && this.searchable() && isPrintable(event)) {
      // The search box has not taken focus yet; the text waits for it.
      event.preventDefault();
      this.pendingSearch = this.searchQuery() + event.key;
      this.setSearch(this.pendingSearch);
      return;
    }
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowUp':
        event.preventDefault();
        if (event.key === 'ArrowUp' && event.altKey) {
          this.close(true);
        } else {
          this.keyManager.onKeydown(event);
        }
        return;
      case 'PageDown':
      case 'PageUp':
        event.preventDefault();
        this.moveActive(event.key === 'PageDown' ? PAGE_STEP : -PAGE_STEP);
        return;
      case 'Home':
      case 'End':
        if (inSearch) {
          return;
        }
        event.preventDefault();
        if (!hasModifier(event)) {
          if (event.key === 'Home') {
            this.keyManager.setFirstItemActive();
          } else {
            this.keyManager.setLastItemActive();
          }
        }
        return;
      case 'Enter':
        if (event.isComposing) {
          return;
        }
        event.preventDefault();
        this.selectActive();
        return;
      case ' ':
        if (inSearch) {
          return;
        }
        event.preventDefault();
        if (this.keyManager.isTyping()) {
          this.keyManager.onKeydown(event);
        } else {
          this.selectActive();
        }
        return;
      case 'Tab':
        // From the search box the key's own move starts at the trigger, so focus goes on to
        // what follows (or, with Shift, precedes) the select.
        if (inSearch) {
          this.focus();
        }
        this.close(false);
        return;
      case 'Escape':
        return;
    }
    if (!inSearch) {
      this.keyManager.onKeydown(event);
    }
  }
}
