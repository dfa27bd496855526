import { _IdGenerator, type FocusableOption } from '@angular/cdk/a11y';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { TovuRippleDirective } from '@tovu/components/ripple';

import { TOVU_MENU_PANEL } from './menu-panel';

/** The colour of an item's label and icon. */
export type TovuMenuItemColor = 'default' | 'error' | 'warn' | 'success';

/** The role of an item: an action or link, a checkbox choice or a radio choice. */
export type TovuMenuItemRole = 'menuitem' | 'menuitemcheckbox' | 'menuitemradio';

/**
 * One entry of a menu: a native button or link with a leading slot (an icon or an avatar), the
 * label and a trailing slot (a key, a badge or an icon). Items are no Tab stops; the menu moves
 * focus between them with the arrow keys.
 */
@Component({
  // The item enhances the native elements, so its selectors name them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'button[tovuMenuItem], a[tovuMenuItem]',
  template: `
    <ng-content
      select="[tovuMenuLeading], tovu-icon:not([tovuMenuTrailing]), .tovu-avatar:not([tovuMenuTrailing])"
    />
    <span class="tovu-menu-item-content"><ng-content /></span>
    <ng-content select="[tovuMenuTrailing], tovu-badge" />
  `,
  styleUrl: './menu-item.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [{ directive: TovuRippleDirective, inputs: ['rippleColor'] }],
  host: {
    class: 'tovu-menu-item-base',
    tabindex: '-1',
    '[class]': 'stateClasses()',
    '[attr.role]': 'role()',
    '[attr.id]': 'id()',
    '[attr.disabled]': "disabledInput() && isButton ? '' : null",
    '[attr.aria-disabled]': "disabledInput() ? 'true' : null",
    '[attr.aria-checked]': 'ariaChecked()',
    '[attr.aria-current]': "active() && role() === 'menuitem' ? 'true' : null",
    '(click)': 'onClick($event)',
    '(keydown)': 'onKeydown($event)',
    '(mousemove)': 'onMouseMove()',
  },
})
export class TovuMenuItemComponent implements FocusableOption {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly panel = inject(TOVU_MENU_PANEL, { optional: true });
  protected readonly isButton = this.host.localName === 'button';

  /** Disables the item; the arrow keys and typing pass over it. */
  // The key manager reads `disabled` as a plain value, so the input goes by another name.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly disabledInput = input(false, { alias: 'disabled', transform: booleanAttribute });
  /** Marks the current item, such as the current page: colour, bold label and a bar. */
  readonly active = input(false, { transform: booleanAttribute });
  /** Whether pressing the item closes its menu; turn it off for checkbox and radio choices. */
  readonly closeOnSelect = input(true, { transform: booleanAttribute });
  /** The colour of the label and icon. */
  readonly color = input<TovuMenuItemColor>('default');
  /** The item's role. */
  readonly role = input<TovuMenuItemRole>('menuitem');
  /** Whether a checkbox or radio item is checked. */
  readonly checked = input(false, { transform: booleanAttribute });
  /** The item's id. */
  readonly id = input(inject(_IdGenerator).getId('tovu-menu-item-'));

  private readonly focused = signal(false);
  /** Whether the arrow keys are on this item. */
  readonly isFocused = this.focused.asReadonly();

  /** Whether the item is disabled. */
  get disabled(): boolean {
    return this.disabledInput();
  }

  protected readonly ariaChecked = computed(() =>
    this.role() === 'menuitem' ? null : String(this.checked()),
  );

  protected readonly stateClasses = computed(() =>
    [
      `tovu-color-${this.color()}`,
      this.disabledInput() ? 'tovu-disabled' : '',
      this.focused() ? 'tovu-focused' : '',
      this.active() ? 'tovu-active' : '',
      this.checked() && this.role() !== 'menuitem' ? 'tovu-checked' : '',
    ].join(' '),
  );

  /** Shows the look of the item the arrow keys are on. */
  setActiveStyles(): void {
    this.focused.set(true);
  }

  /** Clears the look of the item the arrow keys are on. */
  setInactiveStyles(): void {
    this.focused.set(false);
  }

  /** The label that typing matches: the item's text, trimmed. */
  getLabel(): string {
    return this.host.textContent?.trim() ?? '';
  }

  /** Moves focus to the item. */
  focus(): void {
    this.host.focus();
  }

  /** The item's element. */
  get element(): HTMLElement {
    return this.host;
  }

  protected onClick(event: Event): void {
    if (this.disabledInput()) {
      // A disabled link neither navigates nor closes its menu.
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    if (this.closeOnSelect()) {
      this.panel?.close();
    }
  }

  protected onKeydown(event: Event): void {
    // Browsers press a button on Space, but never a link.
    if ((event as KeyboardEvent).key === ' ' && !this.isButton) {
      event.preventDefault();
      this.host.click();
    }
  }

  protected onMouseMove(): void {
    if (!this.disabledInput()) {
      this.panel?.pointAt?.(this);
    }
  }
}
