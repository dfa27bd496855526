/*
 * Renders the playground preview in a real document and checks what the banner shows, how wide it
 * is and what its close button does. The setup helper merges a test's changes with the start
 * values and returns small lookup functions beside the rendered preview. One of them condenses the
 * banner into a single line of text, so a table row can state the whole expected picture. Later
 * tests use the same lookups to compare elements, focus and labels before and after a change.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TovuIconComponent } from '@tovu/components/icon';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { BANNER_CONTENT } from './banner-content';
import { BANNER_PLAYGROUND_CONTROLS } from './banner-playground-controls';
import { BannerPreviewComponent } from './banner-preview.component';

const START = startValuesOf(BANNER_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(BannerPreviewComponent, START, changes);
  // A function rather than a stored element, so that each call finds the banner now in the page.
  // The close button test depends on this to tell a kept banner from one drawn anew.
  const banner = () => preview.root.querySelector<HTMLElement>('tovu-banner')!;
  // Gives null when the banner is not dismissible. The selector must miss the Details button, or
  // the rows that expect "no close" would find that one instead.
  const close = () => banner().querySelector<HTMLButtonElement>('.tovu-banner-actions button');
  /** The banner as one line: its classes of note, role, words, icon, actions and close button. */
  const line = () => {
    // Keeps only the classes that vary and sorts them, so the order in which they were added does
    // not matter: "tovu-actions-end" comes before "tovu-variant-error". The default position adds
    // no such class.
    const classes = [...banner().classList]
      .filter((name) => /^tovu-(variant|actions)-/.test(name))
      .sort();
    // The banner's first icon is its decorative one; a built-in icon is a drawing, named only by its input.
    const icon = preview.debug.query(By.directive(TovuIconComponent))
      .componentInstance as TovuIconComponent;
    const iconName = icon.svgIcon() || icon.fontIcon();
    const texts = [...banner().querySelectorAll('.tovu-banner-content > *')].map((element) =>
      element.textContent.trim(),
    );
    const actions = [...banner().querySelectorAll('[tovubanneraction]')].map((action) =>
      action.textContent.trim(),
    );
    return [
      classes.join(' '),
      `role=${banner().getAttribute('role')}`,
      `icon ${iconName}`,
      texts.join(' / '),
      `actions ${actions.join(', ')}`,
      close() ? `close "${close()!.getAttribute('aria-label')}"` : 'no close',
    ].join(' | ');
  };
  return { ...preview, banner, close, line };
}

describe('BannerPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // The width test appends a stage of its own to the body, which would otherwise stay there for
    // the next test.
    document.body.replaceChildren();
  });

  it.each<[string, PlaygroundValues, string]>([
    [
      'the start values',
      {},
      'tovu-variant-info | role=null | icon info | Information: / Maintenance tonight / The service is down from 02:00 to 02:30 UTC. | actions Details | no close',
    ],
    [
      'an error with its actions at the end and a close button',
      { variant: 'error', actionsPosition: 'end', dismissible: true },
      'tovu-actions-end tovu-variant-error | role=null | icon error | Error: / Maintenance tonight / The service is down from 02:00 to 02:30 UTC. | actions Details | close "Dismiss Maintenance tonight"',
    ],
    [
      'the heading and description emptied, with a close button',
      { heading: '', description: '', dismissible: true, variant: 'warn' },
      'tovu-variant-warn | role=null | icon warning | Warning: | actions Details | close "Dismiss"',
    ],
    [
      'an icon of its own',
      { customIcon: 'cloud_done', variant: 'success' },
      'tovu-variant-success | role=null | icon cloud_done | Success: / Maintenance tonight / The service is down from 02:00 to 02:30 UTC. | actions Details | no close',
    ],
    [
      'the close button given as the text "true", as off',
      { dismissible: 'true' },
      'tovu-variant-info | role=null | icon info | Information: / Maintenance tonight / The service is down from 02:00 to 02:30 UTC. | actions Details | no close',
    ],
  ])('draws %s', async (_, changes, line) => {
    const view = await setup(changes);
    expect(view.line()).toBe(line);
  });

  it('spans the full width of its stage', async () => {
    const view = await setup();
    const stage = document.createElement('div');
    // In a centred flex row an item without a width of its own shrinks to its content, so equal
    // widths show that the preview really asks for the full 30rem.
    stage.style.cssText = 'display: flex; justify-content: center; inline-size: 30rem';
    document.body.append(stage);
    stage.append(view.root);
    expect(view.banner().getBoundingClientRect().width).toBe(stage.getBoundingClientRect().width);
  });

  it('keeps the banner and focus in place when its close button is pressed', async () => {
    const view = await setup({ dismissible: true });
    const banner = view.banner();
    // Focus is set by hand because a scripted click() does not move it.
    view.close()!.focus();
    view.close()!.click();
    await view.fixture.whenStable();
    expect(view.banner()).toBe(banner);
    expect(document.activeElement).toBe(view.close());
    await view.show({ dismissible: true, heading: 'Later' });
    expect(view.banner()).toBe(banner);
    expect(view.close()!.getAttribute('aria-label')).toBe('Dismiss Later');
  });

  it('carries every host class its part lists', async () => {
    const view = await setup();
    // The banner must stay the first entry in the record's parts, as it is picked by position.
    expect(missingHostClasses(BANNER_CONTENT.parts[0], view.banner())).toEqual([]);
  });
});
