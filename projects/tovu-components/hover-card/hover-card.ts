import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  TemplateRef,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';

/** The content of a hover card: text and pictures, shown by a trigger next to its element. */
@Component({
  selector: 'tovu-hover-card',
  template: `
    <ng-template #content>
      <div class="tovu-hover-card-panel" [id]="panelId"><ng-content /></div>
    </ng-template>
  `,
  styleUrl: './hover-card.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-hover-card-base' },
})
export class TovuHoverCardComponent {
  /** The card's content, rendered only in its layer. */
  readonly content = viewChild.required<TemplateRef<unknown>>('content');
  /** The id of the card's panel, which describes the trigger while the card shows. */
  readonly panelId = inject(_IdGenerator).getId('tovu-hover-card-');
}
