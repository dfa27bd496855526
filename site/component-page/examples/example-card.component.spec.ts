/*
 * Draws the example card in a real page and checks its heading, running example, code toggle, file
 * view and phone layout. Tests build a card through `setup`, act on it with `press`, and read the
 * result from the DOM or through role queries. Those queries search the whole document, so the
 * clean-up after a test matters: a card left behind could answer for the next one.
 */
import { ChangeDetectionStrategy, Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';

import { provideSiteIcons } from '../../core/site-icons';
import type { ComponentExample, ExampleFile } from '../component-content';
import { ExampleCardComponent } from './example-card.component';

@Component({
  selector: 'site-test-live-example',
  template: '<button type="button">Live</button>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LiveExampleComponent {}

/**
 * The two buttons touch in the template, so the distance measured between them comes from the
 * stage's layout and not from a typed space.
 */
@Component({
  selector: 'site-test-row-example',
  template: '<button type="button">One</button><button type="button">Two</button>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RowExampleComponent {}

/**
 * The order counts: the single-file test takes the first entry with `slice(0, 1)`, and the tabs
 * test expects the names in this sequence.
 */
const FILES: readonly ExampleFile[] = [
  { name: 'demo.example.html', language: 'html', code: '<p>Demo</p>' },
  { name: 'demo.example.component.ts', language: 'ts', code: 'export class Demo {}' },
  { name: 'demo.example.scss', language: 'scss', code: 'p { margin: 0; }' },
];

/**
 * `extra` is spread last, so its fields win over these defaults. The name also sets the code
 * area's id: `demo` gives `demo-code`.
 */
function example(extra: Partial<ComponentExample> = {}): ComponentExample {
  return {
    name: 'demo',
    heading: 'Demo',
    description: 'What the demo shows.',
    loadComponent: () => Promise.resolve(LiveExampleComponent),
    ...extra,
  };
}

/**
 * Leaving out `files` keeps the card's default empty list, while `[]` sets an empty list
 * explicitly; the card has no source files either way.
 */
async function setup(
  value: ComponentExample,
  files?: readonly ExampleFile[],
  component: Type<unknown> = LiveExampleComponent,
) {
  // Providers have to be configured before `createComponent`, which fixes the test module.
  TestBed.configureTestingModule({ providers: [provideSiteIcons()] });
  const fixture = TestBed.createComponent(ExampleCardComponent);
  // `example` and `component` are required inputs: reading one before it has a value throws, so
  // both are set ahead of the first render.
  fixture.componentRef.setInput('example', value);
  fixture.componentRef.setInput('component', component);
  if (files) fixture.componentRef.setInput('files', files);
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    root,
    // Both lookups are functions, so they query the current DOM at every call. `toggle` may give
    // null, which the test without files relies on.
    toggle: () => root.querySelector<HTMLButtonElement>('button.site-example-toggle'),
    code: () => root.querySelector<HTMLElement>('.site-example-code')!,
    /** Presses the code toggle as a visitor does, and waits for the render. */
    press: async () => {
      await userEvent.click(root.querySelector('button.site-example-toggle')!);
      await fixture.whenStable();
    },
  };
}

describe('ExampleCardComponent', () => {
  afterEach(async () => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    // The phone test shrinks the viewport to 360 by 640; without this step that size would carry
    // over into later tests.
    await page.viewport(1280, 800);
  });

  it('shows the heading at level 2, the description and the running example', async () => {
    const view = await setup(example(), FILES);
    const heading = page.getByRole('heading', { level: 2, name: 'Demo' });
    await expect.element(heading).toBeVisible();
    expect(view.root.querySelector('.site-example-description')?.textContent).toBe(
      'What the demo shows.',
    );
    const stage = view.root.querySelector('.site-example-stage')!;
    expect(stage.querySelector('site-test-live-example button')?.textContent).toBe('Live');
  });

  it("spaces the example's own elements by the stage's gap, with no white space between them", async () => {
    const view = await setup(example(), undefined, RowExampleComponent);
    const stage = view.root.querySelector('.site-example-stage')!;
    const [one, two] = stage.querySelectorAll('button');
    // A gap of "12px" parses to 12, whereas "normal" parses to NaN and fails the check below, so
    // the stage must set a real gap.
    const gap = parseFloat(getComputedStyle(stage).columnGap);
    expect(gap).toBeGreaterThan(0);
    expect(two.getBoundingClientRect().left - one.getBoundingClientRect().right).toBeCloseTo(
      gap,
      1,
    );
  });

  it('offers no toggle and keeps an empty code area without files', async () => {
    const view = await setup(example(), []);
    expect(view.toggle()).toBeNull();
    expect(view.code().id).toBe('demo-code');
    expect(view.code().children.length).toBe(0);
    expect(view.code().classList.contains('site-open')).toBe(false);
  });

  it('shows and hides the files, with the state and the name that say so', async () => {
    const view = await setup(example(), FILES);
    // The button is held across both presses, so the later attribute checks also need the card to
    // keep the same element instead of drawing a new one.
    const toggle = view.toggle()!;
    await expect.element(page.getByRole('button', { name: 'Show code of Demo' })).toBeVisible();
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(view.code().querySelector('site-code-files')).toBeNull();

    await view.press();
    await expect.element(page.getByRole('button', { name: 'Hide code of Demo' })).toBeVisible();
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(view.code().classList.contains('site-open')).toBe(true);
    expect(view.code().querySelector('site-code-files')).not.toBeNull();

    await view.press();
    await expect.element(page.getByRole('button', { name: 'Show code of Demo' })).toBeVisible();
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(view.code().classList.contains('site-open')).toBe(false);
    // Closing has to take the file view out of the DOM, not merely hide it; the area itself stays,
    // as the target of the toggle's `aria-controls`.
    expect(view.code().children.length).toBe(0);
  });

  it('names the code area in aria-controls while closed and while open', async () => {
    const view = await setup(example({ name: 'long-name' }), FILES);
    // Looks the id up in the document, so a reference to an element that is not there gives null
    // and fails the comparison.
    const controlled = () => document.getElementById(view.toggle()!.getAttribute('aria-controls')!);
    expect(view.toggle()!.getAttribute('aria-controls')).toBe('long-name-code');
    expect(controlled()).toBe(view.code());
    await view.press();
    expect(controlled()).toBe(view.code());
  });

  it('shows one file as a single titled code block', async () => {
    const view = await setup(example(), FILES.slice(0, 1));
    await view.press();
    const blocks = view.code().querySelectorAll('tovu-code-block');
    expect(blocks.length).toBe(1);
    expect(blocks[0].textContent).toContain('demo.example.html');
    expect(blocks[0].textContent).toContain('<p>Demo</p>');
    expect(view.code().querySelector('[role="tablist"]')).toBeNull();
  });

  it('shows three files as three tabs named after them, under "Files of" and the heading', async () => {
    const view = await setup(example(), FILES);
    await view.press();
    const tabs = page.getByRole('tablist', { name: 'Files of Demo' }).getByRole('tab');
    // This waits until the first tab is drawn; `elements()` below reads the page once, without
    // waiting.
    await expect.element(tabs.first()).toBeVisible();
    expect(tabs.elements().map((tab) => tab.textContent.trim())).toEqual(
      FILES.map((file) => file.name),
    );
  });

  it.each([
    ['backticks', 'Set `variant` to `"icon"`.'],
    ['markup', 'An <img src=x onerror=alert(1)> stays <b>text</b>.'],
  ])('shows a description with %s exactly as typed', async (_, description) => {
    const view = await setup(example({ description, heading: '<i>Heading</i>' }), FILES);
    expect(view.root.querySelector('.site-example-description')?.textContent).toBe(description);
    // An element here would mean that the text was parsed as markup or its backticks formatted.
    // The search covers the whole card, so the code view stays closed in this test.
    expect(view.root.querySelectorAll('img, b, i, code').length).toBe(0);
    await expect
      .element(page.getByRole('button', { name: 'Show code of <i>Heading</i>' }))
      .toBeVisible();
  });

  it('keeps a long heading and the toggle on one line, both at the top, on a phone', async () => {
    // Set before the card is created, so that its first layout already has the phone's width.
    await page.viewport(360, 640);
    const heading = 'A heading long enough to need more than one line on a phone';
    const view = await setup(example({ heading }), FILES);
    const header = view.root.querySelector('.site-example-header')!.getBoundingClientRect();
    const title = view.root.querySelector('.tovu-card-title')!.getBoundingClientRect();
    const toggle = view.toggle()!.getBoundingClientRect();
    // The heading wraps inside its own column; the toggle stays beside it, on a single line.
    expect(title.height).toBeGreaterThan(toggle.height);
    // The one pixel allows for fractional edges: with the title ending at 250.4, a toggle starting
    // at 249.6 still passes.
    expect(toggle.left).toBeGreaterThan(title.right - 1);
    expect(toggle.right).toBeLessThanOrEqual(header.right);
    expect(Math.abs(toggle.top - title.top)).toBeLessThan(8);
    const text = [...view.toggle()!.querySelector('.tovu-button-label')!.childNodes].find(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.includes('Show code'),
    )!;
    // A range over the text gives one rectangle per line it occupies, so a single rectangle proves
    // that the label did not wrap.
    const words = document.createRange();
    words.selectNodeContents(text);
    expect(words.getClientRects().length).toBe(1);
  });
});
