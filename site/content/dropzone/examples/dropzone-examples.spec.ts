/*
 * Drives the rendered dropzone examples through DOM events and checks what a user meets: list
 * titles, item lines, focus, ARIA attributes and status classes. `render` builds an example by
 * name and returns helpers that act and then wait for the fixture, so the expectations read the
 * DOM after its update. The files are made in memory, and their size and type decide whether a
 * zone takes them. The upload tests put faked timers on top of `render`, and the hook after each
 * test undoes the clock, the test module and the page body.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { DROPZONE_CONTENT } from '../dropzone-content';
import { dropFiles, images, itemTexts, pickFiles, testFile } from '../dropzone-testing';

/**
 * The 4096 bytes read as `4 KB` in the item texts and lie within the limits example's 1024 to
 * 1048576 bytes, so there a PDF is refused for its type alone.
 */
const pdf = (name = 'cv.pdf') => testFile(name, 4096, 'application/pdf');

async function render(name: string) {
  const view = await renderExample(DROPZONE_CONTENT, name);
  // Queried anew on each call, so a helper never holds an element that a render has replaced.
  // Where an example has several zones, this is the first.
  const zone = () => view.root.querySelector<HTMLElement>('tovu-dropzone')!;
  const input = () => zone().querySelector<HTMLInputElement>('input[type="file"]')!;
  const settle = () => view.fixture.whenStable();
  return {
    ...view,
    zone,
    input,
    /** Drops the files on the (first) zone and waits for the render. */
    drop: async (files: File[]) => {
      // The events are dispatched synchronously, so the zone's handlers have run before the wait
      // starts; without the wait, an expectation could read the DOM from before the render.
      dropFiles(zone(), files);
      await settle();
    },
    /** Picks the files through the zone's file input and waits for the render. */
    pick: async (files: File[]) => {
      pickFiles(zone(), files);
      await settle();
    },
    /** The titles of the item lists, each with its count. */
    lists: () =>
      [...view.root.querySelectorAll('.tovu-dropzone-item-list-header')].map((header) =>
        [...header.children].map((part) => part.textContent.trim()).join(' '),
      ),
    /** Presses the remove button of the item of that file name. */
    remove: async (name: string) => {
      // The name is compared whole and untrimmed. If no item matches, the next line throws on
      // undefined, so a mistyped name fails the test instead of pressing nothing.
      const item = [...view.root.querySelectorAll('tovu-dropzone-item')].find(
        (candidate) => candidate.querySelector('.tovu-dropzone-item-name')!.textContent === name,
      )!;
      item.querySelector<HTMLButtonElement>('button')!.click();
      await settle();
    },
  };
}

afterEach(() => {
  // Faked timers must not reach the next test, and neither may old elements: the tests look up ids
  // on the whole document and compare `document.activeElement`.
  vi.useRealTimers();
  TestBed.resetTestingModule();
  document.body.replaceChildren();
});

describe('the files example', () => {
  it('gathers added files over drops and picks, while each drop with refusals replaces the refused list', async () => {
    const view = await render('files');
    await view.drop([
      pdf('a.pdf'),
      testFile('b.png', 2048, 'image/png'),
      testFile('notes.txt', 10),
    ]);
    // The text file has neither an accepted ending nor a type, so it alone lands in the second
    // list.
    expect(view.lists()).toEqual(['Added (2)', 'Not added (1)']);
    expect(itemTexts(view.root)).toEqual([
      'a.pdf | 4 KB',
      'b.png | 2 KB',
      'notes.txt | Rejected: This type of file is not accepted. Accepted: PDF, PNG, JPG.',
    ]);
    await view.pick([testFile('c.jpg', 1024, 'image/jpeg')]);
    // A pick without refusals leaves the refused list as it was: the added count goes from 2 to 3
    // while `Not added (1)` stays.
    expect(view.lists()).toEqual(['Added (3)', 'Not added (1)']);
    await view.drop([testFile('d.gif', 10, 'image/gif'), testFile('e.doc', 10)]);
    expect(view.lists()).toEqual(['Added (3)', 'Not added (2)']);
    // The three added rows come first, so `slice(3)` leaves the refused ones, and the part before
    // the first separator is the name. `notes.txt` is gone, which shows replacing, not appending.
    expect(
      itemTexts(view.root)
        .slice(3)
        .map((text) => text.split(' | ')[0]),
    ).toEqual(['d.gif', 'e.doc']);
  });

  it.each([
    ['an added file', 'b.png', ['Added (1)', 'Not added (1)']],
    ['a refusal', 'notes.txt', ['Added (2)']],
  ])('takes %s away on its remove button and focuses the zone', async (_, name, lists) => {
    const view = await render('files');
    await view.drop([
      pdf('a.pdf'),
      testFile('b.png', 2048, 'image/png'),
      testFile('notes.txt', 10),
    ]);
    await view.remove(name);
    // Without `b.png`, one file is left in each list; without `notes.txt`, the refused list is
    // empty and its header disappears too.
    expect(view.lists()).toEqual(lists);
    expect(document.activeElement).toBe(view.input());
  });
});

