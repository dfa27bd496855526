/*
 * Drives real sliders in a browser page and checks what they show, emit and write back to forms.
 * Tests call `setup`, which renders one fixture holding three sliders, then act through real keys
 * and pointers or by setting the fixture's signals and controls. After each act they await
 * `stable` and read ARIA attributes, classes, boxes and the fixture's logs. User acts land in
 * `changes`, while two-way writes land in `events`, so a test that counts either one calls
 * `forget` first where rendering may already have written there.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { inProductionBuild } from '../testing/production-build';
import { THEMES, applyTheme, clearTheme, renderInPage } from '../testing/render';
import { TovuSliderComponent } from './slider';
import { TovuSliderLabels, TovuSliderRange, TovuSliderValue } from './slider-types';

/**
 * Three sliders cover the three ways of use: one inside a form field, one range bound to a form
 * control with a projected title, and one loose slider steered by signals. The range carries `dir`
 * on its own host, while the loose one inherits it from its wrapper. `setup` finds them by their
 * order in this template. With OnPush the bindings refresh because the state they read is held in
 * signals; a plain field changed by a test would not mark the view dirty.
 */
@Component({
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TovuSliderComponent],
  template: `
    <form [formGroup]="group">
      <tovu-form-field>
        <tovu-label>Volume</tovu-label>
        <tovu-slider formControlName="volume" aria-describedby="own-help" [step]="5" />
        <tovu-hint>Loud</tovu-hint>
      </tovu-form-field>
      <tovu-slider
        range
        formControlName="price"
        [labels]="labels()"
        [vertical]="vertical()"
        [showValue]="priceValueShown()"
        [valuePosition]="valuePosition()"
        [attr.dir]="dir()"
        >{{ title() }}</tovu-slider
      >
    </form>
    <span id="own-help">Mind the neighbours</span>
    <div [attr.dir]="dir()" style="width: 320px">
      <tovu-slider
        class="loose"
        showValue
        [range]="range()"
        [min]="min()"
        [max]="max()"
        [step]="step()"
        [vertical]="vertical()"
        [showTicks]="showTicks()"
        [unit]="unit()"
        [disabled]="disabled()"
        [aria-label]="label()"
        [(value)]="value"
        [(rangeValue)]="pair"
        (change)="changes.push($event)"
        (valueChange)="events.push('valueChange')"
        (rangeValueChange)="events.push('rangeValueChange')"
      />
    </div>
    <button type="button" id="after">After</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SliderFixture {
  /**
   * Typed as unknown so that tests can write values a slider must replace, such as a text or a
   * lone number in range mode.
   */
  readonly group = new FormGroup({
    volume: new FormControl<unknown>(40),
    price: new FormControl<unknown>([20, 80]),
  });
  /**
   * Partial, so a test can replace one word and check that the other keeps its default.
   */
  readonly labels = signal<Partial<TovuSliderLabels>>({});
  readonly title = signal('Price');
  /**
   * Shows the value text of the price slider only; the loose slider has its value text on from the
   * template.
   */
  readonly priceValueShown = signal(false);
  readonly valuePosition = signal<'left' | 'right'>('right');
  /**
   * Reaches the price slider and the loose one, but not the volume slider.
   */
  readonly dir = signal<'ltr' | 'rtl'>('ltr');
  /**
   * Switches the loose slider between its two modes: a single number held in `value`, or a pair
   * held in `pair`.
   */
  readonly range = signal(false);
  readonly min = signal(0);
  /**
   * The pointer helpers divide by 10, so a test that presses at a value relies on the bounds
   * staying 0 to 10.
   */
  readonly max = signal(10);
  readonly step = signal(1);
  readonly vertical = signal(false);
  readonly showTicks = signal(false);
  readonly unit = signal('');
  readonly disabled = signal(false);
  readonly label = signal('Level');
  readonly value = signal(0);
  /**
   * Range tests that set no pair start here, so the low thumb is at 2 and the high one at 6.
   */
  readonly pair = signal<TovuSliderRange>([2, 6]);
  /**
   * What the `change` output carried, in order. A correction of a bound value must not show up
   * here.
   */
  readonly changes: TovuSliderValue[] = [];
  /**
   * The names of the two-way outputs in the order they fired. They fire for the slider's own
   * writes, corrections included, and not when a test sets the signal.
   */
  readonly events: string[] = [];
}

async function setup(before?: (component: SliderFixture) => void) {
  // `before` receives the fixture component, so a test can seed its signals there instead of
  // changing them afterwards.
  const fixture = await renderInPage(SliderFixture, before);
  const root = fixture.nativeElement as HTMLElement;
  // Taken by document order, so a slider added to the template ahead of these would shift all
  // three names.
  const [volume, price, loose] = [...root.querySelectorAll<HTMLElement>('tovu-slider')];
  const component = fixture.componentInstance;
  // Queries anew at each call, so a test can ask again after a layout change instead of holding an
  // old element. In a range the low thumb comes first.
  const thumbs = (host: HTMLElement) => [
    ...host.querySelectorAll<HTMLElement>('.tovu-slider-thumb-container'),
  ];
  return {
    fixture,
    component,
    root,
    volume,
    price,
    loose,
    thumbs,
    stable: () => fixture.whenStable(),
    /** Clears what the first render and corrections wrote, so a test sees only its own acts. */
    forget: () => {
      // Emptied in place: the fields are readonly and the template handlers go on pushing into the
      // same two arrays.
      component.changes.length = 0;
      component.events.length = 0;
    },
  };
}

/** Presses a key on a thumb and lets the slider render. */
async function press(thumb: HTMLElement, keys: string, stable: () => Promise<void>) {
  // Keyboard input goes to the focused element, so focus has to come first. A string may hold
  // several keys; `stable` is awaited once, after the last of them.
  thumb.focus();
  await userEvent.keyboard(keys);
  await stable();
}

describe('TovuSliderComponent', () => {
  // Puts the real `console.warn` back, so a test that silences it cannot hide warnings from the
  // next one.
  afterEach(() => vi.restoreAllMocks());

  describe('role and naming', () => {
    it('shows each thumb as a slider with its value, range and text', async () => {
      // A step of 1 from 0 gives a precision of 0, so 4 is written "4" and the unit makes it "4%".
      // `aria-valuenow` stays the bare number.
      const { component, loose, thumbs, stable } = await setup((c) => {
        c.value.set(4);
        c.unit.set('%');
      });
      const [thumb] = thumbs(loose);
      await expect.element(page.getByRole('slider', { name: 'Level' })).toBeInTheDocument();
      expect(thumb.getAttribute('aria-valuenow')).toBe('4');
      expect(thumb.getAttribute('aria-valuemin')).toBe('0');
      expect(thumb.getAttribute('aria-valuemax')).toBe('10');
      expect(thumb.getAttribute('aria-valuetext')).toBe('4%');
      expect(thumb.getAttribute('aria-orientation')).toBe('horizontal');
      expect(loose.querySelector('.tovu-slider-value')!.textContent.trim()).toBe('4%');
      component.vertical.set(true);
      await stable();
      // The thumb is looked up again, so the check holds whether or not the vertical layout builds
      // a new element.
      expect(thumbs(loose)[0].getAttribute('aria-orientation')).toBe('vertical');
    });

    it('is named by the form field label and described by its own ids, then the hint', async () => {
      const { root, volume, thumbs } = await setup();
      const [thumb] = thumbs(volume);
      const label = root.querySelector('tovu-label')!;
      // The name comes by reference to the field's label, so the thumb must not carry an
      // `aria-label` besides.
      expect(thumb.getAttribute('aria-labelledby')).toBe(label.id);
      expect(thumb.hasAttribute('aria-label')).toBe(false);
      // Order matters here: the ids given on the slider come first, the field's hint after them.
      expect(thumb.getAttribute('aria-describedby')).toBe(
        `own-help ${root.querySelector('tovu-hint')!.id}`,
      );
      await expect.element(page.getByRole('slider', { name: 'Volume' })).toBeInTheDocument();
      // The template writes `aria-describedby` on the host. It has to end up on the thumb alone,
      // since the thumb is the element with the slider role.
      for (const name of ['aria-label', 'aria-labelledby', 'aria-describedby']) {
        expect(volume.hasAttribute(name)).toBe(false);
      }
    });

    it('focuses the thumb from a click on the field label', async () => {
      const { root, volume, thumbs } = await setup();
      await userEvent.click(root.querySelector('tovu-label label')!);
      expect(document.activeElement).toBe(thumbs(volume)[0]);
    });

    it('names range thumbs by the title and their own words', async () => {
      const { component, stable } = await setup();
      await expect.element(page.getByRole('slider', { name: 'Price Minimum' })).toBeVisible();
      await expect.element(page.getByRole('slider', { name: 'Price Maximum' })).toBeVisible();
      // Gives only one word; the high thumb must still be called "Maximum", which shows the input
      // is merged and does not replace the whole set.
      component.labels.set({ minimum: 'From' });
      await stable();
      await expect.element(page.getByRole('slider', { name: 'Price From' })).toBeVisible();
      await expect.element(page.getByRole('slider', { name: 'Price Maximum' })).toBeVisible();
    });

    it('adds the lower-case word to its own aria-label in a range', async () => {
      const { loose, thumbs } = await setup((c) => {
        c.range.set(true);
        c.label.set('Price');
      });
      expect(thumbs(loose).map((thumb) => thumb.getAttribute('aria-label'))).toEqual([
        'Price minimum',
        'Price maximum',
      ]);
      // `aria-labelledby` wins over `aria-label` when a browser computes a name, so one left on a
      // thumb would mask the texts checked above.
      expect(thumbs(loose).some((thumb) => thumb.hasAttribute('aria-labelledby'))).toBe(false);
    });

    it('counts a title of blanks as none and follows a title that gains text later', async () => {
      // Records the warning and keeps it out of the test output.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { component, price, thumbs, stable } = await setup((c) => c.title.set('   '));
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('no accessible name'), price);
      const title = price.querySelector<HTMLElement>('.tovu-slider-title')!;
      expect(title.hidden).toBe(true);
      // With no usable title the thumb falls back to its own word, and it must not point at the
      // hidden title element.
      expect(thumbs(price)[0].getAttribute('aria-label')).toBe('Minimum');
      expect(thumbs(price)[0].hasAttribute('aria-labelledby')).toBe(false);

      component.title.set('Budget');
      await stable();
      // Polled instead of read once, so an update that arrives shortly after `stable` still
      // counts.
      await expect.poll(() => title.hidden).toBe(false);
      await expect.element(page.getByRole('slider', { name: 'Budget Minimum' })).toBeVisible();
    });

    it('keeps following its title after moving it into the footer of a vertical slider', async () => {
      const { component, price, stable } = await setup();
      component.vertical.set(true);
      await stable();
      // Vertical sliders have no header, so the title is now in the footer. The steps below change
      // its text after that move, to prove the slider still follows it there.
      expect(price.querySelector('.tovu-slider-header')).toBeNull();
      const title = price.querySelector('.tovu-slider-footer .tovu-slider-title')!;
      expect(title.textContent.trim()).toBe('Price');
      component.title.set('');
      await stable();
      // `exact` is needed: a name matches by substring otherwise, and "Price Minimum" would pass
      // for "Minimum" even if the old title had stuck.
      await expect
        .element(page.getByRole('slider', { name: 'Minimum', exact: true }))
        .toBeVisible();
      component.title.set('Cost');
      await stable();
      await expect.element(page.getByRole('slider', { name: 'Cost Minimum' })).toBeVisible();
    });

    it('marks itself ready only a frame after the first paint', async () => {
      // Renders by hand instead of through `setup`, because the class has to be checked right
      // after the first change detection, before any frame has run.
      const fixture = TestBed.createComponent(SliderFixture);
      document.body.append(fixture.nativeElement as HTMLElement);
      fixture.detectChanges();
      const host = (fixture.nativeElement as HTMLElement).querySelector('.loose')!;
      expect(host.classList).not.toContain('tovu-ready');
      // The inner callback runs one frame after the outer one, so two frames have begun by the
      // time this resolves.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      await fixture.whenStable();
      expect(host.classList).toContain('tovu-ready');
    });

    describe('without a name', () => {
      it('warns once in development, with the host, and stays silent in production', async () => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const { fixture } = await setup((c) => c.label.set(''));
        const host = (fixture.nativeElement as HTMLElement).querySelector('.loose');
        // Comparing the whole filtered list checks three things at once: the text, the host passed
        // along, and that there was exactly one such call. The filter leaves out warnings from
        // other sources.
        expect(warn.mock.calls.filter(([text]) => String(text).includes('tovu-slider'))).toEqual([
          [expect.stringContaining('tovu-slider has no accessible name.'), host],
        ]);
        // The first fixture is destroyed and the record cleared, so the last check sees only what
        // the production render does.
        fixture.destroy();
        warn.mockClear();
        await inProductionBuild(async () => {
          const quiet = await setup((c) => c.label.set(''));
          quiet.fixture.destroy();
        });
        expect(warn).not.toHaveBeenCalled();
      });
    });
  });

  describe('keys', () => {
    it('walks 0 to 10 by 3, with 10 a stop of its own, and fires nothing at the end', async () => {
      // The grid is 0, 3, 6, 9, and 10 is held as the exact maximum. Going down, `keyTarget`
      // starts from 9 + 3 = 12 and lands on 9. Going up, 9 + 3 = 12 is clamped to 10, which `snap`
      // keeps because it is nearer to 10 than to 9.
      const { component, loose, thumbs, stable, forget } = await setup((c) => {
        c.step.set(3);
        c.value.set(10);
      });
      const [thumb] = thumbs(loose);
      forget();
      await press(thumb, '{ArrowDown}', stable);
      expect(component.value()).toBe(9);
      await press(thumb, '{ArrowUp}', stable);
      expect(component.value()).toBe(10);
      await press(thumb, '{ArrowUp}', stable);
      // Three presses but two entries: the last press asks for 15, is held at 10 again, and an
      // unchanged value emits nothing.
      expect(component.changes).toEqual([9, 10]);
      expect(component.events).toEqual(['valueChange', 'valueChange']);
    });

    // Each row gives text direction, vertical or not, the keys, and the value expected from 5.
    // Right-to-left turns the left and right arrows round only on a horizontal slider: 5 + 1 * -1
    // = 4, yet vertical gives 6. Steps of 10 run past the bounds and are clamped, so 15 becomes 10
    // and -5 becomes 0.
    it.each([
      ['ltr', false, '{ArrowRight}', 6],
      ['ltr', false, '{ArrowLeft}', 4],
      ['rtl', false, '{ArrowRight}', 4],
      ['rtl', false, '{ArrowLeft}', 6],
      ['rtl', true, '{ArrowRight}', 6],
      ['rtl', true, '{ArrowUp}', 6],
      ['ltr', false, '{ArrowDown}', 4],
      ['ltr', false, '{PageUp}', 10],
      ['ltr', false, '{PageDown}', 0],
      ['ltr', false, '{Shift>}{ArrowUp}{/Shift}', 10],
      ['ltr', false, '{Home}', 0],
      ['ltr', false, '{End}', 10],
    ] as const)('%s text, vertical %s: %s from 5 gives %s', async (dir, vertical, keys, value) => {
      const { component, loose, thumbs, stable } = await setup((c) => {
        c.dir.set(dir);
        c.vertical.set(vertical);
        c.value.set(5);
        c.max.set(20);
      });
      // Lowers the maximum after the first render, so the keys have to use the current bounds.
      // With the old 20, Page Up would give 15 and End 20.
      component.max.set(10);
      await stable();
      await press(thumbs(loose)[0], keys, stable);
      expect(component.value()).toBe(value);
      expect(component.changes.at(-1)).toBe(value);
    });

    it.each(['Alt', 'Control', 'Meta'])(
      'leaves every key with %s alone, default and all',
      async (modifier) => {
        const { component, loose, thumbs, stable } = await setup((c) => c.value.set(5));
        const [thumb] = thumbs(loose);
        const prevented: boolean[] = [];
        // The listener sits on the document, where a key arrives after bubbling through the
        // slider, so `defaultPrevented` tells whether the slider claimed it.
        document.addEventListener('keydown', (event) => prevented.push(event.defaultPrevented));
        await press(thumb, `{${modifier}>}{ArrowUp}{End}{/${modifier}}`, stable);
        expect(component.value()).toBe(5);
        expect(prevented.filter((value) => value)).toEqual([]);
      },
    );

    it('reaches exactly 0.3 after three steps of 0.1 and writes 5 as 5.0 for a step of 0.5', async () => {
      // Plain addition would end at 0.30000000000000004, and `toBe` accepts no drift. Passing
      // needs the rounding to one decimal in `snap`.
      const { component, loose, thumbs, stable } = await setup((c) => c.step.set(0.1));
      const [thumb] = thumbs(loose);
      await press(thumb, '{ArrowUp}{ArrowUp}{ArrowUp}', stable);
      expect(component.value()).toBe(0.3);
      expect(thumb.getAttribute('aria-valuetext')).toBe('0.3');
      // A step of 0.5 has one decimal, and the text uses the precision of the scale, not of the
      // value.
      component.step.set(0.5);
      component.value.set(5);
      await stable();
      expect(thumb.getAttribute('aria-valuetext')).toBe('5.0');
    });

    it('ends on a maximum off the grid, written with its own decimals', async () => {
      // The last whole step is 10 and the maximum is a stop beyond it. At 10.25 the text takes the
      // two decimals of the maximum; one step down goes from 10 + 1 = 11 to 10, written with the
      // scale's none.
      const { component, loose, thumbs, stable } = await setup((c) => c.max.set(10.25));
      const [thumb] = thumbs(loose);
      await press(thumb, '{End}', stable);
      expect(component.value()).toBe(10.25);
      expect(thumb.getAttribute('aria-valuetext')).toBe('10.25');
      await press(thumb, '{ArrowDown}', stable);
      expect(thumb.getAttribute('aria-valuetext')).toBe('10');
    });

    it('keeps the two thumbs of a range from crossing at Home and End', async () => {
      const { component, loose, thumbs, stable } = await setup((c) => c.range.set(true));
      const [low, high] = thumbs(loose);
      // Home asks for 0, but the low thumb at 2 is the floor for the high one.
      await press(high, '{Home}', stable);
      expect(component.pair()).toEqual([2, 2]);
      await press(high, '{End}', stable);
      // The high thumb must go back to 10 first; the low one can only follow as far as that.
      await press(low, '{End}', stable);
      expect(component.pair()).toEqual([10, 10]);
      expect(low.getAttribute('aria-valuemax')).toBe('10');
      // The high thumb reports the low thumb's value as its minimum, not the slider's 0.
      expect(high.getAttribute('aria-valuemin')).toBe('10');
    });

    it('does nothing while disabled, and leaves the tab order', async () => {
      const { component, loose, thumbs, stable } = await setup((c) => {
        c.disabled.set(true);
        c.value.set(5);
      });
      const [thumb] = thumbs(loose);
      expect(thumb.tabIndex).toBe(-1);
      expect(thumb.getAttribute('aria-disabled')).toBe('true');
      // Keys are sent straight to the thumb, so the value has to hold by the slider ignoring them
      // and not merely by being out of the tab order.
      await press(thumb, '{ArrowUp}{End}', stable);
      expect(component.value()).toBe(5);
      expect(loose.classList).toContain('tovu-disabled');
    });
  });

  describe('forms', () => {
    it('tabs between the range thumbs without touching the form and touches it on leaving', async () => {
      const { component, price, thumbs, stable } = await setup();
      const [low, high] = thumbs(price);
      const control = component.group.controls.price;
      low.focus();
      await userEvent.tab();
      expect(document.activeElement).toBe(high);
      // Both thumbs belong to one control, so focus moving from one to the other is not leaving
      // it.
      expect(control.touched).toBe(false);
      await userEvent.tab();
      await stable();
      expect(control.touched).toBe(true);
    });

    it('snaps a written 5.3 to 5 (step 5: 5.3 to 5) and keeps the form pristine', async () => {
      const { component, volume, thumbs, stable } = await setup();
      const control = component.group.controls.volume;
      // With a step of 5 from 0, 52.6 / 5 + 0.5 = 11.02, floored to 11, gives 55. The slider
      // writes that back to the control, and since no user acted the control must stay pristine.
      control.setValue(52.6);
      await stable();
      expect(thumbs(volume)[0].getAttribute('aria-valuenow')).toBe('55');
      expect(control.value).toBe(55);
      expect(control.pristine).toBe(true);
    });

    it('sorts a range bound as [80, 20] back, tells the form, stays pristine, fires no change', async () => {
      const { component, stable, forget } = await setup();
      forget();
      const control = component.group.controls.price;
      control.setValue([80, 20]);
      await stable();
      expect(control.value).toEqual([20, 80]);
      expect(control.pristine).toBe(true);

      // The same rule again on the loose slider, this time through its two-way binding.
      component.range.set(true);
      await stable();
      // Drops whatever the switch to range mode emitted, so the list below holds the correction
      // alone.
      forget();
      component.pair.set([8, 2]);
      await stable();
      expect(component.pair()).toEqual([2, 8]);
      // Setting the signal from outside does not fire the output. The single entry is the slider
      // writing the sorted pair back.
      expect(component.events).toEqual(['rangeValueChange']);
      expect(component.changes).toEqual([]);
    });

    // Both form sliders run from 0 to 100. A part that is not a number takes the bound of its own
    // side: 0 for a single value or a low one, 100 for a high one.
    it.each([
      ['a text in single mode', 'volume', 'loud', 0],
      ['a number in range mode', 'price', 7, [0, 100]],
      ['a pair with a text', 'price', ['x', 30], [0, 30]],
      ['a pair with a missing high', 'price', [30], [30, 100]],
    ] as const)('replaces %s by the bounds', async (_, name, written, held) => {
      const { component, stable } = await setup();
      const control = component.group.controls[name];
      control.setValue(written);
      await stable();
      expect(control.value).toEqual(held);
      expect(control.pristine).toBe(true);
    });

    it('shows the diamond thumb and aria-invalid in the error state', async () => {
      const { component, volume, thumbs, stable } = await setup();
      const control = component.group.controls.volume;
      // The control holds 40, so a minimum of 60 makes it invalid. `setValidators` does not run
      // the new validator by itself, which is why `updateValueAndValidity` has to follow.
      control.setValidators(Validators.min(60));
      control.markAsTouched();
      control.updateValueAndValidity();
      await stable();
      expect(volume.classList).toContain('tovu-error');
      expect(thumbs(volume)[0].getAttribute('aria-invalid')).toBe('true');
      expect(getComputedStyle(volume.querySelector('.tovu-slider-thumb')!).rotate).toBe('45deg');
    });

    it('is required only through a required validator, which the field label marks', async () => {
      const { component, root, stable } = await setup();
      expect(root.querySelector('.tovu-label-asterisk')).toBeNull();
      const control = component.group.controls.volume;
      // The value 40 satisfies the validator, so the asterisk shows that the validator is present
      // and not that there is an error.
      control.setValidators(Validators.required);
      control.updateValueAndValidity();
      await stable();
      expect(root.querySelector('.tovu-label-asterisk')).not.toBeNull();
    });

    it('is disabled by the form', async () => {
      const { component, volume, thumbs, stable } = await setup();
      // Disables through the control, the other way in besides the `disabled` input of the loose
      // slider.
      component.group.controls.volume.disable();
      await stable();
      expect(volume.classList).toContain('tovu-disabled');
      expect(thumbs(volume)[0].tabIndex).toBe(-1);
    });
  });

  describe('pointer', () => {
    /** The page point at a value of the loose slider from 0 to 10. */
    const pointAt = (loose: HTMLElement, value: number) => {
      // Measured on the track and not on the control, which may be wider. The point counts from
      // the left edge in either text direction, so in right-to-left text it is a place on the
      // track and not the slider's value.
      const box = loose.querySelector('.tovu-slider-track-container')!.getBoundingClientRect();
      return { x: box.left + (box.width * value) / 10, y: box.top + box.height / 2 };
    };
    // `userEvent` takes positions relative to an element's top left corner, while `pointAt` gives
    // viewport points.
    const positionIn = (element: Element, point: { x: number; y: number }) => {
      const box = element.getBoundingClientRect();
      return { x: point.x - box.left, y: point.y - box.top };
    };
    const pressAt = async (loose: HTMLElement, value: number) => {
      const control = loose.querySelector('.tovu-slider-control')!;
      await userEvent.click(control, { position: positionIn(control, pointAt(loose, value)) });
    };

    // 7.4 lies nearer to 7 than to 8. In right-to-left text the scale starts at the right edge, so
    // nine tenths from the left is the value 1.
    it.each([
      ['ltr', 2, 2],
      ['ltr', 7.4, 7],
      ['rtl', 9, 1],
    ] as const)('in %s text a press at %s of the track gives %s', async (dir, at, value) => {
      const { component, loose, thumbs, stable } = await setup((c) => c.dir.set(dir));
      await pressAt(loose, at);
      await stable();
      expect(component.value()).toBe(value);
      expect(component.changes).toEqual([value]);
      expect(document.activeElement).toBe(thumbs(loose)[0]);
    });

    // With both thumbs at 4, the side of the press decides: 5 moves the high one, 3 the low one. A
    // press at 4 between 2 and 6 is equally far from both, and the tie goes to the low thumb.
    it.each([
      [[4, 4], 5, [4, 5]],
      [[4, 4], 3, [3, 4]],
      [[4, 4], 4, [4, 4]],
      [[2, 6], 4, [4, 6]],
    ] as const)('on a range at %j a press at %s gives %j', async (pair, at, result) => {
      const { component, loose, stable } = await setup((c) => {
        c.range.set(true);
        c.pair.set(pair);
      });
      await pressAt(loose, at);
      await stable();
      expect(component.pair()).toEqual(result);
    });

    it('drags with the pointer captured, so the thumb follows it beyond the control', async () => {
      const { component, root, loose, thumbs, stable } = await setup((c) => c.value.set(2));
      const dragging: boolean[] = [];
      // Samples the class during the moves, because it is gone again once the drag has ended and
      // could not be checked then.
      const watch = () => dragging.push(loose.classList.contains('tovu-dragging'));
      document.addEventListener('pointermove', watch);
      const [thumb] = thumbs(loose);
      const after = root.querySelector('#after')!;
      await userEvent.dragAndDrop(thumb, after, { targetPosition: { x: 1, y: 1 } });
      document.removeEventListener('pointermove', watch);
      await stable();
      // The button lies below the slider, past its start edge: the pointer left the control.
      expect(component.value()).toBe(0);
      expect(dragging).toContain(true);
      expect(loose.classList).not.toContain('tovu-dragging');
      expect(document.activeElement).toBe(thumb);
    });

    it('lets the low thumb dragged up stop at the high one', async () => {
      const { component, loose, stable } = await setup((c) => {
        c.range.set(true);
        c.pair.set([4, 4]);
      });
      const control = loose.querySelector('.tovu-slider-control')!;
      // The high thumb lies over the low one; a press left of their value picks the low one.
      await userEvent.dragAndDrop(control, control, {
        sourcePosition: positionIn(control, pointAt(loose, 3.9)),
        targetPosition: positionIn(control, pointAt(loose, 9)),
      });
      await stable();
      // The press at 3.9 snaps to 4 and the drag to 9 is stopped by the high thumb, so the pair
      // ends where it began. Had the high thumb been picked, it would read [4, 9].
      expect(component.pair()).toEqual([4, 4]);
    });

    it('ignores a secondary button and a second pointer during a drag', async () => {
      const { component, loose, stable } = await setup((c) => c.value.set(5));
      const control = loose.querySelector<HTMLElement>('.tovu-slider-control')!;
      await userEvent.click(control, {
        button: 'right',
        position: positionIn(control, pointAt(loose, 1)),
      });
      expect(component.value()).toBe(5);

      // Synthetic events carry a chosen `pointerId`, which lets the test interleave two pointers
      // in a fixed order.
      const send = (type: string, pointerId: number, value: number) => {
        const { x, y } = pointAt(loose, value);
        control.dispatchEvent(
          new PointerEvent(type, { pointerId, clientX: x, clientY: y, bubbles: true, button: 0 }),
        );
      };
      // Pointer 7 starts the drag at 8, and pointer 8 is ignored while it lasts. Pointer 7 then
      // reaches 9 and is released, so its later move to 1 does nothing. That leaves 8 and 9.
      send('pointerdown', 7, 8);
      send('pointerdown', 8, 2);
      send('pointermove', 8, 3);
      send('pointermove', 7, 9);
      send('pointerup', 7, 9);
      send('pointermove', 7, 1);
      await stable();
      expect(component.changes).toEqual([8, 9]);
    });
  });

  describe('ticks and value text', () => {
    // The limit is 101 positions. From 0 to 100 by 1 there are exactly that many; from 0 to 101
    // there are 102, so no ticks are drawn at all and the class is missing too.
    it.each([
      [100, 101, true],
      [101, 0, false],
    ])('draws for 0 to %s by 1 exactly %s ticks', async (max, count, marked) => {
      const { loose } = await setup((c) => {
        c.showTicks.set(true);
        c.max.set(max);
      });
      expect(loose.querySelectorAll('.tovu-slider-tick').length).toBe(count);
      expect(loose.classList.contains('tovu-with-ticks')).toBe(marked);
    });

    it('places ticks at 0, 30, 60, 90 and 100 percent for 0 to 10 by 3', async () => {
      const { loose } = await setup((c) => {
        c.showTicks.set(true);
        // Whole steps at 0, 3, 6 and 9 give 0, 30, 60 and 90 percent. The last falls short of 10,
        // so the maximum gets a tick of its own at 100.
        c.step.set(3);
      });
      const track = loose.querySelector('.tovu-slider-track-container')!.getBoundingClientRect();
      const places = [...loose.querySelectorAll('.tovu-slider-tick')].map((tick) => {
        const box = tick.getBoundingClientRect();
        return Math.round(((box.left + box.width / 2 - track.left) / track.width) * 100);
      });
      expect(places).toEqual([0, 30, 60, 90, 100]);
    });

    it('puts the value text before the title with valuePosition left, mirrored in right-to-left', async () => {
      const { component, price, stable } = await setup();
      // Gives 1 when the value text starts to the right of the title and -1 when it starts to the
      // left.
      const place = () => {
        const title = price.querySelector('.tovu-slider-title')!.getBoundingClientRect();
        const value = price.querySelector('.tovu-slider-value')!.getBoundingClientRect();
        return Math.sign(value.left - title.left);
      };
      component.priceValueShown.set(true);
      await stable();
      expect(place()).toBe(1);
      component.valuePosition.set('left');
      await stable();
      expect(place()).toBe(-1);
      component.dir.set('rtl');
      await stable();
      expect(place()).toBe(1);
    });

    it('joins a range with an en dash and fills between the thumbs', async () => {
      const { loose } = await setup((c) => {
        c.range.set(true);
        c.max.set(100);
        c.unit.set('%');
        c.pair.set([20, 80]);
      });
      expect(loose.querySelector('.tovu-slider-value')!.textContent.trim()).toBe('20% – 80%');
      const track = loose.querySelector('.tovu-slider-track-container')!.getBoundingClientRect();
      const fill = loose.querySelector('.tovu-slider-track-fill')!.getBoundingClientRect();
      // The fill starts at the low thumb, 20 percent along, and is 80 - 20 = 60 percent wide.
      expect((fill.left - track.left) / track.width).toBeCloseTo(0.2, 2);
      expect(fill.width / track.width).toBeCloseTo(0.6, 2);
    });

    it('keeps the thumbs of a vertical range within its box, clear of the footer, at both ends', async () => {
      const { component, price, thumbs, stable } = await setup((c) => {
        c.vertical.set(true);
        c.priceValueShown.set(true);
      });
      // The two bounds are where a thumb centred on its value reaches furthest beyond the track,
      // so they are the places to test for overlap.
      component.group.controls.price.setValue([0, 100]);
      await stable();
      const [low, high] = thumbs(price).map((thumb) => thumb.getBoundingClientRect());
      const footer = price.querySelector('.tovu-slider-footer')!.getBoundingClientRect();
      const host = price.getBoundingClientRect();
      expect(low.bottom).toBeLessThanOrEqual(footer.top);
      expect(high.top).toBeGreaterThanOrEqual(host.top);
    });

    it('centres the thumb on its value in both directions and vertically', async () => {
      const { component, loose, thumbs, stable } = await setup((c) => c.value.set(3));
      // Measures the thumb's centre as a share of the track: from the left when horizontal, from
      // the bottom up when vertical.
      const centre = () => {
        const thumb = thumbs(loose)[0].getBoundingClientRect();
        const track = loose.querySelector('.tovu-slider-track-container')!.getBoundingClientRect();
        return component.vertical()
          ? (track.bottom - (thumb.top + thumb.height / 2)) / track.height
          : (thumb.left + thumb.width / 2 - track.left) / track.width;
      };
      expect(centre()).toBeCloseTo(0.3, 2);
      component.dir.set('rtl');
      await stable();
      expect(centre()).toBeCloseTo(0.7, 2);
      // `dir` is still right-to-left here. The share returns to 0.3, so the text direction mirrors
      // only the horizontal layout.
      component.vertical.set(true);
      await stable();
      expect(centre()).toBeCloseTo(0.3, 2);
      expect(loose.getBoundingClientRect().height).toBeGreaterThanOrEqual(12 * 16 - 1);
    });
  });

  describe('in every palette and mode', () => {
    // Themes are applied outside the fixture, so each one is taken off again before the next test.
    afterEach(() => clearTheme());

    it.each(THEMES)('passes axe, in error and disabled too, in $palette $mode', async (theme) => {
      applyTheme(theme);
      const { component, root, stable } = await setup((c) => {
        c.range.set(true);
        c.showTicks.set(true);
      });
      // Puts the volume slider in error, as 40 is below 60, so one axe run covers an invalid
      // slider beside two valid ones.
      const control = component.group.controls.volume;
      control.setValidators(Validators.min(60));
      control.markAsTouched();
      control.updateValueAndValidity();
      await stable();
      await expectNoAxeViolations(root);
      // Disables the loose slider by its input and the price slider by its control. The volume
      // slider stays enabled and in error for the second run.
      component.disabled.set(true);
      component.group.controls.price.disable();
      await stable();
      // The dimmed value of a disabled slider is text of an inactive control: no contrast due.
      await expectNoAxeViolations(root, { exclude: ['.tovu-disabled .tovu-slider-value'] });
    });
  });
});
