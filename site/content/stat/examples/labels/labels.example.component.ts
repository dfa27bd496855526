import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_STAT_IMPORTS, type TovuStatLabels } from '@tovu/components/stat';

/** A stat whose spoken colour word is French. */
@Component({
  selector: 'site-stat-labels-example',
  imports: [TOVU_STAT_IMPORTS],
  templateUrl: './labels.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatLabelsExampleComponent {
  // The words read ahead of the value for each colour: this stat is heard as
  // "Erreur: 3 échecs, depuis ce matin".
  protected readonly frenchWords: Partial<TovuStatLabels> = {
    success: 'Succès',
    warn: 'Attention',
    error: 'Erreur',
  };
}
