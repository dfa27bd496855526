import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TovuOverlayService } from '@tovu/components/overlay';

import { provideSiteIcons } from '../../core/site-icons';
import type { ComponentContent, PlaygroundSpec } from '../component-content';
import { COMPONENT_CONTENT_MODULES, contentExportName } from '../component-content-map';
import { PlaygroundComponent } from './playground.component';

const HOSTILE = '<img src=x onerror=alert(1)>"\'&';
// Families whose text controls set style values, never text: their previews show the value nowhere.
const STYLE_TEXTS = new Set(['ripple']);
// Families whose previews show their texts only in the surface or toast a press opens.
const SURFACE_TEXTS = new Set(['confirm', 'toast']);

/** Text controls that are CSS lengths: their preview takes only what the browser reads as one. */
const LENGTH_CONTROLS = new Set(['skeleton width', 'skeleton height']);

/** Families whose preview's first button opens a layer from code or as a toggle: the layer shows the texts. */
const OPENED_FROM_CODE = new Set(['datepicker', 'snackbar']);

let hostSpec: PlaygroundSpec;

@Component({
  imports: [PlaygroundComponent],
  template: `<site-playground [playground]="spec()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PlaygroundHostComponent {
  readonly spec = signal(hostSpec);
}

/**
 * Every text and attribute value under `root`, and the texts of the descriptions its elements
 * point to, which a tooltip keeps outside the preview.
 */
function shownTexts(root: Element): string {
  const elements = [root, ...root.querySelectorAll('*')];
  const attributes = elements.flatMap((element) =>
    [...element.attributes].map((attribute) => attribute.value),
  );
  const descriptions = elements.flatMap((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent ?? ''),
  );
  return [root.textContent, ...attributes, ...descriptions].join('\n');
}

describe('the playground of every record', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(Object.keys(COMPONENT_CONTENT_MODULES))(
    '%s shows markup typed into its text controls as text only',
    async (id) => {
      const module = (await COMPONENT_CONTENT_MODULES[id]()) as Record<string, ComponentContent>;
      hostSpec = module[contentExportName(id)].playground;
      const texts = hostSpec.controls.filter((control) => control.kind === 'text');
      const query = new URLSearchParams(texts.map((control) => [control.name, HOSTILE]));
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error');
      const warn = vi.spyOn(console, 'warn');
      TestBed.configureTestingModule({
        providers: [
          provideRouter([{ path: '**', component: PlaygroundHostComponent }]),
          provideSiteIcons(),
        ],
      });
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(`/components/${id}?${query}`);
      await harness.fixture.whenStable();

      const root = harness.routeNativeElement!;
      const preview = root.querySelector('.site-playground-preview')!;
      const code = root.querySelector('site-code-files')!;
      const playground = harness.routeDebugElement!.query(By.directive(PlaygroundComponent))
        .componentInstance as PlaygroundComponent;
      for (const control of texts) {
        expect(playground.values()[control.name]).toBe(HOSTILE);
      }
      if (OPENED_FROM_CODE.has(id)) {
        preview.querySelector('button')!.click();
        await vi.waitFor(() =>
          expect(document.querySelector('.tovu-overlay-panel')).not.toBeNull(),
        );
        const layer = document.querySelector('.tovu-overlay-panel')!;
        await vi.waitFor(() => expect(shownTexts(layer)).toContain(HOSTILE));
        expect(layer.querySelector('img')).toBeNull();
        [...TestBed.inject(TovuOverlayService).stack()].reverse().forEach((ref) => ref.dispose());
      } else if (
        !STYLE_TEXTS.has(id) &&
        !SURFACE_TEXTS.has(id) &&
        texts.some((control) => !LENGTH_CONTROLS.has(`${id} ${control.name}`))
      ) {
        expect(shownTexts(preview)).toContain(HOSTILE);
      }
      if (texts.length > 0) {
        expect(code.textContent).toContain('<img src=x onerror=alert(1)>');
      }
      // Families whose previews show pictures keep theirs; the typed image is never among them.
      // With no such element on the page no handler can run, however late an image would fail.
      expect(document.querySelector('img[src="x"], [onerror]')).toBeNull();
      expect(code.querySelector('img')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    },
  );
});
