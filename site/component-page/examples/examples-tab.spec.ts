import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';

import type { ComponentContent, ComponentExample, ExampleFile } from '../component-content';
import { closeComponentPage, openComponentPage } from '../page-fixture';
import { fixtureRecord } from '../record-fixture';

@Component({
  selector: 'site-test-tall-example',
  template: '<p>Live example</p>',
  styles: ':host { display: block; block-size: 120vh; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TallExampleComponent {}

const file = (name: string, language: ExampleFile['language']): ExampleFile => ({
  name,
  language,
  code: `// ${name}`,
});

const example = (name: string, heading: string): ComponentExample => ({
  name,
  heading,
  description: `The ${heading} example.`,
  component: TallExampleComponent,
});

function record(examples: ComponentExample[]): ComponentContent {
  return fixtureRecord('button', {
    summary: 'A record for the Examples tab.',
    examples,
    exampleFiles: {
      first: [file('first.example.html', 'html'), file('first.example.component.ts', 'ts')],
      second: [file('second.example.html', 'html'), file('second.example.component.ts', 'ts')],
    },
  });
}

const THREE = [
  example('first', 'First'),
  example('second', 'Second'),
  // A name that every object inherits must not find a list of files.
  example('constructor', 'Inherited name'),
];

function openExamples(examples: ComponentExample[]) {
  return openComponentPage(record(examples), '/components/button/examples');
}

const sections = () => [
  ...document.querySelectorAll<HTMLElement>('section.site-component-example'),
];
const toggles = () => [...document.querySelectorAll<HTMLButtonElement>('.site-example-toggle')];

describe('the Examples tab', () => {
  beforeEach(async () => {
    await page.viewport(1280, 800);
  });

  afterEach(async () => {
    await closeComponentPage();
  });

  it("runs each example in a section named after it, with the record's files", async () => {
    await openExamples(THREE);
    expect(sections().map((section) => section.id)).toEqual(['first', 'second', 'constructor']);
    expect(
      sections().map((section) => [
        section.querySelector('[role="heading"]')?.textContent.trim(),
        section.querySelectorAll('site-test-tall-example').length,
        section.querySelectorAll('.site-example-toggle').length,
      ]),
    ).toEqual([
      ['First', 1, 1],
      ['Second', 1, 1],
      ['Inherited name', 1, 0],
    ]);
  });

  it('opens one card and leaves the others closed', async () => {
    const harness = await openExamples(THREE);
    await userEvent.click(page.getByRole('button', { name: 'Show code of Second' }));
    await harness.fixture.whenStable();
    expect(toggles().map((toggle) => toggle.getAttribute('aria-expanded'))).toEqual([
      'false',
      'true',
    ]);
    expect(sections().map((section) => section.querySelectorAll('site-code-files').length)).toEqual(
      [0, 1, 0],
    );
    const tabs = page.getByRole('tablist', { name: 'Files of Second' }).getByRole('tab');
    await expect.element(tabs.first()).toBeVisible();
    expect(tabs.elements().map((tab) => tab.textContent.trim())).toEqual([
      'second.example.html',
      'second.example.component.ts',
    ]);
  });

  it('leads from a table-of-contents entry to the section named after the example', async () => {
    const harness = await openExamples(THREE);
    const toc = page.getByRole('navigation', { name: 'On this page' });
    const links = toc.getByRole('link');
    await expect.element(links.first()).toBeVisible();
    expect(links.elements().map((link) => link.textContent.trim())).toEqual([
      'First',
      'Second',
      'Inherited name',
    ]);
    expect(links.elements().map((link) => new URL((link as HTMLAnchorElement).href).hash)).toEqual([
      '#first',
      '#second',
      '#constructor',
    ]);
    await userEvent.click(toc.getByRole('link', { name: 'Second' }));
    await harness.fixture.whenStable();
    const second = document.getElementById('second')!;
    expect(second.matches('section.site-component-example')).toBe(true);
    expect(second.contains(document.activeElement)).toBe(true);
    expect(TestBed.inject(Location).path(true)).toBe('/components/button/examples#second');
  });

  it('draws no table of contents for a single example', async () => {
    await openExamples(THREE.slice(0, 1));
    expect(sections().length).toBe(1);
    expect(document.querySelector('nav[tovuToc]')).toBeNull();
  });
});