describe('the limits example', () => {
  it('describes its input by the hint, then by the summary, and starts with nothing dropped', async () => {
    const view = await render('limits');
    // The attribute is a space-separated list of ids that is read out in order, so the hint must
    // come before the summary.
    const ids = view.input().getAttribute('aria-describedby')!.split(' ');
    expect(ids.map((id) => document.getElementById(id)!.textContent.trim())).toEqual([
      'Up to three images, between 1 KB and 1 MB each.',
      'Nothing dropped yet.',
    ]);
  });

  it('sums up each drop with its reason codes, in error while the last drop had refusals', async () => {
    const view = await render('limits');
    const summary = () => view.root.querySelector('#dropzone-limits-result')!.textContent.trim();
    await view.drop(images(5));
    // Five images against a limit of three: three are taken, and each of the other two brings its
    // own reason code.
    expect(summary()).toBe('3 added, 2 not added: too-many-files, too-many-files.');
    expect(view.zone().classList).toContain('tovu-error');
    expect(view.input().getAttribute('aria-invalid')).toBe('true');
    await view.drop([pdf()]);
    expect(summary()).toBe('0 added, 1 not added: file-type-mismatch.');
    await view.drop(images(2));
    expect(summary()).toBe('2 added, 0 not added.');
    expect(view.zone().classList).not.toContain('tovu-error');
    // Once the error is over, the attribute has to be absent altogether, not set to 'false'.
    expect(view.input().hasAttribute('aria-invalid')).toBe(false);
  });

  // Each row holds the title, the files and the expected summary. In the third row five files
  // arrive: the two beyond the limit of three are refused first, then the PDF fails on type and
  // the image of 1048577 bytes on size, which leaves `photo-1.png` as the one added. Files that
  // fail a later check still use up a place among the three.
  it.each<[string, File[], string]>([
    [
      'sizes of exactly 1024 and 1048576 bytes',
      [testFile('small.png', 1024, 'image/png'), testFile('large.png', 1048576, 'image/png')],
      '2 added, 0 not added.',
    ],
    [
      'one byte outside each limit',
      [testFile('large.png', 1048577, 'image/png'), testFile('small.png', 1023, 'image/png')],
      '0 added, 2 not added: file-too-large, file-too-small.',
    ],
    [
      'too many files first, then each of the first three in order',
      [pdf(), testFile('large.png', 1048577, 'image/png'), ...images(3)],
      '1 added, 4 not added: too-many-files, too-many-files, file-type-mismatch, file-too-large.',
    ],
  ])('reads %s', async (_, files, text) => {
    const view = await render('limits');
    await view.drop(files);
    expect(view.root.querySelector('#dropzone-limits-result')!.textContent.trim()).toBe(text);
  });
});

