import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  Renderer2,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
  type Signal,
} from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';
import { _TovuRipple } from '@tovu/components/ripple';

import { TOVU_SELECT, TovuSelectOptionRef } from './select-context';

/**
 * One choice in a select or an autocomplete. It asks the list around it, through `TOVU_SELECT`,
 * whether it is chosen, disabled or filtered out, and tells the list when it is clicked.
 */
@Component({
  selector: 'tovu-option',
  template: `<span #label class="tovu-option-label"><ng-content /></span>
    @if (selected()) {
      <tovu-icon class="tovu-option-check" svgIcon="check" aria-hidden="true" />
    }`,
  styleUrl: './option.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TovuIconComponent],
  // The option hears its clicks, pointer moves and presses through the list, which listens
  // once for all of its options (`_hearsOptionEvents`), or else through listeners of its own.
  host: {
    role: 'option',
    class: 'tovu-option-base tovu-ripple-host',
  },
})
export class TovuOptionComponent implements TovuSelectOptionRef, OnDestroy {
  private readonly list = inject(TOVU_SELECT);
  private readonly labelPart = viewChild.required<ElementRef<HTMLElement>>('label');
  private readonly active = signal(false);
  private labelElement: HTMLElement | undefined;
  // The content's text as last read, trimmed, and the last label in lower case: a search
  // reads the labels of thousands of options at every key.
  private rawText: string | null = null;
  private trimmedText = '';
  private lowerOf = '';
  private lowerText = '';
  // The `hidden` attribute as last written; unknown until the first write.
  private hiddenWritten: boolean | null = null;
  // Made at the first press, so that an option costs nothing for a ripple it never shows.
  private ripple: _TovuRipple | undefined;
  private stopListening: (() => void) | undefined;

  /** The option's element, which the list scrolls into view. */
  readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The value the list holds when this option is chosen. */
  readonly value = input.required<unknown>();

  /** The option's text for the field and the search, when it is not the option's own text. */
  readonly label = input('');

  /** Whether the option cannot be chosen or made active. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** The element id a list names in `aria-activedescendant`. */
  readonly id = input(inject(_IdGenerator).getId('tovu-option-'));

  /** The colour of the ripple a press draws; a translucent colour looks best. */
  readonly rippleColor = input('var(--tovu-sys-base-ripple)');

  /** Whether the option is the list's active one. */
  readonly isActive = this.active.asReadonly();

  /** Whether the option's value is among the list's chosen values. */
  readonly selected = computed(() => this.list.isOptionSelected(this.value()));

  /** Whether the option is disabled by its own input or by its list. */
  readonly isDisabled = computed(() => this.disabled() || this.list.disabled());

  /** Whether the list's search leaves the option out. */
  readonly hidden: Signal<boolean> = computed(
    (): boolean => this.list.isOptionHidden?.(this) ?? false,
  );

  // Only what changed is written: a search changes one state of thousands of options, and
  // writing the rest again would cost a DOM call each and, for attributes, a style check.
  private readonly written = new Map<string, string | boolean | null>();
  private readonly renderer = inject(Renderer2);

  constructor() {
    // The host's state is written by an effect of its own rather than by host bindings: those
    // are read by the template of the page around the list, which then follows the signals of
    // every option at once and slows down in step with their square on long lists.
    effect(() => {
      const selected = this.selected();
      const disabled = this.isDisabled();
      this.attribute('id', this.id());
      this.attribute('aria-selected', String(selected));
      this.attribute('aria-disabled', disabled ? 'true' : null);
      this.mark('tovu-selected', selected);
      this.mark('tovu-disabled', disabled);
      this.mark('tovu-active', this.isActive());
    });
    // A list that never hides options needs no watch on `hidden`; one that writes the
    // attribute for all its options in a single pass spares each option an effect per search.
    if (this.list.isOptionHidden && !this.list._writesHidden) {
      effect(() => {
        this._writeHidden(this.hidden());
      });
    }
    if (!this.list._hearsOptionEvents) {
      const host = this.elementRef.nativeElement;
      const stops = [
        this.renderer.listen(host, 'click', (event: MouseEvent) => this._onClick(event)),
        this.renderer.listen(host, 'mousemove', () => this._onPointerMove()),
        this.renderer.listen(host, 'pointerdown', (event: PointerEvent) =>
          this._onPointerDown(event),
        ),
      ];
      this.stopListening = () => stops.forEach((stop) => stop());
    }
  }

