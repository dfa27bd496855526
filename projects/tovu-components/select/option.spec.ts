import { ChangeDetectionStrategy, Component, signal, viewChildren } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { TovuOptionComponent } from './option';
import { TOVU_SELECT, TovuSelectContext, TovuSelectOptionRef } from './select-context';
import { pressNearCorner } from '../testing/gestures';
import { renderInPage } from '../testing/render';

/** A list with only the required members: it never hides options and ignores the pointer. */
class BareList implements TovuSelectContext {
  /**
   * Matches the second option, so one is selected from the start without a click.
   */
  readonly chosen = signal<unknown>('b');
  readonly disabled = signal(false);
  readonly picks: [unknown, string][] = [];
  isOptionSelected(value: unknown): boolean {
    return this.chosen() === value;
  }
  /**
   * Records the pick and leaves `chosen` alone, so a click never changes which option is selected.
   */
  selectOption(value: unknown, label: string): void {
    this.picks.push([value, label]);
  }
}

/**
 * Adds the optional members. Having `isOptionHidden` without `_writesHidden` makes each option run
 * its own effect for the `hidden` attribute.
 */
class FullList extends BareList {
  readonly hiddenValues = signal<unknown[]>([]);
  readonly activated: unknown[] = [];
  isOptionHidden(option: TovuSelectOptionRef): boolean {
    return this.hiddenValues().includes(option.value());
  }
  activateOption(option: TovuSelectOptionRef): void {
    this.activated.push(option.value());
  }
}

/**
 * The three options cover the label's sources: an input that wins over the content, text with
 * spaces to trim, and an icon with no text at all.
 */
@Component({
  imports: [TovuOptionComponent],
  template: `
    <div role="listbox" aria-label="Letters">
      <tovu-option value="a" label="Alpha">Shown text</tovu-option>
      <tovu-option value="b" [disabled]="disableB()"> Bravo </tovu-option>
      <tovu-option value="c"><svg aria-hidden="true" width="8" height="8"></svg> </tovu-option>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OptionsPage {
  readonly disableB = signal(false);
  readonly options = viewChildren(TovuOptionComponent);
}

describe('TovuOptionComponent', () => {
  let fixture: ComponentFixture<OptionsPage>;

  function el(index: number): HTMLElement {
    return (fixture.nativeElement as HTMLElement).querySelectorAll('tovu-option')[
      index
    ] as HTMLElement;
  }

  async function render(list: BareList): Promise<OptionsPage> {
    TestBed.configureTestingModule({ providers: [{ provide: TOVU_SELECT, useValue: list }] });
    fixture = await renderInPage(OptionsPage);
    return fixture.componentInstance;
  }

  // The last test never calls `render`, so when it runs alone there is no fixture to remove.
  afterEach(() => (fixture?.nativeElement as HTMLElement | undefined)?.remove());

  it('labels itself by its label input, else its trimmed text, never the check mark', async () => {
    const page = await render(new BareList());
    expect(page.options().map((option) => option.getLabel())).toEqual(['Alpha', 'Bravo', '']);
    // The second option is labelled "Bravo" although it holds a check mark, because the label is
    // read from its own span only.
    expect(el(1).querySelector('.tovu-option-check')).not.toBeNull();
    expect(el(1).getAttribute('aria-selected')).toBe('true');
    expect(el(0).getAttribute('aria-selected')).toBe('false');
    expect(el(0).getAttribute('role')).toBe('option');
    expect(el(0).id).toMatch(/^tovu-option-/);
  });

  it('hands its value and label to the list on a click that goes no further', async () => {
    const list = new BareList();
    await render(list);
    let outerClicks = 0;
    const listbox = (fixture.nativeElement as HTMLElement).querySelector('[role="listbox"]')!;
    // Sits on the options' parent, so it would count any click that bubbled out of them.
    listbox.addEventListener('click', () => outerClicks++);
    await userEvent.click(el(0));
    // An option with an empty label can still be picked, and hands over "" with its value.
    await userEvent.click(el(2));
    expect(list.picks).toEqual([
      ['a', 'Alpha'],
      ['c', ''],
    ]);
    expect(outerClicks).toBe(0);
  });

  it('a disabled option ignores clicks and the pointer but still shows that it is chosen', async () => {
    const list = new FullList();
    const page = await render(list);
    page.disableB.set(true);
    await fixture.whenStable();
    // `force` asks the driver to skip its checks that an element can be acted on, which could
    // otherwise hold back events for a disabled option.
    await userEvent.click(el(1), { force: true });
    await userEvent.hover(el(1), { force: true });
    expect(list.picks).toEqual([]);
    expect(list.activated).toEqual([]);
    expect(el(1).getAttribute('aria-disabled')).toBe('true');
    // Being selected depends on the value alone, so disabling the option leaves its state and
    // check mark in place.
    expect(el(1).getAttribute('aria-selected')).toBe('true');
    expect(el(1).querySelector('.tovu-option-check')).not.toBeNull();
  });

  it('is disabled, every one of them, while its list is', async () => {
    const list = new BareList();
    await render(list);
    // The options combine this signal with their own `disabled` input, so setting it once marks
    // all three, including those that have no input bound.
    list.disabled.set(true);
    await fixture.whenStable();
    for (const index of [0, 1, 2]) {
      expect(el(index).getAttribute('aria-disabled')).toBe('true');
      expect(el(index).classList).toContain('tovu-disabled');
    }
  });

  it('hides itself and reports the pointer only to a list that asks', async () => {
    const full = new FullList();
    await render(full);
    full.hiddenValues.set(['a']);
    await fixture.whenStable();
    expect(el(0).hasAttribute('hidden')).toBe(true);
    // Checked besides the attribute, because a `display` rule in a stylesheet would override what
    // `hidden` does by default.
    expect(getComputedStyle(el(0)).display).toBe('none');
    await userEvent.hover(el(1));
    expect(full.activated).toEqual(['b']);
  });

  it('never hides itself under a list without a hiding rule', async () => {
    const page = await render(new BareList());
    // This list has no `activateOption`, so the move must pass without an error.
    await userEvent.hover(el(0));
    expect(page.options().every((option) => !option.hidden())).toBe(true);
    expect(
      (fixture.nativeElement as HTMLElement).querySelectorAll('tovu-option[hidden]'),
    ).toHaveLength(0);
  });

  it('ripples a press itself under a list that leaves the pointer to its options', async () => {
    await render(new BareList());
    pressNearCorner(el(0));
    expect(el(0).querySelector('.tovu-ripple-mask')).not.toBeNull();
    expect(el(0).classList).toContain('tovu-rippling');
  });

  it('hears nothing itself under a list that hears its options', async () => {
    // Set before rendering, because the option reads the flag once, when it is created, and then
    // adds no listeners. On a plain `FullList` the same click and hover would have recorded a pick
    // and an activation.
    const list = Object.assign(new FullList(), { _hearsOptionEvents: true });
    await render(list);
    await userEvent.click(el(0));
    await userEvent.hover(el(1));
    pressNearCorner(el(0));
    expect(list.picks).toEqual([]);
    expect(list.activated).toEqual([]);
    expect(el(0).querySelector('.tovu-ripple-mask')).toBeNull();
  });

  it('cannot be created outside a list', () => {
    // No provider is configured here, so injecting the list fails while the page's options are
    // being created, and the error names the token.
    expect(() => TestBed.createComponent(OptionsPage)).toThrowError(/TOVU_SELECT/);
  });
});
