/*
 * Renders tovu-image in a page of adjustable width and checks its loading, loaded and failed
 * states, its accessibility attributes, its missing alt text warning and its box size. The page
 * binds its inputs to signals, so a test changes a picture or a word by setting a signal and
 * waiting for the render. The state moves on the img element's own load and error events, so tests
 * wait for the host's state class before they look at the result.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { type ComponentFixture } from '@angular/core/testing';

import { inProductionBuild } from '../testing/production-build';
import { BROKEN_PICTURE, generatedPicture, revokePictures, waitFor } from '../testing/pictures';
import { renderInPage } from '../testing/render';
import { TovuImageComponent } from './image';
import type { TovuImageLabels } from './image-values';

@Component({
  imports: [TovuImageComponent],
  template: `
    <div [style.width.px]="width()">
      <tovu-image
        [src]="src()"
        [alt]="alt()"
        [decorative]="decorative()"
        [aspectRatio]="ratio()"
        [fit]="fit()"
        [labels]="labels()"
        [style.--tovu-image-max-height]="maxHeight()"
        (loaded)="events.push('loaded')"
        (failed)="events.push('failed')"
      />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ImagePage {
  readonly src = signal('');
  readonly alt = signal('A green square');
  readonly decorative = signal(false);
  readonly ratio = signal('4 / 3');
  readonly fit = signal<'contain' | 'cover'>('contain');
  readonly labels = signal<Partial<TovuImageLabels> | null>(null);
  readonly maxHeight = signal<string | null>(null);
  readonly width = signal(400);
  readonly events: string[] = [];
}

describe('TovuImageComponent', () => {
  let fixture: ComponentFixture<ImagePage>;
  let picture: string;
  const host = () => (fixture.nativeElement as HTMLElement).querySelector('tovu-image')!;
  const message = () => host().querySelector<HTMLElement>('.tovu-image-message');

  beforeAll(async () => {
    picture = await generatedPicture();
  });

  afterEach(() => {
    // The optional calls cover a first test that fails before it has a fixture. The element is
    // removed as well, so a leftover page can't affect the layout of the next one.
    fixture?.destroy();
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
    vi.restoreAllMocks();
  });

  afterAll(() => revokePictures());

  async function setup(change: (page: ImagePage) => void) {
    fixture = await renderInPage(ImagePage, change);
  }

  // Waits for the state class rather than the output event, because the output is emitted before
  // the host's classes are rendered.
  async function settle(state: string) {
    await waitFor(() => host().classList.contains(`tovu-image-${state}`));
    await fixture.whenStable();
  }

  it('shows a skeleton while loading, then fades the picture in', async () => {
    await setup((page) => page.src.set(picture));
    expect(host().classList).toContain('tovu-image-loading');
    expect(host().querySelector('.tovu-image-placeholder')?.getAttribute('aria-hidden')).toBe(
      'true',
    );
    // The img is in the page from the start, because the browser needs it to fetch the picture;
    // until then its opacity hides it.
    expect(getComputedStyle(host().querySelector('.tovu-image-picture')!).opacity).toBe('0');
    await settle('loaded');
    expect(host().querySelector('.tovu-image-placeholder')).toBeNull();
    expect(fixture.componentInstance.events).toEqual(['loaded']);
    const img = host().querySelector('img')!;
    expect([img.alt, img.decoding, img.getAttribute('loading')]).toEqual([
      'A green square',
      'async',
      'lazy',
    ]);
  });

  // The columns are alt text, decorative, expected role and expected accessible name. A decorative
  // picture's message gets neither role nor name and is hidden from assistive technology instead.
  it.each([
    ['A green square', false, 'img', "A green square. The picture didn't load."],
    ['', false, 'img', "The picture didn't load."],
    ['A green square', true, null, null],
  ])(
    'a failure with alt %j, decorative %s, is role %s named %j',
    async (alt, decorative, role, name) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await setup((page) => {
        page.src.set(BROKEN_PICTURE);
        page.alt.set(alt);
        page.decorative.set(decorative);
      });
      await settle('failed');
      expect(host().querySelector('img')).toBeNull();
      expect(message()!.getAttribute('role')).toBe(role);
      expect(message()!.getAttribute('aria-label')).toBe(name);
      expect(message()!.getAttribute('aria-hidden')).toBe(decorative ? 'true' : null);
      expect(message()!.textContent.trim()).toBe("The picture didn't load.");
      expect(message()!.querySelector('.tovu-image-message-icon')).not.toBeNull();
      expect(fixture.componentInstance.events).toEqual(['failed']);
    },
  );

  it('takes its failure word from labels, and keeps the default for null', async () => {
    await setup((page) => {
      page.src.set(BROKEN_PICTURE);
      page.labels.set({ failed: 'Gone.' });
    });
    await settle('failed');
    expect(message()!.textContent.trim()).toBe('Gone.');
    expect(message()!.getAttribute('aria-label')).toBe('A green square. Gone.');
    // Only the words change here: the state follows src alone, so the picture stays failed and its
    // message is rendered again with the default word.
    fixture.componentInstance.labels.set(null);
    await fixture.whenStable();
    expect(message()!.textContent.trim()).toBe("The picture didn't load.");
  });

  it('brings a new picture back after a failure, and starts over on a loaded one', async () => {
    await setup((page) => page.src.set(BROKEN_PICTURE));
    await settle('failed');
    // A new address resets the linked state to loading, which puts back the img that the failed
    // branch had removed. Without that reset nothing would be left to fetch the new picture.
    fixture.componentInstance.src.set(picture);
    await fixture.whenStable();
    expect(host().querySelector('.tovu-image-placeholder')).not.toBeNull();
    expect(host().querySelector('img')).not.toBeNull();
    await settle('loaded');
    // It needs a different address: setting an equal string doesn't notify the signal, and the
    // state would stay loaded.
    const other = await generatedPicture(4, 4, '#a37');
    fixture.componentInstance.src.set(other);
    await fixture.whenStable();
    expect(host().classList).toContain('tovu-image-loading');
    await settle('loaded');
    expect(fixture.componentInstance.events).toEqual(['failed', 'loaded', 'loaded']);
  });

  it('warns once per load or failure without alt text, never when decorative or in production', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setup((page) => {
      page.src.set(picture);
      page.alt.set('');
    });
    await settle('loaded');
    expect(warn.mock.calls).toEqual([
      [`tovu-image: "${picture}" has no alt text. Say what it shows, or mark it decorative.`],
    ]);
    fixture.componentInstance.src.set(BROKEN_PICTURE);
    await settle('failed');
    expect(warn).toHaveBeenCalledTimes(2);

    warn.mockClear();
    fixture.componentInstance.decorative.set(true);
    fixture.componentInstance.src.set(picture);
    await settle('loaded');
    expect(host().querySelector('img')!.getAttribute('alt')).toBe('');
    expect(warn).not.toHaveBeenCalled();

    // Decorative is turned off again, so only the production build can hold the warning back.
    fixture.componentInstance.decorative.set(false);
    // The wait belongs inside the callback: the component reads ngDevMode when the error event
    // arrives, not when src is set.
    await inProductionBuild(async () => {
      fixture.componentInstance.src.set(BROKEN_PICTURE);
      await settle('failed');
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps its shape before the picture arrives and narrows under the height cap', async () => {
    await setup((page) => {
      page.src.set(BROKEN_PICTURE);
      page.width.set(1000);
      page.ratio.set('1 / 1');
      page.maxHeight.set('300px');
    });
    // The page offers 1000px of width, but a 1 / 1 box under a 300px cap has to narrow to 300 by
    // 300. No wait for the failure is needed, as the size comes from the ratio and the cap.
    const box = host().getBoundingClientRect();
    expect([box.width, box.height]).toEqual([300, 300]);
    fixture.componentInstance.maxHeight.set(null);
    fixture.componentInstance.ratio.set('16 / 9');
    await fixture.whenStable();
    // At 16 / 9 the full width of 1000px gives a height of 562.5px; the precision of 0 accepts a
    // difference below half a pixel.
    expect(host().getBoundingClientRect().height).toBeCloseTo(1000 * (9 / 16), 0);
  });

  // The last row is a value outside the type: only an exact cover sets the class, so stretch is
  // shown as contain.
  it.each([
    ['cover', true, 'cover'],
    ['contain', false, 'contain'],
    ['stretch', false, 'contain'],
  ])('fit %s sets the cover class %s and fits by %s', async (fit, cover, objectFit) => {
    await setup((page) => {
      page.src.set(picture);
      page.fit.set(fit as 'cover');
    });
    expect(host().classList.contains('tovu-image-cover')).toBe(cover);
    expect(getComputedStyle(host().querySelector('img')!).objectFit).toBe(objectFit);
  });
});
