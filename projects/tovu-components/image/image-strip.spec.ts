import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { type ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { generatedPicture, revokePictures } from '../testing/pictures';
import { renderInPage } from '../testing/render';
import { TovuImageStripComponent } from './image-strip';
import type { TovuImageItem } from './image-values';

@Component({
  imports: [TovuImageStripComponent],
  template: `
    <button id="before" type="button">Before</button>
    <div [attr.dir]="dir()">
      <tovu-image-strip
        label="Pages"
        [items]="items()"
        [wrap]="wrap()"
        [(selected)]="selected"
        (selectedChange)="changes.push($event)"
        (picked)="picks.push($event.id)"
      />
    </div>
    <button id="after" type="button">After</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StripPage {
  readonly items = signal<TovuImageItem[]>([]);
  readonly selected = signal<string | null>(null);
  readonly wrap = signal(false);
  readonly dir = signal<'ltr' | 'rtl'>('ltr');
  readonly changes: (string | null)[] = [];
  readonly picks: string[] = [];
}

describe('TovuImageStripComponent', () => {
  let fixture: ComponentFixture<StripPage>;
  let pictures: TovuImageItem[];
  const page = () => fixture.componentInstance;
  const list = () => (fixture.nativeElement as HTMLElement).querySelector('[role="listbox"]')!;
  const options = () =>
    Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[role="option"]'),
    );
  const focusedIndex = () => options().indexOf(document.activeElement as HTMLElement);

  beforeAll(async () => {
    pictures = await Promise.all(
      ['Page one', 'Page two', 'Page three'].map(async (alt, i) => ({
        id: `p${i + 1}`,
        alt,
        src: await generatedPicture(8, 6, ['#a33', '#3a3', '#33a'][i]),
      })),
    );
  });

  afterEach(() => {
    fixture?.destroy();
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
    vi.restoreAllMocks();
  });

  afterAll(() => revokePictures());

  async function setup(change?: (page: StripPage) => void) {
    fixture = await renderInPage(StripPage, (strip) => {
      strip.items.set(pictures);
      change?.(strip);
    });
  }

  async function tabIn() {
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#before')!.focus();
    await userEvent.tab();
  }

  it('is one named single-select listbox of named options', async () => {
    await setup((strip) => strip.selected.set('p2'));
    expect(list().getAttribute('aria-label')).toBe('Pages');
    expect(list().getAttribute('aria-orientation')).toBe('horizontal');
    expect(
      options().map((o) => [o.getAttribute('aria-label'), o.getAttribute('aria-selected')]),
    ).toEqual([
      ['Page one', 'false'],
      ['Page two', 'true'],
      ['Page three', 'false'],
    ]);
    expect(options()[1].querySelector('.tovu-image-strip-check')).not.toBeNull();
    expect(options()[0].querySelector('.tovu-image-strip-check')).toBeNull();
    // The small pictures are decorative: the option carries the name.
    expect(options()[0].querySelector('img')!.getAttribute('alt')).toBe('');
    await expectNoAxeViolations(fixture.nativeElement as HTMLElement);
  });

  it.each([
    ['p2', 1],
    [null, 0],
    ['missing', 0],
  ])('Tab reaches the strip once, with %j selected on option %i', async (selected, index) => {
    await setup((strip) => strip.selected.set(selected));
    await tabIn();
    expect(focusedIndex()).toBe(index);
    await userEvent.tab();
    expect(document.activeElement?.id).toBe('after');
  });

  it('moves focus without selecting, then picks with Enter and Space', async () => {
    await setup((strip) => strip.selected.set('p2'));
    await tabIn();
    await userEvent.keyboard('{End}');
    expect(focusedIndex()).toBe(2);
    expect(page().selected()).toBe('p2');
    expect(options().map((o) => o.tabIndex)).toEqual([-1, -1, 0]);
    await userEvent.keyboard('{Enter}');
    expect(page().changes).toEqual(['p3']);
    expect(page().picks).toEqual(['p3']);
    await userEvent.keyboard('{Home}');
    expect(focusedIndex()).toBe(0);
    await userEvent.keyboard(' ');
    expect(page().selected()).toBe('p1');
    expect(page().picks).toEqual(['p3', 'p1']);
  });

  it('pressing the selected picture again picks it and changes nothing', async () => {
    await setup((strip) => strip.selected.set('p2'));
    await userEvent.click(options()[1]);
    expect(page().picks).toEqual(['p2']);
    expect(page().changes).toEqual([]);
    await userEvent.click(options()[0]);
    expect(page().changes).toEqual(['p1']);
    expect(options()[0].getAttribute('aria-selected')).toBe('true');
  });

  it.each([
    ['ltr', '{ArrowRight}', 1],
    ['ltr', '{ArrowLeft}', 0],
    ['rtl', '{ArrowLeft}', 1],
    ['rtl', '{ArrowRight}', 0],
  ] as const)('in %s text %s from the first moves to %i, not wrapping', async (dir, key, index) => {
    await setup((strip) => strip.dir.set(dir));
    await tabIn();
    await userEvent.keyboard(key);
    expect(focusedIndex()).toBe(index);
  });

  /** Sends a key straight to an option and hands back the event, to see whether it was taken. */
  function keydownOn(option: HTMLElement, key: string): KeyboardEvent {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    option.dispatchEvent(event);
    return event;
  }

  it('does not wrap round at the last option, still taking the key', async () => {
    await setup((strip) => strip.selected.set('p3'));
    await tabIn();
    const event = keydownOn(options()[2], 'ArrowRight');
    expect(event.defaultPrevented).toBe(true);
    expect(focusedIndex()).toBe(2);
  });

  it.each([
    [false, false, 0],
    [true, true, 1],
  ])('with wrap %s ArrowDown is taken: %s', async (wrap, taken, index) => {
    await setup((strip) => strip.wrap.set(wrap));
    await tabIn();
    const event = keydownOn(options()[0], 'ArrowDown');
    expect(event.defaultPrevented).toBe(taken);
    expect(focusedIndex()).toBe(index);
    expect(list().hasAttribute('aria-orientation')).toBe(!wrap);
    expect(getComputedStyle(list()).flexWrap).toBe(wrap ? 'wrap' : 'nowrap');
  });

  it('resets the tab stop when items are replaced, and has none when empty', async () => {
    await setup((strip) => strip.selected.set('p3'));
    await tabIn();
    await userEvent.keyboard('{Home}');
    expect(options().map((o) => o.tabIndex)).toEqual([0, -1, -1]);
    page().items.set([...pictures]);
    await fixture.whenStable();
    expect(options().map((o) => o.tabIndex)).toEqual([-1, -1, 0]);
    page().items.set([]);
    await fixture.whenStable();
    expect(options()).toEqual([]);
    expect(list().querySelector('[tabindex="0"]')).toBeNull();
  });

  it('warns in development about a picture without alt text', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setup((strip) => strip.items.set([pictures[0], { id: 'x', src: 'blank.png', alt: '' }]));
    expect(warn).toHaveBeenCalledWith(
      'tovu-image-strip: "blank.png" has no alt text, so its option has no name. Say what it shows.',
    );
    expect(options()[1].getAttribute('aria-label') ?? '').toBe('');
  });
});
