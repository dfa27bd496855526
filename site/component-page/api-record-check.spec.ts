/*
 * Checks that documentation records agree with the API data generated from the library. The first
 * suite loads each real record and expects no problems against the real data. The second gives
 * `apiRecordProblems` small fixture records and a made-up library, and compares the messages it
 * returns word for word.
 */
import { LIBRARY_API_DATA } from '../generated/api';
import type { GeneratedApiDoc } from './api-data';
import { apiRecordProblems } from './api-record-check';
import type { ComponentPart } from './component-content';
import { COMPONENT_CONTENT_MAP } from './component-content-map';
import { fixtureRecord } from './record-fixture';

/**
 * Keyed by entry, then by class name. The second entry exists so that a class can be known to the
 * library and still lie outside the entry of the `widget` record.
 */
const LIBRARY: Record<string, Record<string, GeneratedApiDoc>> = {
  widget: {
    TovuWidget: {
      kind: 'component',
      selector: 'tovu-widget',
      inputs: [{ name: 'size', type: "'sm' | 'md'" }],
      outputs: [],
      methods: [
        { signature: 'open(at?: number)', returns: 'void' },
        { signature: 'isOpen', returns: 'boolean' },
      ],
      contentSelectors: ['', '[tovuWidgetIcon]'],
    },
    TovuWidgetService: { kind: 'service', selector: '', inputs: [], outputs: [], methods: [] },
    TovuWidgetItem: {
      kind: 'component',
      selector: 'tovu-widget-item',
      inputs: [],
      outputs: [],
      methods: [],
    },
  },
  gadget: {
    TovuGadgetPart: {
      kind: 'directive',
      selector: 'ng-template[tovuGadgetPart]',
      inputs: [],
      outputs: [],
      methods: [],
    },
  },
};

/**
 * A part that is valid by itself. `extra` is spread last and so can replace the class name too,
 * which leaves the overridden field as the one thing wrong in a broken case.
 */
const part = (extra: Partial<ComponentPart>): ComponentPart => ({
  name: 'Widget',
  className: 'TovuWidget',
  ...extra,
});

describe('every documentation record agrees with the library', () => {
  it.each(Object.keys(COMPONENT_CONTENT_MAP))('%s', async (id) => {
    // The map holds functions that load a record, so each record is loaded inside its own test and
    // a failed load fails that id alone.
    const record = await COMPONENT_CONTENT_MAP[id]();
    // Comparing with an empty list, not a count, makes a failing run print the problems
    // themselves.
    expect(apiRecordProblems(record, LIBRARY_API_DATA)).toEqual([]);
  });
});

describe('apiRecordProblems', () => {
  it('finds nothing in a record that names what the library has', () => {
    // Members are given by bare name, so `open` has to match the signature `open(at?: number)`.
    // The slot `(default)` stands for the empty selector in `contentSelectors`.
    const record = fixtureRecord('widget', {
      parts: [
        part({
          members: ['isOpen', 'open'],
          slots: [
            { name: '(default)', description: '' },
            { name: '[tovuWidgetIcon]', description: '' },
            // A child the widget finds by a content query, from its own entry.
            { name: 'tovu-widget-item', description: '' },
          ],
        }),
        { name: 'Service', className: 'TovuWidgetService' },
      ],
    });
    expect(apiRecordProblems(record, LIBRARY)).toEqual([]);
  });

  // Each case breaks one thing. In the member case `open` exists, so `close` alone is reported.
  // The `ng-template[tovuGadgetPart]` selector is in the library, but under `gadget`, so a
  // `widget` part may not claim it. The service has no `contentSelectors`, so a slot that is fine
  // on `TovuWidget` is a problem there.
  it.each<[string, ComponentPart, string]>([
    [
      'a class no entry exports',
      part({ className: 'TovuGadget' }),
      'widget: the part "Widget" names TovuGadget, which the library does not export',
    ],
    [
      'a member the class lacks',
      part({ members: ['open', 'close'] }),
      'widget: the part "Widget" shows close, but TovuWidget has no member of that name',
    ],
    [
      'a slot the class does not project',
      part({ slots: [{ name: '[tovuWidgetLabel]', description: '' }] }),
      'widget: the part "Widget" has the slot [tovuWidgetLabel], which TovuWidget does not project',
    ],
    [
      "the selector of another entry's class",
      part({ slots: [{ name: 'ng-template[tovuGadgetPart]', description: '' }] }),
      'widget: the part "Widget" has the slot ng-template[tovuGadgetPart], which TovuWidget does not project',
    ],
    [
      'a named slot on a class without a template',
      part({
        className: 'TovuWidgetService',
        slots: [{ name: '[tovuWidgetIcon]', description: '' }],
      }),
      'widget: the part "Widget" has the slot [tovuWidgetIcon], which TovuWidgetService does not project',
    ],
  ])('reports %s', (_, broken, problem) => {
    // The whole list is compared, so a second, unexpected message would fail the case too.
    expect(apiRecordProblems(fixtureRecord('widget', { parts: [broken] }), LIBRARY)).toEqual([
      problem,
    ]);
  });

  it('reports api data that was written by hand and drifted from the declarations', () => {
    const generated = LIBRARY['widget']['TovuWidget'];
    // The part is valid, so both problems come from `api`. `TovuWidget` differs in its input type,
    // which gains `'lg'`, and in its emptied methods, yet yields a single message. `TovuOld`
    // appears in no entry.
    const record = fixtureRecord('widget', {
      parts: [part({})],
      api: {
        TovuWidget: {
          ...generated,
          inputs: [{ name: 'size', type: "'sm' | 'md' | 'lg'", defaultValue: '', description: '' }],
          outputs: [],
          methods: [],
        },
        TovuOld: { kind: 'directive', selector: '[tovuOld]', inputs: [], outputs: [], methods: [] },
      },
    });
    expect(apiRecordProblems(record, LIBRARY)).toEqual([
      "widget: api's TovuWidget differs from the library's declarations",
      'widget: api holds TovuOld, which the library does not export',
    ]);
  });
});
