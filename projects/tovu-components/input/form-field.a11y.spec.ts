/*
 * Renders one form field per state (empty, filled, invalid, disabled) under each theme, runs axe
 * over them, then measures text contrast from the computed styles. The theme reaches the page
 * through two attributes on the wrapper, set from the inputs. For the contrast, the fills behind
 * an element are flattened into one opaque colour, the text is blended over it, and the two
 * luminances give the ratio.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';

import { expectNoAxeViolations } from '../testing/axe';
import { THEMES } from '../testing/render';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from './imports';

@Component({
  selector: 'tovu-test-fields',
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  template: `
    <div
      class="theme"
      [attr.data-tovu-palette]="palette()"
      [attr.data-tovu-mode]="mode()"
      style="background: var(--tovu-sys-background); padding: 16px"
    >
      @for (field of fields; track field.name) {
        <tovu-form-field [attr.data-state]="field.name">
          <tovu-label>{{ field.name }} name</tovu-label>
          <input tovuInput [formControl]="field.control" />
          <tovu-hint>As on your passport</tovu-hint>
          <tovu-error>Enter a name</tovu-error>
        </tovu-form-field>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ThemedFields {
  readonly palette = input.required<string>();
  readonly mode = input.required<string>();
  /**
   * Empty and Invalid hold the same value and validator; being touched is what puts Invalid in
   * error.
   */
  readonly fields = [
    { name: 'Empty', control: new FormControl('', Validators.required) },
    { name: 'Filled', control: new FormControl('Ada Lovelace', Validators.required) },
    {
      name: 'Invalid',
      control: (() => {
        const control = new FormControl('', Validators.required);
        control.markAsTouched();
        return control;
      })(),
    },
    { name: 'Disabled', control: new FormControl({ value: 'Ada', disabled: true }) },
  ];
}

type Rgba = [number, number, number, number];

/** Reads a computed colour, as `rgb()`, `rgba()` or `color(srgb …)`. */
function parseColor(value: string): Rgba {
  // `rgb(12, 34, 56)` gives 12, 34, 56 and the default alpha 1. `color(srgb …)` channels run from
  // 0 to 1, so they are scaled to 255 while alpha is kept as it is.
  const numbers = (value.match(/[\d.]+/g) ?? []).map(Number);
  if (value.startsWith('color(srgb')) {
    const [r, g, b, a = 1] = numbers;
    return [r * 255, g * 255, b * 255, a];
  }
  const [r, g, b, a = 1] = numbers;
  return [r, g, b, a];
}

/** The colour behind an element: its own and its ancestors' fills laid over each other. */
function backgroundOf(element: Element): Rgba {
  const layers: Rgba[] = [];
  // Walks outwards and stops at the first opaque fill, since nothing behind it can show through.
  for (let node: Element | null = element; node; node = node.parentElement) {
    const color = parseColor(getComputedStyle(node).backgroundColor);
    if (color[3] > 0) {
      layers.push(color);
      if (color[3] === 1) break;
    }
  }
  // Blends from the outermost layer inwards, starting on white: black at alpha 0.5 alone gives
  // 127.5 per channel.
  return layers.reduceRight<Rgba>(
    (under, [r, g, b, a]) => [
      r * a + under[0] * (1 - a),
      g * a + under[1] * (1 - a),
      b * a + under[2] * (1 - a),
      1,
    ],
    [255, 255, 255, 1],
  );
}

/**
 * The WCAG relative luminance, from 0 for black to 1 for white; alpha is ignored, so callers pass
 * opaque colours.
 */
function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

function contrastOf(element: Element): number {
  const background = backgroundOf(element);
  const [r, g, b, a] = parseColor(getComputedStyle(element).color);
  const text: Rgba = [
    r * a + background[0] * (1 - a),
    g * a + background[1] * (1 - a),
    b * a + background[2] * (1 - a),
    1,
  ];
  // The lighter one goes on top, so the ratio is at least 1; black on white gives 1.05 / 0.05 =
  // 21.
  const [light, dark] = [luminance(text), luminance(background)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('form field accessibility', () => {
  it.each(THEMES)(
    'passes axe in its states, with readable label, hint and error, in $palette $mode',
    async ({ palette, mode }) => {
      const fixture = TestBed.createComponent(ThemedFields);
      fixture.componentRef.setInput('palette', palette);
      fixture.componentRef.setInput('mode', mode);
      const root = fixture.nativeElement as HTMLElement;
      document.body.append(root);
      await fixture.whenStable();
      // The error enters with a fade; its resting colours are the ones to judge.
      root.querySelectorAll<HTMLElement>('tovu-error').forEach((error) => {
        error.style.animation = 'none';
      });
      // Only the touched, empty field is in error; the other three show their hint.
      expect(root.querySelectorAll('tovu-error')).toHaveLength(1);

      await expectNoAxeViolations(root);

      const texts = [
        ...root.querySelectorAll(
          'tovu-form-field:not([data-state=Disabled]) .tovu-label-text, tovu-hint, tovu-error',
        ),
      ];
      // Three labels without the disabled one, three hints and one error; the count keeps a
      // selector that matches nothing from passing.
      expect(texts).toHaveLength(7);
      // The negated comparison also catches a NaN ratio, which `ratio < 4.5` would let through.
      const low = texts
        .map((element) => ({ text: element.textContent?.trim(), ratio: contrastOf(element) }))
        .filter(({ ratio }) => !(ratio >= 4.5));
      expect(low).toEqual([]);
    },
  );
});
