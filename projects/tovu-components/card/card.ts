import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';

/** The elements whose clicks and keys a clickable card leaves to themselves. */
export const TOVU_CARD_NESTED_CONTROLS = 'button, a, input, select, textarea';

/**
 * Frames content in a header, a body and a footer on a bordered surface. With `clickable` the
 * whole card is one button.
 */
@Component({
  selector: 'tovu-card',
  template: `
    <div class="tovu-card-header-wrapper"><ng-content select="tovu-card-header" /></div>
    <ng-content select="tovu-card-body" />
    <ng-content select="tovu-card-footer" />
  `,
  styleUrl: './card.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-card-base',
    '[class.tovu-highlight]': 'highlight()',
    '[class.tovu-clickable]': 'clickable()',
    '[class.tovu-card-fill]': 'fill()',
    '[attr.role]': "clickable() ? 'button' : null",
    '[attr.tabindex]': "clickable() ? '0' : null",
    '(click)': 'onClick($event)',
    '(keydown.enter)': 'onKey($event)',
    '(keydown.space)': 'onKey($event)',
  },
})
export class TovuCardComponent {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Lights the edge while pointed at, pressed or holding visible focus; adds no role. */
  readonly highlight = input(false, { transform: booleanAttribute });

  /** Makes the whole card one button that emits `cardClick`. */
  readonly clickable = input(false, { transform: booleanAttribute });

  /** Takes the full height of the card's cell instead of the height of its content. */
  readonly fill = input(false, { transform: booleanAttribute });

  /** A click, Enter or Space on a clickable card, with the originating event. */
  readonly cardClick = output<MouseEvent | KeyboardEvent>();

  protected onClick(event: MouseEvent): void {
    if (this.clickable() && !this.fromNestedControl(event)) {
      this.cardClick.emit(event);
    }
  }

  // Both keys act on keydown, Space included, so a held key fires once and no click follows.
  protected onKey(event: Event): void {
    const key = event as KeyboardEvent;
    if (
      !this.clickable() ||
      key.repeat ||
      key.altKey ||
      key.ctrlKey ||
      key.metaKey ||
      key.shiftKey ||
      this.fromNestedControl(key)
    ) {
      return;
    }
    key.preventDefault();
    this.cardClick.emit(key);
  }

  private fromNestedControl(event: Event): boolean {
    const target = event.target;
    return (
      target !== this.host &&
      target instanceof Element &&
      target.closest(TOVU_CARD_NESTED_CONTROLS) !== null
    );
  }
}
