import { _IdGenerator } from '@angular/cdk/a11y';
import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  ViewEncapsulation,
} from '@angular/core';
import { _watchFocusOrigin } from '@tovu/components';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuKbdComponent } from '@tovu/components/kbd';

/** A button that looks like a search field and reports its press, so the page opens a palette. */
@Component({
  // The component enhances the native button, so its selector names it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'button[tovuCommandTrigger]',
  imports: [TovuIconComponent, TovuKbdComponent],
  template: `<span class="tovu-command-trigger-leading">
      <ng-content select="[tovuPrefix]" />
      <tovu-icon svgIcon="search" size="sm" class="tovu-command-trigger-default-icon" />
      <span class="tovu-command-trigger-placeholder">{{ placeholder() }}</span>
    </span>
    <span class="tovu-command-trigger-trailing">
      <ng-content select="tovu-command-shortcut, [tovuSuffix]" />
      @if (shortcut()) {
        <kbd tovuKbd variant="outline" size="sm" decorative>{{ shortcut() }}</kbd>
      }
    </span>`,
  styleUrl: './command-trigger.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-command-trigger-base',
    type: 'button',
    'aria-haspopup': 'dialog',
    '[id]': 'id()',
    '[attr.disabled]': "disabled() ? '' : null",
    '[attr.aria-label]': 'ariaLabel() || null',
    '[style.--tovu-field-background]': "transparent() ? 'transparent' : null",
    '[class.tovu-disabled]': 'disabled()',
    '[class.tovu-transparent]': 'transparent()',
    '(click)': 'onClick($event)',
  },
})
export class TovuCommandTriggerComponent {
  /** The button's id. */
  readonly id = input(inject(_IdGenerator).getId('tovu-command-trigger-'));
  /** The visible text, and so the button's name. */
  readonly placeholder = input('Search...');
  /** Keys shown at the end, as decoration only. */
  readonly shortcut = input<string | null>(null);
  /** Names the button in place of its text. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });
  /** Disables the button. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Leaves out the fill, so the button shows what lies under it. */
  readonly transparent = input(false, { transform: booleanAttribute });
  /** Emits the press, unless the trigger is disabled. */
  readonly triggerClick = output<MouseEvent>();

  constructor() {
    const host = inject<ElementRef<HTMLButtonElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    // Focus can leave while Angular renders (the trigger removed or hidden by a template
    // change), and a signal may not be written then, so the class is set on the host directly.
    afterNextRender(() =>
      destroyRef.onDestroy(
        _watchFocusOrigin(host, (origin) =>
          host.classList.toggle('tovu-keyboard-focused', origin === 'keyboard'),
        ),
      ),
    );
    // The check on ngDevMode lets production builds drop the warning and the hook behind it.
    if (typeof ngDevMode !== 'undefined' && !ngDevMode) {
      return;
    }
    afterNextRender(() => {
      const named = [this.placeholder(), this.ariaLabel(), host.getAttribute('aria-labelledby')];
      if (named.every((name) => !name?.trim())) {
        console.warn(
          'An tovu command trigger has no name. Keep a placeholder, or set aria-label or aria-labelledby.',
          host,
        );
      }
    });
  }

  /** Reports a press of the enabled trigger. */
  protected onClick(event: MouseEvent): void {
    if (!this.disabled()) {
      this.triggerClick.emit(event);
    }
  }
}
