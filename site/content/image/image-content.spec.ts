/*
 * Checks the image family's record in two ways: as plain data, where descriptions and picture
 * paths are read straight from it, and as a rendered API tab, read back from the DOM. The example
 * sources are loaded once, ahead of the tests. A test that opens a page leaves it open, so the
 * shared teardown closes it and then resets the TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf, chooseApiPart } from '../../component-page/content-testing';
import { closeComponentPage, openComponentPage } from '../../component-page/page-fixture';
import { IMAGE_CONTENT } from './image-content';

const EXAMPLE_FILES = await IMAGE_CONTENT.loadExampleFiles();

describe('IMAGE_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
    TestBed.resetTestingModule();
  });

  it('credits the pictures to this site, after one blank, and claims no outside source', () => {
    const descriptions = Object.fromEntries(
      IMAGE_CONTENT.examples.map(({ name, description }) => [name, description]),
    );
    // The pattern ties the credit to the sentence before it: a full stop, exactly one blank, then
    // the credit, which must end the text.
    const credit = /\. The pages are of the Harbour Charter, .+ made up for this site, .+\.$/;
    for (const name of ['scan', 'pages', 'sort']) expect(descriptions[name]).toMatch(credit);
    expect(descriptions['photos']).toMatch(/drawn for this site/);
    expect(Object.values(descriptions).join(' ')).not.toMatch(/public domain|astronaut|archive/i);
  });

  it('lists every picture file its examples and playground name, and no other', () => {
    // Paths repeat, such as earth-1 in the wrap example and in the playground, so the Set counts
    // each once. Joining with line breaks keeps a match from running across two texts.
    const named = new Set(
      [
        ...Object.values(EXAMPLE_FILES).flatMap((files) => files.map((file) => file.code)),
        ...IMAGE_CONTENT.playground.controls.flatMap((control) =>
          control.kind === 'select' ? control.options : [],
        ),
      ]
        .join('\n')
        .match(/assets\/examples\/[a-z0-9-]+\.webp/g),
    );
    expect([...named].sort()).toEqual([
      'assets/examples/constitution-1.webp',
      'assets/examples/constitution-2.webp',
      'assets/examples/constitution-4.webp',
      'assets/examples/earth-1.webp',
      'assets/examples/earth-2.webp',
      'assets/examples/earth-3.webp',
      'assets/examples/missing.webp',
    ]);
  });

  it('shows the Image part first, and the viewer with its method and options', async () => {
    const tab = await apiTabOf(IMAGE_CONTENT);
    expect(tab.selector).toBe('tovu-image');
    expect(tab.sections).toEqual([
      'selector',
      'inputs',
      'outputs',
      'css-custom-properties',
      'host-classes',
    ]);
    expect(tab.inputs[0]).toBe('src | Type string');
    // The first page has to go before a second one opens within the same test; the teardown runs
    // only after the test ends.
    await closeComponentPage();
    const harness = await openComponentPage(IMAGE_CONTENT, '/components/button/api');
    await chooseApiPart(harness.fixture, 'Image viewer');
    const sections = [
      ...harness.routeNativeElement!.querySelectorAll('site-api-part section.site-section'),
    ].map((section) => section.id);
    expect(sections).toEqual(['methods', 'options']);
  });
});
