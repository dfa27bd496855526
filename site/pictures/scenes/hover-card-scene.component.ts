/*
 * Renders a sentence with a link and has the link's trigger show the hover card after the first
 * render, with no pointer event involved. `shown` settles when the card's panel has a size. There
 * is no page behind it: the host sits at the top of its grid cell.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';
import {
  TOVU_HOVER_CARD_IMPORTS,
  TovuHoverCardTriggerDirective,
} from '@tovu/components/hover-card';

import type { PictureScene } from '../picture-scenes';
import { openAfterRender } from './scene-opening';

/** A person's name in a sentence, with the hover card about them open beside it. */
@Component({
  selector: 'site-hover-card-scene',
  imports: [RouterLink, TOVU_AVATAR_IMPORTS, TOVU_HOVER_CARD_IMPORTS],
  template: `
    <p class="site-hover-card-scene-text">
      Reviewed by
      <a routerLink="/" [tovuHoverCardTriggerFor]="card" tovuHoverCardPosition="after"
        >Ines Varga</a
      >
      on Monday.
    </p>
    <tovu-hover-card #card>
      <div class="site-hover-card-scene-person">
        <tovu-avatar name="Ines Varga" color="primary" />
        <div>
          <strong>Ines Varga</strong>
          <div>Marine geologist</div>
        </div>
      </div>
      She led the survey that mapped the floor of the Adriatic Sea.
    </tovu-hover-card>
  `,
  styles: `
    :host {
      align-self: start;
    }

    .site-hover-card-scene-text {
      margin: 0;
    }

    .site-hover-card-scene-person {
      display: flex;
      align-items: center;
      gap: var(--tovu-sys-spacing-3);
      margin-block-end: var(--tovu-sys-spacing-3);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HoverCardSceneComponent implements PictureScene {
  /**
   * Queried by its class, which is enough here because the template has a single trigger; a second
   * one placed before it would be picked instead.
   */
  private readonly trigger = viewChild.required(TovuHoverCardTriggerDirective);

  readonly shown = openAfterRender(() => {
    this.trigger().show(0);
  }, '.tovu-hover-card-panel');
}
