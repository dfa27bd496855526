import { ApplicationRef, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { centreOf, mouseDrag, touchDrag } from '../testing/gestures';
import { animationsFinished, disposeOpenLayers } from '../testing/layers';
import { emulateReducedMotion, resetEmulatedMedia } from '../testing/reduced-motion';
import { generatedPicture, revokePictures, waitFor } from '../testing/pictures';
import { renderInPage } from '../testing/render';
import { TovuImageStripComponent } from './image-strip';
import type { TovuImageItem } from './image-values';
import { TovuImageViewerService, type TovuImageViewerConfig } from './image-viewer-service';

@Component({
  imports: [TovuImageStripComponent],
  template: `<tovu-image-strip label="Photos" [items]="items()" (picked)="open($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ViewerPage {
  private readonly viewer = inject(TovuImageViewerService);
  readonly items = signal<TovuImageItem[]>([]);

  open(item: TovuImageItem): void {
    this.viewer.open(this.items(), { start: this.items().indexOf(item) });
  }
}

describe('TovuImageViewerService', () => {
  let pictures: TovuImageItem[];
  let fixture: ComponentFixture<ViewerPage> | undefined;
  const viewer = () => document.querySelector<HTMLElement>('tovu-image-viewer')!;
  const frame = () => viewer().querySelector<HTMLElement>('.tovu-image-viewer-frame')!;
  const position = () => viewer().querySelector('.tovu-image-viewer-position')!.textContent.trim();
  const zoomButton = () => viewer().querySelector<HTMLElement>('.tovu-image-viewer-zoom')!;
  const shown = () => viewer().querySelector<HTMLElement>('.tovu-image-viewer-picture')!;
  const step = (which: 'previous' | 'next') =>
    viewer().querySelector<HTMLElement>(`.tovu-image-viewer-${which}`);

  beforeAll(async () => {
    pictures = await Promise.all(
      Array.from({ length: 8 }, async (_, i) => ({
        id: `p${i + 1}`,
        alt: `Photo ${i + 1}`,
        src: await generatedPicture(16, 12, `hsl(${i * 40} 60% 50%)`),
      })),
    );
  });

  afterEach(async () => {
    disposeOpenLayers();
    fixture?.destroy();
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
    fixture = undefined;
    document.documentElement.removeAttribute('dir');
    await resetEmulatedMedia();
  });

  afterAll(() => revokePictures());

  async function stable() {
    await TestBed.inject(ApplicationRef).whenStable();
  }

  async function open(items: TovuImageItem[], config?: TovuImageViewerConfig) {
    const ref = TestBed.inject(TovuImageViewerService).open(items, config);
    await waitFor(() => !!document.querySelector('tovu-image-viewer'));
    await stable();
    return ref;
  }

  async function press(key: string) {
    await userEvent.keyboard(`{${key}}`);
    await stable();
  }

  it('throws for an empty list before anything opens', () => {
    expect(() => TestBed.inject(TovuImageViewerService).open([])).toThrowError(
      'TovuImageViewerService.open: there is no picture to show.',
    );
    expect(document.querySelector('tovu-image-viewer')).toBeNull();
  });

  it('opens on the picked strip picture and gives focus back to it on Escape', async () => {
    fixture = await renderInPage(ViewerPage, (page) => page.items.set(pictures.slice(0, 3)));
    const option = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      '[role="option"]',
    )[1];
    await userEvent.click(option);
    await waitFor(() => !!document.querySelector('tovu-image-viewer'));
    await stable();
    expect(position()).toBe('2 of 3: Photo 2');
    const dialog = viewer().closest<HTMLElement>('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(frame().querySelector('img')!.alt).toBe('Photo 2');
    expect(viewer().querySelector('.tovu-image-viewer-position')!.getAttribute('aria-live')).toBe(
      'polite',
    );
    await animationsFinished();
    await expectNoAxeViolations(dialog);
    await press('Escape');
    await waitFor(() => !document.querySelector('tovu-image-viewer'));
    expect(document.activeElement).toBe(option);
  });

  it.each([
    [10, 'Photo 3'],
    [-2, 'Photo 1'],
  ])('clamps start %i to the list', async (start, alt) => {
    await open(pictures.slice(0, 3), { start });
    expect(position()).toBe(`${alt.slice(-1)} of 3: ${alt}`);
  });

  it('pages round both ends, sliding from the side of the turn', async () => {
    await open(pictures, { start: 7, labels: { of: 'de' } });
    expect(position()).toBe('8 de 8: Photo 8');
    expect(shown().className).not.toMatch(/tovu-slide/);
    const first = shown();
    await userEvent.click(step('next')!);
    await stable();
    expect(position()).toBe('1 de 8: Photo 1');
    expect(shown()).not.toBe(first);
    expect(shown().classList).toContain('tovu-slide-forward');
    const inner = shown().querySelector('img')!;
    expect(getComputedStyle(inner).animationName).toBe('tovu-slide');
    expect(getComputedStyle(shown()).animationName).toBe('none');
    await userEvent.click(step('previous')!);
    await stable();
    expect(position()).toBe('8 de 8: Photo 8');
    expect(shown().classList).toContain('tovu-slide-backward');
  });

  it('does not slide under reduced motion', async () => {
    await emulateReducedMotion();
    await open(pictures.slice(0, 2));
    await userEvent.click(step('next')!);
    await stable();
    expect(getComputedStyle(shown().querySelector('img')!).animationName).toBe('none');
  });

  it.each([
    ['ltr', 'ArrowRight', '2 of 3: Photo 2'],
    ['ltr', 'ArrowLeft', '3 of 3: Photo 3'],
    ['rtl', 'ArrowRight', '3 of 3: Photo 3'],
    ['rtl', 'ArrowUp', '1 of 3: Photo 1'],
  ])('in %s text %s shows %s', async (dir, key, text) => {
    document.documentElement.setAttribute('dir', dir);
    await open(pictures.slice(0, 3));
    await press(key);
    expect(position()).toBe(text);
  });

  it('zooms with its button and a double click, and a page turn leaves the zoom', async () => {
    await open(pictures.slice(0, 3));
    expect(zoomButton().getAttribute('aria-label')).toBe('Zoom in');
    await userEvent.click(zoomButton());
    await stable();
    expect(frame().classList).toContain('tovu-image-viewer-zoomed');
    expect(zoomButton().getAttribute('aria-label')).toBe('Zoom out');
    expect(shown().getBoundingClientRect().width).toBeCloseTo(frame().clientWidth * 2, 0);
    await waitFor(() => frame().scrollLeft > 0);
    expect(frame().scrollLeft).toBeCloseTo((frame().scrollWidth - frame().clientWidth) / 2, 0);
    // While zoomed the arrows scroll instead of paging.
    const left = frame().scrollLeft;
    await press('ArrowRight');
    expect(frame().scrollLeft).toBeCloseTo(left + 48, 0);
    expect(position()).toBe('1 of 3: Photo 1');
    await userEvent.click(step('next')!);
    await stable();
    expect(frame().classList).not.toContain('tovu-image-viewer-zoomed');
    await userEvent.dblClick(frame());
    await stable();
    expect(frame().classList).toContain('tovu-image-viewer-zoomed');
    await userEvent.dblClick(frame());
    await stable();
    expect(frame().classList).not.toContain('tovu-image-viewer-zoomed');
  });

  it('with one picture has no paging and still zooms and scrolls', async () => {
    await open(pictures.slice(0, 1));
    expect(step('previous')).toBeNull();
    expect(step('next')).toBeNull();
    expect(position()).toBe('Photo 1');
    await touchDrag(centreOf(frame()), { x: centreOf(frame()).x - 80, y: centreOf(frame()).y });
    await press('ArrowRight');
    expect(position()).toBe('Photo 1');
    expect(frame().querySelector('img')!.alt).toBe('Photo 1');
    await userEvent.click(zoomButton());
    await stable();
    await waitFor(() => frame().scrollLeft > 0);
    const top = frame().scrollTop;
    const left = frame().scrollLeft;
    await press('ArrowLeft');
    expect(frame().scrollLeft).toBeCloseTo(left - 48, 0);
    await press('ArrowDown');
    expect(frame().scrollTop).toBeGreaterThanOrEqual(top);
  });

  it.each([
    ['ltr', -40, 0, '1 of 3: Photo 1'],
    ['ltr', -60, 10, '2 of 3: Photo 2'],
    ['ltr', -60, 70, '1 of 3: Photo 1'],
    ['ltr', 60, 0, '3 of 3: Photo 3'],
    ['rtl', 60, 0, '2 of 3: Photo 2'],
  ])('in %s text a touch swipe by %i, %i shows %s', async (dir, dx, dy, text) => {
    document.documentElement.setAttribute('dir', dir);
    await open(pictures.slice(0, 3));
    const from = centreOf(frame());
    await touchDrag(from, { x: from.x + dx, y: from.y + dy });
    await stable();
    expect(position()).toBe(text);
  });

  it('pans a zoomed picture with a mouse drag, and neither pans nor pages unzoomed', async () => {
    await open(pictures.slice(0, 3));
    const from = centreOf(frame());
    await mouseDrag(from, { x: from.x - 100, y: from.y });
    await stable();
    expect(position()).toBe('1 of 3: Photo 1');
    expect(frame().scrollLeft).toBe(0);
    await userEvent.click(zoomButton());
    await stable();
    await waitFor(() => frame().scrollLeft > 0);
    const left = frame().scrollLeft;
    await mouseDrag(from, { x: from.x - 50, y: from.y });
    await stable();
    // Mouse positions arrive in whole pixels, so each step may lose a fraction of one.
    expect(Math.abs(frame().scrollLeft - (left + 50))).toBeLessThanOrEqual(3);
    expect(position()).toBe('1 of 3: Photo 1');
  });

  it.each([
    [{ labels: { title: 'Scans' } }, 'Scans'],
    [{ title: 'Own', labels: { title: 'Scans' } }, 'Own'],
    [{}, 'Pictures'],
  ])('titles and names the dialog from %j', async (config, title) => {
    await open(pictures.slice(0, 2), config);
    expect(viewer().querySelector('.tovu-dialog-title')!.textContent.trim()).toBe(title);
    const dialog = viewer().closest<HTMLElement>('[role="dialog"]')!;
    const labelledBy = dialog.getAttribute('aria-labelledby');
    expect(labelledBy && document.getElementById(labelledBy)?.textContent?.trim()).toBe(title);
  });

  it("gives a picture its own shape and the others the viewer's", async () => {
    await open([{ ...pictures[0], aspectRatio: '297 / 210' }, pictures[1]], {
      aspectRatio: '1 / 1',
    });
    const ratio = () => {
      const box = shown().getBoundingClientRect();
      return box.width / box.height;
    };
    expect(ratio()).toBeCloseTo(297 / 210, 1);
    await userEvent.click(step('next')!);
    await stable();
    expect(ratio()).toBeCloseTo(1, 1);
  });
});
