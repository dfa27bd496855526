/*
 * Pins down the chip's documentation record: the order of its fields and examples, the source
 * files behind each example, the completeness of the API descriptions and the API tab built from
 * them. Most checks read the record directly, while the last one renders the tab.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { CHIP_CONTENT } from './chip-content';

/**
 * Awaited once while the module loads, so the tests share one set of files and can read it
 * synchronously.
 */
const EXAMPLE_FILES = await CHIP_CONTENT.loadExampleFiles();

describe('CHIP_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, with no measures and empty options', () => {
    // `Object.keys` follows insertion order, so moving a field in the record fails here even when
    // its content is unchanged.
    expect(Object.keys(CHIP_CONTENT)).toEqual([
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
    expect(CHIP_CONTENT.playground.script).toBeUndefined();
    expect(CHIP_CONTENT.playground.layout).toBeUndefined();
    expect(CHIP_CONTENT.options).toEqual({});
  });

  it('lists its examples in order, with a style file only where the example has styles', () => {
    // Strips the example's own name, so `filter.example.html` becomes `example.html` and all
    // examples compare against the same short lists.
    const files = Object.fromEntries(
      CHIP_CONTENT.examples.map(({ name }) => [
        name,
        EXAMPLE_FILES[name].map((file) => file.name.replace(`${name}.`, '')),
      ]),
    );
    const plain = ['example.html', 'example.component.ts'];
    const styled = [...plain, 'example.scss'];
    expect(files).toEqual({
      variants: plain,
      filter: styled,
      removable: styled,
      icons: plain,
      interactive: plain,
      sizes: styled,
      long: styled,
    });
    // Relies on the template being the first file of each example. Only the second one, the
    // filter, may begin with an HTML comment.
    const templates = CHIP_CONTENT.examples.map(({ name }) => EXAMPLE_FILES[name][0].code);
    expect(templates.filter((code) => code.startsWith('<!--'))).toEqual([templates[1]]);
    expect(EXAMPLE_FILES['variants'][0].code).toContain('</tovu-chip>\n\n<tovu-chip');
  });

  it('describes every input and output, with a default for every input, and the five handlers', () => {
    const chip = CHIP_CONTENT.api['TovuChipComponent'];
    expect([...chip.inputs, ...chip.outputs].filter((entry) => entry.description === '')).toEqual(
      [],
    );
    expect(chip.inputs.filter((input) => input.defaultValue === '')).toEqual([]);
    // Keeps just the methods that have a description, so describing another method in the record
    // means extending this list.
    expect(
      chip.methods.filter((method) => method.description !== '').map(({ signature }) => signature),
    ).toEqual([
      'handleClick(event: Event)',
      'handleKeydown(event: KeyboardEvent)',
      'handleKeyup(event: KeyboardEvent)',
      'handleFocusOut()',
      'handleRemoveClick(event: Event)',
    ]);
    expect(chip.inputs.filter((input) => input.inherited).map(({ name }) => name)).toEqual([
      'rippleColor',
      'tovuRippleDisabled',
    ]);
  });

  it('shows the Chip part with its slot, custom property and host classes and no methods', async () => {
    const tab = await apiTabOf(CHIP_CONTENT);
    expect(tab.selector).toBe('tovu-chip');
    expect(tab.sections).toEqual([
      'selector',
      'inputs',
      'outputs',
      'slots',
      'css-custom-properties',
      'host-classes',
    ]);
    expect(tab.inputs[0]).toBe("variant | Type 'filled' | 'outlined' | Default 'outlined'");
  });
});
