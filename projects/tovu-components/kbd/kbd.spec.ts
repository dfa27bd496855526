/*
 * Renders keys and key groups through one fixture and checks their classes, computed sizes, ARIA
 * attributes and accessible names. Each test calls setup, which can change the fixture's signals,
 * and most then read attributes and styles from the elements it returns. The last test finds
 * elements by role and name instead, so it covers what assistive technology is given.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { page } from 'vitest/browser';

import { renderPage } from '../testing/render';

import { TovuKbdComponent, TovuKbdSize, TovuKbdVariant } from './kbd';
import { TovuKbdGroupComponent } from './kbd-group';

/**
 * The data-group attribute marks the group that follows the signals, so setup cannot pick the
 * decorative group in the button by mistake. That second group stays the same and serves the last
 * test.
 */
@Component({
  imports: [TovuKbdComponent, TovuKbdGroupComponent],
  template: `
    <p>
      Press <kbd tovuKbd [variant]="variant()" [size]="size()" [decorative]="keyHidden()">K</kbd>
    </p>
    <tovu-kbd-group
      [attr.data-group]="''"
      [aria-label]="label()"
      [aria-labelledby]="labelledBy()"
      [decorative]="groupHidden()"
    >
      <kbd tovuKbd>Ctrl</kbd><kbd tovuKbd>S</kbd>
    </tovu-kbd-group>
    <span id="save-name">Save</span>
    <button aria-keyshortcuts="Control+S">
      Save file
      <tovu-kbd-group decorative><kbd tovuKbd>Ctrl</kbd><kbd tovuKbd>S</kbd></tovu-kbd-group>
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class KbdFixture {
  readonly variant = signal<TovuKbdVariant>('raised');
  readonly size = signal<TovuKbdSize>('sm');
  readonly keyHidden = signal(false);
  readonly label = signal<string | null>(null);
  readonly labelledBy = signal<string | null>(null);
  readonly groupHidden = signal(false);
}

async function setup(change?: (f: KbdFixture) => void) {
  const { root } = await renderPage(KbdFixture, change);
  // The key is looked up inside the paragraph because the groups hold kbd elements too.
  return { key: root.querySelector('p kbd')!, group: root.querySelector('[data-group]')! };
}

describe('TovuKbdComponent', () => {
  it('is a raised small key cap, read by assistive technology, by default', async () => {
    const { key } = await setup();
    // Sorting keeps the order of static and bound classes out of the test, while toEqual still
    // fails on an extra class.
    expect([...key.classList].sort()).toEqual([
      'tovu-kbd-base',
      'tovu-size-sm',
      'tovu-variant-raised',
    ]);
    expect(key.hasAttribute('aria-hidden')).toBe(false);
    const style = getComputedStyle(key);
    expect([style.minWidth, style.minHeight, style.fontSize]).toEqual(['20px', '24px', '12px']);
  });

  // The const assertion keeps the literal types of each row, so variant and size fit the typed
  // signals.
  it.each([
    ['flat', 'md', ['24px', '28px', '14px']],
    ['outline', 'lg', ['30px', '34px', '16px']],
  ] as const)('shows %s at size %s', async (variant, size, box) => {
    const { key } = await setup((f) => {
      f.variant.set(variant);
      f.size.set(size);
    });
    expect(key.classList).toContain(`tovu-variant-${variant}`);
    const style = getComputedStyle(key);
    expect([style.minWidth, style.minHeight, style.fontSize]).toEqual(box);
  });

  it('hides a decorative key from assistive technology', async () => {
    const { key } = await setup((f) => f.keyHidden.set(true));
    expect(key.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('TovuKbdGroupComponent', () => {
  // The role needs a name and a group that is not decorative. In the last row Save is still
  // written to aria-label, but decorative wins and the role is null.
  it.each([
    ['neither name', {}, null],
    ['an aria-label', { label: 'Save' }, 'group'],
    ['an aria-labelledby', { labelledBy: 'save-name' }, 'group'],
    ['an empty aria-label', { label: '' }, null],
    ['a label while decorative', { label: 'Save', hidden: true }, null],
  ])(
    'with %s has the role %s',
    async (_, values: { label?: string; labelledBy?: string; hidden?: boolean }, role) => {
      const { group } = await setup((f) => {
        f.label.set(values.label ?? null);
        f.labelledBy.set(values.labelledBy ?? null);
        f.groupHidden.set(values.hidden ?? false);
      });
      expect(group.getAttribute('role')).toBe(role);
      expect(group.getAttribute('aria-label')).toBe(values.label ?? null);
      expect(group.getAttribute('aria-labelledby')).toBe(values.labelledBy ?? null);
      expect(group.getAttribute('aria-hidden')).toBe(values.hidden ? 'true' : null);
    },
  );

  it('is a named group to assistive technology, and keys inside a shortcut are not read twice', async () => {
    await setup((f) => f.label.set('Save'));
    await expect.element(page.getByRole('group', { name: 'Save' })).toBeInTheDocument();
    // Without exact, a longer name that contains Save file would pass too. The exact match proves
    // that Ctrl and S from the decorative group stay out of the button's name.
    await expect
      .element(page.getByRole('button', { name: 'Save file', exact: true }))
      .toBeInTheDocument();
  });
});
