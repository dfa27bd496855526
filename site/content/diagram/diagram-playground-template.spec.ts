/*
 * Checks the exact markup string that `diagramPlaygroundTemplate` returns for three sets of
 * playground values. Each row holds a title, the values to change and the expected text, and toBe
 * compares whole strings, so the order of attributes and the spaces between them count too.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { DIAGRAM_PLAYGROUND_CONTROLS } from './diagram-playground-controls';
import { diagramPlaygroundTemplate } from './diagram-playground-template';

const START = startValuesOf(DIAGRAM_PLAYGROUND_CONTROLS);

describe('diagramPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    [
      'a flow, the start value, without links or layout',
      {},
      '<tovu-diagram label="How an order reaches the customer" [nodes]="nodes" />',
    ],
    [
      'a map, the links bound before the layout',
      { layout: 'map' },
      '<tovu-diagram label="How an order reaches the customer" [nodes]="nodes" [links]="links" layout="map" />',
    ],
    [
      'a flow again after a map',
      { layout: 'flow' },
      '<tovu-diagram label="How an order reaches the customer" [nodes]="nodes" />',
    ],
  ])('writes %s', (_, changes, text) => {
    // The row's changes are spread last, so `layout: 'map'` replaces the start layout, while the
    // empty object leaves every start value in place.
    expect(diagramPlaygroundTemplate({ ...START, ...changes })).toBe(text);
  });
});
