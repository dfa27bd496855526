/*
 * Drives the dropzone through real uploads, clicks and keys and through hand-built drag events,
 * then checks what reaches the form, the outputs, the announcer and the DOM. One fixture holds
 * three zones: one inside a form field, one bound to a single-file control and one without a form
 * whose inputs are signals. `setup` spies on the announcer, renders the fixture and returns
 * handles to all three, and `file` and `drag` build the input. Form values and outputs can be read
 * straight after a drop, whereas classes and announcements need `stable()` first. The last group
 * repeats drops while the announcer's code is delayed or fails to load.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TovuAnnouncerService } from '@tovu/components/overlay';
import { page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { lazyCodeInEachTest } from '../testing/lazy-code';
import { THEMES, applyTheme, clearTheme, renderInPage } from '../testing/render';
import { _forgetDropzoneAnnouncer, TovuDropzoneComponent, TovuDropzoneVariant } from './dropzone';
import { TovuDropzoneDropEvent, TovuDropzoneRejection } from './dropzone-files';

/**
 * The order of the three zones matters, because `setup` tells them apart by position. The framed
 * and the loose zone push into the same `dropped` and `accepted` arrays, so a test that counts
 * entries should use one of them. The limit of 5242880 bytes is 5 × 1024 × 1024, shown as "5 MB".
 */
