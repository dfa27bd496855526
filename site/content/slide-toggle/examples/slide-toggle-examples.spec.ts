/*
 * Renders the slide toggle examples one at a time from the content record and checks what a user
 * meets: names, states, layout, focus order, error messages and the timing of a save. The render
 * helper wraps each rendered view with lookups by accessible name, and describeSwitches turns the
 * switches into short strings that a table of expectations can compare. Tests act through real
 * pointer and key input, then wait for the fixture to settle before they read the DOM. Layout,
 * computed styles and the tab order are read from the live page, so the tests need a browser. The
 * cleanup after each test keeps timers, fixtures and elements from reaching the next one.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { SLIDE_TOGGLE_CONTENT } from '../slide-toggle-content';

/** Renders a slide toggle example, with ways to reach its switches by their accessible names. */
async function render(name: string) {
  const view = await renderExample(SLIDE_TOGGLE_CONTENT, name);
  // A function rather than a list, so that every call queries the DOM as it stands at that moment.
  const switches = () => [...view.root.querySelectorAll<HTMLInputElement>('input[role="switch"]')];
  // An aria-label wins, as it does in the browser's own naming; otherwise the first label's text
  // counts. Line breaks between blocks fold into one space, so a title "Mentions" above "When
  // someone names you" reads "Mentions When someone names you". A switch with neither gives an
  // empty string.
  const nameOf = (native: HTMLInputElement) =>
    native.getAttribute('aria-label') ??
    // The laid-out text, so that a tile's title and description, drawn as blocks, stay apart.
    (native.labels?.[0]?.querySelector<HTMLElement>('.tovu-slide-content')?.innerText ?? '')
      .replace(/\s+/g, ' ')
      .trim();
  // The label must match the whole name exactly. A wrong one throws with the label in the message,
  // which is easier to trace than a later failure on undefined.
  const toggle = (label: string) => {
    const native = switches().find((candidate) => nameOf(candidate) === label);
    if (!native) throw new Error(`No switch is named ${label}`);
    return native;
  };
  /** Flips a switch as a pointer does, on its drawn track. */
  const flip = async (label: string) => {
    await userEvent.click(
      toggle(label).closest('tovu-slide-toggle')!.querySelector('.tovu-slide-track')!,
    );
    // The components use OnPush and signals, so the DOM may lag behind the click until the fixture
    // is stable.
    await view.fixture.whenStable();
  };
  return { ...view, switches, nameOf, toggle, flip };
}

/** Each switch as its name, "on" or "off", and its disabled, required and error states. */
function describeSwitches(view: Awaited<ReturnType<typeof render>>): string[] {
  return view.switches().map((native) => {
    // The variant class sits on the host element, while the checked, disabled and required states
    // sit on the native input inside it.
    const host = native.closest('tovu-slide-toggle')!;
    // The order is fixed and absent states leave no gap, because an empty array spreads to
    // nothing: a required switch that is on gives "Keep daily backups standard on required".
    return [
      view.nameOf(native),
      host.classList.contains('tovu-variant-tile') ? 'tile' : 'standard',
      native.checked ? 'on' : 'off',
      ...(native.disabled ? ['disabled'] : []),
      ...(native.required ? ['required'] : []),
      ...(native.getAttribute('aria-invalid') === 'true' ? ['invalid'] : []),
    ].join(' ');
  });
}

