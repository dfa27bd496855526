import { ElementRef, effect, inject, untracked } from '@angular/core';

import { TovuFormFieldComponent } from './form-field';

/** What the text input of a field reads of the list it opens. */
export interface _TovuFieldList {
  /** Whether the list shows. */
  isOpen(): boolean;
  /** Closes the list. */
  close(): void;
}

/**
 * The input of a text field that opens a list of options (the autocomplete's trigger, the time
 * field): how it names the list, takes focus and is disabled, whether a click opens the list,
 * when typed text settles once focus has left it, and when the input shows the value's text.
 * `settle` and `touched` are the field's own.
 */
export class _TovuListFieldInput {
  private readonly element: HTMLInputElement =
    inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private readonly formField = inject(TovuFormFieldComponent, { optional: true });
  private editingText = false;

  /** Serves the input being created, in a field initialiser of its directive. */
  constructor(
    private readonly list: () => _TovuFieldList,
    private readonly settle: () => void,
    private readonly touched: () => void,
  ) {}

  /** Whether the person has typed since the input last showed the value's text. */
  get editing(): boolean {
    return this.editingText;
  }

  /** The person typed: the input keeps the text until it shows a value's text again. */
  edited(): void {
    this.editingText = true;
  }

  /** The typing is over, the text stays: the next change of the value shows its text. */
  stopEditing(): void {
    this.editingText = false;
  }

  /** Shows a value's text (a picked or written value) and ends any typing. */
  show(text: string): void {
    this.editingText = false;
    this.element.value = text;
  }

  /**
   * Shows `text`, the value's text, each time it changes, except while the person types or while
   * `keep` holds (text the field reports as unreadable). Call it in the constructor.
   */
  followValue(text: () => string, keep: () => boolean = () => false): void {
    effect(() => {
      const shown = text();
      untracked(() => {
        if (!this.editingText && !keep()) {
          this.element.value = shown;
        }
      });
    });
  }

  /** The input's own naming ids, else the form field's label. */
  labelledBy(): string | null {
    return this.element.getAttribute('aria-labelledby') ?? this.formField?.labelId() ?? null;
  }

  /** The input's own name. */
  label(): string | null {
    return this.element.getAttribute('aria-label');
  }

  /** Moves focus to the input. */
  focus(): void {
    this.element.focus();
  }

  /** Disables or enables the input as the form says, closing the list when disabled. */
  setDisabled(disabled: boolean): void {
    this.element.disabled = disabled;
    if (disabled) {
      this.list().close();
    }
  }

  /**
   * Whether a click on the input opens the list: not while `blocked`, nor for the click the form
   * field passes on from its label, whose note the question clears.
   */
  clickOpens(blocked: () => boolean): boolean {
    return !(this.formField?.consumeLabelClick() ?? false) && !blocked();
  }

  /** The list has closed: settles typed text once focus has left the input, and marks it touched. */
  listClosed(): void {
    if (this.element.ownerDocument.activeElement !== this.element) {
      this.settle();
    }
    this.touched();
  }

  /** The input lost focus: unless the list shows, settles typed text and marks it touched. */
  blurred(): void {
    if (!this.list().isOpen()) {
      this.settle();
      this.touched();
    }
  }
}