describe('the form example', () => {
  it('is named by its label, marked required, and shows no error before it is touched', async () => {
    const view = await render('form');
    const label = view.root.querySelector('tovu-label')!;
    expect(label.textContent).toContain('Your CV');
    // The asterisk is hidden from assistive technology, so `aria-required` on the input has to
    // carry the same fact.
    expect(label.querySelector('[aria-hidden="true"]')?.textContent.trim()).toBe('*');
    expect(view.input().getAttribute('aria-required')).toBe('true');
    expect(view.root.querySelector('[role="alert"]')).toBeNull();
  });

  it('attaches one PDF, turns a second down, and shows the error at once after a removal', async () => {
    const view = await render('form');
    const refused = vi.fn();
    view.zone().addEventListener('filesRejected', refused);
    // Two fitting PDFs in one drop: the first becomes the value and the second is left out, with
    // no error, because the control is filled.
    await view.drop([pdf('first.pdf'), pdf('second.pdf')]);
    expect(view.lists()).toEqual(['Attached CV']);
    expect(itemTexts(view.root)).toEqual(['first.pdf | 4 KB']);
    expect(view.root.querySelector('[role="alert"]')).toBeNull();

    // The example's remove handler sets the control to null, which fails the required validator;
    // the alert must follow without another action by the user.
    await view.remove('first.pdf');
    expect(view.lists()).toEqual([]);
    expect(document.activeElement).toBe(view.input());
    const alert = view.root.querySelector('[role="alert"]')!;
    expect(alert.textContent).toContain('Add your CV as a PDF.');
    expect(view.input().getAttribute('aria-invalid')).toBe('true');
    // Matched by containment, since the attribute may list other ids beside the alert's.
    expect(view.input().getAttribute('aria-describedby')).toContain(alert.id);
  });

  it('keeps the value on a file of another type', async () => {
    const view = await render('form');
    await view.pick([pdf('first.pdf')]);
    await view.drop([testFile('photo.png', 10, 'image/png')]);
    expect(itemTexts(view.root)).toEqual(['first.pdf | 4 KB']);
  });

  it('shows the error when the file picker is closed without a file', async () => {
    const view = await render('form');
    // A file input fires `cancel` when its picker is dismissed. Dispatching it by hand needs no
    // real dialog, but it bypasses the helpers, so the test waits for the fixture itself.
    view.input().dispatchEvent(new Event('cancel'));
    await view.fixture.whenStable();
    expect(view.root.querySelector('[role="alert"]')!.textContent).toContain(
      'Add your CV as a PDF.',
    );
  });
});

describe('the items example', () => {
  it('shows five items by name and size or message, with the status in words where it is not added', async () => {
    const view = await render('items');
    expect(view.lists()).toEqual(['Upload queue (5)']);
    expect(itemTexts(view.root)).toEqual([
      'quarterly-financials.pdf | 2.3 MB',
      'holiday.png | Rejected: The file is larger than 2 MB.',
      'telemetry.csv | 512 KB',
      'system-image.img | 128 MB',
      'archive.zip | 1 MB',
    ]);
    // An item without hidden words gives an empty string, which keeps the five positions in step
    // with the item list above.
    const spoken = [...view.root.querySelectorAll('tovu-dropzone-item')].map(
      (item) => item.querySelector('.tovu-sr-only')?.textContent.trim() ?? '',
    );
    expect(spoken).toEqual(['', 'Rejected:', 'Uploading', '', '']);
  });

  it('keeps every item when a remove button is pressed', async () => {
    const view = await render('items');
    const buttons = [...view.root.querySelectorAll<HTMLButtonElement>('tovu-dropzone-item button')];
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Remove quarterly-financials.pdf',
      'Remove holiday.png',
      'Remove telemetry.csv',
    ]);
    // Only three of the five items have a button, and the example's class has no state to change,
    // so all five must remain.
    buttons.forEach((button) => button.click());
    await view.fixture.whenStable();
    expect(view.root.querySelectorAll('tovu-dropzone-item')).toHaveLength(5);
  });
});

describe('the content example', () => {
  it('answers its help button in the status line without opening the file picker', async () => {
    const view = await render('content');
    // Opening the picker from code goes through a click on the file input, so a listener there
    // notices it without a dialog having to appear.
    const picker = vi.fn();
    view.input().addEventListener('click', picker);
    const status = view.root.querySelector('[role="status"]')!;
    expect(status.textContent.trim()).toBe('');
    // A click through the browser bubbles from the button up to the zone, which is the path that
    // could open the picker.
    await userEvent.click(view.root.querySelector('button')!);
    await view.fixture.whenStable();
    expect(picker).not.toHaveBeenCalled();
    expect(status.textContent.trim()).toBe('A key file unlocks the encrypted volume.');
  });
});