@Component({
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TovuDropzoneComponent],
  template: `
    <form [formGroup]="group">
      <tovu-form-field>
        <tovu-label>Attachments</tovu-label>
        <tovu-dropzone
          formControlName="files"
          multiple
          maxFiles="3"
          accept=".pdf,image/*"
          maxFileSize="5242880"
          aria-describedby="own-help"
          (filesDropped)="dropped.push($event)"
          (filesRejected)="rejected.push($event)"
          (filesAccepted)="accepted.push($event)"
        >
          <button type="button" (click)="helped = helped + 1">Help</button>
        </tovu-dropzone>
        <tovu-hint>Up to three</tovu-hint>
      </tovu-form-field>
    </form>
    <tovu-dropzone class="single" aria-label="Avatar" [formControl]="single" />
    <span id="own-help">Scans only</span>
    <span id="outside-name">Receipts</span>
    <tovu-dropzone
      class="loose"
      [variant]="variant()"
      [multiple]="multiple()"
      [accept]="accept()"
      [maxFiles]="maxFiles()"
      [minFileSize]="minFileSize()"
      [disabled]="disabled()"
      [hint]="hint()"
      [aria-label]="label()"
      [aria-labelledby]="labelledBy()"
      (filesDropped)="dropped.push($event)"
      (filesAccepted)="accepted.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DropzoneFixture {
  /**
   * Typed as unknown so that tests can put values into the control that are not lists of files.
   */
  readonly group = new FormGroup({ files: new FormControl<unknown>([]) });
  readonly single = new FormControl<unknown>(null);
  readonly variant = signal<TovuDropzoneVariant>('standard');
  readonly multiple = signal(false);
  readonly accept = signal('');
  readonly maxFiles = signal<number | null>(null);
  readonly minFileSize = signal<number | null>(null);
  readonly disabled = signal(false);
  readonly hint = signal<string | undefined>(undefined);
  readonly label = signal<string | null>(null);
  readonly labelledBy = signal<string | null>(null);
  /**
   * Each output event adds one entry, so the length counts events and not files.
   */
  readonly dropped: TovuDropzoneDropEvent[] = [];
  readonly rejected: TovuDropzoneRejection[][] = [];
  readonly accepted: File[][] = [];
  helped = 0;
}

/** A file of a given name, type and size in bytes. */
function file(name: string, type = '', size = 10): File {
  // The content is zeros, as the tests depend on a file's length, name and type and not on its
  // bytes.
  return new File([new Uint8Array(size)], name, { type });
}

/** Drag events as the browser sends them for a drag that carries these files, or text. */
function drag(target: Element, type: string, content: File[] | string): DragEvent {
  const data = new DataTransfer();
  // Text is stored as string data, so the transfer carries no files and the zone has to tell the
  // two kinds of drag apart.
  if (typeof content === 'string') {
    data.setData('text/plain', content);
  } else {
    content.forEach((entry) => data.items.add(entry));
  }
  // Outside a real drag the browser ignores writes to the drop effect; keep them to read back.
  Object.defineProperty(data, 'dropEffect', { value: 'unset', writable: true });
  // Without `cancelable`, a call to `preventDefault` would have no effect and `defaultPrevented`
  // would stay false in every test that reads it.
  const event = new DragEvent(type, { dataTransfer: data, bubbles: true, cancelable: true });
  // Dispatching runs the listeners synchronously, so the returned event already shows what the
  // zone did with it.
  target.dispatchEvent(event);
  return event;
}

async function setup(before?: (component: DropzoneFixture) => void) {
  // The spy is in place before the fixture renders, so no announcement can slip past it. It still
  // calls the real method.
  const announce = vi.spyOn(TestBed.inject(TovuAnnouncerService), 'announce');
  const fixture = await renderInPage(DropzoneFixture, before);
  const root = fixture.nativeElement as HTMLElement;
  // Taken in template order: the zone in the form field, the one with the single control, the one
  // without a form.
  const [framed, single, loose] = [...root.querySelectorAll<HTMLElement>('tovu-dropzone')];
  const input = (host: HTMLElement) => host.querySelector<HTMLInputElement>('input[type=file]')!;
  return {
    fixture,
    component: fixture.componentInstance,
    control: fixture.componentInstance.group.controls.files,
    root,
    framed,
    single,
    loose,
    input,
    // A function and not a value, so each call reads what has been announced up to then. Arguments
    // after the politeness are cut off.
    announced: () => announce.mock.calls.map(([message, politeness]) => [message, politeness]),
    stable: () => fixture.whenStable(),
  };
}

describe('TovuDropzoneComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('picking', () => {
    it('takes files from the real file input, hands them to the form and empties the input', async () => {
      const { component, control, framed, input, stable } = await setup();
      const report = file('report.pdf', 'application/pdf');
      await userEvent.upload(input(framed), [report]);
      await stable();
      expect(control.value).toEqual([report]);
      expect(component.accepted).toEqual([[report]]);
      // The input is just a way in: the form holds the files, and the input is emptied after each
      // pick.
      expect(input(framed).value).toBe('');
      expect(input(framed).files?.length ?? 0).toBe(0);
      expect(control.dirty).toBe(true);
      expect(control.touched).toBe(true);
    });

    it('processes the same file picked twice in a row twice', async () => {
      const { component, loose, input, stable } = await setup();
      const photo = file('photo.png', 'image/png');
      await userEvent.upload(input(loose), [photo]);
      // A browser fires no change event when the selection stays the same, so the second pick
      // would go unnoticed if the first had not emptied the input.
      await userEvent.upload(input(loose), [photo]);
      await stable();
      expect(component.dropped.length).toBe(2);
    });

    it('reports touched on a cancelled picker, and on blur only while no picker is open', async () => {
      const { control, framed, input } = await setup();
      const native = input(framed);
      native.focus();
      // The click stands for opening the picker, which takes the focus from the input. The blur
      // that follows must not count as leaving the field, or an error could show while the user is
      // still choosing; the cancel event then reports the touch.
      native.dispatchEvent(new MouseEvent('click'));
      native.blur();
      expect(control.touched).toBe(false);
      native.dispatchEvent(new Event('cancel'));
      expect(control.touched).toBe(true);

      // Starts over for the ordinary case, a blur with no click before it. The first Tab moves
      // from the input to the Help button in the same zone, and the second leaves the zone.
      control.markAsUntouched();
      native.focus();
      await userEvent.tab();
      await userEvent.tab();
      expect(control.touched).toBe(true);
    });

    it('lets its own content take a click without opening the picker', async () => {
      const { component, framed, input } = await setup();
      const opened = vi.fn();
      // The picker opens through a click on the input, so a listener there reveals whether a click
      // on the projected button is passed on to it.
      input(framed).addEventListener('click', opened);
      await userEvent.click(page.getByRole('button', { name: 'Help' }));
      expect(component.helped).toBe(1);
      expect(opened).not.toHaveBeenCalled();
    });

    it('spreads the transparent input over the whole zone', async () => {
      const { framed, input } = await setup();
      const zone = framed.getBoundingClientRect();
      const box = input(framed).getBoundingClientRect();
      expect([box.width, box.height]).toEqual([zone.width - 4, zone.height - 4]);
      // The point lies 8 pixels in from the left edge, at half the height. `elementFromPoint`
      // returns the topmost element there, which proves that the input takes clicks away from the
      // words too; an element with zero opacity is still hit.
      const centre = document.elementFromPoint(zone.left + 8, zone.top + zone.height / 2);
      expect(centre).toBe(input(framed));
      expect(getComputedStyle(input(framed)).opacity).toBe('0');
    });
  });

  describe('dragging', () => {
    it('highlights a drag with files, allows the drop and takes the files', async () => {
      const { component, loose, stable } = await setup();
      const over = drag(loose, 'dragover', [file('a.txt', 'text/plain')]);
      await stable();
      // A browser permits a drop only where the dragover was cancelled, so this flag is what lets
      // the files in.
      expect(over.defaultPrevented).toBe(true);
      expect(over.dataTransfer!.dropEffect).toBe('copy');
      expect(loose.classList).toContain('tovu-drag-over');

      const leave = drag(loose, 'dragleave', [file('a.txt')]);
      await stable();
      expect(leave.defaultPrevented).toBe(true);
      expect(loose.classList).not.toContain('tovu-drag-over');

      // Turns the highlight on again after the leave, so that the drop has something to clear.
      drag(loose, 'dragover', [file('a.txt')]);
      const dropped = file('a.txt', 'text/plain');
      const drop = drag(loose, 'drop', [dropped]);
      await stable();
      expect(drop.defaultPrevented).toBe(true);
      expect(loose.classList).not.toContain('tovu-drag-over');
      expect(component.accepted).toEqual([[dropped]]);
    });

    it('leaves a drag of text alone', async () => {
      const { component, loose, stable } = await setup();
      const over = drag(loose, 'dragover', 'hello');
      const drop = drag(loose, 'drop', 'hello');
      await stable();
      // Both events stay uncancelled, which leaves dragged text to the browser and to any other
      // handler on the page.
      expect([over.defaultPrevented, drop.defaultPrevented]).toEqual([false, false]);
      expect(loose.classList).not.toContain('tovu-drag-over');
      expect(component.dropped).toEqual([]);
    });

    it('shows the drop effect none while disabled and does nothing with a drop', async () => {
      const { component, control, loose, input, stable } = await setup((c) => c.disabled.set(true));
      expect(input(loose).disabled).toBe(true);
      const over = drag(loose, 'dragover', [file('a.txt')]);
      await stable();
      expect(over.dataTransfer!.dropEffect).toBe('none');
      expect(loose.classList).not.toContain('tovu-drag-over');
      const drop = drag(loose, 'drop', [file('a.txt')]);
      // A disabled zone still cancels the drop. Otherwise the browser would handle the file
      // itself, typically by opening it in place of the page.
      expect(drop.defaultPrevented).toBe(true);
      expect(component.dropped).toEqual([]);
      expect(control.touched).toBe(false);
    });
  });

  describe('checks and announcements', () => {
    it('takes the first of three in single mode, refuses the rest, and says so assertively first', async () => {
      const { component, loose, announced, stable } = await setup();
      const files = [file('a.txt'), file('b.txt'), file('c.txt')];
      drag(loose, 'drop', files);
      await stable();
      // One event carries both halves of a drop, each in the order the files came, with a reason
      // code and a sentence for every refusal.
      expect(component.dropped).toEqual([
        {
          acceptedFiles: [files[0]],
          rejectedFiles: [
            { file: files[1], reason: 'too-many-files', message: 'Only one file can be added.' },
            { file: files[2], reason: 'too-many-files', message: 'Only one file can be added.' },
          ],
        },
      ]);
      // The refusals are joined into one message and come first, as assertive; what was added
      // follows politely. One drop therefore makes at most these two calls here, however many
      // files it has.
      expect(announced()).toEqual([
        [
          '2 files were not added. b.txt: Only one file can be added. c.txt: Only one file can be added.',
          'assertive',
        ],
        ['a.txt added.', 'polite'],
      ]);
    });

    it('leaves the form alone when every file is refused, yet reports and touches', async () => {
      const { component, control, framed, announced, stable } = await setup();
      const setupFile = file('setup.exe', 'application/x-msdownload');
      drag(framed, 'drop', [setupFile]);
      await stable();
      // The value is still the initial empty list, and `filesAccepted` does not fire for a drop
      // that added nothing. The control is touched all the same, so its errors may show.
      expect(control.value).toEqual([]);
      expect(control.touched).toBe(true);
      expect(component.accepted).toEqual([]);
      expect(component.rejected.length).toBe(1);
      expect(announced()).toEqual([
        [
          '1 file was not added. setup.exe: This type of file is not accepted. Accepted: PDF, Images.',
          'assertive',
        ],
      ]);
    });

    it('adds to the files the form holds and counts them against the limit', async () => {
      const { control, framed, announced, stable } = await setup();
      // Two held files under a limit of three leave one place: 3.png is taken and 4.png is
      // refused.
      const held = [file('one.pdf', 'application/pdf'), file('two.pdf', 'application/pdf')];
      control.setValue(held);
      const [three, four] = [file('3.png', 'image/png'), file('4.png', 'image/png')];
      drag(framed, 'drop', [three, four]);
      await stable();
      // New files go after the held ones, so the form keeps the order in which they were added.
      expect(control.value).toEqual([...held, three]);
      expect(announced()).toEqual([
        ['1 file was not added. 4.png: No more than 3 files can be added.', 'assertive'],
        ['3.png added.', 'polite'],
      ]);
    });

    it('hands a single-mode form the one file taken, replacing the one before', async () => {
      const { component, single, stable } = await setup();
      const [first, second] = [file('me.png', 'image/png'), file('me-too.png', 'image/png')];
      drag(single, 'drop', [first]);
      // In single mode a new drop is not counted against the file already held; it replaces it.
      // The value is the file itself and not a list of one, which `toBe` checks by identity.
      drag(single, 'drop', [second]);
      await stable();
      expect(component.single.value).toBe(second);
      expect(component.single.dirty).toBe(true);
    });

    it('gives every drop the whole limit without a form', async () => {
      const { component, loose, stable } = await setup((c) => {
        c.multiple.set(true);
        c.maxFiles.set(3);
      });
      // Without a form the zone has no record of earlier files, so three and then three more both
      // fit under a limit of three. An application that keeps its own list has to enforce a total
      // itself.
      for (let round = 0; round < 2; round++) {
        drag(loose, 'drop', [file('a'), file('b'), file('c')]);
      }
      await stable();
      expect(component.accepted.map((files) => files.length)).toEqual([3, 3]);
    });

    it('keeps only the files of a form value and counts anything else as none', async () => {
      const { control, framed, stable } = await setup();
      const kept = file('kept.pdf', 'application/pdf');
      // The list has three entries but one file. Were all three counted, the limit of three would
      // be reached and new.pdf refused; instead one and one make two, and the stray entries are
      // gone from the new value.
      control.setValue(['text', kept, 7]);
      drag(framed, 'drop', [file('new.pdf', 'application/pdf')]);
      await stable();
      expect((control.value as File[]).map((entry) => entry.name)).toEqual(['kept.pdf', 'new.pdf']);
      // A value that is no list counts as no files, and the next drop replaces it with a proper
      // list. The form is written during the drop event, so nothing is awaited before reading it.
      control.setValue('nonsense');
      drag(framed, 'drop', [file('only.pdf', 'application/pdf')]);
      expect((control.value as File[]).map((entry) => entry.name)).toEqual(['only.pdf']);
    });

    it('refuses an empty file under a minimum of one byte', async () => {
      const { component, loose, stable } = await setup((c) => c.minFileSize.set(1));
      // Size 0 is below the minimum of 1, so an application can keep empty files out this way.
      drag(loose, 'drop', [file('empty.txt', 'text/plain', 0)]);
      await stable();
      expect(component.dropped[0].rejectedFiles[0].message).toBe('The file is smaller than 1 B.');
    });
  });

  describe('naming and description', () => {
    it('names its input by the headline and describes it by the hint, its own ids, then the field', async () => {
      const { root, framed, input } = await setup();
      const native = input(framed);
      const hint = framed.querySelector('.tovu-dropzone-hint')!;
      expect(hint.textContent.replace(/\s+/g, ' ').trim()).toBe('PDF, Images • Max 5 MB');
      // The order is the order of reading: the zone's hint, then the ids given on the element,
      // then the hint of the form field. Generated ids are read from the elements, as they are not
      // fixed.
      expect(native.getAttribute('aria-describedby')).toBe(
        `${hint.id} own-help ${root.querySelector('tovu-hint')!.id}`,
      );
      expect(native.getAttribute('aria-labelledby')).toBe(`${native.id}-headline`);
      expect(native.getAttribute('accept')).toBe('.pdf,image/*');
      // The loose zone uses the same headline for its name, so the query can match more than one
      // input and takes the first.
      await expect
        .element(page.getByLabelText('Click to upload or drag and drop').first())
        .toBeInTheDocument();
      // The field's label names a group, while the input keeps its headline as its name; both are
      // available to a screen reader.
      await expect.element(page.getByRole('group', { name: 'Attachments' })).toBeInTheDocument();
      // The aria-describedby written on the host has moved to the input. Left on both, it would
      // describe an element that does not take the focus.
      for (const name of ['aria-label', 'aria-labelledby', 'aria-describedby']) {
        expect(framed.hasAttribute(name)).toBe(false);
      }
    });

    it('has no hint element and no accept filter when nothing asks for them', async () => {
      const { loose, input } = await setup();
      expect(loose.querySelector('.tovu-dropzone-hint')).toBeNull();
      expect(input(loose).hasAttribute('aria-describedby')).toBe(false);
      // The property reads as an empty string when no filter is set, so the picker offers every
      // type of file.
      expect(input(loose).accept).toBe('');
    });

    it('lets a given hint replace the generated one', async () => {
      // The accept list alone would produce a hint of its own, so setting both shows which one
      // wins.
      const { loose } = await setup((c) => {
        c.hint.set('Receipts as photos');
        c.accept.set('image/*');
      });
      expect(loose.querySelector('.tovu-dropzone-hint')!.textContent.trim()).toBe(
        'Receipts as photos',
      );
    });

    it.each([
      ['aria-label', { label: 'Receipts upload' }, 'Receipts upload', null],
      ['aria-labelledby', { labelledBy: 'outside-name' }, 'Receipts', 'outside-name'],
    ] as const)('takes its name from %s', async (_, given, name, labelledBy) => {
      const { loose, input } = await setup((c) => {
        // Each case has just one of the two keys, and the `in` test narrows the type so the value
        // can be read.
        if ('label' in given) c.label.set(given.label);
        if ('labelledBy' in given) c.labelledBy.set(given.labelledBy);
      });
      // For the aria-label case the attribute has to be absent, since aria-labelledby outranks
      // aria-label and the headline would otherwise remain the name.
      expect(input(loose).getAttribute('aria-labelledby')).toBe(labelledBy);
      await expect.element(page.getByLabelText(name, { exact: true })).toBe(input(loose));
    });

    it('is marked required by a required validator and shows the error state', async () => {
      const { control, framed, input, stable } = await setup();
      // Setting a validator does not run it. The `setValue` that follows does, and the touched
      // mark then lets the error show, so the validator must come first.
      control.setValidators(Validators.required);
      control.setValue(null);
      control.markAsTouched();
      await stable();
      expect(input(framed).getAttribute('aria-required')).toBe('true');
      // The native attribute stays off because the input is emptied after each pick. The browser's
      // own check would find it missing a file even when the form holds some, so the requirement
      // is stated through ARIA alone.
      expect(input(framed).required).toBe(false);
      expect(input(framed).getAttribute('aria-invalid')).toBe('true');
      expect(framed.classList).toContain('tovu-error');
      expect(getComputedStyle(framed).borderStyle).toBe('solid');
    });

    it('focuses its input from a click on the field label', async () => {
      const { root, framed, input } = await setup();
      await userEvent.click(root.querySelector('tovu-label label')!);
      // The form field's label leads to the input and not to the host, so typing and the picker
      // work from there.
      expect(document.activeElement).toBe(input(framed));
    });
  });

  describe('look', () => {
    // The last value is a lower bound for the height in pixels: 12 × 16 = 192 for the tile, while
    // 0 leaves the other two free.
    it.each([
      ['standard', 'column', 0],
      ['compact', 'row', 0],
      ['tile', 'column', 12 * 16],
    ] as const)('lays the %s variant out as a %s', async (variant, direction, minHeight) => {
      const { loose } = await setup((c) => c.variant.set(variant));
      expect(loose.classList).toContain(`tovu-variant-${variant}`);
      const content = loose.querySelector('.tovu-dropzone-content')!;
      expect(getComputedStyle(content).flexDirection).toBe(direction);
      expect(loose.getBoundingClientRect().height).toBeGreaterThanOrEqual(minHeight);
    });

    it('rings the zone when its input has keyboard focus', async () => {
      const { framed } = await setup();
      // Reading the shadow before any focus shows that the ring is a result of the focus and not a
      // permanent style.
      expect(getComputedStyle(framed).boxShadow).toBe('none');
      // Focus starts on the Help button and goes back with Shift+Tab, so the input is reached by a
      // real key press as the ring requires, not by a call from script.
      framed.querySelector('button')!.focus();
      await userEvent.tab({ shift: true });
      expect(document.activeElement).toBe(framed.querySelector('input'));
      expect(getComputedStyle(framed).boxShadow).not.toBe('none');
    });
  });

  describe('in every palette and mode', () => {
    // The theme outlives the fixture, so it is cleared before the next case.
    afterEach(() => clearTheme());

    it.each(THEMES)('passes axe, in error and disabled too, in $palette $mode', async (theme) => {
      applyTheme(theme);
      const { control, component, root, stable } = await setup();
      control.setValidators(Validators.required);
      control.setValue(null);
      control.markAsTouched();
      await stable();
      await expectNoAxeViolations(root);
      // This disables the loose zone alone. The framed one stays in error, so the second scan
      // covers both states at once.
      component.disabled.set(true);
      await stable();
      // A disabled zone's dimmed words are text of an inactive control: no contrast due.
      await expectNoAxeViolations(root, { exclude: ['.tovu-dropzone-base.tovu-disabled'] });
    });
  });
});

describe('TovuDropzoneComponent before the announcer has come', () => {
  // Every test in this group starts without the announcer loaded, and `code` decides whether the
  // import is held back or fails. That choice has to be made before the drop, which is what starts
  // the loading.
  const code = lazyCodeInEachTest(
    _forgetDropzoneAnnouncer,
    () => import('@tovu/components/overlay'),
  );
  afterEach(() => vi.restoreAllMocks());

  it('says what a drop added once the announcer has come, and the page waits for it', async () => {
    const announcer = code.hold();
    const { component, loose, announced, fixture, stable } = await setup();
    const notes = file('notes.txt');
    drag(loose, 'drop', [notes]);
    // The files are handed over during the drop itself and do not wait for the announcer.
    expect(component.accepted).toEqual([[notes]]);
    // Polls, because the fetch begins some time after the drop has returned.
    await vi.waitFor(() => expect(announcer.fetched()).toBe(true));
    expect(announced()).toEqual([]);
    // The pending announcement keeps the fixture unstable, so code that waits for stability also
    // waits for the words to be spoken.
    expect(fixture.isStable()).toBe(false);

    await announcer.arrive();
    await stable();
    expect(announced()).toEqual([['notes.txt added.', 'polite']]);
  });

  it('reports an announcer that cannot be fetched, keeps the files, and fetches it at the next drop', async () => {
    const offline = code.fail();
    const { component, loose, announced, stable } = await setup();
    const first = file('first.txt');
    drag(loose, 'drop', [first]);
    // Resolves although the load failed, so a failure must release the pending work or this line
    // would hang.
    await stable();
    expect(component.accepted).toEqual([[first]]);
    // The failure is reported once through the error handler and does not break the drop, whose
    // file was already accepted.
    expect(code.handleError).toHaveBeenCalledTimes(1);
    expect((code.handleError.mock.calls[0][0] as Error).message).toBe(
      'tovu-dropzone: the announcer could not be loaded.',
    );

    // A failed load must not be remembered, or the second drop would fail as well even though the
    // code can now be fetched.
    offline.recover();
    const second = file('second.txt');
    drag(loose, 'drop', [second]);
    await stable();
    // The first file is missing from the list: an announcement lost to a failed load is not made
    // up for later.
    expect(announced()).toEqual([['second.txt added.', 'polite']]);
  });
});
