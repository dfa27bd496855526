/*
 * Renders the preview component with the playground's start values plus a test's changes, and
 * checks what the library's empty state draws from them. The setup function returns the rendered
 * preview with two readers, one for the element and one that sums it up as a line of text, and
 * both query the DOM afresh on each call. The last test measures layout, so it needs a browser
 * that really lays out the page.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { EMPTY_STATE_CONTENT } from './empty-state-content';
import { EMPTY_STATE_PLAYGROUND_CONTROLS } from './empty-state-playground-controls';
import { EmptyStatePreviewComponent } from './empty-state-preview.component';

const START = startValuesOf(EMPTY_STATE_PLAYGROUND_CONTROLS);

/**
 * Changes are laid over the start values, so a test names only the controls it is about.
 */
async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(EmptyStatePreviewComponent, START, changes);
  const state = () => preview.root.querySelector<HTMLElement>('tovu-empty-state')!;
  /** The drawn empty state as one line: heading, description, icon and buttons. */
  const line = () => {
    // The heading is asserted to exist, while the description and the icon may be missing and are
    // then spelled out as "no description" and "no icon".
    const heading = state().querySelector('.tovu-empty-state-headline')!;
    const description = state().querySelector('.tovu-empty-state-description');
    const icon = state().querySelector('.tovu-empty-state-icon-wrapper');
    const buttons = [...state().querySelectorAll('button')].map(
      (button) => `[${button.textContent.trim()}]`,
    );
    return [
      `${heading.localName} "${heading.textContent.trim()}"`,
      description ? `"${description.textContent.trim()}"` : 'no description',
      icon ? `icon ${icon.textContent.trim()}` : 'no icon',
      ...buttons,
    ].join(' | ');
  };
  return { ...preview, state, line };
}

describe('EmptyStatePreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // The last case passes the action as the text 'true': the preview compares with `true` strictly,
  // so no button is drawn, just as the template function leaves it out.
  it.each<[string, PlaygroundValues, string]>([
    [
      'the start values',
      {},
      'h3 "No results found" | "Nothing matches your filters." | icon search_off | [Clear filters]',
    ],
    [
      'the action off',
      { action: false },
      'h3 "No results found" | "Nothing matches your filters." | icon search_off',
    ],
    [
      'the description and the icon cleared',
      { description: '', icon: '' },
      'h3 "No results found" | no description | no icon | [Clear filters]',
    ],
    [
      'an empty headline, still a heading',
      { headline: '' },
      'h3 "" | "Nothing matches your filters." | icon search_off | [Clear filters]',
    ],
    [
      'heading level 2',
      { headingLevel: '2' },
      'h2 "No results found" | "Nothing matches your filters." | icon search_off | [Clear filters]',
    ],
    [
      'heading level 4 without the action',
      { headingLevel: '4', action: 'true' },
      'h4 "No results found" | "Nothing matches your filters." | icon search_off',
    ],
  ])('draws %s', async (_, changes, line) => {
    const view = await setup(changes);
    expect(view.line()).toBe(line);
  });

  it('hides the icon from assistive technology and draws it from the icon font', async () => {
    const view = await setup({ icon: 'inbox' });
    const wrapper = view.state().querySelector('.tovu-empty-state-icon-wrapper')!;
    expect(wrapper.getAttribute('aria-hidden')).toBe('true');
    // A name the icon font holds stays as text for the font to draw; no svg shape takes its place.
    expect(wrapper.querySelector('tovu-icon svg')).toBeNull();
    expect(wrapper.textContent.trim()).toBe('inbox');
  });

  it('follows each change on the same empty state, and its button is a plain button', async () => {
    const view = await setup();
    const state = view.state();
    const button = state.querySelector('button')!;
    expect(button.type).toBe('button');
    // The click comes before the change to show that the button neither submits nor alters
    // anything the later line would reveal.
    button.click();
    await view.fixture.whenStable();
    await view.show({ headline: 'Nothing yet', headingLevel: '2' });
    // Identity, not equality: the new values must reach the existing element through its inputs
    // rather than by creating it again.
    expect(view.state()).toBe(state);
    expect(view.line()).toBe(
      'h2 "Nothing yet" | "Nothing matches your filters." | icon search_off | [Clear filters]',
    );
  });

  it('carries the host class its part lists', async () => {
    const view = await setup();
    // Compares the classes documented for the first part with those on the real host, so an empty
    // list means that none is missing.
    expect(missingHostClasses(EMPTY_STATE_CONTENT.parts[0], view.state())).toEqual([]);
  });

  it('wraps a long unbroken headline within a 320px stage', async () => {
    // Strings without a blank offer no place to break, which makes them the hardest case for the
    // width.
    const view = await setup({ headline: 'x'.repeat(200), description: 'y'.repeat(300) });
    const stage = document.createElement('div');
    stage.style.cssText = 'display: flex; justify-content: center; inline-size: 320px';
    document.body.append(stage);
    // Moves the rendered preview into the stage; as a flex item it could otherwise grow to the
    // width of its content.
    stage.append(view.root);
    expect(view.state().getBoundingClientRect().width).toBeLessThanOrEqual(320);
    // The element's own width is not enough, since text spilling out of it would only show in the
    // stage's scroll width.
    expect(stage.scrollWidth).toBeLessThanOrEqual(320);
  });
});
