/*
 * Drives the toggle group in a real browser through one fixture that sets a
 * `tovu-button-toggle-group` beside plain native radios over the same options. A test takes
 * handles from `setup`, changes a fixture signal or the form control, waits with `rendered` or
 * `stable`, then compares boxes, classes, focus or recorded events. The choice of wait matters:
 * `rendered` stops while a slide may still be running, `stable` waits for it to end. The thumb is
 * judged by its place on screen against the chosen toggle, so styles and measuring are tested
 * together.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations, finiteAnimationsFinished } from '../testing/axe';
import { itInEveryTheme } from '../testing/every-theme';
import { validateWith } from '../testing/form-control';
import { renderPage } from '../testing/render';
import { TovuButtonToggleComponent } from './button-toggle';
import { TovuButtonToggleGroupComponent } from './button-toggle-group';
import { TovuButtonToggleVariant } from './button-toggle-group-token';
import { TOVU_BUTTON_TOGGLE_IMPORTS } from './imports';

/**
 * A row of both radio groups. `value` is unknown because most tests choose by string while the
 * layout count chooses by number.
 */
interface Option {
  readonly label: string;
  readonly value: unknown;
  readonly disabled?: boolean;
}

/**
 * Shared by the tests, so a test that needs other options sets a new array built from copies. The
 * first value is what the form starts with, and the label `Map` is the one the template gives an
 * `aria-label`.
 */
const VIEWS: Option[] = [
  { label: 'List', value: 'list' },
  { label: 'Grid', value: 'grid' },
  { label: 'Map', value: 'map' },
];

/**
 * Hosts both groups under one form, with signals for what a test may change. The outer `div`
 * carries width, display, font and direction, so a test can alter the layout around the group
 * without touching an input of the group itself.
 */
