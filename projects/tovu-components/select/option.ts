import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Renderer2,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
  type Signal,
} from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuRippleDirective } from '@tovu/components/ripple';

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
  hostDirectives: [{ directive: TovuRippleDirective, inputs: ['rippleColor'] }],
  host: {
    role: 'option',
    class: 'tovu-option-base',
    '(click)': 'onClick($event)',
    '(mousemove)': 'onPointerMove()',
  },
})
export class TovuOptionComponent implements TovuSelectOptionRef {
  private readonly list = inject(TOVU_SELECT);
  private readonly labelPart = viewChild.required<ElementRef<HTMLElement>>('label');
  private readonly active = signal(false);
  private labelElement: HTMLElement | undefined;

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
  }

  /**
   * Sets or removes the host's `hidden` attribute, for a list that writes it for its options;
   * tells whether the attribute changed.
   */
  _writeHidden(hidden: boolean): boolean {
    return this.attribute('hidden', hidden ? '' : null);
  }

  /** The `label` input, else the trimmed text of the option's content, else "". */
  getLabel(): string {
    const label = this.label();
    if (label) {
      return label;
    }
    // Read from the label part only, so the check mark's icon name never joins the text. The
    // part never changes, and a search reads every option's label, so it is looked up once.
    this.labelElement ??= this.labelPart().nativeElement;
    return this.labelElement.textContent?.trim() ?? '';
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

  protected onClick(event: MouseEvent): void {
    // The list decides what a pick does; nothing around the option hears the click.
    event.stopPropagation();
    if (!this.isDisabled()) {
      this.list.selectOption(this.value(), this.getLabel());
    }
  }

  protected onPointerMove(): void {
    if (!this.isDisabled()) {
      this.list.activateOption?.(this);
    }
  }
}
