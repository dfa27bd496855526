/*
 * Checks the breadcrumb's documentation record: which fields it has and in what order, that
 * descriptions are filled in, and how its main part reads in the API tab.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { BREADCRUMB_CONTENT } from './breadcrumb-content';

describe('BREADCRUMB_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, with one measure and no links', () => {
    // `Object.keys` follows the order of the literal, so a moved, added or dropped field fails
    // here.
    expect(Object.keys(BREADCRUMB_CONTENT)).toEqual([
      'id',
      'summary',
      'importCode',
      'playground',
      'examples',
      'parts',
      'accessibility',
      'measures',
      'api',
      'options',
      'loadExampleFiles',
    ]);
    expect(BREADCRUMB_CONTENT.measures).toEqual([
      { value: '48px', label: 'touch target height of every link, measured in a browser' },
    ]);
    expect(Object.keys(BREADCRUMB_CONTENT.playground)).toEqual(['controls', 'preview', 'template']);
  });

  it('describes every input of its three classes and every member of the item', () => {
    const { api } = BREADCRUMB_CONTENT;
    // Collects the entries themselves, not a count, so a failure names the input or method left
    // without a description.
    const blank = [
      ...Object.values(api).flatMap((doc) => doc.inputs),
      ...api['TovuBreadcrumbItemComponent'].methods,
    ].filter((entry) => entry.description === '');
    expect(blank).toEqual([]);
  });

  it('shows the Breadcrumb part with its inputs, slot and host class, and no methods', async () => {
    const tab = await apiTabOf(BREADCRUMB_CONTENT);
    expect(tab.selector).toBe('nav[tovuBreadcrumb]');
    expect(tab.sections).toEqual(['selector', 'inputs', 'slots', 'host-classes']);
    // Each row is one input flattened to text. The quotes around 'Breadcrumb' are part of the
    // stored default, while `true` is stored without them.
    expect(tab.inputs).toEqual([
      "label | Type string | Default 'Breadcrumb'",
      'collapse | Type boolean | Default true',
      "moreLabel | Type string | Default 'Show the pages between'",
    ]);
  });
});
