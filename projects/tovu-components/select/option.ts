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

  constructor() {
    // The host's state is written by an effect of its own rather than by host bindings: those
    // are read by the template of the page around the list, which then follows the signals of
    // every option at once and slows down in step with their square on long lists.
    const host = this.elementRef.nativeElement;
    const renderer = inject(Renderer2);
    // Only what changed is written: a search changes one state of thousands of options, and
    // writing the rest again would cost a DOM call each and, for attributes, a style check.
    const written = new Map<string, string | boolean | null>();
    const changed = (name: string, value: string | boolean | null) => {
      if (written.has(name) && written.get(name) === value) {
        return false;
      }
      written.set(name, value);
      return true;
    };
    const attribute = (name: string, value: string | null) => {
      if (changed(name, value)) {
        if (value === null) {
          renderer.removeAttribute(host, name);
        } else {
          renderer.setAttribute(host, name, value);
        }
      }
    };
    const mark = (name: string, on: boolean) => {
      if (changed(name, on)) {
        if (on) {
          renderer.addClass(host, name);
        } else {
          renderer.removeClass(host, name);
        }
      }
    };
    effect(() => {
      const selected = this.selected();
      const disabled = this.isDisabled();
      attribute('id', this.id());
      attribute('hidden', this.hidden() ? '' : null);
      attribute('aria-selected', String(selected));
      attribute('aria-disabled', disabled ? 'true' : null);
      mark('tovu-selected', selected);
      mark('tovu-disabled', disabled);
      mark('tovu-active', this.isActive());
    });
  }

  /** The `label` input, else the trimmed text of the option's content, else "". */
  getLabel(): string {
    const label = this.label();
    if (label) {
      return label;
    }
    // Read from the label part only, so the check mark's icon name never joins the text.
    return this.labelPart().nativeElement.textContent?.trim() ?? '';
  }

  /** Gives the option the active look; only the list's key manager calls it. */
  setActiveStyles(): void {
    this.active.set(true);
  }

  /** Takes the active look away; only the list's key manager calls it. */
  setInactiveStyles(): void {
    this.active.set(false);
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
