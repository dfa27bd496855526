/*
 * Checks the markup text that the playground shows for an avatar. Each case lays a few changed
 * values over the playground's start values, passes the result to the template function and
 * compares the whole string, so attribute order, spacing, escaping and left-out defaults all
 * count.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { AVATAR_PLAYGROUND_CONTROLS } from './avatar-playground-controls';
import { avatarPlaygroundTemplate } from './avatar-playground-template';

/**
 * Taken from the real control list, so the expected strings below depend on its initial values: a
 * name and the size lg.
 */
const START = startValuesOf(AVATAR_PLAYGROUND_CONTROLS);

describe('avatarPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-avatar name="Maya Lindqvist" size="lg" />'],
    [
      'the defaults of the selects, which write nothing',
      { size: 'md', shape: 'circle', color: 'default' },
      '<tovu-avatar name="Maya Lindqvist" />',
    ],
    [
      'every control changed, in the fixed order',
      { badge: '3', color: 'success', shape: 'rounded', size: 'xl', name: 'Omar Haddad' },
      '<tovu-avatar name="Omar Haddad" size="xl" shape="rounded" color="success" badge="3" />',
    ],
    [
      'a badge of 0 in the quoted text form',
      { badge: '0' },
      '<tovu-avatar name="Maya Lindqvist" size="lg" badge="0" />',
    ],
    ['a cleared badge', { badge: '' }, '<tovu-avatar name="Maya Lindqvist" size="lg" />'],
    ['an emptied name', { name: '' }, '<tovu-avatar size="lg" />'],
    ['nothing at all', { name: '', size: 'md' }, '<tovu-avatar />'],
    [
      'quotes and ampersands escaped in the texts',
      { name: 'Ana "Bo" & Co', badge: '"1"' },
      '<tovu-avatar name="Ana &quot;Bo&quot; &amp; Co" size="lg" badge="&quot;1&quot;" />',
    ],
    [
      'a markup name kept inside its quoted value',
      { name: '<img src=x onerror=alert(1)>' },
      '<tovu-avatar name="<img src=x onerror=alert(1)>" size="lg" />',
    ],
  ])('writes %s', (_, changes, text) => {
    // The changes are spread last and win over the start values; a control left out keeps its
    // start, so changing only the badge still writes size="lg".
    expect(avatarPlaygroundTemplate({ ...START, ...changes })).toBe(text);
  });
});
