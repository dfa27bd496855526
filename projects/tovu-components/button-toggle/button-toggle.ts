import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import {
  _TOVU_NATIVE_CHOICE_OWNER,
  _TovuChoiceOption,
  _TovuNativeChoice,
} from '@tovu/components/radio';

import { TOVU_BUTTON_TOGGLE_GROUP } from './button-toggle-group-token';

/** One button of a button toggle group, on a native radio that stays the focused element. */
@Component({
  selector: 'tovu-button-toggle',
  template: `<label class="tovu-button-toggle-layout">
    <input
      type="radio"
      tovuNativeChoice
      class="tovu-button-toggle-native tovu-sr-only"
      (chosen)="onToggle()"
      (blur)="onBlur($event)"
    />
    <span class="tovu-button-toggle-visual"><ng-content /></span>
  </label>`,
  styleUrl: './button-toggle.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [_TovuNativeChoice],
  providers: [{ provide: _TOVU_NATIVE_CHOICE_OWNER, useExisting: TovuButtonToggleComponent }],
  host: {
    class: 'tovu-button-toggle-base',
    '[class.tovu-variant-segmented]': "variant() === 'segmented'",
    '[class.tovu-variant-detached]': "variant() === 'detached'",
  },
})
export class TovuButtonToggleComponent extends _TovuChoiceOption {
  protected readonly group = inject(TOVU_BUTTON_TOGGLE_GROUP);

  /** The host element, which the group measures for its thumb. */
  readonly element: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The group's look. */
  readonly variant = this.group.variant;

  /** The native radio's `blur`: the group decides whether focus left it. */
  protected onBlur(event: FocusEvent): void {
    this.group.emitBlur(event.relatedTarget);
  }
}
