/*
 * Runs each example of the diagram's content record in a real browser and checks what a reader
 * sees, hears and can reach by keyboard. `setup` renders one example by name and returns readers
 * for its diagram, its layers and the spoken text of its boxes. The first tests go over the whole
 * list of examples, so a new one is covered as soon as it is in the record; the later ones pin the
 * titles, links and measurements of single examples. Cleanup after each test restores spies and
 * empties the page.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import {
  exampleComponents,
  missingHostClasses,
  renderExample,
} from '../../../component-page/content-testing';
import { DIAGRAM_CONTENT } from '../diagram-content';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(DIAGRAM_CONTENT);

/**
 * The name must be one from the content record, as `renderExample` looks the example up there. The
 * readers query the DOM when called, so they reflect the state at that moment.
 */
async function setup(name: string) {
  const example = await renderExample(DIAGRAM_CONTENT, name);
  const diagram = () => example.root.querySelector<HTMLElement>('tovu-diagram')!;
  const layers = () => [...diagram().querySelectorAll<HTMLElement>('.tovu-diagram-layer')];
  /** What a screen reader hears for each box, in list order. */
  const spoken = () =>
    [...diagram().querySelectorAll('[role="listitem"]')].map((item) => [
      item.querySelector('.tovu-diagram-title')!.textContent.trim(),
      item.querySelector('.tovu-sr-only')?.textContent.trim() ?? '',
    ]);
  return { ...example, diagram, layers, spoken };
}

