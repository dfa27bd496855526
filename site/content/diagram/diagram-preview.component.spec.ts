/*
 * Renders the playground's preview in a real browser and checks the diagram inside it, by its
 * text, its classes and the measured places of its boxes. Each test calls `setup`, which lays the
 * given changes over the start values and adds two DOM readers to what `renderPreview` returns. A
 * test that needs a second layout calls `show` on the same view and reads again, so one rendered
 * preview goes through both layouts.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { DIAGRAM_CONTENT } from './diagram-content';
import { DIAGRAM_PLAYGROUND_CONTROLS } from './diagram-playground-controls';
import { DiagramPreviewComponent } from './diagram-preview.component';

const START = startValuesOf(DIAGRAM_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(DiagramPreviewComponent, START, changes);
  // Queries the page at each call instead of keeping the element, so a diagram that had been
  // replaced would come back as a different object. The test for keeping the same diagram depends
  // on this.
  const diagram = () => preview.root.querySelector<HTMLElement>('tovu-diagram')!;
  /** Each layer's titles, top to bottom. */
  const layers = () =>
    [...diagram().querySelectorAll('.tovu-diagram-layer')].map((layer) =>
      [...layer.querySelectorAll('.tovu-diagram-title')].map((title) => title.textContent.trim()),
    );
  return { ...preview, diagram, layers };
}

describe('DiagramPreviewComponent', () => {
  beforeEach(async () => {
    // Box positions depend on the room the page has, so the size is set before anything renders.
    await page.viewport(1280, 900);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    // Clears what is left in the body, so that one test's elements cannot push the next test's
    // boxes out of place.
    document.body.replaceChildren();
  });

  it('draws the four boxes as steps 1 to 4 in list order as a flow, though the links branch', async () => {
    const view = await setup();
    const diagram = view.diagram();
    expect(diagram.getAttribute('role')).toBe('figure');
    expect(diagram.getAttribute('aria-label')).toBe('How an order reaches the customer');
    const steps = [...diagram.querySelectorAll('ol > li')].map((step) => [
      step.querySelector('.tovu-diagram-number')!.textContent.trim(),
      step.querySelector('.tovu-diagram-title')!.textContent.trim(),
    ]);
    expect(steps).toEqual([
      ['1', 'Order'],
      ['2', 'Pack'],
      ['3', 'Ship'],
      ['4', 'Deliver'],
    ]);
  });

  it('puts Ship above Deliver in one layer as a map, both after Pack', async () => {
    const view = await setup({ layout: 'map' });
    expect(view.layers()).toEqual([['Order'], ['Pack'], ['Ship', 'Deliver']]);
    // Index 2 is the third layer. Its boxes come in document order, which the titles checked above
    // give as Ship, then Deliver.
    const [ship, deliver] = [
      ...view.diagram().querySelectorAll('.tovu-diagram-layer'),
    ][2].querySelectorAll('.tovu-diagram-box');
    // Ship's lower edge may touch Deliver's upper edge but not pass it; two boxes side by side
    // would fail here although their titles are in the right order.
    expect(ship.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      deliver.getBoundingClientRect().top,
    );
  });

  it('keeps the same diagram as the layout changes', async () => {
    const view = await setup();
    const first = view.diagram();
    await view.show({ layout: 'map' });
    // toBe compares identity, so a diagram rebuilt for the new layout fails even if its markup is
    // the same.
    expect(view.diagram()).toBe(first);
    expect(first.classList).toContain('tovu-diagram-map');
    await view.show({ layout: 'flow' });
    expect(first.classList).toContain('tovu-diagram-flow');
  });

  it('carries the always, flow and map classes its part lists, each only in its layout', async () => {
    const part = DIAGRAM_CONTENT.parts[0];
    const view = await setup();
    // The other classes need groups, words on arrows or a draw-in, which the examples show.
    const others = ['tovu-diagram-grouped', 'tovu-diagram-labelled', 'tovu-diagram-drawing'];
    // The list holds the classes the part names but the element lacks, and the match is exact. As
    // a flow, only the map class and the three others may be absent, so a missing flow class would
    // show up as an extra entry.
    expect(missingHostClasses(part, view.diagram())).toEqual(['tovu-diagram-map', ...others]);
    await view.show({ layout: 'map' });
    expect(missingHostClasses(part, view.diagram())).toEqual(['tovu-diagram-flow', ...others]);
  });
});
