/*
 * Checks the code shown beside the navigation menu playground: the markup, which follows the
 * controls, and the component script, which does not. Expected texts are compared whole, so
 * attribute order and spacing count.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { NAV_MENU_PLAYGROUND_CONTROLS } from './nav-menu-playground-controls';
import { navMenuPlaygroundScript, navMenuPlaygroundTemplate } from './nav-menu-playground-template';

/**
 * Holds heading level '3', the control's `initial`, and not its default '2'.
 */
const START = startValuesOf(NAV_MENU_PLAYGROUND_CONTROLS);
/**
 * The part of the tag that no control changes; each expected line continues from here.
 */
const OPEN = '<tovu-nav-menu aria-label="Docs" [items]="items"';

describe('navMenuPlaygroundTemplate', () => {
  // Each row's changes are laid over the start values. With { headingLevel: '2' } the '3' is
  // replaced by the default, so the attribute disappears.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values, a level away from the default', {}, `${OPEN} [headingLevel]="3" />`],
    ['the default level, which is left out', { headingLevel: '2' }, `${OPEN} />`],
    ['the fourth level', { headingLevel: '4' }, `${OPEN} [headingLevel]="4" />`],
    ['the rail', { collapsed: true }, `${OPEN} collapsed [headingLevel]="3" />`],
    [
      'the rail at the default level',
      { collapsed: true, headingLevel: '2' },
      `${OPEN} collapsed />`,
    ],
    ['the rail switched off', { collapsed: false }, `${OPEN} [headingLevel]="3" />`],
    [
      'collapsed given as text, which is not on',
      { collapsed: 'true' },
      `${OPEN} [collapsed]="false" [headingLevel]="3" />`,
    ],
  ])('writes %s', (_, changes, line) => {
    expect(navMenuPlaygroundTemplate({ ...START, ...changes })).toBe(line);
  });
});

describe('navMenuPlaygroundScript', () => {
  it('is the same documentation navigation for every value, under /docs/', () => {
    const script = navMenuPlaygroundScript(START);
    // The last, empty object shows that the script needs no values at all.
    for (const values of [{ collapsed: true }, { headingLevel: '2' }, {}] as PlaygroundValues[]) {
      expect(navMenuPlaygroundScript(values)).toBe(script);
    }
    expect(script).toContain("selector: 'app-docs-navigation'");
    expect(script).toContain("templateUrl: './docs-navigation.component.html'");
    expect(script).toContain('export class DocsNavigationComponent {');
    expect(script).toContain('protected readonly items: TovuNavItem[] = [');
    // Keeps the captured path of each match, in the order of the script.
    const routes = [...script.matchAll(/route: '([^']+)'/g)].map(([, route]) => route);
    expect(routes).toEqual(['/docs/start', '/docs/theming', '/docs/button', '/docs/table']);
    expect(script).toContain("{ label: 'Getting started', icon: 'flag', route: '/docs/start' }");
  });
});