@Component({
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TOVU_BUTTON_TOGGLE_IMPORTS],
  template: `
    <div
      class="frame"
      [style.width]="width()"
      [style.display]="hidden() ? 'none' : null"
      [style.font-family]="font()"
      [attr.dir]="dir()"
    >
      <form [formGroup]="form" (ngSubmit)="(0)">
        <tovu-form-field>
          <tovu-label>View</tovu-label>
          <tovu-button-toggle-group
            formControlName="view"
            aria-describedby="own-help"
            [variant]="variant()"
            [errorState]="error()"
            (valueChange)="events.push('valueChange')"
            (change)="events.push('change'); changes.push($event)"
          >
            @for (option of options(); track $index) {
              <tovu-button-toggle
                [value]="option.value"
                [disabled]="option.disabled ?? false"
                [aria-label]="option.label === 'Map' ? 'Map view' : null"
                >{{ option.label }}</tovu-button-toggle
              >
            }
          </tovu-button-toggle-group>
          <tovu-hint>Changes the results</tovu-hint>
          <tovu-error>Choose a view</tovu-error>
        </tovu-form-field>
        <fieldset>
          <legend>Native</legend>
          @for (option of options(); track $index) {
            <label
              ><input type="radio" formControlName="native" [value]="option.value" />
              {{ option.label }}</label
            >
          }
        </fieldset>
        <button type="submit">Send</button>
      </form>
    </div>
    <span id="own-help">Saved for next time</span>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ToggleFixture {
  /**
   * Both controls start on the first option, so the thumb has a toggle to sit under from the first
   * render.
   */
  readonly form = new FormGroup({
    view: new FormControl<unknown>('list'),
    native: new FormControl<unknown>('list'),
  });
  readonly options = signal<Option[]>(VIEWS);
  readonly variant = signal<TovuButtonToggleVariant>('segmented');
  /**
   * Feeds the group's `errorState` input alone; the form control's validity is left as it is.
   */
  readonly error = signal(false);
  /**
   * Null takes the inline width away again, which lets the group return to its natural row.
   */
  readonly width = signal<string | null>(null);
  readonly hidden = signal(false);
  readonly font = signal<string | null>(null);
  readonly dir = signal<'ltr' | 'rtl'>('ltr');
  /**
   * Names in order of arrival. The template adds the group's two outputs and a test may add its
   * own entry, so a single array shows the order between them.
   */
  readonly events: string[] = [];
  /**
   * What the group's `change` output carried, which is the chosen value and not a DOM event.
   */
  readonly changes: unknown[] = [];
}

/**
 * A toggle with no group above it, so nothing provides the token it injects.
 */
@Component({
  imports: [TovuButtonToggleComponent],
  template: `<tovu-button-toggle value="1">Alone</tovu-button-toggle>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StrayToggle {}

/**
 * Renders the fixture and returns handles to it. The optional callback goes to `renderPage` with
 * the component, for tests that need other options, direction or visibility than the defaults.
 */
async function setup(before?: (component: ToggleFixture) => void) {
  const { fixture, component, root } = await renderPage(ToggleFixture, before);
  const group = root.querySelector<HTMLElement>('tovu-button-toggle-group')!;
  // Waits for a change to reach the thumb through the resize observer, without waiting for the
  // slide.
  const rendered = async () => {
    // Resize observations are delivered after the next frame's callbacks; their render follows.
    for (let i = 0; i < 2; i++) {
      // One frame would be too short: its callback runs before that frame's resize observations
      // are delivered. When the second frame's callback runs, the first frame's observations have
      // been handled.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await fixture.whenStable();
  };
  // For tests about where the thumb ends up. A test about motion takes `rendered`, since here a
  // wrong slide would be over before it could be counted.
  const stable = async () => {
    await rendered();
    await finiteAnimationsFinished();
  };
  // What the first form write emitted is no event of the test's own.
  component.events.length = 0;
  // The element getters are functions that query anew at every call, because toggles are replaced
  // with the options and the thumb's element comes and goes with its box.
  return {
    fixture,
    component,
    root,
    group,
    control: component.form.controls.view,
    instance: fixture.debugElement.query(By.directive(TovuButtonToggleGroupComponent))
      .componentInstance as TovuButtonToggleGroupComponent,
    hosts: () => [...group.querySelectorAll<HTMLElement>('tovu-button-toggle')],
    natives: () => [...group.querySelectorAll<HTMLInputElement>('input')],
    plain: () => [...root.querySelectorAll<HTMLInputElement>('fieldset input')],
    thumb: () => group.querySelector<HTMLElement>('.tovu-button-toggle-thumb'),
    rendered,
    stable,
  };
}

/** The thumb's box on screen once any running move has ended. */
function settledBox(thumb: HTMLElement): DOMRect {
  // Switching transitions off cancels a running slide, and reading the box forces that style to
  // apply before it is removed again. Without this the box would be a point somewhere along the
  // way.
  thumb.style.transition = 'none';
  const box = thumb.getBoundingClientRect();
  thumb.style.removeProperty('transition');
  return box;
}

/** The transitions running on the thumb now: none while it is drawn in place. */
function moving(thumb: HTMLElement | null): number {
  // A missing thumb counts as zero too, so a test for no motion must also check that the thumb is
  // there.
  return thumb?.getAnimations().length ?? 0;
}

/** Expects the thumb to cover the toggle exactly. */
function expectThumbUnder(thumb: HTMLElement | null, toggle: HTMLElement): void {
  expect(thumb).not.toBeNull();
  const box = settledBox(thumb!);
  const target = toggle.getBoundingClientRect();
  // The group measures with offset sizes, which are whole pixels, while these boxes keep
  // fractions. A toggle 72.4 px wide gives a thumb of 72 px, a difference of 0.4, hence the
  // tolerance of one pixel.
  for (const side of ['left', 'top', 'width', 'height'] as const) {
    // The side is passed as the message, so a failure tells which edge is off.
    expect(Math.abs(box[side] - target[side]), side).toBeLessThanOrEqual(1);
  }
}

describe('TovuButtonToggleGroupComponent', () => {
  describe('choosing', () => {
    it('moves and chooses with the arrow keys as a native radio group does', async () => {
      const { component, natives, plain, stable } = await setup();
      // The native radios go through the same steps as the toggles, so the expected behaviour is
      // the browser's own and not one written down here.
      for (const radios of [natives(), plain()]) {
        radios[0].focus();
        await userEvent.keyboard('{ArrowRight}');
        expect(document.activeElement).toBe(radios[1]);
      }
      await stable();
      expect(component.form.value).toEqual({ view: 'grid', native: 'grid' });
      await expect
        .element(
          page.getByRole('radiogroup', { name: 'View' }).getByRole('radio', { name: 'Grid' }),
        )
        .toBeChecked();
    });

    it('reports a click as valueChange, then the form, then change, and a second click not at all', async () => {
      const { component, control, root } = await setup();
      const heard: Event[] = [];
      // Listens on the root, where a native `change` that bubbled out of a toggle would arrive.
      root.addEventListener('change', (event) => heard.push(event));
      control.valueChanges.subscribe(() => component.events.push('form'));
      // The text is found twice, in the toggle and in the native radio's label; the toggle comes
      // first in the document.
      await userEvent.click(page.getByText('Grid', { exact: true }).first());
      expect(component.events).toEqual(['valueChange', 'form', 'change']);
      expect(component.changes).toEqual(['grid']);
      await userEvent.click(page.getByText('Grid', { exact: true }).first());
      // Clicking a radio that is already checked changes nothing, so the list keeps its three
      // entries.
      expect(component.events).toHaveLength(3);
      // The native event never leaves the toggle.
      expect(
        heard.filter((event) => (event.target as Element).closest('tovu-button-toggle')),
      ).toEqual([]);
    });

    // A write from the form emits `valueChange` but not `change`, which is kept for the user's own
    // choice. The control stays pristine, as it would not if the group reported the value back to
    // it.
    it('moves the thumb for a form write without calling back the form', async () => {
      const { component, control, group, hosts, stable, thumb } = await setup();
      control.setValue('map');
      await stable();
      expectThumbUnder(thumb(), hosts()[2]);
      expect(component.events).toEqual(['valueChange']);
      expect(component.changes).toEqual([]);
      expect(control.dirty).toBe(false);
      expect(group.classList).toContain('tovu-has-thumb');
    });

    it('is touched once focus leaves the group, not while the arrow keys move inside', async () => {
      const { control, natives } = await setup();
      natives()[0].focus();
      // Every arrow key blurs one radio and focuses the next. The blur passes the next element to
      // `emitBlur`, which finds it inside the group.
      await userEvent.keyboard('{ArrowRight}');
      await userEvent.keyboard('{ArrowRight}');
      expect(control.touched).toBe(false);
      // Radios that share a name are one tab stop, so a single Tab leaves the whole group.
      await userEvent.tab();
      expect(control.touched).toBe(true);
    });

    it('names the native radios and the group', async () => {
      const { group, hosts, natives, root } = await setup();
      // The label given on the toggle has to end up on the native radio, the element that takes
      // focus, and must not stay on the host as a second name.
      expect(hosts()[2].hasAttribute('aria-label')).toBe(false);
      expect(natives()[2].getAttribute('aria-label')).toBe('Map view');
      expect(group.getAttribute('aria-labelledby')).toBe(root.querySelector('tovu-label')!.id);
      // The id written in the template comes first and the field's hint is added after it, so
      // neither description replaces the other.
      expect(group.getAttribute('aria-describedby')).toBe(
        `own-help ${root.querySelector('tovu-hint')!.id}`,
      );
      await expect.element(page.getByRole('radiogroup', { name: 'View' })).toBeInTheDocument();
    });

    it('focuses the chosen toggle from the field label', async () => {
      const { control, natives, root, stable } = await setup();
      control.setValue('grid');
      await stable();
      // The second toggle is chosen beforehand, so focus on the first radio would fail the test.
      await userEvent.click(root.querySelector('tovu-label label')!);
      expect(document.activeElement).toBe(natives()[1]);
    });

    it('cannot create a toggle outside a group', () => {
      // The injection error names the token, which tells this failure from any other one thrown
      // while the component is created.
      expect(() => TestBed.createComponent(StrayToggle)).toThrow(/TOVU_BUTTON_TOGGLE_GROUP/);
    });
  });

  describe('thumb', () => {
    it('is drawn in place under the chosen toggle first, and slides from then on', async () => {
      const { group, hosts, rendered, stable, thumb } = await setup();
      const first = thumb()!;
      await rendered();
      // The ready class is set by now, but setting it must not start a slide by itself, because
      // the box was already drawn in place.
      expect(moving(first)).toBe(0);
      expectThumbUnder(first, hosts()[0]);
      expect(first.classList).toContain('tovu-thumb-ready');

      await userEvent.click(page.getByText('Map', { exact: true }).first());
      await rendered();
      // Checked after `rendered`, while the slide is still running.
      expect(moving(first)).toBeGreaterThan(0);
      await stable();
      // The same element moves, so the move can be seen.
      expect(thumb()).toBe(first);
      expectThumbUnder(first, hosts()[2]);
      // The chosen toggle lets the thumb be its fill and stands above it.
      const visual = hosts()[2].querySelector('.tovu-button-toggle-visual')!;
      expect(getComputedStyle(visual).backgroundColor).toBe('rgba(0, 0, 0, 0)');
      // The thumb comes after the toggles in the document, so without a lower `z-index` it could
      // be painted over the label.
      expect(Number(getComputedStyle(hosts()[2]).zIndex)).toBeGreaterThan(
        Number(getComputedStyle(first).zIndex),
      );
      // Presses must reach the toggle that the thumb lies under.
      expect(getComputedStyle(first).pointerEvents).toBe('none');
      expect(group.lastElementChild).toBe(first);
    });

    it('sits under the chosen toggle in right-to-left text, the first one at the right', async () => {
      const { control, hosts, stable, thumb } = await setup((f) => f.dir.set('rtl'));
      // The first and the last toggle are enough to catch a thumb placed from the wrong side, as a
      // mirrored offset would swap the two.
      for (const [value, index] of [
        ['list', 0],
        ['map', 2],
      ] as const) {
        control.setValue(value);
        await stable();
        expectThumbUnder(thumb(), hosts()[index]);
      }
      // Makes sure the row really is mirrored; otherwise the checks above would prove nothing
      // about this direction.
      expect(hosts()[0].getBoundingClientRect().left).toBeGreaterThan(
        hosts()[2].getBoundingClientRect().left,
      );
      // Its rounded start corners are on the right now.
      control.setValue('list');
      await stable();
      const style = getComputedStyle(thumb()!);
      // The pair is whether the left and the right corner are square: true and false mean that
      // just the right one is rounded.
      expect([style.borderTopLeftRadius === '0px', style.borderTopRightRadius === '0px']).toEqual([
        true,
        false,
      ]);
    });

    // The columns are the value, the end classes the thumb should carry, and whether its top left
    // and top right corners are rounded. For `grid`, in the middle, there is no end class and both
    // corners stay square.
    it.each([
      ['list', ['tovu-thumb-first'], [true, false]],
      ['grid', [], [false, false]],
      ['map', ['tovu-thumb-last'], [false, true]],
    ] as const)('under %s rounds the corners at its ends only', async (value, classes, ends) => {
      const { control, stable, thumb, hosts } = await setup();
      control.setValue(value);
      await stable();
      const element = thumb()!;
      // Keeps a transition from giving corner sizes that are still on their way.
      element.style.transition = 'none';
      const style = getComputedStyle(element);
      expect([...element.classList].filter((name) => /first|last/.test(name))).toEqual(classes);
      expect([style.borderTopLeftRadius !== '0px', style.borderTopRightRadius !== '0px']).toEqual(
        ends,
      );
      // The end toggles' own outer corners round the same way, though the thumb follows them.
      const visual = (index: number) =>
        getComputedStyle(hosts()[index].querySelector('.tovu-button-toggle-visual')!);
      expect(visual(2).borderTopRightRadius).not.toBe('0px');
      expect([visual(1).borderTopLeftRadius, visual(1).borderTopRightRadius]).toEqual([
        '0px',
        '0px',
      ]);
    });

    it('follows the chosen toggle onto another row and back as the group narrows and widens', async () => {
      const { component, control, hosts, stable, thumb } = await setup();
      control.setValue('map');
      await stable();
      const wide = settledBox(thumb()!);
      // Too narrow for the three toggles in one row, so the last one wraps. No input of the group
      // changes, so the resize observer is what brings the new offset to the thumb.
      component.width.set('9rem');
      await stable();
      expectThumbUnder(thumb(), hosts()[2]);
      expect(settledBox(thumb()!).top).toBeGreaterThan(wide.top);
      component.width.set(null);
      await stable();
      expectThumbUnder(thumb(), hosts()[2]);
      // Exact equality holds here because the layout is the same as at the start.
      expect(settledBox(thumb()!).top).toBe(wide.top);
    });

    it('keeps its box when a resize changes nothing of the chosen toggle', async () => {
      const { group, instance, stable } = await setup();
      const before = instance.thumb();
      // Makes the group taller, which wakes the observer, while the chosen toggle keeps its
      // offsets and size.
      group.style.paddingBottom = '1rem';
      await stable();
      instance.measureThumb();
      // Compares identity: `measureThumb` builds a new object at each successful measurement, and
      // must drop it when `sameThumb` finds all fields equal.
      expect(instance.thumb()).toBe(before);
      group.style.removeProperty('padding-bottom');
    });

    it('appears in place without motion once a hidden group gets its size', async () => {
      // With `display: none` the toggle's `offsetWidth` is 0, which the group treats as having no
      // thumb.
      const { component, rendered, stable, thumb, hosts } = await setup((f) => f.hidden.set(true));
      await stable();
      expect(thumb()).toBeNull();
      component.hidden.set(false);
      await rendered();
      // The new thumb starts without the ready class, so its first position is not a move.
      expect(moving(thumb())).toBe(0);
      expectThumbUnder(thumb(), hosts()[0]);
    });

    // Three ways to end up without a box: the variant rules it out, `selectedIndex` skips the
    // disabled toggle, or no toggle is checked. In the last two the index is -1.
    it.each([
      ['the variant is detached', (f: ToggleFixture) => f.variant.set('detached')],
      [
        'the chosen toggle is disabled',
        (f: ToggleFixture) => f.options.set([{ ...VIEWS[0], disabled: true }, ...VIEWS.slice(1)]),
      ],
      [
        'the value is held by no toggle',
        (f: ToggleFixture) => f.form.setValue({ view: 'x', native: null }),
      ],
    ])('is absent while %s', async (_, before) => {
      const { group, hosts, thumb } = await setup(before);
      expect(thumb()).toBeNull();
      expect(group.classList).not.toContain('tovu-has-thumb');
      const chosen = hosts().find((host) => host.classList.contains('tovu-checked'));
      // In the case of the unknown value no toggle is checked, so there is no fill to look at.
      if (chosen) {
        // The chosen toggle shows its own fill.
        const visual = chosen.querySelector('.tovu-button-toggle-visual')!;
        expect(getComputedStyle(visual).backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
      }
    });

    it('is absent while the form disables the group', async () => {
      const { control, stable, thumb, natives } = await setup();
      // Disabling the control disables every toggle, so `selectedIndex` finds none that is both
      // chosen and enabled, though the value is still held.
      control.disable();
      await stable();
      expect(thumb()).toBeNull();
      expect(natives().every((native) => native.disabled)).toBe(true);
    });

    it('sits under the first of two toggles with the same value', async () => {
      const { control, hosts, stable, thumb } = await setup((f) =>
        f.options.set([...VIEWS.slice(0, 2), { label: 'Tiles', value: 'grid' }]),
      );
      control.setValue('grid');
      await stable();
      // Both toggles with the value count as checked, but `selectedIndex` stops at the first
      // match, which is position 1.
      expect(hosts().map((host) => host.classList.contains('tovu-checked'))).toEqual([
        false,
        true,
        true,
      ]);
      expectThumbUnder(thumb(), hosts()[1]);
    });
  });

  describe('fonts', () => {
    const faces: FontFace[] = [];

    afterEach(() => {
      // `splice(0)` empties the list and hands back what it held. The document's fonts outlive a
      // test, so a face left behind could change the next one's widths.
      faces.splice(0).forEach((face) => document.fonts.delete(face));
    });

    /** Loads a face of a local font under a new family name, drawn at `scale` of its size. */
    async function loadFace(family: string, scale: string): Promise<void> {
      // The descriptor is older in browsers than in the DOM typings.
      const descriptors = { sizeAdjust: scale } as FontFaceDescriptors;
      // Takes fonts installed on the machine, so no file has to be served.
      const face = new FontFace(
        family,
        'local("DejaVu Sans"), local("Liberation Sans")',
        descriptors,
      );
      // Noted before loading, so a face that fails to load is still removed afterwards.
      faces.push(face);
      document.fonts.add(face);
      await face.load();
    }

    // The last column is the expected sign of both changes: 1 for growing and moving right, -1 for
    // shrinking and moving left.
    it.each([
      ['wider', '180%', 1],
      ['narrower', '60%', -1],
    ])('follows the chosen toggle when a font that draws %s loads', async (_, scale, sign) => {
      // A name for each case, so that the text starts in the fallback `serif` both times.
      const family = `tovu-test-${sign > 0 ? 'wide' : 'narrow'}`;
      const { control, hosts, stable, thumb } = await setup((f) => f.font.set(`${family}, serif`));
      control.setValue('grid');
      await stable();
      const before = settledBox(thumb()!);
      await loadFace(family, scale);
      await stable();
      await stable();
      expectThumbUnder(thumb(), hosts()[1]);
      const after = settledBox(thumb()!);
      // The toggle before the chosen one changes its width as well, so the left edge moves in the
      // same direction as the width grows or shrinks.
      expect(Math.sign(after.width - before.width)).toBe(sign);
      expect(Math.sign(after.left - before.left)).toBe(sign);
    });
  });

  describe('measuring', () => {
    // The spies sit on `HTMLElement.prototype`, shared by the whole page, so they must go even
    // when a measurement throws.
    afterEach(() => vi.restoreAllMocks());

    /** Counts reads of the offset sizes and places while the thumb is measured once. */
    async function layoutReads(count: number): Promise<number> {
      // For a count of 4 the values are 0 to 3, and the last one is chosen, the worst case for a
      // measurement that walks through the toggles before it.
      const options = Array.from({ length: count }, (_, i) => ({ label: `View ${i}`, value: i }));
      const { instance, control, stable } = await setup((f) => {
        f.options.set(options);
        f.form.setValue({ view: count - 1, native: null });
      });
      // Lets pending observations finish, so that the count covers the one call below.
      await stable();
      let reads = 0;
      for (const name of ['offsetLeft', 'offsetTop', 'offsetWidth', 'offsetHeight'] as const) {
        // The real getter is taken before the spy replaces it; the mock calls it so that the
        // measurement still sees true sizes.
        const getter = Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)!.get!;
        vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (
          this: HTMLElement,
        ) {
          reads++;
          return getter.call(this) as number;
        });
      }
      // Nothing is awaited between this call and the restore, so no other code can add reads. One
      // measurement reads `offsetWidth` for the check and then all four for the box: 5 reads.
      instance.measureThumb();
      vi.restoreAllMocks();
      expect(control.value).toBe(count - 1);
      return reads;
    }

    it('reads the layout of the chosen toggle alone, however many there are', async () => {
      const few = await layoutReads(4);
      // Ends the first group, so the larger one is built in a test module of its own.
      TestBed.resetTestingModule();
      const many = await layoutReads(8);
      // Equal counts of zero would pass the next check without anything having been measured.
      expect(few).toBeGreaterThan(0);
      expect(many).toBe(few);
    });
  });

  describe('error', () => {
    it.each([
      [
        'its own error state',
        (s: Awaited<ReturnType<typeof setup>>) => {
          s.component.error.set(true);
        },
      ],
      [
        'an invalid, touched form control',
        (s: Awaited<ReturnType<typeof setup>>) => {
          validateWith(s.control, () => ({ wrong: true }), { touched: true });
        },
      ],
    ])(
      'from %s marks every toggle, drops the thumb, and brings it back without motion',
      async (_, act) => {
        const s = await setup();
        const { group, hosts, rendered, stable, thumb } = s;
        act(s);
        await stable();
        expect(group.getAttribute('aria-invalid')).toBe('true');
        expect(hosts().every((host) => host.classList.contains('tovu-error'))).toBe(true);
        expect(thumb()).toBeNull();
        const visual = hosts()[0].querySelector('.tovu-button-toggle-visual')!;
        expect(getComputedStyle(visual).backgroundColor).not.toBe('rgba(0, 0, 0, 0)');

        // Both causes are cleared whichever one was set; clearing the other has no effect.
        s.component.error.set(false);
        s.control.clearValidators();
        // Removing validators does not recompute the status by itself, so without this the control
        // would stay invalid.
        s.control.updateValueAndValidity();
        await rendered();
        // Losing the box also took back the ready flag, so the returning thumb is drawn in place
        // like a first one.
        expect(moving(thumb())).toBe(0);
        expectThumbUnder(thumb(), hosts()[0]);
      },
    );
  });

  // The states add up: the variant is not set back, so the last check sees a detached group in
  // error.
  itInEveryTheme('passes axe with the thumb, detached and in error', async () => {
    const { component, root, stable } = await setup();
    await stable();
    await expectNoAxeViolations(root);
    component.variant.set('detached');
    await stable();
    await expectNoAxeViolations(root);
    component.error.set(true);
    await stable();
    await expectNoAxeViolations(root);
  });
});
