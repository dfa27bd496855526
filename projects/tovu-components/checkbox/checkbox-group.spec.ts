/*
 * Checks the checkbox group in a real browser page: its limit on how many boxes may be checked,
 * its naming, focus, layouts and accessibility. Most tests call setup, which renders three boxes
 * inside a labelled form field and returns the group, its boxes, native inputs and status element.
 * They check boxes by click or by fixture signal, await stable when something changed after
 * rendering, and read the native disabled states and the status text. A second fixture renders a
 * group outside a field, for the cases about a missing name.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { itInEveryTheme } from '../testing/every-theme';
import { renderInPage, renderPage } from '../testing/render';
import { describeUnnamedGroupWarning } from '../testing/unnamed-group';
import { TOVU_CHECKBOX_IMPORTS } from './imports';

/**
 * Olives sits inside a div, so the group has to reach boxes that are not its direct children. The
 * own aria-describedby and the hint are both there to show that the group's status is added to
 * existing descriptions and does not replace them.
 */
@Component({
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_CHECKBOX_IMPORTS],
  template: `
    <tovu-form-field>
      <tovu-label>Toppings</tovu-label>
      <tovu-checkbox-group
        aria-describedby="own-help"
        [max]="max()"
        [maxMessage]="maxMessage()"
        [layout]="layout()"
      >
        <tovu-checkbox [disabled]="firstDisabled()" [(checked)]="cheese">Cheese</tovu-checkbox>
        <div>
          <tovu-checkbox [(checked)]="olives">Olives</tovu-checkbox>
        </div>
        <tovu-checkbox [(checked)]="basil">Basil</tovu-checkbox>
      </tovu-checkbox-group>
      <tovu-hint>Pick what you like</tovu-hint>
    </tovu-form-field>
    <span id="own-help">Each one costs extra</span>
    <button type="button">After</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class GroupFixture {
  /**
   * Typed unknown so that tests can also pass null and texts. The starting limit of 2 leaves one
   * of the three boxes over once it is reached.
   */
  readonly max = signal<unknown>(2);
  /**
   * Null keeps the group's default sentence, which names the maximum.
   */
  readonly maxMessage = signal<string | null>(null);
  readonly layout = signal<'column' | 'row' | 'grid'>('column');
  readonly firstDisabled = signal(false);
  readonly cheese = signal(false);
  readonly olives = signal(false);
  readonly basil = signal(false);
}

@Component({
  imports: [TOVU_CHECKBOX_IMPORTS],
  template: `
    <tovu-checkbox-group [aria-label]="label()">
      <tovu-checkbox>One</tovu-checkbox>
    </tovu-checkbox-group>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LooseGroup {
  /**
   * Null leaves the group without a name, as no form field surrounds it.
   */
  readonly label = signal<string | null>(null);
}

/**
 * The arrays follow document order: 0 is Cheese, 1 is Olives, 2 is Basil. The status element is
 * looked up once and stays valid, because it is present before the maximum is reached and only its
 * text changes.
 */
async function setup(before?: (component: GroupFixture) => void) {
  const rendered = await renderPage(GroupFixture, before);
  const group = rendered.root.querySelector<HTMLElement>('tovu-checkbox-group')!;
  return {
    ...rendered,
    group,
    hosts: [...group.querySelectorAll<HTMLElement>('tovu-checkbox')],
    natives: [...group.querySelectorAll<HTMLInputElement>('input')],
    status: group.querySelector<HTMLElement>('.tovu-checkbox-group-hint')!,
  };
}

describe('TovuCheckboxGroupComponent', () => {
  describe('maximum', () => {
    it('disables the rest once two of three are checked, with its status, and lifts it again', async () => {
      const { component, group, hosts, natives, root, status, stable } = await setup();
      await userEvent.click(page.getByText('Cheese'));
      await userEvent.click(page.getByText('Olives'));
      await stable();
      // Checked boxes stay enabled at the limit; otherwise nobody could uncheck one to get below
      // it.
      expect(natives.map((native) => native.disabled)).toEqual([false, false, true]);
      expect(hosts[2].classList).toContain('tovu-disabled');
      expect(status.getAttribute('role')).toBe('status');
      expect(status.textContent).toBe('You can select up to 2 options.');
      // The author's ids, the field's hint, then the status.
      const hint = root.querySelector('tovu-hint')!;
      // The order matters, as a screen reader reads the descriptions in the order of the ids.
      expect(group.getAttribute('aria-describedby')).toBe(`own-help ${hint.id} ${status.id}`);
      // The disabled box ignores a click and leaves the tab order.
      await userEvent.click(page.getByText('Basil'), { force: true });
      expect(component.basil()).toBe(false);
      // From Olives the next Tab passes over the disabled Basil and lands on the button behind the
      // group.
      natives[1].focus();
      await userEvent.tab();
      expect(document.activeElement).toBe(root.querySelector('button'));

      // Unchecking Cheese leaves one of two, so Basil is enabled again. The status then leaves the
      // description too, and only the author's id and the hint remain.
      await userEvent.click(page.getByText('Cheese'));
      await stable();
      expect(natives.map((native) => native.disabled)).toEqual([false, false, false]);
      expect(status.textContent).toBe('');
      expect(status.classList).toContain('tovu-sr-only');
      expect(group.getAttribute('aria-describedby')).toBe(`own-help ${hint.id}`);
    });

    // No click happens here: the signals bound to the boxes change, and the group still counts two
    // and disables Cheese.
    it('counts checks made from outside the group as well', async () => {
      const { component, natives, stable } = await setup();
      component.olives.set(true);
      component.basil.set(true);
      await stable();
      expect(natives.map((native) => native.disabled)).toEqual([true, false, false]);
    });

    // Zero is a real limit, not an unset one: with nothing checked the count has already reached
    // it.
    it('disables every unchecked box at once for a maximum of 0', async () => {
      const { natives, status } = await setup((f) => f.max.set(0));
      expect(natives.every((native) => native.disabled)).toBe(true);
      expect(status.textContent).toBe('You can select up to 0 options.');
    });

    // A max that holds no number means no limit, so all three boxes can be checked and stay
    // enabled. The description then has two ids, the author's and the hint's, without the status.
    it.each([null, '', 'many'])('sets no limit for %j', async (max) => {
      const { natives, status, group } = await setup((f) => {
        f.max.set(max);
        f.cheese.set(true);
        f.olives.set(true);
        f.basil.set(true);
      });
      expect(natives.some((native) => native.disabled)).toBe(false);
      expect(status.textContent).toBe('');
      expect(group.getAttribute('aria-describedby')?.split(' ')).toHaveLength(2);
    });

    // The text '1' works as the number 1, so checking Basil alone disables the other two. An own
    // message replaces the whole default sentence.
    it('takes a numeric text and an own message', async () => {
      const { natives, status } = await setup((f) => {
        f.max.set('1');
        f.maxMessage.set('One topping only.');
        f.basil.set(true);
      });
      expect(natives.map((native) => native.disabled)).toEqual([true, true, false]);
      expect(status.textContent).toBe('One topping only.');
    });
  });

  it('is a group named by the field label, its options named by their own text', async () => {
    const { group, root } = await setup();
    expect(group.getAttribute('role')).toBe('group');
    // The name comes by reference from the field's label element, so it follows that label's text.
    expect(group.getAttribute('aria-labelledby')).toBe(root.querySelector('tovu-label')!.id);
    await expect.element(page.getByRole('group', { name: 'Toppings' })).toBeInTheDocument();
    await expect.element(page.getByRole('checkbox', { name: 'Olives' })).toBeInTheDocument();
  });

  // Cheese comes first but is disabled, so focus has to pass over it and land on Olives.
  it('focuses the first enabled box from the field label', async () => {
    const { natives, root } = await setup((f) => f.firstDisabled.set(true));
    await userEvent.click(root.querySelector('tovu-label label')!);
    expect(document.activeElement).toBe(natives[1]);
  });

  describe('layout', () => {
    // Kept so that the wider viewport used for the layout tests does not carry over into later
    // ones.
    const start = { width: window.innerWidth, height: window.innerHeight };

    // Room for several 14rem columns.
    beforeEach(() => page.viewport(1000, 800));
    afterEach(() => page.viewport(start.width, start.height));

    it.each([
      ['column', 'flex', 'column'],
      ['row', 'flex', 'row'],
      ['grid', 'grid', null],
    ] as const)('arranges the boxes in a %s', async (layout, display, direction) => {
      const { group, hosts } = await setup((f) => f.layout.set(layout));
      const style = getComputedStyle(group);
      expect(group.classList).toContain(`tovu-layout-${layout}`);
      expect(style.display).toBe(display);
      if (direction) {
        expect(style.flexDirection).toBe(direction);
      }
      // Compares top edges: a gap of more than half a box's height means a new line, while a small
      // offset, which the div around Olives might cause, does not count as one.
      const [first, second] = hosts.map((host) => host.getBoundingClientRect());
      // The second box starts a new line in a column only.
      expect(second.top - first.top > first.height / 2).toBe(layout === 'column');
      if (layout === 'grid') {
        // Stretched to columns of at least 14rem.
        expect(first.width).toBeGreaterThanOrEqual(224);
        expect(second.left).toBeGreaterThanOrEqual(first.right);
      }
    });
  });

  // The first render has a group without a name. The two in the list have one, from aria-label or
  // from the label of the surrounding field.
  describeUnnamedGroupWarning('tovu-checkbox-group', () => renderInPage(LooseGroup), [
    ['named by aria-label', () => renderInPage(LooseGroup, (f) => f.label.set('Numbers'))],
    ['in a labelled field', () => setup()],
  ]);

  // Two checked boxes reach the limit of 2, so the check covers the disabled box and the visible
  // status text as well.
  itInEveryTheme('passes axe at the maximum', async () => {
    const { root } = await setup((f) => {
      f.cheese.set(true);
      f.olives.set(true);
    });
    await expectNoAxeViolations(root);
  });
});
