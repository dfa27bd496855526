/*
 * Runs axe over a select in a form field, once per kind of select and once per theme. `openPanel`
 * renders the page, opens the list and waits until it has settled, then returns the overlay
 * container, because the panel is drawn there and not inside the fixture. Cleanup takes away the
 * layers, the page and the theme, all of which would otherwise reach the next case.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { userEvent } from 'vitest/browser';

import { TOVU_SELECT_IMPORTS } from './select-imports';
import { expectNoAxeViolations } from '../testing/axe';
import { animationsFinished, disposeOpenLayers } from '../testing/layers';
import { THEMES, applyTheme, clearTheme, renderInPage } from '../testing/render';

@Component({
  imports: [TOVU_SELECT_IMPORTS, TOVU_FORM_FIELD_IMPORTS],
  template: `
    <div style="width: 240px">
      <tovu-form-field>
        <tovu-label>Colours</tovu-label>
        <tovu-select
          clearable
          [multiple]="multiple()"
          [searchable]="searchable()"
          [required]="true"
          [value]="value()"
        >
          @for (colour of colours; track colour) {
            <tovu-option [value]="colour" [disabled]="colour === 'Green'">{{ colour }}</tovu-option>
          }
        </tovu-select>
        <tovu-hint>Choose the colours you like</tovu-hint>
      </tovu-form-field>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ColoursPage {
  readonly colours = ['Red', 'Orange', 'Yellow', 'Green', 'Blue', 'Indigo', 'Violet'];
  readonly multiple = signal(false);
  readonly searchable = signal(false);
  readonly value = signal<unknown>('Orange');
}

describe('TovuSelectComponent accessibility', () => {
  let fixture: ComponentFixture<ColoursPage>;

  // `before` chooses the kind of select through the page's signals. The wait for the panel follows
  // `whenStable`, and the `!` on the container relies on it, since the container is looked up only
  // once a panel exists.
  async function openPanel(before: (page: ColoursPage) => void): Promise<HTMLElement> {
    fixture = await renderInPage(ColoursPage, before);
    await userEvent.click(document.querySelector('.tovu-select-trigger')!);
    await fixture.whenStable();
    await vi.waitFor(() => expect(document.querySelector('.tovu-select-panel')).not.toBeNull());
    // Let the layer's entrance finish, so colours are judged as they settle.
    await animationsFinished();
    return document.querySelector<HTMLElement>('.cdk-overlay-container')!;
  }

  afterEach(() => {
    disposeOpenLayers();
    // The fixture is still undefined when the first render throws, and the optional calls keep
    // that error from being hidden by a second one here.
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
    clearTheme();
  });

  it.each([
    { name: 'a plain select', multiple: false, searchable: false },
    { name: 'a searchable select', multiple: false, searchable: true },
    { name: 'a multiple select with a count', multiple: true, searchable: false },
  ])('$name and its open panel pass axe', async ({ multiple, searchable }) => {
    const layers = await openPanel((page) => {
      page.multiple.set(multiple);
      page.searchable.set(searchable);
      // A multiple select takes a list and a single one a bare value. Four labels in a box of
      // 240px are what the case named for its count relies on.
      page.value.set(multiple ? ['Red', 'Orange', 'Yellow', 'Blue'] : 'Orange');
    });
    await expectNoAxeViolations(layers);
    // The trigger, label and hint lie outside the overlay container, so they need a run of their
    // own.
    await expectNoAxeViolations(fixture.nativeElement as HTMLElement);
  });

  it.each(THEMES)('the open panel passes axe in $palette $mode', async (theme) => {
    // The theme is applied before the render, so the page and its panel are drawn in it from the
    // start.
    applyTheme(theme);
    const layers = await openPanel((page) => page.searchable.set(true));
    await expectNoAxeViolations(layers);
  });
});
