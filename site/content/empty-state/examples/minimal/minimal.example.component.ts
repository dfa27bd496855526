import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_EMPTY_STATE_IMPORTS } from '@tovu/components/empty-state';

/** Empty states without an icon or an action. */
@Component({
  selector: 'site-empty-state-minimal-example',
  imports: [TOVU_EMPTY_STATE_IMPORTS],
  templateUrl: './minimal.example.html',
  styleUrl: './minimal.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyStateMinimalExampleComponent {}
