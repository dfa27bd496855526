/*
 * Renders the playground's preview in a real document and checks what the card library makes of
 * the values: title, level, subtitle, footer, role, focus and host classes. Setup wraps the shared
 * preview helper with lookups for the card, its header and its footer, and `show` passes new
 * values to the preview already drawn. The last table holds the classes listed in the
 * documentation record against the rendered elements, so the record and the library can't drift
 * apart unnoticed there.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { CARD_CONTENT } from './card-content';
import { CARD_PLAYGROUND_CONTROLS } from './card-playground';
import { CardPreviewComponent } from './card-preview.component';

const START = startValuesOf(CARD_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(CardPreviewComponent, START, changes);
  // A function, so that each call looks the card up again; the focus test needs this to tell
  // whether the element was replaced.
  const card = () => preview.root.querySelector<HTMLElement>('tovu-card')!;
  // Null means that the element isn't there, while an element without text gives an empty string.
  const text = (selector: string) => card().querySelector(selector)?.textContent.trim() ?? null;
  return {
    ...preview,
    card,
    /** The header as its title (with level), subtitle and whether it has a title block. */
    header: () => ({
      title: text('.tovu-card-title'),
      level: card().querySelector('.tovu-card-title')?.getAttribute('aria-level') ?? null,
      subtitle: text('.tovu-card-subtitle'),
      group: card().querySelector('.tovu-card-title-group') !== null,
    }),
    footer: () => card().querySelector('tovu-card-footer'),
  };
}

describe('CardPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('draws the start values: a titled card of level 2 with its body and an Open button', async () => {
    const view = await setup();
    expect(view.header()).toEqual({
      title: 'Monthly report',
      level: '2',
      subtitle: 'November 2026',
      group: true,
    });
    expect(view.card().querySelector('tovu-card-body')!.textContent.trim()).toBe(
      'Revenue grew 12% over October.',
    );
    expect(view.footer()!.classList).toContain('tovu-align-end');
    expect(view.footer()!.querySelector('button')!.textContent.trim()).toBe('Open');
    expect(view.card().getAttribute('role')).toBeNull();
    // The preview's width is min(100%, 22rem). At 16 px to the rem that is at most 352 px, and the
    // half pixel leaves room for rounding.
    expect(view.card().getBoundingClientRect().width).toBeLessThanOrEqual(22 * 16 + 0.5);
  });

  // The third type is taken from setup itself: Awaited unwraps its promise and the outer
  // ReturnType gives what `header` returns, so the rows follow any change to that shape.
  it.each<[string, PlaygroundValues, ReturnType<Awaited<ReturnType<typeof setup>>['header']>]>([
    [
      'an empty subtitle',
      { subtitle: '' },
      { title: 'Monthly report', level: '2', subtitle: null, group: true },
    ],
    [
      'an empty heading',
      { heading: '' },
      { title: null, level: null, subtitle: 'November 2026', group: true },
    ],
    [
      'both empty, with no title block',
      { heading: '', subtitle: '' },
      { title: null, level: null, subtitle: null, group: false },
    ],
  ])('shows %s', async (_, changes, header) => {
    const view = await setup(changes);
    expect(view.header()).toEqual(header);
  });

  it('makes a clickable card one button without the footer, and brings the footer back', async () => {
    const view = await setup({ clickable: true, align: 'between' });
    expect(view.card().getAttribute('role')).toBe('button');
    expect(view.card().tabIndex).toBe(0);
    expect(view.footer()).toBeNull();
    // The Open button sits in the footer and has to go with it, since a card that is itself a
    // button may hold no other control.
    expect(view.card().querySelector('button')).toBeNull();
    await view.show({ clickable: false, align: 'between' });
    expect(view.footer()!.classList).toContain('tovu-align-between');
  });

  it('rebinds the same card as the values change, keeping its focus', async () => {
    // Clickable gives the card its tabindex of 0, without which Tab couldn't land on it.
    const view = await setup({ clickable: true });
    const card = view.card();
    await userEvent.tab();
    expect(document.activeElement).toBe(card);
    await view.show({ clickable: true, highlight: true, primary: true, heading: 'Yearly report' });
    // Compares identity: a card rebuilt for the new values could look the same, yet it would be
    // another element and the focus would be lost.
    expect(view.card()).toBe(card);
    expect(document.activeElement).toBe(card);
    expect(card.classList).toContain('tovu-highlight');
    expect(card.querySelector('tovu-card-header')!.classList).toContain('tovu-primary');
    expect(view.header().title).toBe('Yearly report');
  });

  // The Body part has no row because the record lists no host classes for it.
  it.each([
    ['Card', 'tovu-card', { highlight: true, clickable: true }],
    ['Header', 'tovu-card-header', { primary: true }],
    ['Footer', 'tovu-card-footer', {}],
  ])(
    'carries every host class the %s part lists that the preview can show',
    async (name, selector, changes) => {
      const view = await setup(changes);
      // The card is tried with `matches` first, because querySelector called on it searches only
      // its descendants.
      const part = CARD_CONTENT.parts.find((candidate) => candidate.name === name)!;
      // The preview never sets fill; the highlight example shows it.
      const missing = missingHostClasses(
        part,
        view.card().matches(selector) ? view.card() : view.card().querySelector(selector)!,
      );
      // With highlight and clickable on, three of the card's four listed classes are present,
      // which leaves the fill class.
      expect(missing).toEqual(name === 'Card' ? ['tovu-card-fill'] : []);
    },
  );
});
