/*
 * Renders the playground's preview with chosen values and checks how they reach the skeleton: as
 * inputs, as inline styles and as a drawn size. Each test starts from the playground's start
 * values with its own changes on top, and can show further values in the same view. The cases with
 * typed lengths rely on the browser's own judgement of what is valid CSS, so they need a real one.
 * Tests share the document body, which is emptied after each.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TovuSkeletonComponent } from '@tovu/components/skeleton';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { SKELETON_CONTENT } from './skeleton-content';
import { SKELETON_PLAYGROUND_CONTROLS } from './skeleton-playground';
import { SkeletonPreviewComponent } from './skeleton-preview.component';

const START = startValuesOf(SKELETON_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const { fixture, show } = await renderPreview(SkeletonPreviewComponent, { ...START, ...changes });
  // The skeleton is queried on each use, so a reading taken after new values are shown comes from
  // what is on the page then.
  const debug = () => fixture.debugElement.query(By.directive(TovuSkeletonComponent));
  const skeleton = () => debug().nativeElement as HTMLElement;
  const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return {
    fixture,
    show,
    skeleton,
    instance: () => debug().componentInstance as TovuSkeletonComponent,
    /** The skeleton's size in rem, and its width as a share of the card body's content box. */
    size: () => {
      const box = skeleton().getBoundingClientRect();
      const body = skeleton().closest('tovu-card-body')!;
      const style = getComputedStyle(body);
      // The padding is taken off because the skeleton can fill only the content box; a share of 1
      // then means full width.
      const room =
        body.getBoundingClientRect().width -
        parseFloat(style.paddingLeft) -
        parseFloat(style.paddingRight);
      return { width: box.width / rem, height: box.height / rem, share: box.width / room };
    },
  };
}

describe('SkeletonPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('starts on a shimmering rounded block 12rem by 5rem in a card', async () => {
    const view = await setup();
    expect(view.skeleton().closest('tovu-card')).not.toBeNull();
    expect([...view.skeleton().classList]).toEqual(
      expect.arrayContaining(['tovu-variant-rounded', 'tovu-animation-shimmer']),
    );
    const size = view.size();
    expect([size.width, size.height]).toEqual([12, 5]);
  });

  it('leaves both lengths unset when emptied, so the text shape takes its own size', async () => {
    const view = await setup({ variant: 'text', width: '', height: '' });
    expect([view.instance().width(), view.instance().height()]).toEqual([undefined, undefined]);
    // Unset lengths must leave no style attribute at all, so the shape's own rules decide the
    // size.
    expect(view.skeleton().getAttribute('style')).toBeNull();
    const size = view.size();
    expect(size.height).toBeCloseTo(0.75, 3);
    expect(size.share).toBeCloseTo(1, 3);
  });

  // A bare 40 is not a valid CSS width, so it ends up unset rather than being read as pixels. The
  // other three are valid and pass through unchanged.
  it.each([
    ['40', undefined],
    ['40px', '40px'],
    ['50%', '50%'],
    ['calc(100% - 2rem)', 'calc(100% - 2rem)'],
  ])('hands the typed width %s on as %s, adding no unit', async (typed, handed) => {
    const view = await setup({ width: typed, animation: 'pulse' });
    expect(view.instance().width()).toBe(handed);
    expect(view.skeleton().style.width).toBe(handed ?? '');
    expect(view.skeleton().classList).toContain('tovu-animation-pulse');
  });

  it.each([
    ['width', '1px; height: 900px'],
    ['height', '2rem; width: 900px; background: red'],
    ['height', 'expression(alert(1))'],
    ['width', '"><img src=x onerror=alert(1)>'],
    ['width', '3rem !important'],
  ])('never makes the typed %s %s a second style value', async (name, typed) => {
    // The typed text overrides one of the two emptied lengths, so any inline style found
    // afterwards could only come from it.
    const view = await setup({ variant: 'rounded', width: '', height: '', [name]: typed });
    const style = view.skeleton().style;
    // Iterating a style declaration gives the names of the properties set, so an empty list proves
    // that neither the typed property nor a second one got in.
    expect([...style]).toEqual([]);
    expect(style.background).toBe('');
    // With the text refused, the rounded block falls back to its own 1.25rem height and the full
    // width.
    expect(view.size().height).toBeCloseTo(1.25, 3);
    expect(view.size().share).toBeCloseTo(1, 3);
    expect((view.fixture.nativeElement as HTMLElement).querySelector('img')).toBeNull();
  });

  it('drops an earlier length when the next one typed is not a length', async () => {
    const view = await setup({ width: '12rem', height: '' });
    expect(view.size().width).toBe(12);
    // The unit is cut short, as it is halfway through typing. The browser ignores an invalid style
    // assignment, so without the reset to undefined the earlier 12rem would stay drawn.
    await view.show({ ...START, width: '12re', height: '' });
    expect(view.instance().width()).toBeUndefined();
    expect(view.skeleton().style.width).toBe('');
    expect(view.size().share).toBeCloseTo(1, 3);
  });

  it('follows every change of the values', async () => {
    const view = await setup();
    // The lengths are emptied along with the change of shape; the start values of 12rem and 5rem
    // would otherwise override the circle's own 2.5rem.
    await view.show({
      ...START,
      variant: 'circular',
      width: '',
      height: '',
    });
    expect(view.skeleton().classList).toContain('tovu-variant-circular');
    const size = view.size();
    expect([size.width, size.height]).toEqual([2.5, 2.5]);
  });

  it("carries every host class the record's part lists", async () => {
    const view = await setup();
    // Checks the documented class names against a rendered skeleton and expects none missing, so
    // the record and the library cannot drift apart unnoticed.
    expect(missingHostClasses(SKELETON_CONTENT.parts[0], view.skeleton())).toEqual([]);
  });
});
