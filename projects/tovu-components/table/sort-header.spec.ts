/*
 * Checks the sort header button in a rendered page: its markup, the look of its arrow for each
 * direction, and what focus and reduced motion change. The tests draw the page through one helper,
 * which keeps the fixture in a shared variable. The hook after each test destroys that fixture and
 * takes its element out of the page.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { animationsFinished, parkPointer } from '../testing/layers';
import { emulateMedia } from '../testing/media';
import { renderInPage, resolvedColor } from '../testing/render';
import { TovuSortHeaderComponent } from './sort-header';
import type { TovuSort } from './table-records';

@Component({
  imports: [TovuSortHeaderComponent],
  template: `<button tovuSortHeader [direction]="direction()">Name</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SortHeaderPage {
  readonly direction = signal<TovuSort['direction']>('');
}

let fixture: ComponentFixture<SortHeaderPage> | undefined;

async function arrow(direction: TovuSort['direction']) {
  fixture = await renderInPage(SortHeaderPage, (page) => page.direction.set(direction));
  // A transition that is still running would give an opacity or transform between its two ends.
  await animationsFinished();
  const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
  return { button, arrow: button.querySelector<HTMLElement>('.tovu-sort-header-arrow')! };
}

afterEach(async () => {
  // The optional calls let the hook pass when rendering failed before a fixture was stored.
  fixture?.destroy();
  (fixture?.nativeElement as HTMLElement | undefined)?.remove();
  fixture = undefined;
  await emulateMedia();
});

describe('TovuSortHeaderComponent', () => {
  it('is a plain button named by its label, with the arrow hidden from screen readers', async () => {
    const { button, arrow: icon } = await arrow('');
    expect(button.type).toBe('button');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(button.querySelector('.tovu-sort-header-label')!.textContent).toBe('Name');
  });

  it.each([
    ['', '0', 'none', false],
    ['asc', '1', 'none', true],
    ['desc', '1', 'matrix(-1, 0, 0, -1, 0, 0)', true],
  ] as const)(
    'with direction "%s" shows the arrow at %s, turned %s',
    async (dir, opacity, turn, primary) => {
      // A pointer resting on the button could put it in its hover state and change what is
      // measured.
      await parkPointer();
      const { arrow: icon } = await arrow(dir);
      const style = getComputedStyle(icon);
      expect([style.opacity, style.transform]).toEqual([opacity, turn]);
      // The token is resolved at the icon, since computed style returns a colour and not a
      // variable's name.
      expect(style.color === resolvedColor('var(--tovu-sys-primary)', icon)).toBe(primary);
    },
  );

  it('shows a resting arrow on keyboard focus', async () => {
    await arrow('');
    // A real Tab press brings focus from the keyboard; the expected 0.7 lies between the unsorted
    // 0 and the sorted 1.
    await userEvent.tab();
    await animationsFinished();
    expect(
      getComputedStyle(
        (fixture!.nativeElement as HTMLElement).querySelector('.tovu-sort-header-arrow')!,
      ).opacity,
    ).toBe('0.7');
  });

  it('changes at once under reduced motion', async () => {
    await emulateMedia('prefers-reduced-motion');
    const { arrow: icon } = await arrow('asc');
    expect(getComputedStyle(icon).transitionDuration).toBe('0s');
  });
});
