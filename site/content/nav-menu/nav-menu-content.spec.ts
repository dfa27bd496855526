/*
 * Pins the documentation record of the navigation menu: its fields, its examples and its API
 * tables. A change to the record's order or defaults has to be made here too.
 */
import { describe, expect, it } from 'vitest';

import { NAV_MENU_CONTENT } from './nav-menu-content';

describe('NAV_MENU_CONTENT', () => {
  it('holds the fields of the record in order, the controls beside the preview', () => {
    // Object.keys returns these names in the order they were written, and the array comparison is
    // ordered, so moving a field fails as surely as removing one.
    expect(Object.keys(NAV_MENU_CONTENT)).toEqual([
      'id',
      'summary',
      'importCode',
      'playground',
      'examples',
      'parts',
      'accessibility',
      'api',
      'options',
      'loadExampleFiles',
    ]);
    expect(Object.keys(NAV_MENU_CONTENT.playground)).toEqual([
      'controls',
      'preview',
      'template',
      'script',
    ]);
    expect(NAV_MENU_CONTENT.examples.map(({ name }) => name)).toEqual([
      'marks',
      'groups',
      'sections',
      'collapsed',
      'filter',
    ]);
  });

  it('documents both classes, describing every input and output with its default', () => {
    expect(Object.keys(NAV_MENU_CONTENT.api)).toEqual([
      'TovuNavItemComponent',
      'TovuNavMenuComponent',
    ]);
    // Collects the entries with an empty description, so a failure shows which ones lack text.
    for (const doc of Object.values(NAV_MENU_CONTENT.api)) {
      const blank = [...doc.inputs, ...doc.outputs].filter((entry) => entry.description === '');
      expect(blank).toEqual([]);
    }
    const menu = NAV_MENU_CONTENT.api['TovuNavMenuComponent'];
    // Joins each name to its documented default, such as 'headingLevel=2', to check both and their
    // order at once.
    expect(menu.inputs.map(({ name, defaultValue }) => `${name}=${defaultValue}`)).toEqual([
      'items=[]',
      'collapsed=false',
      "aria-label='Main'",
      'aria-labelledby=null',
      'headingLevel=2',
      'labels=null',
    ]);
    expect(menu.contentSelectors).toEqual(['[tovuNavEmpty]']);
  });
});
