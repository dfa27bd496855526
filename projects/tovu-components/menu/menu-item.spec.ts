/*
 * Renders menu items on their own, without a menu around them, and checks their layout, ARIA
 * attributes, state styles and the closing on a press. A plain object provided under the panel
 * token stands in for the menu and counts the close calls. Tests change the page's signals, wait
 * until the page is stable, and then read the attributes and computed styles of the rendered
 * button.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { parkPointer } from '../testing/layers';
import { renderInPage } from '../testing/render';
import { TovuMenuItemComponent, type TovuMenuItemColor, type TovuMenuItemRole } from './menu-item';
import { TOVU_MENU_PANEL, type TovuMenuPanel } from './menu-panel';
import { TovuMenuLeadingDirective } from './menu-leading';
import { TovuMenuTrailingDirective } from './menu-trailing';

/**
 * One object serves every test in the file, so its count has to go back to 0 before each of them.
 * It has no pointAt, which the interface leaves optional and the item calls only when present.
 */
const panel: TovuMenuPanel & { closes: number } = {
  closes: 0,
  close() {
    this.closes++;
  },
};

/**
 * The button's content is written trailing, label, leading, the reverse of the order on screen, so
 * the layout test can tell slots from source order. The link sets no id and so shows the generated
 * one.
 */
@Component({
  imports: [TovuMenuItemComponent, TovuMenuLeadingDirective, TovuMenuTrailingDirective],
  providers: [{ provide: TOVU_MENU_PANEL, useValue: panel }],
  template: `
    <div style="display: flex; flex-direction: column; width: 240px">
      <button
        tovuMenuItem
        id="own-id"
        type="button"
        [role]="role()"
        [active]="active()"
        [checked]="checked()"
        [color]="color()"
      >
        <span tovuMenuTrailing>Ctrl+S</span>
        Save
        <span tovuMenuLeading>*</span>
      </button>
      <a tovuMenuItem href="#">Plain</a>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ItemPage {
  readonly role = signal<TovuMenuItemRole>('menuitem');
  readonly active = signal(false);
  readonly checked = signal(false);
  readonly color = signal<TovuMenuItemColor>('default');
}

describe('TovuMenuItemComponent', () => {
  let fixture: ComponentFixture<ItemPage>;
  let item: HTMLElement;

  beforeEach(async () => {
    panel.closes = 0;
    fixture = await renderInPage(ItemPage);
    item = document.getElementById('own-id')!;
  });

  afterEach(() => fixture.destroy());

  it('lays out leading, label and trailing in that order whatever the source order', () => {
    expect(Array.from(item.children).map((child) => child.className)).toEqual([
      'tovu-menu-item-leading',
      'tovu-menu-item-content',
      'tovu-menu-item-trailing',
    ]);
    // The label is bare text in the template, so its box is that of the content span the item
    // wraps around it.
    const [leading, label, trailing] = Array.from(item.children).map((child) =>
      child.getBoundingClientRect(),
    );
    expect(leading.right).toBeLessThanOrEqual(label.left);
    // The trailing part is pushed to the end of the item.
    expect(item.getBoundingClientRect().right - trailing.right).toBeLessThan(20);
    expect(item.getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
  });

  it('keeps the id it is given, and numbers the others', () => {
    const plain = document.querySelector('a[tovuMenuItem]')!;
    expect(plain.id).toMatch(/^tovu-menu-item-\w+$/);
    expect(item.id).toBe('own-id');
    expect(item.getAttribute('tabindex')).toBe('-1');
  });

  // One boolean drives both active and checked, so the role alone decides which attribute shows.
  // With 'menuitemradio' and true, aria-current stays null while aria-checked is 'true'; with
  // 'menuitemcheckbox' and false, aria-checked is the text 'false', not a missing attribute.
  it.each<[TovuMenuItemRole, boolean, string | null, string | null]>([
    ['menuitem', true, 'true', null],
    ['menuitem', false, null, null],
    ['menuitemradio', true, null, 'true'],
    ['menuitemcheckbox', false, null, 'false'],
  ])(
    'as %s, active and checked %s, has aria-current %s and aria-checked %s',
    async (role, on, current, checked) => {
      fixture.componentInstance.role.set(role);
      fixture.componentInstance.active.set(on);
      fixture.componentInstance.checked.set(on);
      await fixture.whenStable();
      expect(item.getAttribute('role')).toBe(role);
      expect(item.getAttribute('aria-current')).toBe(current);
      expect(item.getAttribute('aria-checked')).toBe(checked);
      expect(item.classList.contains('tovu-active')).toBe(on);
    },
  );

  it('shows an active item in the primary colour, bold, with a bar at its start', async () => {
    // Reading the colour gives a string, which keeps its value while the live style object changes
    // with the state.
    const plainColour = getComputedStyle(item).color;
    fixture.componentInstance.active.set(true);
    await fixture.whenStable();
    expect(getComputedStyle(item).color).not.toBe(plainColour);
    // Child 1 is the content span between the leading and trailing parts; the weight is read
    // there, as the label's own.
    expect(Number(getComputedStyle(item.children[1]).fontWeight)).toBeGreaterThanOrEqual(600);
    const bar = getComputedStyle(item, '::before');
    expect(bar.width).toBe('4px');
  });

  it.each<TovuMenuItemColor>(['error', 'warn', 'success'])('colours a %s item', async (color) => {
    const plainColour = getComputedStyle(item).color;
    fixture.componentInstance.color.set(color);
    await fixture.whenStable();
    expect(item.classList).toContain(`tovu-color-${color}`);
    expect(getComputedStyle(item).color).not.toBe(plainColour);
  });

  it('closes its menu when pressed', async () => {
    await userEvent.click(item);
    // Exactly one call: a press that reached the panel twice would count 2.
    expect(panel.closes).toBe(1);
  });
});

afterAll(() => parkPointer());
