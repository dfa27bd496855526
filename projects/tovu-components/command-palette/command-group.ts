import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChildren,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';

import { TovuCommandItemComponent } from './command-item';

/** A labelled group of palette items; hidden while it holds no item. */
@Component({
  selector: 'tovu-command-group',
  template: `<div role="presentation" class="tovu-command-group-label" [id]="labelId()">
      {{ label() }}
    </div>
    <div role="presentation" class="tovu-command-group-content">
      <ng-content select="tovu-command-item, [tovuCommandItem]" />
    </div>`,
  styleUrl: './command-group.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-command-group-base',
    role: 'group',
    '[id]': 'id()',
    '[attr.aria-labelledby]': 'labelId()',
    '[hidden]': 'items().length === 0',
    '[style.--tovu-command-group-items]': 'items().length',
  },
})
export class TovuCommandGroupComponent {
  /** The group's heading. */
  readonly label = input.required<string>();
  /** The group's element id. */
  readonly id = input(inject(_IdGenerator).getId('tovu-command-group-'));

  /** The id of the group's label. */
  protected readonly labelId = computed(() => `${this.id()}-label`);
  /** The items in the group. */
  protected readonly items = contentChildren(TovuCommandItemComponent, { descendants: true });
}
