/*
 * Checks the panels of a tab group on a rendered page: whether a panel is a Tab stop of its own,
 * where Tab goes after the selected tab, and how the body's height changes between panels. The
 * page component binds the selected index and the height option to signals; render creates it and
 * select changes the index, then waits for the fixture to settle. The height tests depend on the
 * known heights of the panels' paragraphs and on the browser's own transition objects.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { type ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { nextFrame, settleOverFrames } from '../testing/frames';
import { emulateMedia } from '../testing/media';
import { renderInPage } from '../testing/render';
import { TOVU_TABS_IMPORTS } from './tabs-imports';

/**
 * The paragraphs have fixed heights and no margins, so the first panel measures 100 px and the
 * third 200 px. The second is a little taller than 300 px, because the summary adds to its
 * paragraph.
 */
@Component({
  imports: [TOVU_TABS_IMPORTS],
  template: `
    <tovu-tab-group label="Panels" [dynamicHeight]="dynamic()" [(selectedIndex)]="index">
      <button tovuTabTrailing type="button">Add</button>
      <tovu-tab label="Text"><p style="height: 100px; margin: 0">Only text</p></tovu-tab>
      <tovu-tab label="Closed">
        <p style="height: 300px; margin: 0">Tall</p>
        <details>
          <summary>More</summary>
          <button type="button">Inside</button>
        </details>
      </tovu-tab>
      <tovu-tab label="Link">
        <p style="height: 200px; margin: 0"><a href="#nowhere">A visible link</a></p>
      </tovu-tab>
      <tovu-tab label="Hidden">
        <button type="button" hidden>Hidden</button>
        <div inert><button type="button">Inert</button></div>
        <button type="button" style="visibility: hidden">Invisible</button>
      </tovu-tab>
    </tovu-tab-group>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PanelsPage {
  readonly index = signal(0);
  readonly dynamic = signal(false);
}

const panel = () => document.querySelector<HTMLElement>('.tovu-panel-active')!;
const body = () => document.querySelector<HTMLElement>('.tovu-tab-group-body-wrapper')!;
/** The running transitions of the body's height. */
const heightTransitions = () =>
  body()
    .getAnimations()
    .filter((animation) => (animation as CSSTransition).transitionProperty === 'height');

describe('TovuTabGroupComponent panels', () => {
  let fixture: ComponentFixture<PanelsPage> | undefined;

  async function render(dynamic = false): Promise<PanelsPage> {
    fixture = await renderInPage(PanelsPage, (page) => page.dynamic.set(dynamic));
    return fixture.componentInstance;
  }

  // Changes the bound index, as an application would, and so leaves the focus where it was. It
  // needs an earlier call of render.
  async function select(index: number): Promise<void> {
    fixture!.componentInstance.index.set(index);
    await settleOverFrames(fixture!);
  }

  afterEach(async () => {
    fixture?.destroy();
    fixture = undefined;
    // The media emulation belongs to the page, not to the fixture, so destroying the fixture would
    // not undo it.
    await emulateMedia();
  });

  // Only the visible link takes the panel itself out of the Tab order. Buttons that are in a
  // closed details, hidden, inert or invisible cannot be reached with Tab and must not count.
  it.each([
    { index: 0, name: 'plain text', tabindex: '0' },
    { index: 1, name: 'a button in a closed details', tabindex: '0' },
    { index: 2, name: 'a visible link', tabindex: '-1' },
    { index: 3, name: 'only hidden, inert and invisible buttons', tabindex: '0' },
  ])('makes a panel with $name a Tab stop: $tabindex', async ({ index, tabindex }) => {
    await render();
    await select(index);
    expect(panel().getAttribute('tabindex')).toBe(tabindex);
  });

  it('goes on with Tab to the trailing content, then to the panel or into it', async () => {
    await render();
    document.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')!.focus();
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement?.textContent).toBe('Add');
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(panel());
    // This panel holds a link and has tabindex -1, so the second Tab passes over the panel and
    // lands on the link.
    await select(2);
    document.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')!.focus();
    await userEvent.keyboard('{Tab}{Tab}');
    expect(document.activeElement?.textContent).toBe('A visible link');
  });

  it('changes the height smoothly, starting a quick second change from where the first is', async () => {
    await render(true);
    expect(body().getBoundingClientRect().height).toBe(100);
    await select(1);
    expect(body().classList).toContain('tovu-tab-group-resizing');
    // Taken while the transition runs and compared at the end of the test: a height below 300
    // proves that the body did not jump to its new size.
    const tall = body().getBoundingClientRect().height;
    // The inline height already names the target, while the height on screen is still on its way
    // there.
    expect(body().style.height).toBe(`${body().scrollHeight}px`);
    // The test holds the first change half-way, where a quick second click would find it.
    const [first] = heightTransitions();
    // Pausing and setting the time to half the duration makes the meeting point independent of how
    // fast the test runs.
    first.pause();
    first.currentTime = Number(first.effect!.getComputedTiming().duration) / 2;
    const between = body().getBoundingClientRect().height;
    expect(between).toBeGreaterThan(100);
    expect(between).toBeLessThan(300);
    await select(2);
    // The second change starts from the height reached, not from the first panel's.
    const [second] = heightTransitions();
    // A change of target starts a new transition object, so finding the first one again would mean
    // that nothing was restarted.
    expect(second).not.toBe(first);
    // A transition has two keyframes, its start and its target. Their heights are strings such as
    // '200px', which parseFloat turns into numbers.
    const [from, to] = (second.effect as KeyframeEffect)
      .getKeyframes()
      .map((frame) => parseFloat(`${frame['height']}`));
    expect(from).toBeCloseTo(between, 0);
    expect(to).toBeCloseTo(200, 0);
    // finish jumps to the end, but the events of the transition come with a later frame, so the
    // class is checked only after that frame and a stable fixture.
    second.finish();
    await nextFrame();
    await fixture!.whenStable();
    expect(body().classList).not.toContain('tovu-tab-group-resizing');
    expect(body().style.height).toBe('');
    expect(body().getBoundingClientRect().height).toBeCloseTo(200, 0);
    expect(tall).toBeLessThan(300);
  });

  it('changes the height at once under reduced motion, and without dynamicHeight', async () => {
    await emulateMedia('prefers-reduced-motion');
    await render(true);
    await select(1);
    expect(body().classList).not.toContain('tovu-tab-group-resizing');
    expect(body().style.height).toBe('');
    // Motion is allowed again before dynamicHeight is turned off, so the second half tests the
    // option alone.
    await emulateMedia();
    fixture!.componentInstance.dynamic.set(false);
    await select(2);
    expect(body().classList).not.toContain('tovu-tab-group-resizing');
    expect(body().getBoundingClientRect().height).toBeCloseTo(200, 0);
  });
});
