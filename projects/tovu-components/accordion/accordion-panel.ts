import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  model,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { _focusWithoutScroll as focusWithoutScroll } from '@tovu/components';

import { TOVU_ACCORDION_PARENT } from './accordion-parent';

/**
 * One section of an accordion: a header that opens and closes it and a body that stays in the
 * page while closed, inert, so its controls keep their values but cannot be reached.
 */
@Component({
  selector: 'tovu-accordion-panel',
  template: `
    <ng-content select="tovu-accordion-header" />
    <div
      #body
      class="tovu-accordion-body-wrapper"
      [class.tovu-expanded]="expanded()"
      [attr.inert]="expanded() ? null : ''"
    >
      <div class="tovu-accordion-animator"><ng-content select="tovu-accordion-content" /></div>
    </div>
  `,
  styleUrl: './accordion-panel.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-accordion-panel-base',
    '[id]': 'panelId()',
    '[class.tovu-expanded]': 'expanded()',
    '[class.tovu-disabled]': 'isDisabled()',
  },
})
export class TovuAccordionPanelComponent {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');
  private readonly generatedId = inject(_IdGenerator).getId('tovu-panel-');

  /** The accordion around the panel, if any. */
  readonly accordion = inject(TOVU_ACCORDION_PARENT, { optional: true });

  /** The panel's id, from which its header and body ids are built; generated when empty. */
  readonly id = input('');

  /** Keeps the panel as it is: its header takes focus but does not open or close it. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** Hides the chevron of the header. */
  readonly hideToggle = input(false, { transform: booleanAttribute });

  /** Whether the panel is open. */
  readonly expanded = model(false);

  /** Emits when the panel opens, never for the state it starts in. */
  readonly opened = output<void>();

  /** Emits when the panel closes, never for the state it starts in. */
  readonly closed = output<void>();

  /** The id of the panel's host element. */
  readonly panelId = computed(() => this.id() || this.generatedId);

  /** The id of the header's button. */
  readonly headerId = computed(() => `${this.panelId()}-header`);

  /** The id of the body. */
  readonly contentId = computed(() => `${this.panelId()}-content`);

  /** Whether the panel or its whole accordion is disabled. */
  readonly isDisabled = computed(() => this.disabled() || !!this.accordion?.disabled());

  constructor() {
    let previous: boolean | undefined;
    // A component effect runs before the panel's own view is refreshed, so focus leaves the body
    // here while it is still focusable; once the body is inert the browser would drop it.
    effect(() => {
      const open = this.expanded();
      const before = previous;
      previous = open;
      untracked(() => {
        if (open && before !== true) {
          this.accordion?.collapseOthers(this.panelId());
        }
        if (before === undefined || before === open) {
          return;
        }
        if (open) {
          this.opened.emit();
        } else {
          this.returnFocusToTrigger();
          this.closed.emit();
        }
      });
    });
  }

  /** Opens the panel when closed and closes it when open, unless it is disabled. */
  toggle(): void {
    if (!this.isDisabled()) {
      this.expanded.set(!this.expanded());
    }
  }

  /** Opens the panel unless it is disabled. */
  open(): void {
    if (!this.expanded() && !this.isDisabled()) {
      this.expanded.set(true);
    }
  }

  /** Closes the panel unless it is disabled. */
  close(): void {
    if (this.expanded() && !this.isDisabled()) {
      this.expanded.set(false);
    }
  }

  /** Moves focus from inside the body to the header's button, so closing never loses it. */
  returnFocusToTrigger(): void {
    const active = this.host.ownerDocument.activeElement;
    if (!active || !this.body().nativeElement.contains(active)) {
      return;
    }
    const trigger = this.host.querySelector<HTMLElement>(
      ':scope > tovu-accordion-header .tovu-accordion-trigger',
    );
    if (trigger) {
      focusWithoutScroll(trigger);
    }
  }
}