describe('the diagram examples', () => {
  beforeEach(async () => {
    await page.viewport(1280, 900);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // Each name is wrapped in an array of its own because it.each spreads a row into the test's
  // arguments; the name also fills the %s in the title.
  it.each(DIAGRAM_CONTENT.examples.map(({ name }) => [name]))(
    'runs the %s example as site-diagram-<name>-example, with no inputs or outputs',
    (name) => {
      // Reads the selector, inputs and outputs from the component class without creating an
      // instance.
      const mirror = reflectComponentType(EXAMPLE_COMPONENTS.get(name)!)!;
      expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([
        `site-diagram-${name}-example`,
        [],
        [],
      ]);
    },
  );

  it('draws every example without reporting a problem', async () => {
    // The spy is in place before the first render, so errors logged while an example is being
    // created count as well. It still passes each call on to the console, which keeps the message
    // readable when the test fails.
    const errors = vi.spyOn(console, 'error');
    for (const { name } of DIAGRAM_CONTENT.examples) {
      await setup(name);
      // afterEach runs only once this whole loop is done, so each turn cleans up by itself and
      // every example is drawn on an empty page.
      TestBed.resetTestingModule();
      document.body.replaceChildren();
    }
    expect(errors).not.toHaveBeenCalled();
  });

  it.each<[string, string, string[]]>([
    ['flow', 'How a return is handled', ['Ask', 'Label', 'Check', 'Refund']],
    ['card', 'Opening an account', ['Sign up', 'Confirm', 'Set up']],
    ['draw-in', 'How a parcel is tracked', ['Scan', 'Load', 'Arrive']],
  ])('numbers the steps of the %s flow, named "%s"', async (name, label, titles) => {
    const view = await setup(name);
    expect(view.diagram().getAttribute('aria-label')).toBe(label);
    expect(
      [...view.diagram().querySelectorAll('ol .tovu-diagram-title')].map((t) =>
        t.textContent.trim(),
      ),
    ).toEqual(titles);
    // The expected numbers come from the positions of the titles: three titles give '1', '2' and
    // '3', so a missing or repeated number fails.
    expect(
      [...view.diagram().querySelectorAll('.tovu-diagram-number')].map((n) => n.textContent.trim()),
    ).toEqual(titles.map((_, i) => String(i + 1)));
  });

  it('heads the card example with "Opening an account" at level 3', async () => {
    const view = await setup('card');
    await expect
      .element(page.getByRole('heading', { level: 3, name: 'Opening an account' }))
      .toBeInTheDocument();
    // Being the same element proves that the diagram sits inside the card's body, not merely
    // somewhere in the example.
    expect(view.root.querySelector('tovu-card-body tovu-diagram')).toBe(view.diagram());
  });

  describe('map', () => {
    it("says each box's group and what it leads to, with the word on the arrow", async () => {
      const view = await setup('map');
      // Warehouse has two links and only the first has a label, so "(most)" follows By road alone.
      // Both carriers name their group first. Customer leads nowhere and has no group, so its
      // entry is an empty string.
      expect(view.spoken()).toEqual([
        ['Warehouse', 'Leads to By road (most), By air.'],
        ['By road', 'In Carriers. Leads to Customer.'],
        ['By air', 'In Carriers. Leads to Customer.'],
        ['Customer', ''],
      ]);
      expect(view.diagram().querySelector('.tovu-diagram-link-label')!.textContent.trim()).toBe(
        'most',
      );
    });

    it('spans the middle layer with one tinted area titled "Carriers", shown once', async () => {
      const view = await setup('map');
      // Only the flow and drawing classes may be absent, which means the map, grouped and labelled
      // classes must all be on the element.
      expect(missingHostClasses(DIAGRAM_CONTENT.parts[0], view.diagram())).toEqual([
        'tovu-diagram-flow',
        'tovu-diagram-drawing',
      ]);
      const titles = view.diagram().querySelectorAll('.tovu-diagram-outline-title');
      expect([...titles].map((title) => title.textContent.trim())).toEqual(['Carriers']);
      const area = view.diagram().querySelector('.tovu-diagram-outline')!.getBoundingClientRect();
      const middle = view.layers()[1].getBoundingClientRect();
      // The pixel of leeway on each side absorbs fractional widths.
      expect(area.left).toBeLessThanOrEqual(middle.left + 1);
      expect(area.right).toBeGreaterThanOrEqual(middle.right - 1);
      for (const box of view.layers()[1].querySelectorAll('.tovu-diagram-box')) {
        const rect = box.getBoundingClientRect();
        expect(rect.top).toBeGreaterThanOrEqual(area.top);
        expect(rect.bottom).toBeLessThanOrEqual(area.bottom);
      }
    });
  });

  it('skip: passes the middle layer in a hidden lane below Check, with one arrowhead at Ship', async () => {
    const view = await setup('skip');
    expect(view.spoken()).toEqual([
      ['Order', 'Leads to Check (over 500), Ship.'],
      ['Check', 'Leads to Ship.'],
      ['Ship', ''],
    ]);
    const middle = view.layers()[1];
    const cells = [...middle.children] as HTMLElement[];
    // The middle layer has two cells, Check's box and then the lane that carries the link from
    // Order to Ship past it.
    expect(cells.map((cell) => cell.classList.contains('tovu-diagram-lane'))).toEqual([
      false,
      true,
    ]);
    // Hidden and without text, the lane adds nothing to what a screen reader reads, so the spoken
    // list above has three entries and not four.
    expect(cells[1].getAttribute('aria-hidden')).toBe('true');
    expect(cells[1].textContent.trim()).toBe('');
    const layer = middle.getBoundingClientRect();
    // Check has to end in the upper half, leaving the lower half to the lane. For a layer that
    // starts at 100 and is 200 high, its lower edge may be at most 201, with one pixel for
    // rounding.
    expect(cells[0].getBoundingClientRect().bottom).toBeLessThanOrEqual(
      layer.top + layer.height / 2 + 1,
    );
    // Two links reach Ship and one reaches Check; the lane gets none.
    const heads = view.diagram().querySelectorAll('.tovu-diagram-gutter .tovu-diagram-head');
    expect(heads).toHaveLength(3);
    // The gutters lie between the layers. Two links leave Order, but the first gutter has a head
    // only for the one that ends at Check; the second has one for each link that ends at Ship,
    // which makes the three counted above.
    const [first, second] = view.diagram().querySelectorAll('.tovu-diagram-gutter');
    expect(first.querySelectorAll('.tovu-diagram-head')).toHaveLength(1);
    expect(second.querySelectorAll('.tovu-diagram-head')).toHaveLength(2);
  });

  it('wide: six layers of at least 9rem that scroll inside the diagram, a Tab stop for the arrows', async () => {
    // Narrower than the size set before each test, so that the layers cannot fit: with a root font
    // size of 16 pixels, six layers of 9rem need at least 864 pixels, more than the 800 there are.
    await page.viewport(800, 900);
    const view = await setup('wide');
    const diagram = view.diagram();
    expect(view.layers()).toHaveLength(6);
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    for (const layer of view.layers()) {
      expect(layer.getBoundingClientRect().width).toBeGreaterThanOrEqual(9 * rem - 0.5);
    }
    // Polled because the attribute may arrive after the first render. It has to be there before
    // `focus` below, which needs a focusable element.
    await expect.poll(() => diagram.getAttribute('tabindex')).toBe('0');
    // The content is wider than the diagram's own box, while the next check makes sure that the
    // page itself gets no sideways scroll.
    expect(diagram.scrollWidth).toBeGreaterThan(diagram.clientWidth);
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(window.innerWidth);
    diagram.focus();
    await userEvent.keyboard('{ArrowRight}');
    // Scrolling by key may take some frames, so the position is polled instead of read once.
    await expect.poll(() => diagram.scrollLeft).toBeGreaterThan(0);
  });
});
