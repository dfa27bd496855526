import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TovuIconSvgContent } from './icon-svg-content';

const STAR =
  '<svg viewBox="0 0 24 24"><path d="M12 2l3 7h7l-6 5 2 7-6-4-6 4 2-7-6-5h7z"></path></svg>';
const DOT = '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="4"></circle></svg>';

// The host already holds a drawing when the directive first runs, as a prerendered icon does
// when hydration takes it over.
@Component({
  imports: [TovuIconSvgContent],
  template: `<span [tovuIconSvgContent]="svg()"
    ><svg viewBox="0 0 24 24"><path d="M12 2l3 7h7l-6 5 2 7-6-4-6 4 2-7-6-5h7z" /></svg
  ></span>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HeldDrawingFixture {
  readonly svg = signal(STAR);
}

describe('TovuIconSvgContent', () => {
  /** Renders the fixture with a drawing; tells whether the held elements were replaced. */
  async function render(svg: string) {
    const fixture = TestBed.createComponent(HeldDrawingFixture);
    fixture.componentInstance.svg.set(svg);
    const root = fixture.nativeElement as HTMLElement;
    const removals: MutationRecord[] = [];
    const observer = new MutationObserver((records) => removals.push(...records));
    observer.observe(root, { childList: true, subtree: true });
    await fixture.whenStable();
    removals.push(...observer.takeRecords());
    observer.disconnect();
    const host = root.querySelector('span')!;
    const replaced = removals.some(
      (record) => record.target === host && record.removedNodes.length,
    );
    return { fixture, host, replaced };
  }

  it.each([
    ['the drawing it holds', false, STAR],
    ['another drawing', true, DOT],
  ])('given %s, replaces the held elements: %s', async (_case, replaced, svg) => {
    const shown = await render(svg);
    expect(shown.host.innerHTML).toBe(svg);
    expect(shown.replaced).toBe(replaced);
  });

  it('writes every later change, also after it kept the held drawing', async () => {
    const { fixture, host } = await render(STAR);
    const held = host.firstElementChild;

    fixture.componentInstance.svg.set(DOT);
    await fixture.whenStable();
    expect(host.innerHTML).toBe(DOT);

    fixture.componentInstance.svg.set(STAR);
    await fixture.whenStable();
    expect(host.innerHTML).toBe(STAR);
    expect(host.firstElementChild).not.toBe(held);
  });
});
