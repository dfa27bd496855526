import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TOVU_PALETTES } from '@tovu/components/theme';

/**
 * Creates a fixture component, lets `before` set its first values, puts it in the page so it
 * has layout and focus, and waits for its first render.
 */
export async function renderInPage<T>(
  type: Type<T>,
  before?: (component: T) => void,
): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(type);
  before?.(fixture.componentInstance);
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  return fixture;
}

/** Every shipped palette in light and dark, for tests that judge colours. */
export const THEMES = TOVU_PALETTES.flatMap((palette) =>
  (['light', 'dark'] as const).map((mode) => ({ palette, mode })),
);

/** Puts a palette and mode on the document; `clearTheme` in `afterEach` takes them off. */
export function applyTheme({ palette, mode }: { palette: string; mode: string }): void {
  const root = document.documentElement;
  root.setAttribute('data-tovu-palette', palette);
  root.setAttribute('data-tovu-mode', mode);
  document.body.style.background = 'var(--tovu-sys-background)';
}

/** Takes the palette and mode of `applyTheme` off the document again. */
export function clearTheme(): void {
  const root = document.documentElement;
  root.removeAttribute('data-tovu-palette');
  root.removeAttribute('data-tovu-mode');
  document.body.style.removeProperty('background');
}

/** What a CSS colour (a token, a system colour) computes to where `within` sits. */
export function resolvedColor(color: string, within: Element = document.body): string {
  const probe = document.createElement('span');
  probe.style.color = color;
  within.append(probe);
  const computed = getComputedStyle(probe).color;
  probe.remove();
  return computed;
}

/**
 * Renders a fixture component as `renderInPage` does and hands back what a test file's set-up
 * reads first: the fixture, its component, its element, and ways to wait for the page.
 */
export async function renderPage<T>(type: Type<T>, before?: (component: T) => void) {
  const fixture = await renderInPage(type, before);
  return {
    fixture,
    component: fixture.componentInstance,
    root: fixture.nativeElement as HTMLElement,
    /** The element of this id in the page. */
    byId: (id: string) =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`#${id}`)!,
    /** Changes the component, then waits for the page to show the change. */
    async set(change: (component: T) => void): Promise<void> {
      change(fixture.componentInstance);
      await fixture.whenStable();
    },
    /** Waits for the page to show what has changed. */
    stable: () => fixture.whenStable(),
  };
}
