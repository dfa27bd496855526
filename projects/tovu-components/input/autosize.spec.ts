/*
 * Types into a real textarea, or sets its value in code, and checks the inline height and overflow
 * that the directive writes. Expected heights are worked out from the computed line height plus
 * padding and border, so they follow the styles in use. Input events and form values are measured
 * synchronously, while a new row limit needs a render first and a new width an animation frame as
 * well.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { renderInPage } from '../testing/render';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { userEvent } from 'vitest/browser';

import { TovuAutosizeDirective } from './autosize';
import { TOVU_INPUT_IMPORTS } from './imports';

@Component({
  imports: [ReactiveFormsModule, TOVU_INPUT_IMPORTS],
  template: `
    <div [style.width.px]="width()">
      <textarea
        tovuInput
        tovuAutosize
        aria-label="Notes"
        [minRows]="minRows()"
        [maxRows]="maxRows()"
        [formControl]="control"
      ></textarea>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AutosizeFixture {
  readonly width = signal(320);
  /**
   * Strings are allowed too, because a plain attribute passes text, which the directive turns into
   * a number.
   */
  readonly minRows = signal<number | string>(2);
  readonly maxRows = signal<number | string>(4);
  readonly control = new FormControl('');
  readonly autosize = viewChild.required(TovuAutosizeDirective);
}

async function setup(change?: (f: AutosizeFixture) => void) {
  const fixture = await renderInPage(AutosizeFixture, change);
  const root = fixture.nativeElement as HTMLElement;
  const textarea = root.querySelector('textarea')!;
  const style = getComputedStyle(textarea);
  const frame = frameOf(textarea);
  return {
    fixture,
    component: fixture.componentInstance,
    textarea,
    /** The height of a number of lines with the padding and border. */
    rows: (count: number, lineHeight = parseFloat(style.lineHeight)) => count * lineHeight + frame,
    // Reads the inline style that resize wrote, not the rendered box.
    height: () => parseFloat(textarea.style.height),
  };
}

/** The vertical padding and border of an element. */
function frameOf(element: Element): number {
  const style = getComputedStyle(element);
  return [style.paddingTop, style.paddingBottom, style.borderTopWidth, style.borderBottomWidth]
    .map(parseFloat)
    .reduce((sum, part) => sum + part, 0);
}

const lines = (count: number) =>
  Array.from({ length: count }, (_, i) => `line ${i + 1}`).join('\n');
const frames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

describe('TovuAutosizeDirective', () => {
  it('grows with typed text between its minimum and maximum rows, then scrolls', async () => {
    const { textarea, rows, height } = await setup();
    expect(textarea.rows).toBe(2);
    expect(height()).toBeCloseTo(rows(2), 0);

    await userEvent.type(textarea, 'one');
    expect(height()).toBeCloseTo(rows(2), 0);
    expect(textarea.style.overflowY).toBe('hidden');

    await userEvent.type(textarea, '{Enter}two{Enter}three');
    expect(height()).toBeCloseTo(rows(3), 0);

    await userEvent.type(textarea, '{Enter}four{Enter}five{Enter}six');
    expect(height()).toBeCloseTo(rows(4), 0);
    expect(textarea.style.overflowY).toBe('auto');

    // Shrinking works only because resize sets the height to auto before it reads scrollHeight,
    // which otherwise never falls below the current box.
    await userEvent.clear(textarea);
    await userEvent.type(textarea, 'a{Enter}b{Enter}c');
    expect(height()).toBeCloseTo(rows(3), 0);
    expect(textarea.style.overflowY).toBe('hidden');
  });

  it('stays at its minimum rows when the maximum is smaller, and scrolls past it', async () => {
    const { textarea, rows, height, component } = await setup((f) => {
      f.minRows.set('3');
      f.maxRows.set(1);
    });
    expect(height()).toBeCloseTo(rows(3), 0);
    // The maximum of 1 is raised to the minimum, so both limits are 3 rows; 5 lines exceed them
    // and the text area scrolls.
    component.control.setValue(lines(5));
    expect(height()).toBeCloseTo(rows(3), 0);
    expect(textarea.style.overflowY).toBe('auto');
  });

  it('takes 1.5 times the font size for a line height of "normal"', async () => {
    const { fixture, textarea, component, height } = await setup();
    textarea.style.lineHeight = 'normal';
    textarea.style.fontSize = '20px';
    // The changed minimum makes the directive measure again after the render, with the new font
    // styles already in place.
    component.minRows.set(1);
    await fixture.whenStable();
    // One line of 30px, with the padding the element computes at its new font size.
    expect(getComputedStyle(textarea).lineHeight).toBe('normal');
    expect(height()).toBeCloseTo(30 + frameOf(textarea), 0);
  });

  it('measures a value set in code without a form only when asked', async () => {
    const { fixture, textarea, component, rows, height } = await setup((f) => f.maxRows.set(8));
    // Assigning the property fires no input event and bypasses the form control, so neither of
    // those triggers a measurement.
    textarea.value = lines(5);
    await fixture.whenStable();
    expect(height()).toBeCloseTo(rows(2), 0);
    component.autosize().resize();
    expect(height()).toBeCloseTo(rows(5), 0);
  });

  it('fits again when the width changes the wrapping, and only then', async () => {
    const { fixture, textarea, component, rows, height } = await setup((f) => f.maxRows.set(20));
    component.control.setValue('word '.repeat(40).trim());
    const wide = height();
    // The directive looks resize up on itself at each call, so a spy on the instance counts the
    // calls and still runs them.
    const spy = vi.spyOn(component.autosize(), 'resize');

    // Each of the five keys measures once for its input event and once for the form's value
    // change. The height change makes the observer report too, which must not measure again.
    await userEvent.type(textarea, '{Enter}more');
    await frames();
    expect(spy).toHaveBeenCalledTimes(10);

    spy.mockClear();
    component.width.set(160);
    await fixture.whenStable();
    // Polled because the observer reports after layout and the directive then waits for an
    // animation frame.
    await expect.poll(() => spy.mock.calls.length).toBe(1);
    // The difference of the two row heights is one line, as the frame cancels out. It accounts for
    // the line typed since wide was taken, so the rest of the growth comes from wrapping at 160px.
    expect(height()).toBeGreaterThan(wide + rows(1) - rows(0));
  });
});
