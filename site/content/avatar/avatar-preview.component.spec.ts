/*
 * Renders the avatar playground's preview and checks what reaches the DOM for given values. Each
 * test goes through setup, which merges changes over the start values and returns the rendered
 * view with two readers, one for the avatar element and one for a short summary of it. The tests
 * cover the first drawing, the host classes and later value changes on an avatar that is already
 * drawn.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { AVATAR_CONTENT } from './avatar-content';
import { AVATAR_PLAYGROUND_CONTROLS } from './avatar-playground-controls';
import { AvatarPreviewComponent } from './avatar-preview.component';

const START = startValuesOf(AVATAR_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(AvatarPreviewComponent, START, changes);
  // Looked up again on each call, so a test can compare the element before and after an update and
  // notice a replaced one.
  const avatar = () => preview.root.querySelector<HTMLElement>('tovu-avatar')!;
  return {
    ...preview,
    avatar,
    /** The avatar's name, initials, classes of size, shape and colour, and badge text. */
    facts: () => {
      const host = avatar();
      // The order is fixed as size, shape, colour. A kind without a class gives undefined, which
      // join turns into an empty string, so the comparison fails instead of throwing.
      const classes = ['size', 'shape', 'color'].map((kind) =>
        [...host.classList].find((name) => name.startsWith(`tovu-${kind}-`)),
      );
      // Null stands for no badge text element at all, which differs from an empty string, a badge
      // drawn without text.
      const badge = host.querySelector('tovu-badge .tovu-badge-display');
      return [
        host.getAttribute('aria-label'),
        host.querySelector('.tovu-avatar-initials')?.getAttribute('data-initials') ?? null,
        classes.join(' '),
        badge ? badge.textContent.trim() : null,
      ];
    },
  };
}

describe('AvatarPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, PlaygroundValues, (string | null)[]]>([
    [
      'the start values, without a badge',
      {},
      ['Maya Lindqvist', 'ML', 'tovu-size-lg tovu-shape-circle tovu-color-default', null],
    ],
    [
      'a badge of 0',
      { badge: '0' },
      ['Maya Lindqvist', 'ML', 'tovu-size-lg tovu-shape-circle tovu-color-default', '0'],
    ],
    [
      'every select changed',
      { size: 'xs', shape: 'rounded', color: 'warn', name: 'Omar Haddad' },
      ['Omar Haddad', 'OH', 'tovu-size-xs tovu-shape-rounded tovu-color-warn', null],
    ],
    [
      'an emptied name, named by the fallback',
      { name: '' },
      ['Avatar', null, 'tovu-size-lg tovu-shape-circle tovu-color-default', null],
    ],
  ])('draws %s', async (_, changes, facts) => {
    const view = await setup(changes);
    expect(view.root.children.length).toBe(1);
    expect(view.avatar().getAttribute('role')).toBe('img');
    expect(view.facts()).toEqual(facts);
  });

  it('carries every host class its part lists that a plain avatar can', async () => {
    // The comparison is exact: it fails when a plain avatar loses a listed class, and also when it
    // starts to carry one of these two.
    const view = await setup();
    // A plain avatar is neither interactive nor disabled; the examples show those classes.
    expect(missingHostClasses(AVATAR_CONTENT.parts[0], view.avatar())).toEqual([
      'tovu-interactive',
      'tovu-disabled',
    ]);
  });

  it('hands new values to the same avatar, and a cleared badge removes it', async () => {
    const view = await setup({ badge: '4' });
    const avatar = view.avatar();
    expect(view.facts()[3]).toBe('4');
    await view.show({ badge: '' });
    // Identity, not equality: the new values must update the existing element rather than draw a
    // second avatar in its place.
    expect(view.avatar()).toBe(avatar);
    // No status dot either: the empty text draws no badge at all.
    expect(avatar.querySelector('tovu-badge')).toBeNull();
    await view.show({ name: 'Priya Raman', size: 'xl' });
    expect(view.avatar()).toBe(avatar);
    expect(view.facts().slice(0, 2)).toEqual(['Priya Raman', 'PR']);
    expect(avatar.classList).toContain('tovu-size-xl');
  });
});
