import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';

/** Footers aligned to the start, spread, at the end, and divided from the body. */
@Component({
  selector: 'site-card-footer-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_CARD_IMPORTS],
  templateUrl: './footer.example.html',
  styleUrl: './footer.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardFooterExampleComponent {}