  /** Stops listening and removes a running ripple. */
  ngOnDestroy(): void {
    this.stopListening?.();
    this.ripple?.destroy();
  }

  /**
   * Sets or removes the host's `hidden` attribute, for a list that writes it for its options;
   * tells whether the attribute changed.
   */
  _writeHidden(hidden: boolean): boolean {
    // Kept in a field of its own rather than with the other states: a search writes it for
    // thousands of options at once.
    if (this.hiddenWritten === hidden) {
      return false;
    }
    this.hiddenWritten = hidden;
    const host = this.elementRef.nativeElement;
    if (hidden) {
      this.renderer.setAttribute(host, 'hidden', '');
    } else {
      this.renderer.removeAttribute(host, 'hidden');
    }
    return true;
  }

  /** The `label` input, else the trimmed text of the option's content, else "". */
  getLabel(): string {
    return this.labelFrom(this.label());
  }

  /**
   * The label as `getLabel` gives it, without following the `label` input: for a list's
   * search, which follows the inputs of all its options in one signal of its own rather than
   * thousands at every key.
   */
  _untrackedLabel(): string {
    return this.labelFrom(untracked(this.label));
  }

  /**
   * The label in lower case, as the list's own filter compares it; kept while the label stays
   * the same, so a search at every key makes no new text for each option.
   */
  _lowerLabel(): string {
    const label = this.getLabel();
    if (label !== this.lowerOf) {
      this.lowerOf = label;
      this.lowerText = label.toLowerCase();
    }
    return this.lowerText;
  }

  private labelFrom(label: string): string {
    if (label) {
      return label;
    }
    // Read from the label part only, so the check mark's icon name never joins the text. The
    // part never changes, and a search reads every option's label, so it is looked up once.
    this.labelElement ??= this.labelPart().nativeElement;
    const text = this.labelElement.textContent ?? '';
    // Trimmed anew only when the content's text has changed.
    if (text !== this.rawText) {
      this.rawText = text;
      this.trimmedText = text.trim();
    }
    return this.trimmedText;
  }

  /** Gives the option the active look; only the list's key manager calls it. */
  setActiveStyles(): void {
    this.active.set(true);
  }

  /** Takes the active look away; only the list's key manager calls it. */
  setInactiveStyles(): void {
    this.active.set(false);
  }

  private changed(name: string, value: string | boolean | null): boolean {
    if (this.written.has(name) && this.written.get(name) === value) {
      return false;
    }
    this.written.set(name, value);
    return true;
  }

  private attribute(name: string, value: string | null): boolean {
    if (!this.changed(name, value)) {
      return false;
    }
    const host = this.elementRef.nativeElement;
    if (value === null) {
      this.renderer.removeAttribute(host, name);
    } else {
      this.renderer.setAttribute(host, name, value);
    }
    return true;
  }

  private mark(name: string, on: boolean): void {
    if (this.changed(name, on)) {
      const host = this.elementRef.nativeElement;
      if (on) {
        this.renderer.addClass(host, name);
      } else {
        this.renderer.removeClass(host, name);
      }
    }
  }

  /** Picks the option for a click on it, which goes no further. */
  _onClick(event: MouseEvent): void {
    // The list decides what a pick does; nothing further out hears the click.
    event.stopPropagation();
    if (!this.isDisabled()) {
      this.list.selectOption(this.value(), this.getLabel());
    }
  }

  /** Makes the option active for the pointer moving over it. */
  _onPointerMove(): void {
    if (!this.isDisabled()) {
      this.list.activateOption?.(this);
    }
  }

  /** Ripples the option for a press on it, unless it is disabled. */
  _onPointerDown(event: PointerEvent): void {
    this.ripple ??= new _TovuRipple(this.elementRef.nativeElement, () => this.rippleColor());
    this.ripple.onPointerDown(event);
  }
}
