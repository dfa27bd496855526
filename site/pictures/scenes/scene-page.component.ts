import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';

/**
 * A page for a surface to open over: a report card with a few lines of text, so that a
 * message, a dialog or a drawer reads as a layer above something.
 */
@Component({
  selector: 'site-scene-page',
  imports: [TOVU_CARD_IMPORTS],
  template: `
    <tovu-card class="site-scene-page-card">
      <tovu-card-header heading="Quarterly report" subtitle="Finance · updated today" />
      <tovu-card-body>
        <p class="site-scene-page-text">
          Revenue grew 12% over the quarter, led by the new subscriptions in the north.
        </p>
      </tovu-card-body>
    </tovu-card>
  `,
  styles: `
    :host {
      display: block;
      align-self: stretch;
      justify-self: stretch;
    }

    .site-scene-page-card {
      height: 100%;
    }

    .site-scene-page-text {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScenePageComponent {}
