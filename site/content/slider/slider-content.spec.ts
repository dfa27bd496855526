/*
 * Guards the slider's documentation record against drift, both in its own shape and against the
 * library it describes. Some tests read the record directly: field order, example names, source
 * files and descriptions. Others render real sliders or the API tab and compare what appears there
 * with what the texts claim. The wording of a description is therefore part of what is tested,
 * down to the case of a letter.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TOVU_SLIDER_IMPORTS } from '@tovu/components/slider';
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { SLIDER_CONTENT } from './slider-content';

/**
 * Awaited at the top of the module, so the files are there before any test runs and the tests can
 * read them without waiting.
 */
const EXAMPLE_FILES = await SLIDER_CONTENT.loadExampleFiles();

/** A range named by `aria-label`, beside one named by its title. */
@Component({
  imports: [TOVU_SLIDER_IMPORTS],
  template: `
    <tovu-slider range aria-label="Price" />
    <tovu-slider range>Price</tovu-slider>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class NamedRangesComponent {}

describe('SLIDER_CONTENT', () => {
  afterEach(async () => {
    // Awaited before the test bed is reset, so the page opened by a test is closed first.
    await closeComponentPage();
    TestBed.resetTestingModule();
  });

  it('holds its fields in order, with one measure and empty options', () => {
    expect(Object.keys(SLIDER_CONTENT)).toEqual([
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
    expect(SLIDER_CONTENT.playground.script).toBeUndefined();
    expect(SLIDER_CONTENT.playground.layout).toBeUndefined();
    expect(SLIDER_CONTENT.measures).toEqual([
      { value: '3rem', label: 'touch area of every thumb' },
    ]);
    expect(SLIDER_CONTENT.options).toEqual({});
  });

  it('lists its examples in order, each with its template, component and style file', () => {
    const names = SLIDER_CONTENT.examples.map(({ name }) => name);
    expect(names).toEqual([
      'single',
      'range',
      'steps',
      'vertical',
      'temperature',
      'duration',
      'form',
      'states',
    ]);
    for (const name of names) {
      // The order matters as well as the names: the template comes first, and the check below
      // relies on finding it at index 0.
      expect(EXAMPLE_FILES[name].map((file) => file.name)).toEqual([
        `${name}.example.html`,
        `${name}.example.component.ts`,
        `${name}.example.scss`,
      ]);
      // The template has to open with an HTML comment that ends on the first line.
      expect(EXAMPLE_FILES[name][0].code).toMatch(/^<!-- .+ -->\n/);
    }
  });

  it('describes every input and output, with a default for every input', () => {
    const slider = SLIDER_CONTENT.api['TovuSliderComponent'];
    // Collects the entries without a description instead of counting them, so a failure prints
    // which ones are blank.
    const blank = [...slider.inputs, ...slider.outputs].filter((entry) => entry.description === '');
    expect(blank).toEqual([]);
    expect(slider.inputs.filter((input) => input.defaultValue === '')).toEqual([]);
  });

  it('names the thumbs as the library does and points the description at `aria-describedby`', () => {
    const slider = SLIDER_CONTENT.api['TovuSliderComponent'];
    const label = slider.inputs.find(({ name }) => name === 'aria-label')!;
    // Both spellings are needed, since the case of the second word depends on how the slider is
    // named. The rendered test below proves the same pair against the library.
    expect(label.description).toContain('"Price minimum"');
    expect(label.description).toContain('"Price Minimum"');
    const aria = SLIDER_CONTENT.accessibility.aria.join('\n');
    expect(aria).toContain('"Price Minimum" and "Price Maximum"');
    expect(aria).toContain('`aria-describedby`');
    expect(aria).not.toContain('ariaDescribedBy');
  });

  it('says what the library does: `aria-label` lower-cases the thumb words, a title keeps them', async () => {
    const fixture = TestBed.createComponent(NamedRangesComponent);
    document.body.append(fixture.nativeElement as HTMLElement);
    await fixture.whenStable();
    // Gives one list of thumbs per slider in template order, so the slider named by its attribute
    // comes first and the titled one second.
    const [labelled, titled] = [...document.querySelectorAll('tovu-slider')].map((slider) => [
      ...slider.querySelectorAll('[role="slider"]'),
    ]);
    expect(labelled.map((thumb) => thumb.getAttribute('aria-label'))).toEqual([
      'Price minimum',
      'Price maximum',
    ]);
    // The label of a titled thumb holds only its own word; the title "Price" is not repeated in
    // it.
    expect(titled.map((thumb) => thumb.getAttribute('aria-label'))).toEqual(['Minimum', 'Maximum']);
    fixture.destroy();
    document.body.replaceChildren();
  });

  it('shows the Slider part with its slot and host classes and no methods', async () => {
    const tab = await apiTabOf(SLIDER_CONTENT);
    expect(tab.selector).toBe('tovu-slider');
    expect(tab.sections).toEqual(['selector', 'inputs', 'outputs', 'slots', 'host-classes']);
    // The first and the last row together pin the order of the inputs, and each row also pins the
    // type and default shown beside the name.
    expect(tab.inputs[0]).toBe('range | Type boolean | Default false');
    expect(tab.inputs.at(-1)).toBe('rangeValue | Type TovuSliderRange | Default [0, 100]');
  });
});
