/*
 * Renders the code files component through a small host component in a real browser page and
 * checks its two layouts: a lone titled block for one file, tabs for several. The setup function
 * fills the host's signals, attaches it to the document and returns a reader that collects the
 * code blocks anew on each call. Tests change the signals or click, wait until the fixture is
 * stable, then read again. Cleanup empties the page between tests, because the role queries search
 * all of it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';

import type { ExampleFile } from '../component-content';
import { CodeFilesComponent } from './code-files.component';

/**
 * The code holds a tag, an ampersand and quotes, so a block that inserted it as markup would show
 * up in the assertions.
 */
const HTML: ExampleFile = { name: 'a.example.html', language: 'html', code: '<p>One & "two"</p>' };
const TS: ExampleFile = { name: 'a.example.component.ts', language: 'ts', code: 'const a = 1;' };
const SCSS: ExampleFile = { name: 'a.example.scss', language: 'scss', code: 'p { margin: 0; }' };

/**
 * A falsy label takes the branch without the binding, so the component's own default label
 * applies; binding it regardless would override that default.
 */
@Component({
  imports: [CodeFilesComponent],
  template: `
    @if (label(); as label) {
      <site-code-files [files]="files()" [label]="label" />
    } @else {
      <site-code-files [files]="files()" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FilesFixture {
  readonly files = signal<readonly ExampleFile[]>([HTML]);
  readonly label = signal('');
}

/**
 * The signals are set before the first wait, so the first stable render already has the requested
 * files. The host must be in the document for the page locators to find it.
 */
async function setup(files: readonly ExampleFile[], label = '') {
  const fixture = TestBed.createComponent(FilesFixture);
  fixture.componentInstance.files.set(files);
  fixture.componentInstance.label.set(label);
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  /** Each code block's title, code and whether it sits in a tab panel. */
  const blocks = () =>
    [...root.querySelectorAll('tovu-code-block')].map((block) => ({
      title: block.querySelector('.tovu-code-title')?.textContent.trim(),
      code: block.querySelector('code')?.textContent,
      inTab: block.classList.contains('site-code-files-tab'),
    }));
  return { fixture, root, blocks };
}

describe('CodeFilesComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('shows one file as one code block titled with its name, without tabs', async () => {
    const { root, blocks } = await setup([HTML]);
    expect(blocks()).toEqual([{ title: 'a.example.html', code: HTML.code, inTab: false }]);
    expect(root.querySelector('[role="tablist"]')).toBeNull();
    // Had the code been inserted as HTML, its paragraph would be a real element inside the code
    // element.
    expect(root.querySelector('code p')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['the default label', '', 'Files'],
    ['a label of its own', 'Code of the playground', 'Code of the playground'],
  ])('shows several files as tabs under %s, a titled block in each', async (_, label, name) => {
    const { fixture, blocks } = await setup([HTML, TS, SCSS], label);
    const tablist = page.getByRole('tablist', { name });
    await expect.element(tablist).toBeInTheDocument();
    const tabs = tablist.getByRole('tab').elements();
    expect(tabs.map((tab) => tab.textContent.trim())).toEqual([HTML.name, TS.name, SCSS.name]);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    // All three blocks are expected before any tab is clicked, so the panels of unselected tabs
    // must have their content in the DOM too.
    expect(blocks()).toEqual(
      [HTML, TS, SCSS].map((file) => ({ title: file.name, code: file.code, inTab: true })),
    );
    await userEvent.click(page.getByRole('tab', { name: TS.name }));
    await fixture.whenStable();
    const panel = page.getByRole('tabpanel', { name: TS.name });
    await expect.element(panel).toBeVisible();
    // Checks for containment, since the panel's text also includes the block's title.
    expect(panel.element().textContent).toContain('const a = 1;');
  });

  it('follows new files in place: one file after two drops the tabs', async () => {
    const { fixture, root, blocks } = await setup([HTML, TS]);
    // Going from two files to one switches the template's branch, so the tab group is destroyed
    // and a new block is created with the changed code.
    fixture.componentInstance.files.set([{ ...HTML, code: '<b>changed</b>' }]);
    await fixture.whenStable();
    expect(root.querySelector('[role="tablist"]')).toBeNull();
    expect(blocks()).toEqual([{ title: HTML.name, code: '<b>changed</b>', inTab: false }]);
    expect(root.querySelector('code b')).toBeNull();
  });
});
