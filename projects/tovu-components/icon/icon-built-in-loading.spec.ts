/*
 * Checks that the built-in shapes arrive on demand when an icon asks for one, without the
 * registry. Each test starts with the loaded shapes forgotten, renders one icon by svgIcon and one
 * by fontIcon, and waits for the fixture to settle. Afterwards the function returned by the
 * forgetting call puts the earlier state back for other tests.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TOVU_BUILT_IN_ICONS, TovuBuiltInIconName } from './built-in-icons';
import { TovuIconComponent } from './icon';
import { TovuIconSvgStore, _forgetBuiltInIcons } from './icon-svg-store';
import { silencedWarningsInEachTest } from '../testing/production-build';

// Nothing here makes the registry, which would bring the built-in shapes along.

@Component({
  imports: [TovuIconComponent],
  template: `
    <tovu-icon svgIcon="close" />
    <tovu-icon [fontIcon]="fontIcon()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LoadingFixture {
  readonly fontIcon = signal('search');
}

/** SVG text as the page writes it back once parsed. */
function parsed(svg: string): string {
  // The browser may write markup back differently, for example a self-closed path with an end tag,
  // so the expected text takes the same round trip as the drawn one.
  const template = document.createElement('template');
  template.innerHTML = svg;
  return template.innerHTML;
}

describe('The built-in icons drawn without the registry', () => {
  const warn = silencedWarningsInEachTest();
  let restore: () => void;

  beforeEach(() => {
    restore = _forgetBuiltInIcons();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    restore();
  });

  it('come once an icon first asks for one, with the word hidden and the page unsettled until then', async () => {
    const fixture = TestBed.createComponent(LoadingFixture);
    // The fixture must be in the document, because innerText leaves out hidden text only for
    // rendered elements.
    document.body.append(fixture.nativeElement as HTMLElement);
    // Renders synchronously, so the checks below see the icons before any shape has arrived.
    fixture.detectChanges();
    const [closeIcon, searchIcon] = (fixture.nativeElement as HTMLElement).querySelectorAll(
      'tovu-icon',
    );

    expect(closeIcon.querySelector('svg')).toBeNull();
    expect(searchIcon.querySelector('svg')).toBeNull();
    expect((searchIcon as HTMLElement).innerText.trim()).toBe('');
    // A server render and a hydrating page wait for the shapes.
    expect(fixture.isStable()).toBe(false);

    await fixture.whenStable();
    await document.fonts.ready;

    expect(closeIcon.querySelector('.tovu-icon-svg')!.innerHTML).toBe(
      parsed(TOVU_BUILT_IN_ICONS.close),
    );
    expect(searchIcon.querySelector('.tovu-icon-svg')!.innerHTML).toBe(
      parsed(TOVU_BUILT_IN_ICONS.search),
    );
    expect(searchIcon.classList).not.toContain('material-symbols-outlined');
    expect(warn).not.toHaveBeenCalled();
    fixture.destroy();
  });

  it('draw every built-in icon as the built-in table has it', async () => {
    const store = TestBed.inject(TovuIconSvgStore);
    const names = Object.keys(TOVU_BUILT_IN_ICONS) as TovuBuiltInIconName[];
    // Rendering the icons is what starts the loading; the store is read only once that has
    // settled.
    const fixture = TestBed.createComponent(LoadingFixture);
    fixture.detectChanges();
    await fixture.whenStable();

    expect(names.map((name) => store.find(name))).toEqual(
      names.map((name) => TOVU_BUILT_IN_ICONS[name]),
    );
    // A name outside the table stays unknown even after loading.
    expect(store.find('star')).toBeUndefined();
    fixture.destroy();
  });
});
