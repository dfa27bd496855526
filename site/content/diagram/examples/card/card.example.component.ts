import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_DIAGRAM_IMPORTS, type TovuDiagramNode } from '@tovu/components/diagram';

/** A flow in a card, under a heading that says what it shows. */
@Component({
  selector: 'site-diagram-card-example',
  imports: [TOVU_CARD_IMPORTS, TOVU_DIAGRAM_IMPORTS],
  templateUrl: './card.example.html',
  styles: 'tovu-card { inline-size: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiagramCardExampleComponent {
  /** The steps, in order. */
  protected readonly steps: readonly TovuDiagramNode[] = [
    { id: 'sign-up', title: 'Sign up', text: 'An email address and a password.' },
    { id: 'confirm', title: 'Confirm', text: 'A link in the email.' },
    { id: 'set-up', title: 'Set up', text: 'A name and a picture.' },
  ];
}
