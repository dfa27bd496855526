/*
 * Checks the loading of documentation records in two ways. The first suites test the naming, error
 * parsing and prefetch logic on small inputs, with a hand-controlled loader in place of real
 * imports, so the order of start, success and failure is fixed by the test. The last suite imports
 * the real module of every id in `COMPONENT_CONTENT_MAP` and holds its record to the rules the
 * site's pages build on. A family added to the map is therefore covered without a change here.
 */
import { COMPONENT_CATALOG } from '../core/catalog';
import type { ComponentContent } from './component-content';
import {
  COMPONENT_CONTENT_MAP,
  COMPONENT_CONTENT_MODULES,
  type ComponentContentLoader,
  componentContentLoading,
  contentExportName,
  failedScriptOf,
  loadComponentContent,
} from './component-content-map';
import { startValueOf } from './playground-values';

/**
 * Only its identity matters: the tests compare with `toBe`, so the cast from a nearly empty object
 * does no harm.
 */
const RECORD = { id: 'button' } as ComponentContent;

/** A loader that counts its imports and settles when the test says so. */
function controlledLoader() {
  // One entry per call of the loader, so the length is the number of imports started. A promise
  // runs its executor at once, which is why `imports[0]` can be used right after a prefetch or
  // load.
  const imports: { resolve: (record: ComponentContent) => void; reject: (error: Error) => void }[] =
    [];
  const loader: ComponentContentLoader = () =>
    new Promise<ComponentContent>((resolve, reject) => imports.push({ resolve, reject }));
  return { loader, imports };
}

describe('contentExportName', () => {
  it.each([
    ['button', 'BUTTON_CONTENT'],
    ['bottom-sheet', 'BOTTOM_SHEET_CONTENT'],
    ['command-palette', 'COMMAND_PALETTE_CONTENT'],
    ['fab', 'FAB_CONTENT'],
  ])('%s exports %s', (id, name) => {
    expect(contentExportName(id)).toBe(name);
  });
});

describe('failedScriptOf', () => {
  const origin = 'https://tovu.dev';
  // The address is cut after `.js`, so a message naming `chunk-AB12.js?attempt=1` gives the same
  // script as the first case and a retry can add its own query. An address of another origin, or a
  // message without one, gives null.
  it.each([
    [
      'Failed to fetch dynamically imported module: https://tovu.dev/chunk-AB12.js',
      'https://tovu.dev/chunk-AB12.js',
    ],
    [
      'error loading dynamically imported module: https://tovu.dev/chunk-AB12.js?attempt=1',
      'https://tovu.dev/chunk-AB12.js',
    ],
    ['Failed to fetch dynamically imported module: https://evil.example/x.js', null],
    ['Importing a module script failed.', null],
  ])('%s names %s', (message, script) => {
    expect(failedScriptOf(new Error(message), origin)).toBe(script);
  });

  // The string holds a matching address, yet only the message of an Error is searched.
  it('reads nothing from a value that is not an error', () => {
    expect(failedScriptOf('https://tovu.dev/chunk-AB12.js', origin)).toBeNull();
  });
});

describe('componentContentLoading', () => {
  it('starts one import for several intents, and a load meeting it waits for the same one', async () => {
    const { loader, imports } = controlledLoader();
    const loading = componentContentLoading({ button: loader });
    loading.prefetch('button');
    loading.prefetch('button');
    const loaded = loading.load('button');
    expect(imports.length).toBe(1);
    imports[0].resolve(RECORD);
    expect(await loaded).toBe(RECORD);
    // A finished import stays in the started map, so this prefetch and the load after it reuse its
    // promise and the count remains 1.
    loading.prefetch('button');
    expect(await loading.load('button')).toBe(RECORD);
    expect(imports.length).toBe(1);
  });

  it('tries a failed prefetch again on the next intent, silently', async () => {
    const { loader, imports } = controlledLoader();
    const loading = componentContentLoading({ button: loader });
    loading.prefetch('button');
    imports[0].reject(new Error('offline'));
    // The failed id is removed in a promise callback. Waiting for a timer lets that callback run
    // first; without the wait the next prefetch would still find the id started and import
    // nothing.
    await new Promise((resolve) => setTimeout(resolve));
    loading.prefetch('button');
    expect(imports.length).toBe(2);
    imports[1].resolve(RECORD);
    expect(await loading.load('button')).toBe(RECORD);
  });

  it('yields "failed" when the import fails, and imports again on the next load', async () => {
    const { loader, imports } = controlledLoader();
    const loading = componentContentLoading({ button: loader });
    const first = loading.load('button');
    imports[0].reject(new Error('gone'));
    expect(await first).toBe('failed');
    // No timer is needed here: `start` attaches the removal before `load` attaches its own
    // handler, so the id is already free once `first` has settled.
    const second = loading.load('button');
    imports[1].resolve(RECORD);
    expect(await second).toBe(RECORD);
  });

  // `constructor` and `toString` are inherited by every plain object, so a bare `map[id]` would
  // find a function for them; the lookup accepts own keys only.
  it.each(['avatar', 'constructor', 'toString'])(
    'yields null and prefetches nothing for %s, which has no loader',
    async (id) => {
      const { loader, imports } = controlledLoader();
      const loading = componentContentLoading({ button: loader });
      loading.prefetch(id);
      expect(await loading.load(id)).toBeNull();
      expect(imports.length).toBe(0);
    },
  );
});

