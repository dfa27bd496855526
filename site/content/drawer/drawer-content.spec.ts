/*
 * Guards the shape of the drawer's documentation record: its fields, its classes and parts, its
 * configuration properties and the names of its example files. Much of it compares key lists in
 * order, so moving an entry fails as surely as removing one. The last test follows each part to
 * its API entry and looks for texts left blank.
 */
import { describe, expect, it } from 'vitest';

import { DRAWER_CONTENT } from './drawer-content';

/**
 * Awaited at module level, so the files are loaded once before any test is registered; a failed
 * import fails the whole spec.
 */
const EXAMPLE_FILES = await DRAWER_CONTENT.loadExampleFiles();

describe('DRAWER_CONTENT', () => {
  it('holds the fields of the drawer record, in order, and no others', () => {
    expect(Object.keys(DRAWER_CONTENT)).toEqual([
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
    expect(Object.keys(DRAWER_CONTENT.playground)).toEqual([
      'controls',
      'preview',
      'template',
      'script',
    ]);
    expect(DRAWER_CONTENT.importCode.split('\n')).toEqual([
      "import { TOVU_DRAWER_IMPORTS, TovuDrawerService } from '@tovu/components/drawer';",
      '',
      '@Component({',
      '  imports: [TOVU_DRAWER_IMPORTS],',
      '})',
    ]);
  });

  it('carries nine classes, shows six of them and keys the example files by name', () => {
    expect(Object.keys(DRAWER_CONTENT.api)).toEqual([
      'TovuDrawerBodyComponent',
      'TovuDrawerCloseDirective',
      'TovuDrawerContainerComponent',
      'TovuDrawerFooterComponent',
      'TovuDrawerHeaderComponent',
      'TovuDrawerLeadingDirective',
      'TovuDrawerRef',
      'TovuDrawerService',
      'TovuDrawerTrailingDirective',
    ]);
    // The parts follow their own order rather than the alphabetical one of the classes. The
    // container and the leading and trailing directives have API data but no part.
    expect(DRAWER_CONTENT.parts.map(({ className }) => className)).toEqual([
      'TovuDrawerService',
      'TovuDrawerRef',
      'TovuDrawerHeaderComponent',
      'TovuDrawerBodyComponent',
      'TovuDrawerFooterComponent',
      'TovuDrawerCloseDirective',
    ]);
    // These keys are alphabetical, while the record's examples start with result, so the two are
    // matched by name and not by position.
    expect(Object.keys(EXAMPLE_FILES)).toEqual([
      'dismissal',
      'filters',
      'form',
      'list',
      'long',
      'placement',
      'result',
    ]);
    expect(DRAWER_CONTENT.api['TovuDrawerContainerComponent'].cssProperties).toEqual([
      '--tovu-drawer-from',
      '--tovu-overlay-exit-duration',
    ]);
  });

  it('lists the 22 configuration properties with no default or required mark', () => {
    const properties = DRAWER_CONTENT.options!['TovuDrawerConfig'].properties;
    expect(properties).toHaveLength(22);
    expect([properties[0].name, properties[10].name, properties[21].name]).toEqual([
      'id',
      'role',
      'restoreFocus',
    ]);
    expect(properties.filter((property) => property.required)).toEqual([]);
  });

  it('describes every input, output and member its parts show', () => {
    for (const part of DRAWER_CONTENT.parts) {
      const doc = DRAWER_CONTENT.api[part.className];
      // A signature is matched by its beginning, so the member open also selects openDrawers. A
      // part without members selects no methods, and only its inputs and outputs are checked.
      const shown = doc.methods.filter(({ signature }) =>
        (part.members ?? []).some((member) => signature.startsWith(member)),
      );
      const blank = [...doc.inputs, ...doc.outputs, ...shown].filter(
        (entry) => entry.description === '',
      );
      // Comparing with an empty list makes a failure print the blank entries themselves, under the
      // part's name.
      expect(blank, part.name).toEqual([]);
      expect(
        doc.inputs.filter(({ defaultValue }) => defaultValue === ''),
        part.name,
      ).toEqual([]);
    }
  });
});
