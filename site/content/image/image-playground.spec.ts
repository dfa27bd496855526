/*
 * Compares the markup the playground shows with exact strings, one row for each case. A row gives
 * only the values that differ from the playground's start, so its expected text also shows what
 * the untouched controls write.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { IMAGE_PLAYGROUND_CONTROLS, imagePlaygroundTemplate } from './image-playground';

/**
 * The start differs from the defaults on purpose of the control list: the shape starts at 3 / 2
 * while its `value` is 4 / 3, so the unchanged start already writes `aspectRatio`.
 */
const START = startValuesOf(IMAGE_PLAYGROUND_CONTROLS);
const COAST =
  'src="assets/examples/earth-1.webp" alt="A coastline under scattered clouds, seen from space"';

describe('imagePlaygroundTemplate', () => {
  // An attribute is left out when its value equals the control's `value`: 4 / 3, `contain` and an
  // empty alt text vanish, while 3 / 2 stays. In the escaping rows a quote becomes `&quot;` and an
  // ampersand `&amp;`, but `<` stays, being plain text inside a quoted attribute.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, `<tovu-image ${COAST} aspectRatio="3 / 2" />`],
    ['the default shape 4 / 3, left out', { aspectRatio: '4 / 3' }, `<tovu-image ${COAST} />`],
    [
      'a square, quoted as text',
      { aspectRatio: '1 / 1' },
      `<tovu-image ${COAST} aspectRatio="1 / 1" />`,
    ],
    ['cover', { fit: 'cover' }, `<tovu-image ${COAST} aspectRatio="3 / 2" fit="cover" />`],
    ['contain, left out', { fit: 'contain' }, `<tovu-image ${COAST} aspectRatio="3 / 2" />`],
    ['decorative', { decorative: true }, `<tovu-image ${COAST} aspectRatio="3 / 2" decorative />`],
    [
      'an emptied alt text',
      { alt: '' },
      '<tovu-image src="assets/examples/earth-1.webp" aspectRatio="3 / 2" />',
    ],
    [
      'the missing picture, whose src is written like any other',
      { src: 'assets/examples/missing.webp', alt: 'Page 3' },
      '<tovu-image src="assets/examples/missing.webp" alt="Page 3" aspectRatio="3 / 2" />',
    ],
    [
      'every control changed, in attribute order',
      {
        decorative: true,
        fit: 'cover',
        aspectRatio: '5 / 6',
        alt: 'Page 1',
        src: 'assets/examples/constitution-1.webp',
      },
      '<tovu-image src="assets/examples/constitution-1.webp" alt="Page 1" aspectRatio="5 / 6" ' +
        'fit="cover" decorative />',
    ],
    [
      'an alt text that tries to end its attribute, escaped',
      { alt: 'x" onerror="alert(1)' },
      '<tovu-image src="assets/examples/earth-1.webp" alt="x&quot; onerror=&quot;alert(1)" ' +
        'aspectRatio="3 / 2" />',
    ],
    [
      'an alt text of markup and an ampersand, as text in its attribute',
      { alt: '<img src=x>&' },
      '<tovu-image src="assets/examples/earth-1.webp" alt="<img src=x>&amp;" aspectRatio="3 / 2" />',
    ],
  ])('writes %s', (_, changes, text) => {
    // The row's changes are spread last so that they win over the start values.
    expect(imagePlaygroundTemplate({ ...START, ...changes })).toBe(text);
  });
});
