/*
 * Checks the file row, its list and the icon function in a rendered page, since roles, computed
 * colours and click bubbling need a real browser. Each component test calls `setup`, which renders
 * one fixture and returns handles to its first row. Values set on the fixture's signals in the
 * callback shape the starting state, while a signal changed later needs `whenStable` before the
 * DOM is read. The icon table needs no rendering because `fileTypeIcon` depends on its two
 * arguments alone.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { THEMES, applyTheme, clearTheme, renderInPage } from '../testing/render';
import { TovuDropzoneItemStatus, fileTypeIcon } from './dropzone-item';
import { TOVU_DROPZONE_IMPORTS } from './imports';

/**
 * The first row takes every input from a signal, and the second is fixed with a name and a size
 * but no file. Queries from the root can therefore match two rows, while `item` stays with the
 * first.
 */
@Component({
  imports: [TOVU_DROPZONE_IMPORTS],
  template: `
    <div class="outer">
      <tovu-dropzone-item-list [label]="label()" [count]="count()" [aria-label]="listLabel()">
        <tovu-dropzone-item
          [file]="file()"
          [name]="name()"
          [size]="size()"
          [status]="status()"
          [rejectionMessage]="message()"
          [statusLabel]="statusLabel()"
          [removable]="removable()"
          [disabled]="disabled()"
          [remove-aria-label]="removeLabel()"
          (removed)="removals = removals + 1"
          ><button type="button">Retry</button></tovu-dropzone-item
        >
        <tovu-dropzone-item name="old.pdf" [size]="2048" />
      </tovu-dropzone-item-list>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ItemFixture {
  readonly label = signal('Uploads');
  /**
   * Null means no count is shown at all, which differs from a count of zero.
   */
  readonly count = signal<number | null>(2);
  readonly listLabel = signal<string | null>(null);
  /**
   * 1536 bytes are 1.5 times 1024, so the row is expected to read "1.5 KB".
   */
  readonly file = signal<File | null>(
    new File([new Uint8Array(1536)], 'photo.png', { type: 'image/png' }),
  );
  /**
   * Has no effect while `file` is set, because the row prefers the file's own name.
   */
  readonly name = signal('');
  readonly size = signal<number | null>(null);
  readonly status = signal<TovuDropzoneItemStatus>('accepted');
  readonly message = signal('');
  readonly statusLabel = signal<string | null>(null);
  readonly removable = signal(true);
  readonly disabled = signal(false);
  readonly removeLabel = signal<string | null>(null);
  /**
   * Plain fields do for the two counters, since the template never displays them and the tests
   * read them directly.
   */
  removals = 0;
  outerClicks = 0;
}

async function setup(before?: (component: ItemFixture) => void) {
  const fixture = await renderInPage(ItemFixture, before);
  const root = fixture.nativeElement as HTMLElement;
  const item = root.querySelector<HTMLElement>('tovu-dropzone-item')!;
  const component = fixture.componentInstance;
  // Counts the clicks that bubble out of the list, so a click stopped inside the row leaves
  // `outerClicks` at 0.
  root.querySelector('.outer')!.addEventListener('click', () => component.outerClicks++);
  // Gives null for an element that is absent and a string for one that is there, so a test can
  // tell "not rendered" from "empty". Runs of whitespace shrink to one space, which keeps template
  // line breaks out of the comparison.
  const text = (selector: string) =>
    item.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { fixture, component, root, item, text };
}

describe('file rows', () => {
  // The rows without a type prove the fallback to the name's ending: "X.PDF" matches only after
  // lowercasing. The rejected PNG shows that the status is looked at before the type, and the null
  // row that a missing file still gets an icon.
  it.each([
    [{ name: 'x.png', type: 'image/png' }, 'accepted', 'image'],
    [{ name: 'x.mov', type: 'video/quicktime' }, 'accepted', 'movie'],
    [{ name: 'x.mp3', type: 'audio/mpeg' }, 'accepted', 'music_note'],
    [{ name: 'X.PDF', type: '' }, 'accepted', 'picture_as_pdf'],
    [{ name: 'archive.tar.gz', type: '' }, 'accepted', 'folder_zip'],
    [{ name: 'a.rar', type: 'application/x-compressed' }, 'accepted', 'folder_zip'],
    [
      { name: 'book', type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
      'accepted',
      'table_chart',
    ],
    [{ name: 'data.csv', type: '' }, 'pending', 'table_chart'],
    [{ name: 'notes.txt', type: 'text/plain' }, 'accepted', 'description'],
    [{ name: 'x.png', type: 'image/png' }, 'rejected', 'error'],
    [null, 'accepted', 'description'],
  ] as const)('gives %j, %s, the icon %s', (file, status, icon) => {
    expect(fileTypeIcon(file, status)).toBe(icon);
  });

  it('shows the name and size and has no status words while accepted', async () => {
    const { component, fixture, item, text } = await setup();
    expect(text('.tovu-dropzone-item-name')).toBe('photo.png');
    expect(text('.tovu-dropzone-item-size')).toBe('1.5 KB');
    expect(item.querySelector('.tovu-sr-only')).toBeNull();
    // An accepted row has no status words even when a label is given, because the status is tested
    // before the label is read.
    component.statusLabel.set('Uploaded');
    await fixture.whenStable();
    expect(item.querySelector('.tovu-sr-only')).toBeNull();
  });

  it('shows the reason of a refusal in the error colour, read after "Rejected: "', async () => {
    const { item, text } = await setup((c) => {
      c.status.set('rejected');
      c.message.set('The file is larger than 5 MB.');
    });
    const message = item.querySelector<HTMLElement>('.tovu-dropzone-item-message')!;
    expect(text('.tovu-dropzone-item-message')).toBe('Rejected: The file is larger than 5 MB.');
    expect(text('.tovu-dropzone-item-message .tovu-sr-only')).toBe('Rejected:');
    // The reason takes the place of the size, though the file still has one.
    expect(item.querySelector('.tovu-dropzone-item-size')).toBeNull();
    // The probe turns the custom property into a computed colour, so both sides are compared in
    // the same format. It has to be in the document when its style is read, hence the removal
    // afterwards.
    const probe = document.createElement('span');
    probe.style.color = 'var(--tovu-sys-error)';
    document.body.append(probe);
    expect(getComputedStyle(message).color).toBe(getComputedStyle(probe).color);
    probe.remove();
    expect(item.classList).toContain('tovu-status-rejected');
  });

  // Without a message a rejected row keeps its size and says the state in hidden words. A null
  // label falls back to the words for the status, and "Uploading" replaces "In progress".
  it.each([
    ['rejected', null, 'Rejected'],
    ['pending', null, 'In progress'],
    ['pending', 'Uploading', 'Uploading'],
  ] as const)(
    'a %s row without a message and the status label %s says %s',
    async (status, label, words) => {
      const { text } = await setup((c) => {
        c.status.set(status);
        c.statusLabel.set(label);
      });
      expect(text('.tovu-dropzone-item-size')).toBe('1.5 KB');
      expect(text('.tovu-sr-only')).toBe(words);
    },
  );

  it('takes the name and size of a file that is no file object, with no type icon', async () => {
    const { root, component, fixture, text } = await setup((c) => {
      // With no file the row falls back to `name` and `size`, and a null size renders no size
      // element.
      c.file.set(null);
      c.name.set('report.pdf');
    });
    expect(text('.tovu-dropzone-item-name')).toBe('report.pdf');
    expect(text('.tovu-dropzone-item-size')).toBeNull();
    const second = root.querySelectorAll('tovu-dropzone-item')[1];
    expect(second.querySelector('.tovu-dropzone-item-size')!.textContent.trim()).toBe('2 KB');
    // Zero is a real size and null is the absence of one, so a truthiness test in the row would
    // break this step.
    component.size.set(0);
    await fixture.whenStable();
    expect(text('.tovu-dropzone-item-size')).toBe('0 B');
  });

  it('removes by its button, named after the file, without the click reaching further', async () => {
    const { component, root } = await setup();
    // The file's name in the label tells the two rows' buttons apart; the other one is "Remove
    // old.pdf".
    await userEvent.click(page.getByRole('button', { name: 'Remove photo.png' }));
    expect(component.removals).toBe(1);
    expect(component.outerClicks).toBe(0);
    const actions = root.querySelector('.tovu-dropzone-item-actions')!;
    // The remove button has no text, so it is listed by its tag name. The order shows projected
    // content coming before it.
    expect(
      [...actions.children].map((child) => child.textContent.trim() || child.localName),
    ).toEqual(['Retry', 'button']);
  });

  it('takes the name given for the remove button', async () => {
    await setup((c) => c.removeLabel.set('Discard the photo'));
    await expect.element(page.getByRole('button', { name: 'Discard the photo' })).toBeVisible();
  });

  // The second entry of each case is the callback that `setup` receives; the first one only fills
  // the test's title.
  it.each([
    ['disabled', (c: ItemFixture) => c.disabled.set(true)],
    ['not removable', (c: ItemFixture) => c.removable.set(false)],
  ])('hides the remove button while %s', async (_, before) => {
    const { item } = await setup(before);
    expect(item.querySelector('.tovu-dropzone-item-action-btn')).toBeNull();
  });

  describe('list', () => {
    it('is a group named by its title, holding a list of two items, the count visible only', async () => {
      const { root } = await setup();
      const list = root.querySelector('tovu-dropzone-item-list')!;
      const title = list.querySelector('.tovu-dropzone-item-list-title')!;
      expect(list.getAttribute('aria-labelledby')).toBe(title.id);
      expect(list.hasAttribute('aria-label')).toBe(false);
      // The exact match fails if the count gets into the name, as in "Uploads (2)".
      await expect.element(page.getByRole('group', { name: 'Uploads', exact: true })).toBeVisible();
      await expect.element(page.getByRole('list')).toBeVisible();
      expect(page.getByRole('listitem').elements().length).toBe(2);
      expect(list.querySelector('.tovu-dropzone-item-list-count')!.textContent).toBe('(2)');
    });

    // An aria-label wins over the title for the name, yet the title stays visible. With neither,
    // the list falls back to "Attached files", so the group is never left nameless here.
    it.each([
      ['both a label and an aria-label', 'Uploads', 'Your files', 'Your files', true],
      ['neither', '', null, 'Attached files', false],
    ])(
      'with %s as names has the title %s, the aria-label %s, and is named %s',
      async (_, label, listLabel, name, titled) => {
        const { root } = await setup((c) => {
          c.label.set(label);
          c.listLabel.set(listLabel);
        });
        const list = root.querySelector('tovu-dropzone-item-list')!;
        expect(list.getAttribute('aria-label')).toBe(name);
        expect(list.hasAttribute('aria-labelledby')).toBe(false);
        expect(!!list.querySelector('.tovu-dropzone-item-list-title')).toBe(titled);
      },
    );

    // Zero must still render as "(0)". For null the element is missing, and `?? null` turns the
    // resulting undefined into the expected null.
    it.each([
      [0, '(0)'],
      [null, null],
    ])('shows a count of %s as %s', async (count, shown) => {
      const { root } = await setup((c) => c.count.set(count));
      const element = root.querySelector('.tovu-dropzone-item-list-count');
      expect(element?.textContent ?? null).toBe(shown);
      expect(root.querySelector('.tovu-dropzone-item-list-title')!.textContent).toBe('Uploads');
    });
  });

  describe('in every palette and mode', () => {
    // The theme is applied outside the fixture, so it is cleared here lest it carry over to the
    // next test.
    afterEach(() => clearTheme());

    it.each(THEMES)(
      'passes axe, with rejected and pending rows, in $palette $mode',
      async (theme) => {
        applyTheme(theme);
        const { component, fixture, root } = await setup((c) => {
          c.status.set('rejected');
          c.message.set('This type of file is not accepted.');
        });
        await expectNoAxeViolations(root);
        // The message stays set, but a pending row does not show it, so the second scan sees the
        // size and the status words instead.
        component.status.set('pending');
        await fixture.whenStable();
        await expectNoAxeViolations(root);
      },
    );
  });
});