describe('the slide toggle examples', () => {
  afterEach(() => {
    // The spies on the timeouts stand on the fake ones: they go first.
    vi.restoreAllMocks();
    vi.useRealTimers();
    TestBed.resetTestingModule();
    // Elements left in the body would take part in the next test's queries and tab order.
    document.body.replaceChildren();
  });

  // Each row holds the example's name in the record, the selector of the component it must load,
  // and its switches in DOM order in the form that describeSwitches gives.
  it.each<[string, string, string[]]>([
    [
      'variants',
      'site-slide-toggle-variants-example',
      [
        'Start at boot standard off',
        'Check for updates standard on',
        'Daily backups Snapshots at 02:00 UTC tile off',
      ],
    ],
    [
      'settings',
      'site-slide-toggle-settings-example',
      [
        'Comments When someone answers you tile on',
        'Mentions When someone names you tile off',
        'Weekly summary On Monday morning tile on',
      ],
    ],
    [
      'states',
      'site-slide-toggle-states-example',
      [
        'Location (not on this device) standard off disabled',
        'Security alerts (always on) standard on disabled',
        'Two-step sign-in (required by your company) standard off required',
        'Keep the backups standard off invalid',
      ],
    ],
    [
      'form',
      'site-slide-toggle-form-example',
      ['Keep daily backups standard on required', 'Maintenance mode (locked) standard on disabled'],
    ],
    ['signal', 'site-slide-toggle-signal-example', ['Compact rows standard off']],
    ['saving', 'site-slide-toggle-saving-example', ['Public profile standard off']],
    [
      'no-label',
      'site-slide-toggle-no-label-example',
      [
        'Admin access for Mara Lindqvist standard off',
        'Admin access for Jonas Okafor standard off',
        'Admin access for Priya Raman standard off',
      ],
    ],
  ])('renders the %s example', async (name, selector, switches) => {
    const view = await render(name);
    // Comparing selectors catches a record entry whose loader resolves to another example's class.
    expect(reflectComponentType(view.component)!.selector).toBe(selector);
    expect(describeSwitches(view)).toEqual(switches);
  });

  it('sets the tile titles in weight 500 and the descriptions smaller in the variant colour', async () => {
    const view = await render('variants');
    const title = view.root.querySelector<HTMLElement>('.title')!;
    const description = view.root.querySelector<HTMLElement>('.description')!;
    // Sizes are expected in rem, so the root font size is read instead of assumed: at 16px the
    // description must be 12px and the column at most 384px.
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    expect(getComputedStyle(title).fontWeight).toBe('500');
    expect(parseFloat(getComputedStyle(description).fontSize)).toBe(0.75 * rem);
    // A computed colour comes back in resolved form, not as the variable's name. The probe
    // resolves the same variable inside the same root, which gives a value that can be compared.
    const probe = document.createElement('span');
    probe.style.color = 'var(--tovu-sys-on-surface-variant)';
    view.root.append(probe);
    expect(getComputedStyle(description).color).toBe(getComputedStyle(probe).color);
    const column = view.root.querySelector<HTMLElement>('.switch-column')!;
    expect(column.getBoundingClientRect().width).toBeLessThanOrEqual(24 * rem);
    // The middle switch is skipped: the first is a standard one, only as wide as its content, and
    // the third is the tile, which fills the column.
    const [standard, , tile] = [...view.root.querySelectorAll('tovu-slide-toggle')];
    expect(tile.getBoundingClientRect().width).toBe(column.getBoundingClientRect().width);
    expect(standard.getBoundingClientRect().width).toBeLessThan(
      column.getBoundingClientRect().width,
    );
  });

  it('keeps each settings tile to its own state, in a card headed at level 3', async () => {
    const view = await render('settings');
    const heading = view.root.querySelector('[role="heading"]')!;
    expect([heading.textContent.trim(), heading.getAttribute('aria-level')]).toEqual([
      'Notifications',
      '3',
    ]);
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    expect(view.root.querySelector('tovu-card')!.getBoundingClientRect().width).toBeLessThanOrEqual(
      26 * rem,
    );
    const tiles = [...view.root.querySelectorAll('tovu-slide-toggle')].map((tile) =>
      tile.getBoundingClientRect(),
    );
    // One decimal digit allows a difference of less than 0.05px, enough for fractional layout; at
    // a root size of 16px the gap is 8px.
    expect(tiles[1].top - tiles[0].bottom).toBeCloseTo(0.5 * rem, 1);
    expect(tiles[2].top - tiles[1].bottom).toBeCloseTo(0.5 * rem, 1);
    await view.flip('Mentions When someone names you');
    // The tiles start on, off, on. Flipping the second gives on, on, on, and flipping the first
    // then gives off, on, on, so each flip moves one tile alone.
    expect(view.switches().map((native) => native.checked)).toEqual([true, true, true]);
    await view.flip('Comments When someone answers you');
    expect(view.switches().map((native) => native.checked)).toEqual([false, true, true]);
  });

  it('passes over both disabled switches with Tab in the states example, and marks the error', async () => {
    const view = await render('states');
    // A button placed first gives Tab a known starting point, from which the two disabled switches
    // come before the required one.
    const before = document.createElement('button');
    view.root.prepend(before);
    before.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(view.toggle('Two-step sign-in (required by your company)'));
    await userEvent.tab();
    expect(document.activeElement).toBe(view.toggle('Keep the backups'));
    const error = view.toggle('Keep the backups').closest('tovu-slide-toggle')!;
    expect(error.classList).toContain('tovu-error');
    // A pseudo-element that draws nothing has the computed content "none", so any other value
    // means that the thumb carries its mark.
    expect(getComputedStyle(error.querySelector('.tovu-slide-thumb')!, '::after').content).not.toBe(
      'none',
    );
  });

  describe('the form example', () => {
    it('shows the error only once the switch is left off, and drops it when turned on again', async () => {
      const view = await render('form');
      const backups = view.toggle('Keep daily backups');
      const group = view.root.querySelector('tovu-form-field [role="group"]')!;
      const label = view.root.querySelector('tovu-label')!;
      expect(group.getAttribute('aria-labelledby')).toBe(label.id);
      backups.focus();
      await userEvent.keyboard(' ');
      await view.fixture.whenStable();
      expect(backups.checked).toBe(false);
      // The control is already invalid here, since requiredTrue rejects false, but it has not been
      // touched: focus is still on the switch.
      expect(view.root.querySelector('[role="alert"]')).toBeNull();
      expect(backups.getAttribute('aria-invalid')).toBeNull();
      // Tab moves focus away, and that blur marks the control as touched, which lets the error
      // appear.
      await userEvent.tab();
      await view.fixture.whenStable();
      const alert = view.root.querySelector('[role="alert"]')!;
      expect(alert.textContent).toContain('Backups must stay on.');
      expect(backups.getAttribute('aria-invalid')).toBe('true');
      expect(backups.getAttribute('aria-describedby')).toBe(alert.id);
      // The control stays touched, so the error goes because the value is valid again.
      await view.flip('Keep daily backups');
      expect(backups.checked).toBe(true);
      expect(view.root.querySelector('[role="alert"]')).toBeNull();
      expect(backups.getAttribute('aria-invalid')).toBeNull();
    });

    it('keeps the maintenance switch on whatever the user does, and out of the tab order', async () => {
      const view = await render('form');
      const maintenance = view.toggle('Maintenance mode (locked)');
      // The force option skips the wait for the target to be ready for a click, which a locked
      // control might never be.
      await userEvent.click(maintenance.closest('tovu-slide-toggle')!, { force: true });
      // A disabled input cannot take focus, so the key event is dispatched on it directly instead
      // of being typed.
      maintenance.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
      await view.fixture.whenStable();
      expect(maintenance.checked).toBe(true);
      view.toggle('Keep daily backups').focus();
      await userEvent.tab();
      expect(document.activeElement).not.toBe(maintenance);
    });
  });

  it('makes the invoice list compact exactly while the switch is on', async () => {
    const view = await render('signal');
    const list = view.root.querySelector('tovu-list')!;
    expect(list.getAttribute('aria-label')).toBe('Invoices');
    expect(
      [...list.querySelectorAll('[tovuListTitle]')].map((title) => title.textContent.trim()),
    ).toEqual(['Invoice 1042', 'Invoice 1043', 'Invoice 1044']);
    expect(list.classList).not.toContain('tovu-density-compact');
    await view.flip('Compact rows');
    expect(list.classList).toContain('tovu-density-compact');
    await view.flip('Compact rows');
    expect(list.classList).not.toContain('tovu-density-compact');
  });

  describe('the saving example', () => {
    it('restarts its 800 ms wait on every flip and ends in one message for the final state', async () => {
      // Only the two timeout functions are faked; animation frames and promises stay real, so the
      // test moves just the wait by hand.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const view = await render('saving');
      const status = () => view.root.querySelector('[role="status"]')!.textContent.trim();
      const native = view.toggle('Public profile');
      expect(status()).toBe('');
      native.focus();
      await userEvent.keyboard(' ');
      await view.fixture.whenStable();
      expect(status()).toBe('Saving');
      await vi.advanceTimersByTimeAsync(500);
      // The second flip comes at 500 ms and drops the first timer, so the save is now due at 1300
      // ms.
      await userEvent.keyboard(' ');
      await vi.advanceTimersByTimeAsync(500);
      await view.fixture.whenStable();
      // 1000 ms after the first flip, but only 500 ms after the last.
      expect(status()).toBe('Saving');
      // The switch is neither disabled nor robbed of focus while a save is under way, so the user
      // can flip it again.
      expect(native.disabled).toBe(false);
      expect(document.activeElement).toBe(native);
      // This reaches 1299 ms, one short of the due time; the next step of 1 ms fires the timer.
      // Two flips bring the switch back to off, hence "private".
      await vi.advanceTimersByTimeAsync(299);
      await view.fixture.whenStable();
      expect(status()).toBe('Saving');
      await vi.advanceTimersByTimeAsync(1);
      await view.fixture.whenStable();
      expect(status()).toBe('Saved: the profile is private');
      await userEvent.keyboard(' ');
      await vi.advanceTimersByTimeAsync(800);
      await view.fixture.whenStable();
      expect(status()).toBe('Saved: the profile is public');
    });

    it('cancels a pending save when the example is destroyed', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const view = await render('saving');
      // Change detection runs timeouts of its own, more of them on a slow machine; the save is
      // the one of 800 ms.
      const started = vi.spyOn(window, 'setTimeout');
      // The spies wrap the fakes and start after rendering, so they record only the calls made
      // from here on.
      const cleared = vi.spyOn(window, 'clearTimeout');
      view.toggle('Public profile').focus();
      await userEvent.keyboard(' ');
      await view.fixture.whenStable();
      // Calls and results share their index, so this collects the timer id that each 800 ms call
      // returned.
      const saves = started.mock.calls.flatMap((call, index) =>
        call[1] === 800 ? [started.mock.results[index].value as unknown] : [],
      );
      expect(saves).toHaveLength(1);
      // The change method clears a timer before it starts one, so this shows that the new save
      // itself is still pending before the destroy.
      expect(cleared).not.toHaveBeenCalledWith(saves[0]);
      view.fixture.destroy();
      expect(cleared).toHaveBeenCalledWith(saves[0]);
    });
  });

  it('names each switch of the no-label example after its row and shows no text in it', async () => {
    const view = await render('no-label');
    const rows = [...view.root.querySelectorAll('tovu-list-item')];
    expect(view.root.querySelector('tovu-list')!.getAttribute('aria-label')).toBe('Team');
    for (const row of rows) {
      const name = row.querySelector('[tovuListTitle]')!.textContent.trim();
      const toggle = row.querySelector('tovu-slide-toggle')!;
      expect(toggle.hasAttribute('tovuListTrailing')).toBe(true);
      expect(toggle.getAttribute('aria-label')).toBeNull();
      // The name belongs on the native input, which takes focus, and not on the host as well.
      expect(toggle.querySelector('input')!.getAttribute('aria-label')).toBe(
        `Admin access for ${name}`,
      );
      expect(toggle.querySelector('.tovu-slide-content')!.textContent.trim()).toBe('');
    }
    // Without this count, a list that rendered no rows would pass the loop with nothing checked.
    expect(rows).toHaveLength(3);
  });
});