describe('the variants and states examples', () => {
  // Each row gives the example, the variant of its three zones in document order and their hints,
  // with an empty string for a zone that has no hint.
  it.each([
    ['variants', ['standard', 'compact', 'tile'], ['', '', 'Images']],
    ['states', ['compact', 'compact', 'compact'], ['', '', '']],
  ])('%s stacks three zones', async (name, variants, hints) => {
    const view = await render(name);
    const zones = [...view.root.querySelectorAll('tovu-dropzone')];
    expect(
      zones.map((zone) => [...zone.classList].find((c) => c.startsWith('tovu-variant-'))),
    ).toEqual(variants.map((variant) => `tovu-variant-${variant}`));
    expect(
      zones.map((zone) => zone.querySelector('.tovu-dropzone-hint')?.textContent.trim() ?? ''),
    ).toEqual(hints);
  });

  it('holds one zone at rest, one in error and one disabled out of the tab order', async () => {
    const view = await render('states');
    const zones = [...view.root.querySelectorAll('tovu-dropzone')];
    expect(
      zones.map((zone) => [
        zone.classList.contains('tovu-error'),
        zone.classList.contains('tovu-disabled'),
      ]),
    ).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
    // The native property is what takes the input out of the tab order; the class checked above
    // would not do that.
    expect(zones[2].querySelector('input')!.disabled).toBe(true);
  });
});

describe('the upload example', () => {
  // Fakes the clock only after the first render, so that rendering runs on real timers while the
  // timeouts set by a later drop are under the test's control.
  async function setup() {
    const view = await render('upload');
    // Only timers are faked: the change detection scheduler also races a frame.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const statuses = () =>
      [...view.root.querySelectorAll('tovu-dropzone-item')].map((item) =>
        [...item.classList].find((c) => c.startsWith('tovu-status-'))!.slice('tovu-status-'.length),
      );
    // Advancing runs the due callbacks synchronously; the explicit change detection then renders
    // their signal writes before the statuses are read.
    const wait = async (ms: number) => {
      vi.advanceTimersByTime(ms);
      view.fixture.detectChanges();
      await view.fixture.whenStable();
    };
    return { ...view, statuses, wait };
  }

  it('shows each file as uploading, with the words, until 1500 ms after the drop', async () => {
    const view = await setup();
    await view.drop([testFile('a.csv', 10), testFile('b.csv', 20)]);
    expect(view.lists()).toEqual(['Uploads (2)']);
    expect(view.statuses()).toEqual(['pending', 'pending']);
    expect(view.root.querySelector('tovu-dropzone-item .tovu-sr-only')!.textContent.trim()).toBe(
      'Uploading',
    );
    // Settling moves no faked time, so the clock still stands at the drop: 1499 ms must change
    // nothing, and 1 ms more reaches the 1500 ms.
    await view.wait(1499);
    expect(view.statuses()).toEqual(['pending', 'pending']);
    await view.wait(1);
    expect(view.statuses()).toEqual(['accepted', 'accepted']);
    expect(view.root.querySelector('tovu-dropzone-item .tovu-sr-only')).toBeNull();
  });

  it('keeps an upload removed before its answer gone, and focuses the zone', async () => {
    const view = await setup();
    await view.drop([testFile('a.csv', 10), testFile('b.csv', 20)]);
    await view.wait(500);
    await view.remove('a.csv');
    expect(document.activeElement).toBe(view.input());
    // 500 + 1000 ms brings both answers due. Removal does not cancel the timer of `a.csv`; its
    // callback maps over a list that no longer holds the file, so nothing comes back.
    await view.wait(1000);
    expect(itemTexts(view.root)).toEqual(['b.csv | 20 B']);
    expect(view.statuses()).toEqual(['accepted']);
  });

  it('cancels the waiting answers when it is destroyed', async () => {
    const view = await setup();
    await view.drop([testFile('a.csv', 10), testFile('b.csv', 20), testFile('c.csv', 30)]);
    // A baseline is taken because timers other than the example's may be waiting on the faked
    // clock; destroying must remove the three of this drop.
    const pending = vi.getTimerCount();
    view.fixture.destroy();
    expect(vi.getTimerCount()).toBe(pending - 3);
  });
});
