import { ActiveDescendantKeyManager, _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  contentChildren,
  inject,
  input,
  model,
  output,
  signal,
} from '@angular/core';

import { _driveListKeyManager } from '@tovu/components';
import { _TovuGroupControl, _provideGroupControl } from '@tovu/components/input';

import { TovuListOptionComponent } from './list-option';
import { TOVU_SELECTION_LIST, TovuListSelectionMode } from './list-tokens';

/** The keys whose default action, a scroll of the page, the list takes over. */
const NAVIGATION_KEYS = new Set(['ArrowUp', 'ArrowDown', 'Home', 'End']);

/**
 * A listbox of options for one choice or several. Focus stays on the list, one tab stop; the
 * arrow keys, Home, End and typed letters move the active option, and Space or Enter chooses it.
 * A form control, and a group control of the form field.
 */
@Component({
  selector: 'tovu-selection-list',
  template: '<ng-content />',
  styleUrl: './selection-list.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: _provideGroupControl(() => TovuSelectionListComponent, TOVU_SELECTION_LIST),
  host: {
    class: 'tovu-selection-list-base',
    role: 'listbox',
    '[attr.tabindex]': 'isDisabled() ? -1 : 0',
    '[attr.aria-multiselectable]': 'multiple() ? "true" : null',
    '[attr.aria-required]': 'required() ? "true" : null',
    '[attr.aria-invalid]': 'errorState() ? "true" : null',
    '[attr.aria-disabled]': 'isDisabled() ? "true" : null',
    '[attr.aria-label]': 'ariaLabel()',
    '[attr.aria-labelledby]': 'field.labelledBy()',
    '[attr.aria-describedby]': 'field.describedBy()',
    '[attr.aria-activedescendant]': 'activeDescendantId()',
    '[class.tovu-disabled]': 'isDisabled()',
    '[class.tovu-error]': 'errorState()',
    '(focus)': 'onFocus()',
    '(blur)': 'onBlur()',
    '(keydown)': 'onKeydown($event)',
  },
})
export class TovuSelectionListComponent extends _TovuGroupControl<unknown> {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Several options can be chosen, and the value is a list. */
  readonly multiple = input(false, { transform: booleanAttribute });

  /** The chosen value (single), or the chosen values in the order they were added (multiple). */
  readonly value = model<unknown>(null);

  /** The new value after a choice by the user. */
  readonly selectionChange = output<unknown>();

  /** Every option inside, those in sections included, in document order. */
  readonly options = contentChildren(TovuListOptionComponent, { descendants: true });

  /** Whether the form disabled the list. */
  readonly cvaDisabled = this.formDisabled.asReadonly();

  /** The id of the active option, which the list points to. */
  readonly activeDescendantId = signal<string | null>(null);

  /** Whether the list is disabled by its input or by the form. */
  readonly isDisabled = computed(() => this.disabledInput() || this.cvaDisabled());

  /** One choice, or several. */
  readonly selectionMode = computed<TovuListSelectionMode>(() =>
    this.multiple() ? 'multiple' : 'single',
  );

  /** The id the form field knows the list by; not written on the element. */
  readonly id = signal(inject(_IdGenerator).getId('tovu-selection-list-')).asReadonly();

  /** The key manager's items, refilled in place so its typeahead keeps seeing them. */
  readonly optionItems: TovuListOptionComponent[] = [];

  /** Moves the active option by keys, skipping disabled options. */
  readonly keyManager = new ActiveDescendantKeyManager(this.optionItems)
    .withWrap()
    .withVerticalOrientation()
    .withHomeAndEnd()
    .withTypeAhead()
    .skipPredicate((option) => option.isDisabled());

  /** Whether the list is disabled, from whatever source. */
  readonly disabled = this.isDisabled;

  constructor() {
    super();
    _driveListKeyManager(
      this.keyManager,
      this.options,
      (options) => this.syncOptions(options),
      () => this.followActive(),
    );
  }

