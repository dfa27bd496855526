/*
 * Renders the preview in a real browser page and checks the button it draws: classes, icons,
 * label, accessible name, tooltip and states. Each test goes through setup, which lays the changes
 * over the playground's start values and returns readers for the current DOM. The tooltip tests
 * mix fake timers with real pointer moves, so the order of steps in hoverTooltip matters.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { renderPreview, restPointerAway } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { BUTTON_PLAYGROUND_CONTROLS } from './button-playground-controls';
import { ButtonPreviewComponent } from './button-preview.component';
import { iconNames, ownText } from './button-testing';

async function setup(changes: PlaygroundValues = {}) {
  const { fixture, root, show } = await renderPreview(
    ButtonPreviewComponent,
    startValuesOf(BUTTON_PLAYGROUND_CONTROLS),
    changes,
  );
  // Looked up again on each call, so a check after a later render reads the button that stands
  // there then.
  const button = () => root.querySelector('button')!;
  return {
    show,
    button,
    icons: () => iconNames(fixture.debugElement),
    text: () => ownText(button()),
    /** The text of the tooltip bubble that a hover opens, or null when none opens. */
    hoverTooltip: async () => {
      // The tooltip waits 150 ms on its own timeout; the driver's pointer still runs.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The pointer may rest where the last test's button stood, this one's place: hovering
      // without moving it would start no hover.
      await restPointerAway();
      await userEvent.hover(button());
      // Runs the faked 150 ms delay that the hover has just started. The hover must come after the
      // timers are faked, or its timeout would be a real one that this call can't advance.
      await vi.advanceTimersByTimeAsync(150);
      await fixture.whenStable();
      // Searched in the whole document rather than under root, and before the pointer leaves,
      // while the bubble is still open.
      const bubble = document.querySelector('tovu-tooltip');
      vi.useRealTimers();
      await userEvent.unhover(button());
      // Null means that no bubble was found; a bubble with no text would give an empty string
      // instead.
      return bubble?.textContent.trim() ?? null;
    },
  };
}

describe('ButtonPreviewComponent', () => {
  afterEach(() => {
    // Repeated here for a test that fails inside hoverTooltip before it restores the timers
    // itself. Emptying the body keeps a leftover bubble from being found by the next test.
    vi.useRealTimers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, PlaygroundValues, string[], string[], string, string | null]>([
    [
      'the start values',
      {},
      ['tovu-variant-filled', 'tovu-color-primary', 'tovu-size-md'],
      [],
      'Save changes',
      null,
    ],
    [
      'a leading icon',
      { icon: true, size: 'lg' },
      ['tovu-variant-filled', 'tovu-size-lg'],
      ['star'],
      'Save changes',
      null,
    ],
    [
      'the icon button',
      { variant: 'icon', color: 'error' },
      ['tovu-variant-icon', 'tovu-color-error'],
      ['star'],
      '',
      'Save changes',
    ],
    [
      'the icon button, which ignores the leading icon',
      { variant: 'icon', icon: true },
      ['tovu-variant-icon'],
      ['star'],
      '',
      'Save changes',
    ],
  ])('draws %s', async (_, changes, classes, icons, text, ariaLabel) => {
    const view = await setup(changes);
    expect(view.button().type).toBe('button');
    // The listed classes are a subset: a row names those that matter to it, and further classes on
    // the button don't fail it.
    for (const name of classes) expect(view.button().classList).toContain(name);
    expect(view.icons()).toEqual(icons);
    expect(view.text()).toBe(text);
    expect(view.button().getAttribute('aria-label')).toBe(ariaLabel);
  });

  // The outlined button has a label, but its tooltip is disabled because the variant isn't icon.
  // The icon button with an empty label has its tooltip enabled, yet no bubble opens for an empty
  // text.
  it.each<[string, PlaygroundValues, string | null]>([
    ['the icon button', { variant: 'icon' }, 'Save changes'],
    ['a labelled button', { variant: 'outlined', icon: true }, null],
    ['the icon button without a label', { variant: 'icon', label: '' }, null],
  ])('opens the tooltip with the label on hover only on %s', async (_, changes, tooltip) => {
    const view = await setup(changes);
    expect(await view.hoverTooltip()).toBe(tooltip);
  });

  it.each<[PlaygroundValues, boolean, boolean]>([
    [{ disabled: true }, true, false],
    [{ loading: true }, false, true],
    [{ disabled: true, loading: true }, true, true],
    [{ disabled: 'true', loading: 'true' }, false, false],
  ])('passes disabled and loading on exactly true: %o', async (changes, disabled, loading) => {
    const view = await setup(changes);
    expect(view.button().disabled).toBe(disabled);
    expect(view.button().classList.contains('tovu-loading')).toBe(loading);
    expect(view.button().getAttribute('aria-busy')).toBe(loading ? 'true' : null);
    // Either state sets aria-disabled. With loading alone the native disabled property stays
    // false, so aria-disabled is 'true' while the button is still not natively disabled.
    expect(view.button().getAttribute('aria-disabled')).toBe(disabled || loading ? 'true' : null);
  });

  it('shows a markup label as text', async () => {
    const label = '<img src=x onerror=alert(1)>';
    const view = await setup({ label });
    expect(view.text()).toBe(label);
    // The text check alone wouldn't rule out an extra image element, since ownText reads text
    // nodes and skips elements.
    expect(view.button().querySelector('img')).toBeNull();
  });

  it('follows every change of the values', async () => {
    const view = await setup();
    await view.show({ variant: 'icon', label: 'Star it' });
    expect([view.text(), view.button().getAttribute('aria-label')]).toEqual(['', 'Star it']);
    // This call names no variant, yet a text label is expected again: the changes apply to the
    // start values, not to the icon button shown before.
    await view.show({ label: 'Keep', loading: true });
    expect([view.text(), view.button().getAttribute('aria-label')]).toEqual(['Keep', null]);
    expect(view.button().querySelector('.tovu-button-spinner')).not.toBeNull();
  });
});
