/*
 * Renders an empty state inside a small host component and checks its heading level, icon,
 * optional parts, layout and accessibility in a real browser. Each test goes through `setup`,
 * whose callback changes the host's signals, and then reads the DOM that results. Component styles
 * matter here, because some checks compare measured boxes and computed styles.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { expectNoAxeViolations } from '../testing/axe';
import { THEMES, applyTheme, clearTheme, renderInPage } from '../testing/render';
import { page } from 'vitest/browser';

import { TovuEmptyStateComponent } from './empty-state';

@Component({
  imports: [TovuEmptyStateComponent],
  template: `
    <tovu-empty-state
      headline="No results"
      [description]="description()"
      [icon]="icon()"
      [svgIcon]="svgIcon()"
      [headingLevel]="$any(level())"
    >
      @if (action()) {
        <button type="button">Clear filters</button>
      }
    </tovu-empty-state>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EmptyFixture {
  readonly description = signal<string | undefined>('Try another word.');
  readonly icon = signal<string | undefined>(undefined);
  readonly svgIcon = signal<string | undefined>('search');
  /**
   * Typed `unknown` and passed through `$any`, so tests can bind values that the `number` input
   * would refuse at compile time.
   */
  readonly level = signal<unknown>(undefined);
  readonly action = signal(true);
}

async function setup(change?: (f: EmptyFixture) => void) {
  const fixture = await renderInPage(EmptyFixture, change);
  const root = fixture.nativeElement as HTMLElement;
  return { root, host: root.querySelector<HTMLElement>('tovu-empty-state')! };
}

describe('TovuEmptyStateComponent', () => {
  // The last four rows reach the fallback of 3 by different ways: `undefined` and the string '2'
  // fail the `typeof` test, while 0 and 7 are whole numbers outside 1 to 6.
  it.each<{ level: unknown; tag: string }>([
    { level: 1, tag: 'h1' },
    { level: 2, tag: 'h2' },
    { level: 4, tag: 'h4' },
    { level: 5, tag: 'h5' },
    { level: 6, tag: 'h6' },
    { level: undefined, tag: 'h3' },
    { level: 0, tag: 'h3' },
    { level: 7, tag: 'h3' },
    { level: '2', tag: 'h3' },
  ])('gives level $level the heading $tag, the only heading there', async ({ level, tag }) => {
    const { root } = await setup((f) => f.level.set(level));
    const headings = root.querySelectorAll('h1, h2, h3, h4, h5, h6, [role=heading]');
    // Comparing the whole list with one tag also fails on a missing or second heading.
    expect([...headings].map((heading) => heading.localName)).toEqual([tag]);
    await expect
      .element(page.getByRole('heading', { level: Number(tag[1]), name: 'No results' }))
      .toBeInTheDocument();
  });

  it('shows only the SVG icon when both are named, hidden from assistive technology', async () => {
    // The fixture already names the SVG icon 'search', so adding 'home' makes both present.
    const { root } = await setup((f) => f.icon.set('home'));
    const wrapper = root.querySelector('.tovu-empty-state-icon-wrapper')!;
    expect(wrapper.getAttribute('aria-hidden')).toBe('true');
    expect(wrapper.querySelectorAll('svg')).toHaveLength(1);
    expect(wrapper.textContent?.trim()).toBe('');
  });

  it('leaves out the icon, the description and the actions row when they are absent', async () => {
    const { root } = await setup((f) => {
      f.description.set('');
      f.svgIcon.set(undefined);
      f.action.set(false);
    });
    expect(root.querySelector('.tovu-empty-state-icon-wrapper')).toBeNull();
    expect(root.querySelector('p')).toBeNull();
    const actions = root.querySelector<HTMLElement>('.tovu-empty-state-actions')!;
    // Unlike the icon wrapper and the paragraph, the actions row stays in the DOM without content,
    // so its absence is judged by layout.
    expect(actions.getBoundingClientRect().height).toBe(0);
    expect(getComputedStyle(actions).display).toBe('none');
  });

  it('centres the page’s actions under the text', async () => {
    const { root, host } = await setup();
    const button = root.querySelector('button')!.getBoundingClientRect();
    const box = host.getBoundingClientRect();
    const headline = root.querySelector('h3')!.getBoundingClientRect();
    // Compares horizontal midpoints; zero decimal digits tolerate a difference below half a pixel.
    expect(button.left + button.width / 2).toBeCloseTo(box.left + box.width / 2, 0);
    expect(button.top).toBeGreaterThan(headline.bottom);
  });

  describe('in every palette and mode', () => {
    afterEach(() => clearTheme());

    it.each(THEMES)('passes axe in $palette $mode', async (theme) => {
      applyTheme(theme);
      const { root } = await setup();
      await expectNoAxeViolations(root);
    });
  });
});
