/*
 * Exercises the chip in a real page through two fixtures: one with a chip for each form it can
 * take, and a list whose owner deletes items when a chip asks for it. The first suite covers
 * roles, key handling, the disabled state, the remove button's name and the tooltip of a cut
 * label. The second follows a removal from the key press through the owner's list to the element
 * that receives focus. Signal changes and removals need `whenStable()` before the DOM is read,
 * since both fixtures render on push.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { TovuChipComponent } from './chip';
import { expectNoAxeViolations } from '../testing/axe';
import { disposeOpenLayers, fakeTimeouts, tooltipBubble } from '../testing/layers';
import { renderInPage } from '../testing/render';

/**
 * The 120px wrapper forces the long label to be cut, and the buttons at either end give focus
 * somewhere to go outside the chips.
 */
@Component({
  imports: [TovuChipComponent],
  template: `
    <button id="before" type="button">Before</button>
    <tovu-chip id="plain">Plain</tovu-chip>
    <tovu-chip id="button" interactive (chipClick)="clicks.push($event.type)">Button</tovu-chip>
    <tovu-chip
      id="toggle"
      interactive
      [(selected)]="selected"
      [disabled]="disabled()"
      (chipClick)="clicks.push($event.type)"
      >Toggle</tovu-chip
    >
    <tovu-chip id="labelled" interactive removable [removeLabel]="removeLabel()">Label</tovu-chip>
    <div style="width: 120px">
      <tovu-chip id="long" interactive [wrap]="wrap()"
        >A label that is far too long for its box<span aria-hidden="true">!</span></tovu-chip
      >
    </div>
    <button id="after" type="button" style="margin-top: 2rem">After</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ChipFixture {
  /**
   * Bound only to the toggle chip; the other interactive chips have no `selected` binding and so
   * act as ordinary buttons.
   */
  readonly selected = signal<boolean | null>(false);
  readonly disabled = signal(false);
  readonly removeLabel = signal('Remove');
  readonly wrap = signal(false);
  /**
   * Holds the type of the DOM event behind each `chipClick`, which shows whether a click, a key
   * press or a key release set it off.
   */
  readonly clicks: string[] = [];
}

/**
 * An item's `kind` picks its form: none gives a chip with only a remove button, `label` makes the
 * label a button too, and `disabled` turns the chip off. A plain chip always closes the list.
 */
@Component({
  imports: [TovuChipComponent],
  template: `
    <ul>
      @for (item of items(); track item.name) {
        <li>
          <tovu-chip
            removable
            [interactive]="item.kind === 'label'"
            [disabled]="item.kind === 'disabled'"
            [attr.data-name]="item.name"
            (removed)="remove(item.name)"
            >{{ item.name }}</tovu-chip
          >
        </li>
      }
      <li><tovu-chip data-name="plain">plain</tovu-chip></li>
    </ul>
    <button id="outside" type="button">Outside</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListFixture {
  readonly items = signal<{ name: string; kind?: 'label' | 'disabled' }[]>([]);
  /**
   * Set to true, the owner ignores the chip's request. A plain field is enough, as it is read when
   * the request arrives and nothing rendered depends on it.
   */
  keep = false;
  /**
   * The chip only asks; the item goes when the owner filters it out. Names must be unique, because
   * they are the list's track key and a shared name would remove every item bearing it.
   */
  remove(name: string): void {
    if (!this.keep) {
      this.items.update((items) => items.filter((item) => item.name !== name));
    }
  }
}

function chip(root: HTMLElement, selector: string): HTMLElement {
  return root.querySelector<HTMLElement>(selector)!;
}

describe('TovuChipComponent', () => {
  let fixture: ComponentFixture<ChipFixture>;
  let root: HTMLElement;

  beforeEach(async () => {
    fixture = await renderInPage(ChipFixture);
    root = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => {
    // The tooltip test switches to fake timers and does not switch back itself, so they are
    // restored here, even when one of its checks throws.
    vi.useRealTimers();
    disposeOpenLayers();
    fixture.destroy();
  });

  it('gives a plain chip no role, tab stop or press handling', async () => {
    const plain = chip(root, '#plain');
    expect(plain.getAttribute('role')).toBeNull();
    expect(plain.hasAttribute('tabindex')).toBe(false);
    await userEvent.click(plain);
    expect(plain.classList.contains('tovu-selected')).toBe(false);
    expect(plain.querySelector('button')).toBeNull();
  });

  it('makes an interactive chip one button with a 3rem touch area', async () => {
    const button = chip(root, '#button');
    expect(button.getAttribute('role')).toBe('button');
    expect(button.getAttribute('tabindex')).toBe('0');
    expect(button.hasAttribute('aria-pressed')).toBe(false);
    const area = getComputedStyle(button, '::after');
    // The touch area is sized in rem, so the expected pixels come from the root font size: at
    // 16px, 3rem is 48px.
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    expect(parseFloat(area.height)).toBeCloseTo(3 * rem, 0);
    await userEvent.click(button);
    expect(fixture.componentInstance.clicks).toEqual(['click']);
  });

  it('flips a toggle on Enter keydown once, even when Enter repeats, and on Space keyup', async () => {
    const toggle = chip(root, '#toggle');
    const clicks = fixture.componentInstance.clicks;
    toggle.focus();
    // Holds Enter down with three keydown events and no release, as a keyboard does when a key
    // repeats.
    await userEvent.keyboard('{Enter>3}');
    await fixture.whenStable();
    expect(fixture.componentInstance.selected()).toBe(true);
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    expect(toggle.querySelector('.tovu-chip-check')).not.toBeNull();
    await userEvent.keyboard('{/Enter}');

    // Space behaves like a native button: pressing changes nothing yet, and the flip back to false
    // waits for the release below.
    await userEvent.keyboard('[Space>]');
    expect(fixture.componentInstance.selected()).toBe(true);
    await userEvent.keyboard('[/Space]');
    await fixture.whenStable();
    expect(fixture.componentInstance.selected()).toBe(false);
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
    // The state alone would not prove that repeats are ignored, since three flips from false also
    // end at true. Exactly one `keydown` entry does, and the single `keyup` belongs to Space.
    expect(clicks).toEqual(['keydown', 'keyup']);
  });

  it('does nothing for a Space released after focus left the chip', async () => {
    const toggle = chip(root, '#toggle');
    toggle.focus();
    await userEvent.keyboard('[Space>]');
    await userEvent.tab();
    // Focus returns before the release so that the keyup really reaches the chip. It must still be
    // ignored, because leaving the chip ended the press that began there.
    chip(root, '#toggle').focus();
    await userEvent.keyboard('[/Space]');
    expect(fixture.componentInstance.selected()).toBe(false);
    expect(fixture.componentInstance.clicks).toEqual([]);
  });

  it('keeps a disabled interactive chip announced as unavailable and inert', async () => {
    fixture.componentInstance.disabled.set(true);
    await fixture.whenStable();
    const toggle = chip(root, '#toggle');
    expect(toggle.getAttribute('tabindex')).toBe('-1');
    expect(toggle.getAttribute('aria-disabled')).toBe('true');
    // Called on the element directly, so the click arrives whatever the styles do to pointer
    // events.
    toggle.click();
    // A tabindex of -1 takes the chip out of the tab order but still lets a script focus it, so
    // the Enter below reaches it.
    toggle.focus();
    await userEvent.keyboard('{Enter}');
    expect(fixture.componentInstance.selected()).toBe(false);
    expect(toggle.querySelector('.tovu-ripple-mask')).toBeNull();
  });

  it('makes the label the button of a removable interactive chip and names the remove button', async () => {
    const labelled = chip(root, '#labelled');
    const content = labelled.querySelector<HTMLElement>('.tovu-chip-content')!;
    const remove = labelled.querySelector<HTMLButtonElement>('.tovu-chip-remove-btn')!;
    // With two actions in one chip the host may not be a button itself, as a button must not
    // contain another; the label and the remove button share the work instead.
    expect(labelled.getAttribute('role')).toBeNull();
    expect(content.getAttribute('role')).toBe('button');
    expect(content.getAttribute('tabindex')).toBe('0');
    // Works out the accessible name from `aria-labelledby` by hand. The button refers to its own
    // id, which stands for its `aria-label`, and to the label's id, which stands for its text:
    // `Remove` and `Label` give `Remove Label`.
    const name = () =>
      remove
        .getAttribute('aria-labelledby')!
        .split(' ')
        .map((id) =>
          id === remove.id
            ? remove.getAttribute('aria-label')
            : document.getElementById(id)!.textContent,
        )
        .join(' ');
    expect(name()).toBe('Remove Label');
    fixture.componentInstance.removeLabel.set('Delete');
    await fixture.whenStable();
    expect(name()).toBe('Delete Label');
  });

  it('shows the full text of a cut label in a tooltip on keyboard focus, and none when it wraps', async () => {
    const long = chip(root, '#long');
    const content = long.querySelector<HTMLElement>('.tovu-chip-content')!;
    // Makes sure that the label really is cut; otherwise the tooltip checks below would say
    // nothing.
    expect(content.scrollWidth).toBeGreaterThan(content.clientWidth);
    expect(long.getBoundingClientRect().width).toBeLessThanOrEqual(120);
    long.focus();
    // Polls because the tooltip opens after a delay. The expected text lacks the final `!`, which
    // sits in an `aria-hidden` element.
    await expect
      .poll(() => tooltipBubble()?.textContent?.trim())
      .toBe('A label that is far too long for its box');
    long.blur();
    await expect.poll(() => tooltipBubble()).toBeNull();

    fixture.componentInstance.wrap.set(true);
    await fixture.whenStable();
    expect(content.scrollWidth).toBeLessThanOrEqual(content.clientWidth);
    // Must come before the focus, so that a timer started by it is a fake one and can be run out
    // without real waiting.
    fakeTimeouts();
    long.focus();
    // Twice the tooltip's delay after focus.
    await vi.advanceTimersByTimeAsync(300);
    await fixture.whenStable();
    expect(tooltipBubble()).toBeNull();
  });

  it('passes axe in each form', async () => {
    await expectNoAxeViolations(root);
  });
});

describe('TovuChipComponent removal', () => {
  let fixture: ComponentFixture<ListFixture>;
  let root: HTMLElement;

  // The parameter type is taken from what the fixture's signal returns, so the test data stays in
  // step with it. The items are set before the first render.
  async function render(items: ListFixture['items'] extends () => infer T ? T : never) {
    fixture = await renderInPage(ListFixture, (list) => list.items.set(items));
    root = fixture.nativeElement as HTMLElement;
  }

  // Searches anew on each call, so it can be used again after the list has rendered without the
  // removed chip.
  const removeButton = (name: string) =>
    root.querySelector<HTMLElement>(`[data-name="${name}"] .tovu-chip-remove-btn`)!;

  afterEach(() => fixture.destroy());

  it.each(['Delete', 'Backspace'])(
    'removes on %s on the remove button and focuses the next chip',
    async (key) => {
      // Removing the middle of three tells the directions apart: focus must go to `c`, not back to
      // `a`.
      await render([{ name: 'a' }, { name: 'b' }, { name: 'c' }]);
      removeButton('b').focus();
      await userEvent.keyboard(`{${key}}`);
      await fixture.whenStable();
      expect(root.querySelector('[data-name="b"]')).toBeNull();
      expect(document.activeElement).toBe(removeButton('c'));
    },
  );

  it('focuses the previous chip after the last one goes, passing over disabled and plain chips', async () => {
    // No usable chip follows `c`, as the plain one has no button. The search turns back, skips the
    // disabled `b` and ends at `a`.
    await render([{ name: 'a' }, { name: 'b', kind: 'disabled' }, { name: 'c' }]);
    await userEvent.click(removeButton('c'));
    await fixture.whenStable();
    expect(document.activeElement).toBe(removeButton('a'));
  });

  it('chooses the label of a chip whose label is a button', async () => {
    await render([{ name: 'a' }, { name: 'b', kind: 'label' }]);
    removeButton('a').focus();
    await userEvent.keyboard('{Delete}');
    await fixture.whenStable();
    // On a chip with two buttons, focus lands on the label rather than on the remove button, so a
    // repeated Delete does not start out on a remove button.
    expect(document.activeElement).toBe(root.querySelector('[data-name="b"] .tovu-chip-content'));
  });

  it('leaves focus alone when the owner keeps the chip', async () => {
    await render([{ name: 'a' }, { name: 'b' }]);
    // The request is still made, but the list stays as it is, so focus has to remain on the button
    // that was pressed.
    fixture.componentInstance.keep = true;
    removeButton('a').focus();
    await userEvent.keyboard('{Backspace}');
    await fixture.whenStable();
    expect(document.activeElement).toBe(removeButton('a'));
  });

  it('does not remove a disabled chip', async () => {
    await render([{ name: 'a', kind: 'disabled' }, { name: 'b' }]);
    // `keep` is false here, so a single `removed` event would be enough to take the chip out of
    // the list.
    removeButton('a').click();
    await fixture.whenStable();
    expect(root.querySelector('[data-name="a"]')).not.toBeNull();
  });
});
