import { Highlightable, _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { TovuRippleDirective } from '@tovu/components/ripple';

import { LIST_ROW_PARTS } from './list-slots';
import { TOVU_SELECTION_LIST } from './list-tokens';

// The choice mark, hidden from assistive technology, which hears aria-selected instead.
const CHOICE_MARK = `
    @if (selectionList.multiple()) {
      <span class="tovu-checkbox-visual" aria-hidden="true">
        @if (selected()) {
          <svg viewBox="0 0 24 24" focusable="false">
            <path class="tovu-checkbox-check" d="M5 12.5l4.5 4.5L19 7.5" />
          </svg>
        }
      </span>
    } @else {
      <span class="tovu-radio-visual" aria-hidden="true">
        @if (selected()) {
          <span class="tovu-radio-dot"></span>
        }
      </span>
    }
`;

/**
 * One choice of a selection list, with the row parts of a list item. The list keeps focus and
 * points at the active option; the option itself is never focused.
 */
@Component({
  selector: 'tovu-list-option',
  template: CHOICE_MARK + LIST_ROW_PARTS,
  styleUrl: './list-option.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [{ directive: TovuRippleDirective, inputs: ['rippleColor'] }],
  host: {
    class: 'tovu-list-option-base',
    role: 'option',
    '[attr.id]': 'id()',
    '[attr.aria-selected]': 'selected() ? "true" : "false"',
    '[attr.aria-disabled]': 'isDisabled() ? "true" : null',
    '[class.tovu-selected]': 'selected()',
    '[class.tovu-disabled]': 'isDisabled()',
    '[class.tovu-focused]': 'isFocused()',
    '(click)': 'onClick($event)',
  },
})
export class TovuListOptionComponent implements Highlightable {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The selection list the option belongs to. */
  readonly selectionList = inject(TOVU_SELECTION_LIST);

  /** The value the list holds while this option is chosen. */
  readonly value = input.required<unknown>();

  /** The option cannot be chosen, and the arrow keys pass over it. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly disabledInput = input(false, { alias: 'disabled', transform: booleanAttribute });

  /** The id the list points to while the option is active; generated unless given. */
  readonly id = input(inject(_IdGenerator).getId('tovu-list-option-'));

  /** Whether the option is the active one. */
  readonly isFocused = signal(false);

  /** Whether the option's value is chosen. */
  readonly selected = computed(() => this.selectionList.isOptionSelected(this.value()));

  /** Whether the option or its list is disabled. */
  readonly isDisabled = computed(() => this.disabledInput() || this.selectionList.isDisabled());

  /** Makes the option active and chooses it; a disabled option only swallows the click. */
  onClick(event: MouseEvent): void {
    if (this.isDisabled()) {
      event.preventDefault();
      return;
    }
    this.selectionList.setActiveOption(this);
    this.selectionList.toggleOption(this.value());
  }

  /** Shows the option as active and brings it into view, as little as needed. */
  setActiveStyles(): void {
    this.isFocused.set(true);
    this.host.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }

  /** Shows the option as not active. */
  setInactiveStyles(): void {
    this.isFocused.set(false);
  }

  /** The text typed letters are matched against: the title's, or the whole option's. */
  getLabel(): string {
    const title = this.host.querySelector('.tovu-list-item-title');
    return (title ?? this.host).textContent?.trim() ?? '';
  }
}
