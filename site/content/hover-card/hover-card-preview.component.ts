import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_HOVER_CARD_IMPORTS } from '@tovu/components/hover-card';
import type { TovuTooltipPosition } from '@tovu/components/tooltip';

import type { PlaygroundValues } from '../../component-page/component-content';
import { SAMPLE_CARD, SAMPLE_DEED, SAMPLE_PERSON } from './hover-card-playground';

/** The hover card playground's preview: a name link in a sentence, and the card it shows. */
@Component({
  selector: 'site-hover-card-preview',
  imports: [TOVU_HOVER_CARD_IMPORTS, RouterLink],
  template: `
    <p>
      <a
        routerLink="/components/hover-card"
        [tovuHoverCardTriggerFor]="card"
        [tovuHoverCardPosition]="position()"
        [tovuHoverCardDisabled]="disabled()"
        [tovuHoverCardShowDelay]="showDelay()"
        [tovuHoverCardHideDelay]="hideDelay()"
        >{{ person }}</a
      >
      {{ deed }}
    </p>
    <tovu-hover-card #card>{{ about }}</tovu-hover-card>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HoverCardPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly person = SAMPLE_PERSON;
  protected readonly deed = SAMPLE_DEED;
  protected readonly about = SAMPLE_CARD;
  // The position select offers only named positions; the delay selects only texts of digits.
  protected readonly position = computed(
    () => this.values()['tovuHoverCardPosition'] as TovuTooltipPosition,
  );
  protected readonly disabled = computed(() => this.values()['tovuHoverCardDisabled'] === true);
  protected readonly showDelay = computed(() => Number(this.values()['tovuHoverCardShowDelay']));
  protected readonly hideDelay = computed(() => Number(this.values()['tovuHoverCardHideDelay']));
}