  /** Activates the chosen option, or the first usable one, when focus arrives. */
  onFocus(): void {
    if (this.isDisabled() || this.keyManager.activeItem) {
      return;
    }
    const chosen = this.optionItems.findIndex(
      (option) => option.selected() && !option.isDisabled(),
    );
    if (chosen >= 0) {
      this.keyManager.setActiveItem(chosen);
    } else {
      this.keyManager.setFirstItemActive();
    }
  }

  /** Clears the active option and marks the form control touched. */
  onBlur(): void {
    this.keyManager.setActiveItem(-1);
    this.followActive();
    this.onTouched();
  }

  /** Space and Enter choose the active option; the other keys move it. */
  onKeydown(event: KeyboardEvent): void {
    if (this.isDisabled()) {
      return;
    }
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      const active = this.keyManager.activeItem;
      if (active && !active.isDisabled()) {
        this.toggleOption(active.value());
      }
      return;
    }
    this.keyManager.onKeydown(event);
    if (NAVIGATION_KEYS.has(event.key)) {
      event.preventDefault();
    }
  }

  /** Whether a value is chosen. */
  readonly isOptionSelected = (value: unknown): boolean => {
    const current = this.value();
    return this.multiple() ? Array.isArray(current) && current.includes(value) : current === value;
  };

  /** Chooses a value, keeping the others in multiple mode; choosing it again changes nothing. */
  readonly selectOption = (value: unknown): void => {
    if (this.multiple()) {
      const current = this.currentArray();
      if (!current.includes(value)) {
        this.commit([...current, value]);
      }
    } else if (this.value() !== value) {
      this.commit(value);
    }
  };

  /** Adds or removes a value in multiple mode; chooses it in single mode, as a radio group does. */
  readonly toggleOption = (value: unknown): void => {
    if (!this.multiple()) {
      this.selectOption(value);
      return;
    }
    const current = this.currentArray();
    this.commit(
      current.includes(value) ? current.filter((item) => item !== value) : [...current, value],
    );
  };

  /** Makes an option the active one. */
  readonly setActiveOption = (option: TovuListOptionComponent): void => {
    const index = this.optionItems.indexOf(option);
    if (index >= 0) {
      this.keyManager.setActiveItem(index);
      this.followActive();
    }
  };

  /** Focuses the list. */
  focus(): void {
    this.host.focus();
  }

  /** Takes a form value without reporting it back to the form. */
  writeValue(value: unknown): void {
    this.value.set(value);
  }

  /**
   * The usable option nearest an index: from the index (clamped into the list) forward, then
   * backward from the place before it; -1 when there is none.
   */
  nearestUsable(options: readonly TovuListOptionComponent[], index: number): number {
    if (options.length === 0) {
      return -1;
    }
    const start = Math.min(Math.max(index, 0), options.length - 1);
    for (let i = start; i < options.length; i++) {
      if (!options[i].isDisabled()) {
        return i;
      }
    }
    for (let i = start - 1; i >= 0; i--) {
      if (!options[i].isDisabled()) {
        return i;
      }
    }
    return -1;
  }

  /** A copy of the value when it is a list; anything else reads as nothing chosen. */
  private currentArray(): unknown[] {
    const current = this.value();
    return Array.isArray(current) ? [...(current as unknown[])] : [];
  }

  private commit(value: unknown): void {
    this.value.set(value);
    this.onChange(value);
    this.selectionChange.emit(value);
  }

  private syncOptions(options: readonly TovuListOptionComponent[]): void {
    const oldIndex = this.keyManager.activeItemIndex ?? -1;
    const active = this.keyManager.activeItem;
    this.optionItems.splice(0, this.optionItems.length, ...options);
    if (!active) {
      return;
    }
    const index = options.indexOf(active);
    if (index >= 0) {
      this.keyManager.updateActiveItem(index);
      return;
    }
    // The new option may sit at the old index, where the key manager sees no change.
    this.keyManager.setActiveItem(this.nearestUsable(options, oldIndex));
    this.followActive();
  }

  private followActive(): void {
    this.activeDescendantId.set(this.keyManager.activeItem?.id() ?? null);
  }
}