describe('the documentation records', () => {
  const ids = Object.keys(COMPONENT_CONTENT_MAP);
  const catalogIds = COMPONENT_CATALOG.map((entry) => entry.id);

  it('have loaders only for catalogue ids', () => {
    // An empty map would make the next check pass and leave `describe.each` with no families to
    // test.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.filter((id) => !catalogIds.includes(id))).toEqual([]);
  });

  describe.each(ids)('%s', (id) => {
    let record: ComponentContent;

    beforeAll(async () => {
      const module = await COMPONENT_CONTENT_MODULES[id]();
      // The exact list also fails on a second export, not just on a wrongly named one.
      expect(Object.keys(module)).toEqual([contentExportName(id)]);
      const loaded = await loadComponentContent(id);
      // `load` reports problems as values instead of rejecting, so both have to be ruled out
      // before the cast below holds.
      expect(loaded).not.toBeNull();
      expect(loaded).not.toBe('failed');
      record = loaded as ComponentContent;
    });

    it('is exported under its name, with its key as its id', () => {
      // The loader looks only at the export's name, so a record carrying another family's id would
      // load without an error.
      expect(record.id).toBe(id);
    });

    it('has 1 to 10 playground controls with unique names, each starting on a value it can hold', () => {
      const controls = record.playground.controls;
      expect(controls.length).toBeGreaterThanOrEqual(1);
      expect(controls.length).toBeLessThanOrEqual(10);
      expect(new Set(controls.map((control) => control.name)).size).toBe(controls.length);
      for (const control of controls) {
        const start = startValueOf(control);
        // A select has to start on one of its own options; the second argument names the control
        // in a failure message.
        if (control.kind === 'select') expect(control.options, control.name).toContain(start);
        else if (control.kind === 'toggle') expect(typeof start, control.name).toBe('boolean');
        else expect(typeof start, control.name).toBe('string');
      }
    });

    it('has 3 to 11 examples with unique names, and 2 to 6 files, markup first, where it has any', async () => {
      const names = record.examples.map((example) => example.name);
      expect(names.length).toBeGreaterThanOrEqual(3);
      expect(names.length).toBeLessThanOrEqual(11);
      expect(new Set(names).size).toBe(names.length);
      // Examples without files are allowed, but each key of the loaded files has to match an
      // example's name.
      for (const [name, files] of Object.entries(await record.loadExampleFiles())) {
        expect(names, 'an example of this name').toContain(name);
        expect(files.length, name).toBeGreaterThanOrEqual(2);
        expect(files.length, name).toBeLessThanOrEqual(6);
        expect(files[0].language, name).toBe('html');
      }
    });

    it('keeps backticks out of its plain texts, which show them as typed', () => {
      const plain = [
        record.summary,
        ...record.examples.map((example) => example.description),
        ...record.accessibility.keyboard.map((row) => row.action),
      ];
      // Comparing the filtered texts with an empty list makes a failure print the offending texts.
      expect(plain.filter((text) => text.includes('`'))).toEqual([]);
    });

    it('documents at least one part, with unique names', () => {
      const names = record.parts.map((part) => part.name);
      expect(names.length).toBeGreaterThanOrEqual(1);
      // The API tab uses a part's name both as the option's value and as its tracking key, so two
      // equal names could not be told apart.
      expect(new Set(names).size).toBe(names.length);
    });
  });
});
