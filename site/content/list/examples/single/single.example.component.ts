import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';

import type { Region } from './single.example.models';

/** A selection list for one choice, moved through with the keys. */
@Component({
  selector: 'site-list-single-example',
  imports: [TOVU_LIST_IMPORTS],
  templateUrl: './single.example.html',
  styleUrl: './single.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListSingleExampleComponent {
  // Local state
  /** The chosen region's id. */
  protected readonly region = signal<unknown>('us-east');

  // Standard variables
  protected readonly regions: readonly Region[] = [
    { id: 'us-east', name: 'Virginia', latency: '12 ms' },
    { id: 'eu-central', name: 'Frankfurt', latency: '88 ms' },
    { id: 'us-west', name: 'Oregon', latency: '64 ms' },
  ];
}
