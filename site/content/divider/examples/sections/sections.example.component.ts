import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_DIVIDER_IMPORTS } from '@tovu/components/divider';

/** A divider between two parts of a card. */
@Component({
  selector: 'site-divider-sections-example',
  imports: [TOVU_CARD_IMPORTS, TOVU_DIVIDER_IMPORTS],
  templateUrl: './sections.example.html',
  styleUrl: './sections.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DividerSectionsExampleComponent {}
