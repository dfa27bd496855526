import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuIconComponent } from '@tovu/components/icon';

import type { TovuModalHeaderBase } from './modal-parts';

/**
 * The title group of a modal surface's header: the heading, the line under it, then what the
 * header's author put there. It draws into the family's own element (`<div
 * class="tovu-dialog-title-group" [tovuModalTitles]="this">`), so each part keeps the family's
 * classes beside the shared ones.
 */
@Component({
  // It fills an element of the family's header, which keeps the family's classes and place.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[tovuModalTitles]',
  template: `
    @let owner = header();
    @let prefix = owner._classPrefix;
    @if (owner.title()) {
      <div
        role="heading"
        class="tovu-modal-title"
        [class]="prefix + '-title'"
        [attr.aria-level]="level()"
        [id]="owner.titleId()"
      >
        {{ owner.title() }}
      </div>
    }
    @if (owner.subtitle()) {
      <div class="tovu-modal-subtitle" [class]="prefix + '-subtitle'">{{ owner.subtitle() }}</div>
    }
    <ng-content />
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-modal-title-group' },
})
export class _TovuModalTitles {
  /** The header the titles belong to. */
  readonly header = input.required<TovuModalHeaderBase>({ alias: 'tovuModalTitles' });
  /** The heading level shown, with anything outside 1 to 6 falling back to 2. */
  protected readonly level = computed(() => {
    const level = this.header().headingLevel();
    return Number.isInteger(level) && level >= 1 && level <= 6 ? level : 2;
  });
}

/**
 * The end of a modal surface's header: what the header's author put there, then the close
 * button when the header shows one.
 */
@Component({
  // It fills an element of the family's header, which keeps the family's classes and place.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[tovuModalHeaderActions]',
  imports: [TovuButtonComponent, TovuIconComponent],
  template: `
    <ng-content />
    @let owner = header();
    @if (owner.showClose()) {
      <button
        tovuButton
        variant="icon"
        size="sm"
        type="button"
        class="tovu-modal-close"
        [class]="owner._classPrefix + '-close-btn'"
        [attr.aria-label]="owner.closeAriaLabel()"
        (click)="owner._onCloseClick($event)"
      >
        <tovu-icon svgIcon="close" />
      </button>
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-modal-header-actions' },
})
export class _TovuModalHeaderActions {
  /** The header the actions belong to. */
  readonly header = input.required<TovuModalHeaderBase>({ alias: 'tovuModalHeaderActions' });
}
